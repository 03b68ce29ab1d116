// The demo market's CMS dataset (Sanity-shaped documents), built fresh on every
// reset. Unit tests may import it too. See docs/cms.md.
import type { SanityDocument, SanityObject } from './builders';
import { featureDocuments } from './features';
import { imageAssets } from './images';
import { loyaltyDocuments, loyaltyFeatureContent } from './loyalty';
import { menuDocuments } from './menu';
import { footerDocuments } from './footer';
import { homeDocuments, homeFeatureContent } from './home';
import { navigationFeatureContent } from './navigation';
import { disclaimersFeatureContent } from './disclaimers';
import { menuFeatureContent } from './menuFeatures';
import { restaurantDocuments } from './restaurants';
import { staticPageDocuments, updatedAgreementsContent } from './staticPages';
import { geolocationFeatureContent } from './geolocation';
import { singletonDocuments, singletonsFeatureContent } from './singletons';
import { layoutFeatureContent } from './layout';
import { supportDocuments, supportFeatureContent } from './support';

export type { SanityDocument } from './builders';
export { COMPOSITE_PLUS, DEMO_MENU_ID, EMPTY_MENU_ID } from './menu';
export { featureDocumentId, type FeatureContent, type FeatureType } from './features';
export { itemUnavailableModal } from './menuFeatures';
export { BRANDING_DISCLAIMER } from './disclaimers';
export { LOYALTY_OFFERS_UI_ID } from './loyalty';
export { ABOUT_PAGE_CSS, ABOUT_VIDEO_ID, DOWNLOAD_FILE, FILE_PATH_PREFIX, cmsFileFor, REQUIRED_ACCEPTANCE_PAGE_IDS, STATIC_PAGES, STATIC_PAGE_HOSTILE_FLAG, UPDATED_AGREEMENT_LABEL, VIDEO_FILE } from './staticPages';
export { LAYOUT_LOADER_ASSETS } from './layout';
export { MOBILE_FLAGGED_TABS, MOBILE_TABS_WITH_STORE, NAVIGATION_FLAGS, NAVIGATION_TABS, navigationDocumentVariant, navigationDocumentWithTabs } from './navigation';
export { PRIVACY_PORTAL_URL, UNKNOWN_FOOTER_WIDGET_TYPE } from './footer';
export { IMAGE_PATH_PREFIX, imageFileFor } from './images';
export { GAMIFICATION_ID, GAMIFICATION_PAGE_PATH, MINIMUM_SIGN_UP_AGE, SIGN_UP_TERMS, gamificationDocument, gamificationVariant, GAMIFICATION_VARIANTS, type GamificationVariant } from './singletons';
export { SUPPORT_FAQ_EVENTS, SUPPORT_HOSTILE_FLAG, SUPPORT_IDS, SUPPORT_ISSUE_IDS, SUPPORT_TICKET_INTERVAL_MINUTES } from './support';
export { HOME_IDS, HOME_OUTSIDE_LINK, HOME_PAGE_ID, HOSTILE_FLAG, SECOND_HOME_PAGE_ID, START_ORDER_LINK } from './home';

export interface DatasetOptions {
  /** The sandbox's own origin, for absolute image addresses. */
  origin?: string;
}

export function buildCmsDataset(options: DatasetOptions = {}): SanityDocument[] {
  // The `||` makes an empty string fall back too, not just a missing origin. The fallback has no
  // port, so a caller that wants to fetch the images has to pass the sandbox's real origin.
  const origin = options.origin || 'http://127.0.0.1';
  // The feature contents are merged into one object, so if two of them set the same feature, the
  // later spread replaces the earlier one whole. The document lists are simply joined, with no
  // check for repeated ids. Keep `featureDocuments` ahead of `homeDocuments`: that order puts the
  // second home page after the market's own.
  return [...restaurantDocuments(), ...menuDocuments(), ...featureDocuments({ ...loyaltyFeatureContent(), ...menuFeatureContent(), ...updatedAgreementsContent(), ...navigationFeatureContent(), ...disclaimersFeatureContent(), ...homeFeatureContent(), ...geolocationFeatureContent(), ...singletonsFeatureContent(origin), ...layoutFeatureContent(), ...supportFeatureContent() }), ...singletonDocuments(origin), ...footerDocuments(), ...supportDocuments(), ...loyaltyDocuments(), ...staticPageDocuments(origin), ...homeDocuments(), ...imageAssets(origin)];
}

/** The demo's vendor keys. */
export const DEMO_VENDOR_KEYS = ['partner', 'partnerDelivery', 'ncr'] as const;

/**
 * Lists the codes one vendor's entry stands for, choosing the fields to read by `pluType`. For the
 * parent-child and size-based types, the object of that name must be present, because its fields
 * are read without a check.
 */
function codesOf(config: SanityObject): string[] {
  switch (config.pluType) {
    case 'constantPlu':
      return [String(config.constantPlu)];
    case 'multiConstantPlus':
    case 'quantityBasedPlu':
      // In these two cases `pluType` is also the name of the field that holds the rows. Rows with
      // the codes `101` and `102` give both codes, and a missing field gives an empty list.
      return ((config[config.pluType] as { plu: string }[] | undefined) ?? []).map((r) => r.plu);
    case 'parentChildPlu': {
      const pc = config.parentChildPlu as { plu: string; childPlu: string };
      return [pc.plu, pc.childPlu];
    }
    case 'sizeBasedPlu': {
      // no size, no code
      const sb = config.sizeBasedPlu as { comboPlu?: string; comboSize?: string };
      // Code and size are joined with a hyphen, so a `comboPlu` of `700` with size `2` becomes
      // `700-2`.
      return sb.comboPlu && sb.comboSize ? [`${sb.comboPlu}-${sb.comboSize}`] : [];
    }
    // A type not handled above, or none at all, adds no codes and does not stop the walk.
    default:
      return [];
  }
}

/**
 * Every PLU the dataset's `vendorConfigs` map, per vendor key, so the
 * backend's store-menu stand-in can price exactly these codes.
 */
export function demoPlusByVendorKey(docs: SanityDocument[] = buildCmsDataset()): Record<(typeof DEMO_VENDOR_KEYS)[number], string[]> {
  // Sets, because the same code can occur in many documents. Repeats are dropped per vendor, so
  // one code may still appear under two vendors.
  const out = { partner: new Set<string>(), partnerDelivery: new Set<string>(), ncr: new Set<string>() };
  // Visits every nested value, so a `vendorConfigs` object is found at any depth. It keeps no
  // record of visited objects, so the documents must not contain cycles.
  const walk = (value: unknown) => {
    if (Array.isArray(value)) return value.forEach(walk);
    // Ends the descent at strings, numbers, null and undefined; the null check is needed because
    // `typeof null` is also `object`.
    if (!value || typeof value !== 'object') return;
    const obj = value as SanityObject;
    if (obj._type === 'vendorConfigs') {
      for (const key of DEMO_VENDOR_KEYS) {
        const config = obj[key] as SanityObject | undefined;
        if (config) codesOf(config).forEach((c) => out[key].add(c));
      }
    }
    // Runs for `vendorConfigs` objects as well, so anything nested inside them is still visited.
    Object.values(obj).forEach(walk);
  };
  walk(docs);
  // Sorting makes the result independent of document order. It compares text, not numbers, so
  // `100` comes before `20`.
  return { partner: [...out.partner].sort(), partnerDelivery: [...out.partnerDelivery].sort(), ncr: [...out.ncr].sort() };
}
