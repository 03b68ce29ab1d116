// The layout singleton of the demo market: pictures and texts that belong to
// no single screen. The cart's first-load graphics are given by asset id only
// (the app builds their addresses on the CMS image host).
import { image, localeString, type SanityObject } from './builders';
import type { FeatureContent } from './features';
import { assetId, type DemoImage } from './images';

const localeImage = (es: DemoImage, en: DemoImage = es): SanityObject => ({ _type: 'localeImage', es: image(assetId(es)), en: image(assetId(en)) });

/** The asset ids of the cart's first-load graphics, by screen class. */
export const LAYOUT_LOADER_ASSETS = { desktop: assetId('hero'), mobile: assetId('burger') } as const;

export function layoutFeatureContent(): FeatureContent {
  return {
    FeatureLayout: {
      defaultHeroImage: localeImage('hero'),
      recentOrderHeroText: localeString('¿Lo de siempre? Pide otra vez tu último pedido.', 'The usual? Order your last order again.'),
      loadingGraphics: {
        _type: 'loadingGraphics',
        cartInitialLoader: {
          _type: 'cartInitialLoader',
          desktopGraphic: image(LAYOUT_LOADER_ASSETS.desktop),
          mobileGraphic: image(LAYOUT_LOADER_ASSETS.mobile),
          title: localeString('Preparando tu carrito', 'Getting your cart ready'),
          text: localeString('Un momento, estamos revisando precios y disponibilidad.', 'One moment, we are checking prices and availability.'),
        },
      },
      geolocationModalImage: localeImage('restaurant'),
      appleWalletImage: localeImage('amenity'),
      googlePayImage: localeImage('amenity'),
      giftCardImage: localeImage('combo'),
      giftCardTextImage: localeImage('combo', 'drink'),
    },
  };
}
