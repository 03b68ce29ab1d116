/*
 * Holds the home sections' own Spanish and English texts and adds them to the runtime's message
 * catalogues. The Spanish object defines the ids and the English one is typed against them. A
 * module-level flag lets registration run from several places while extending the catalogues a
 * single time.
 */
import { extendMessages } from '@/runtime';

// Texts of the home sections' own pieces (the CMS supplies the rest); they load
// with the home screen's chunk.
export const homeSectionMessagesEs = {
  'homeSections.appDownload.ios': 'Descarga la app en App Store',
  'homeSections.appDownload.android': 'Descarga la app en Google Play',
  'homeSections.appDownload.huawei': 'Descarga la app en AppGallery',
  'homeSections.offerCarousel': 'Ofertas',
  'homeSections.trending': 'Lo más pedido',
  'homeSections.trending.offer': 'Ver ofertas',
  'homeSections.fanFavorites': 'Favoritos de nuestros clientes',
  'homeSections.marketingCards': 'Promociones',
  'homeSections.mainHero': 'Destacado',
} as const;

/**
 * Derived from the Spanish keys, so a new text starts there.
 */
export type HomeSectionMessageId = keyof typeof homeSectionMessagesEs;

/**
 * The Record type makes a missing or unknown id a compile error, which keeps both languages in
 * step.
 */
export const homeSectionMessagesEn: Record<HomeSectionMessageId, string> = {
  'homeSections.appDownload.ios': 'Download the app on the App Store',
  'homeSections.appDownload.android': 'Get the app on Google Play',
  'homeSections.appDownload.huawei': 'Get the app on AppGallery',
  'homeSections.offerCarousel': 'Offers',
  'homeSections.trending': 'Trending',
  'homeSections.trending.offer': 'See offers',
  'homeSections.fanFavorites': 'Fan favourites',
  'homeSections.marketingCards': 'Promotions',
  'homeSections.mainHero': 'Featured',
};

/**
 * Shared by all callers for as long as the module stays loaded.
 */
let registered = false;

/** Adds the section texts to both catalogues once. */
export function registerHomeSectionMessages() {
  // sectionParts calls this while it is being imported, so the texts are in place before
  // components built on it render.
  if (registered) return;
  registered = true;
  extendMessages('es', homeSectionMessagesEs);
  extendMessages('en', homeSectionMessagesEn);
}
