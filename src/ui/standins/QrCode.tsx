import { QRCodeSVG } from 'qrcode.react';

export interface QrCodeOptions {
  /** Quiet zone around the code, in modules. */
  margin?: number;
  /** Pixels per module, for a code of average length. */
  scale?: number;
  /** The drawn size in pixels; wins over `scale`. */
  width?: number;
  color?: { dark?: string; light?: string };
}

// A code of average length has about 45 modules with its quiet zone.
const AVERAGE_MODULES = 45;

/** A QR code of a text, drawn as SVG. */
export function QrCode({ text, options = {}, ...rest }: { text: string; options?: QrCodeOptions; 'data-testid'?: string; 'aria-label'?: string }) {
  const { margin = 1, scale = 4, width, color = {} } = options;
  return (
    <QRCodeSVG
      value={text}
      size={width ?? scale * AVERAGE_MODULES}
      marginSize={margin}
      fgColor={color.dark ?? '#000000'}
      bgColor={color.light ?? '#ffffff'}
      role="img"
      aria-label={rest['aria-label']}
      data-testid={rest['data-testid']}
    />
  );
}
