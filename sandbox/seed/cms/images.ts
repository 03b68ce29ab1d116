import { fileURLToPath } from 'node:url';
import { LQIP, type SanityDocument } from './builders';

// Placeholder pictures drawn for the demo (SVG files beside this module),
// served by the sandbox's CMS route under /cms/images/<project>/<dataset>/.

export const IMAGE_PROJECT = 'sandbox';
export const IMAGE_DATASET = 'dev_gv';
export const IMAGE_PATH_PREFIX = `/cms/images/${IMAGE_PROJECT}/${IMAGE_DATASET}/`;

export const DEMO_IMAGES = {
  burger: { width: 400, height: 300, title: 'Hamburguesa' },
  fries: { width: 400, height: 300, title: 'Papas' },
  drink: { width: 400, height: 300, title: 'Bebida' },
  combo: { width: 400, height: 300, title: 'Combo' },
  restaurant: { width: 400, height: 300, title: 'Restaurante' },
  amenity: { width: 96, height: 96, title: 'Servicio' },
  // the home's wide hero picture
  hero: { width: 1600, height: 600, title: 'Portada' },
  // the mobile tabs' icons
  tabhome: { width: 48, height: 48, title: 'Inicio' },
  tabhomeactive: { width: 48, height: 48, title: 'Inicio' },
  tabmenu: { width: 48, height: 48, title: 'Menú' },
  taboffers: { width: 48, height: 48, title: 'Ofertas' },
  tabaccount: { width: 48, height: 48, title: 'Cuenta' },
  tabrewards: { width: 48, height: 48, title: 'Recompensas' },
  tabstore: { width: 48, height: 48, title: 'Restaurante' },
} as const;

export type DemoImage = keyof typeof DEMO_IMAGES;

/** The asset id in the CMS's own form: "image-<name>-<w>x<h>-<ext>". */
export const assetId = (name: DemoImage): string => {
  const { width, height } = DEMO_IMAGES[name];
  return `image-${name}-${width}x${height}-svg`;
};

/** The file of a served image address ("burger-400x300.svg", any size parameters ignored). */
export function imageFileFor(fileName: string): string | null {
  const match = /^([a-z]+)-\d+x\d+\.svg$/.exec(fileName);
  if (!match || !Object.hasOwn(DEMO_IMAGES, match[1])) return null;
  return fileURLToPath(new URL(`./images/${match[1]}.svg`, import.meta.url));
}

/** Asset documents; `url` is absolute on the sandbox's own origin (ports change per run). */
export function imageAssets(origin: string): SanityDocument[] {
  return (Object.keys(DEMO_IMAGES) as DemoImage[]).map((name) => {
    const { width, height, title } = DEMO_IMAGES[name];
    const path = `${name}-${width}x${height}.svg`;
    return {
      _id: assetId(name),
      _type: 'sanity.imageAsset',
      label: name,
      title,
      url: `${origin}${IMAGE_PATH_PREFIX}${path}`,
      path: `images/${IMAGE_PROJECT}/${IMAGE_DATASET}/${path}`,
      mimeType: 'image/svg+xml',
      extension: 'svg',
      source: { _type: 'sanity.assetSourceData', id: `demo-${name}`, url: `${origin}${IMAGE_PATH_PREFIX}${path}` },
      metadata: { _type: 'sanity.imageMetadata', lqip: LQIP, dimensions: { _type: 'sanity.imageDimensions', width, height } },
    };
  });
}
