// `npx tsx scripts/render-icons.ts`: draws the brand icon (public/favicon.svg)
// at the sizes phones and browsers ask for, into public/: the home-screen
// icons of the manifest and iOS, and favicon.ico (one PNG inside an icon
// file). Run it after changing the SVG; its output is committed.
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { findChromium } from './chromium';

const publicDir = fileURLToPath(new URL('../public/', import.meta.url));
const svg = readFileSync(`${publicDir}favicon.svg`, 'utf8');

const targets: [file: string, size: number, padding: number][] = [
  ['icons/icon-192.png', 192, 0],
  ['icons/icon-512.png', 512, 0],
  // iOS rounds the corners itself and shows no transparency: a full square with the mark inside.
  ['icons/apple-touch-icon.png', 180, 0],
  ['icons/icon-maskable-512.png', 512, 0.1],
];

/** An icon file holding one PNG image (the format allows PNG data since Windows Vista). */
export function icoOf(png: Buffer, size: number): Buffer {
  const header = Buffer.alloc(22);
  header.writeUInt16LE(0, 0); // reserved
  header.writeUInt16LE(1, 2); // type: icon
  header.writeUInt16LE(1, 4); // one image
  header.writeUInt8(size >= 256 ? 0 : size, 6);
  header.writeUInt8(size >= 256 ? 0 : size, 7);
  header.writeUInt8(0, 8); // no palette
  header.writeUInt8(0, 9);
  header.writeUInt16LE(1, 10); // colour planes
  header.writeUInt16LE(32, 12); // bits per pixel
  header.writeUInt32LE(png.length, 14);
  header.writeUInt32LE(22, 18); // the image follows the header
  return Buffer.concat([header, png]);
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: set CHROMIUM_PATH or put chromium on PATH.');
  const browser = await chromium.launch({ executablePath });
  try {
    const page = await browser.newPage();
    const draw = async (size: number, padding: number, fullSquare: boolean): Promise<Buffer> => {
      await page.setViewportSize({ width: size, height: size });
      const inner = Math.round(size * (1 - 2 * padding));
      const background = fullSquare ? '#c8102e' : 'transparent';
      await page.setContent(
        `<body style="margin:0;width:${size}px;height:${size}px;display:grid;place-items:center;background:${background}">` +
          `<img width="${inner}" height="${inner}" src="data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}"></body>`,
      );
      return page.screenshot({ omitBackground: !fullSquare, type: 'png' });
    };
    for (const [file, size, padding] of targets) {
      const fullSquare = file.includes('apple') || file.includes('maskable');
      writeFileSync(`${publicDir}${file}`, await draw(size, padding, fullSquare));
    }
    writeFileSync(`${publicDir}favicon.ico`, icoOf(await draw(32, 0, false), 32));
  } finally {
    await browser.close();
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await main();
