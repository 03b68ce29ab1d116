import styled, { keyframes } from 'styled-components';

const shimmer = keyframes`
  0% { opacity: 1; }
  50% { opacity: 0.5; }
  100% { opacity: 1; }
`;

const size = (value: number | string | undefined, fallback: string) => (value === undefined ? fallback : typeof value === 'number' ? `${value}px` : value);

const Block = styled.span<{ $width: string; $height: string; $radius: string }>`
  display: inline-block;
  width: ${({ $width }) => $width};
  height: ${({ $height }) => $height};
  border-radius: ${({ $radius }) => $radius};
  background: ${({ theme }) => theme.colorV2.container['neutral-tonal-darkest']};
  animation: ${shimmer} 1.5s ease-in-out infinite;
  vertical-align: middle;

  @media (prefers-reduced-motion: reduce) {
    animation: none;
  }
`;

export interface SkeletonBlockProps {
  width?: number | string;
  height?: number | string;
  radius?: number | string;
  className?: string;
}

/** A grey box standing in for content that is loading; hidden from assistive technology. */
export function SkeletonBlock({ width, height, radius, className }: SkeletonBlockProps) {
  return <Block aria-hidden data-testid="skeleton" className={className} $width={size(width, '100%')} $height={size(height, '1rem')} $radius={size(radius, '4px')} />;
}

/** A line of text that is loading. */
export function SkeletonLine({ width, height, className }: Omit<SkeletonBlockProps, 'radius'>) {
  return <SkeletonBlock width={width} height={height ?? '0.875rem'} radius="999px" className={className} />;
}
