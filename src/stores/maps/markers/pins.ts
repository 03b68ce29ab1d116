import { Brand, getBrand } from '@/runtime';
import { brandTheme } from '@/ui';

// The pictures of map markers, drawn here as plain SVG text (ASCII only, so
// that base64 encoding needs no text encoder) and turned into data URLs.

/** The prefix of a base64 SVG data URL. */
export const SVG_DATA_URL_PREFIX = 'data:image/svg+xml;base64,';

export const svgDataUrl = (svg: string): string => `${SVG_DATA_URL_PREFIX}${btoa(svg)}`;

/** The size at which store pins are shown. */
export const STORE_PIN_WIDTH = 32;
export const STORE_PIN_HEIGHT = 32;

const CREAM = '#F5EBDC';
const ORANGE = '#FF8732';
const GREY_BROWN = '#BBA391';
const RED = '#D62300';
const SISTER_ORANGE = '#FF7D00';

const svg = (width: number, height: number, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/** A 48 x 60 teardrop whose tip is the anchor point, bottom centre. */
const teardrop = (fill: string, stroke = '') =>
  `<path d="M24 58C24 58 5 37 5 23a19 19 0 0 1 38 0c0 14-19 35-19 35z" fill="${fill}"${stroke ? ` stroke="${stroke}" stroke-width="2.5"` : ''}/>`;

/** The brand's plain logo shape: a grove of three round crowns on one trunk. */
const groveLogo = (colour: string) =>
  `<g fill="${colour}"><circle cx="24" cy="17" r="5.5"/><circle cx="18" cy="24" r="5.5"/><circle cx="30" cy="24" r="5.5"/><rect x="22.5" y="24" width="3" height="9" rx="1"/></g>`;

/** A cream disc with a soft shadow, holding a mark. */
const disc = (height: number, mark: string) =>
  svg(
    28,
    height,
    `<circle cx="14" cy="15" r="12" fill="#000" fill-opacity="0.18"/><circle cx="14" cy="14" r="12" fill="${CREAM}"/>${mark}`,
  );

const heart = (colour: string) => `<path d="M14 21.5l-5.2-5a3.4 3.4 0 0 1 5.2-4.3 3.4 3.4 0 0 1 5.2 4.3z" fill="${colour}"/>`;

export const STORE_PIN_INACTIVE = svgDataUrl(disc(28, `<circle cx="14" cy="14" r="5" fill="${ORANGE}"/>`));
export const STORE_PIN_DISABLED = svgDataUrl(disc(28, `<circle cx="14" cy="14" r="5" fill="${GREY_BROWN}"/>`));
export const FAVORITE_PIN_OPEN = svgDataUrl(disc(29, heart(ORANGE)));
export const FAVORITE_PIN_CLOSED = svgDataUrl(disc(29, heart(GREY_BROWN)));

export const STORE_PIN_ACTIVE = svgDataUrl(svg(48, 60, teardrop(RED) + groveLogo(CREAM)));

const house = `<path d="M24 12l-11 9.5h3V33h6v-7h4v7h6V21.5h3z" fill="${CREAM}"/>`;
export const DESTINATION_PIN = svgDataUrl(svg(48, 60, teardrop(ORANGE) + house));

const riderOnScooter =
  `<g fill="${CREAM}"><circle cx="15" cy="31" r="3.5"/><circle cx="33" cy="31" r="3.5"/>` +
  `<path d="M12 27h14l3-7h3l-3 9H12z"/><circle cx="22" cy="12" r="3"/><path d="M19 16h6l2 8h-9z"/></g>`;
export const DRIVER_PIN = svgDataUrl(svg(48, 60, teardrop(RED) + riderOnScooter));

const registeredMark = `<g fill="none" stroke="${CREAM}" stroke-width="1"><circle cx="35.5" cy="12.5" r="3"/></g><path d="M34.6 14.3v-3.6h1.3a1 1 0 0 1 0 2h-1.3l1.8 1.6" fill="none" stroke="${CREAM}" stroke-width="0.8"/>`;
export const BRAND_LOGO_PIN = svgDataUrl(svg(48, 60, teardrop(RED) + groveLogo(CREAM) + registeredMark));

const emblem = '<path d="M24 11l3.2 6.6 7.3 1-5.3 5.1 1.3 7.2L24 27.5l-6.5 3.4 1.3-7.2-5.3-5.1 7.3-1z" fill="#FFFFFF"/>';
export const SISTER_BRAND_PIN = svgDataUrl(svg(48, 60, teardrop(SISTER_ORANGE, '#FFFFFF') + emblem));

/** The theme's primary colour, black without one. */
const primaryColour = (): string => brandTheme.color.primary || '#000';

/** The location-pin glyph (a teardrop with a round hole) in the theme's primary colour. */
export function getThemedLocationPin(): string {
  const path = '<path fill-rule="evenodd" d="M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7zm0 4.5a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5z"';
  return svgDataUrl(svg(24, 24, `${path} fill="${primaryColour()}"/>`));
}

/** The store pin of the order-confirmation map: the sister brands' own, else the brand's logo pin. */
export function getOrderConfirmationStorePin(): string {
  const brand = getBrand();
  return brand === Brand.LMR || brand === Brand.OSL ? SISTER_BRAND_PIN : BRAND_LOGO_PIN;
}

// The second-generation store locator's pins: a slim pin in the theme's colour.
const slimPin = (fill: string, dot: string) =>
  svg(32, 32, `<path d="M16 31S5 20 5 12a11 11 0 0 1 22 0c0 8-11 19-11 19z" fill="${fill}"/><circle cx="16" cy="12" r="4.5" fill="${dot}"/>`);

export function getStorePinV2(): string {
  return svgDataUrl(slimPin(primaryColour(), '#FFFFFF'));
}
export const STORE_PIN_V2_INACTIVE = svgDataUrl(slimPin('#8C8C8C', '#FFFFFF'));
export const STORE_PIN_V2_ACTIVE = svgDataUrl(svg(48, 60, teardrop('#1F1F1F') + groveLogo('#FFFFFF')));
