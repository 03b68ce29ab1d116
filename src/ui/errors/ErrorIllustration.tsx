import { errorIllustrationDataUrl as illustration } from './errorIllustrationData';

/** The error picture: one embedded raster filling a 213 by 224 view box. */
export function ErrorIllustration({ width = 163, height = 163 }: { width?: number | string; height?: number | string }) {
  return (
    <svg viewBox="0 0 213 224" width={width} height={height} aria-hidden focusable={false} data-testid="error-illustration">
      <image href={illustration} x={-30.75} y={-51} width={274.5} height={324} preserveAspectRatio="xMidYMid slice" />
    </svg>
  );
}
