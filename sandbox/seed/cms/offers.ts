/*
 * Turns short offer specs into complete CMS documents for the demo seed. Small rule and incentive
 * builders make the nested parts, and one shared builder fills in the fixed texts, defaults and
 * references around them. The two exported list functions then supply the concrete offers, and the
 * systemwide list also appends the discount and swap documents that its own offers point to.
 * Offers reach their incentives by document id alone, so an id written in a spec has to match the
 * id of a document that is seeded as well.
 */
import { constant, demoMapping, image, localeBlock, pluConfigs, ref, vendorConfigs, type SanityDocument, type SanityObject } from './builders';
import { assetId, type DemoImage } from './images';
import { DEMO_CONFIG_OFFERS, DEMO_SYSTEMWIDE_OFFERS, type DemoLoyaltyId } from '../loyaltyIds';

// Loyalty offers of the demo market: the SystemwideOffer builder (config
// offers share its fields), the incentive documents they give and their rules.

/** A localised image set: the `app` picture and its description in each language. */
export function localeImages(picture: DemoImage | null, es: string, en: string): SanityObject {
  // With a null picture the `app` key is left out altogether instead of being set to null, so the
  // set carries just its description.
  const set = (description: string): SanityObject =>
    picture ? { _type: 'images', app: image(assetId(picture)), imageDescription: description } : { _type: 'images', imageDescription: description };
  // Both languages show the same picture; the description is what differs.
  return { _type: 'localeImages', es: set(es), en: set(en) };
}

// Rules

export const requiresAuthentication = (value: boolean): SanityObject => ({ _type: 'requiresAuthentication', _key: `auth-${value}`, requiresAuthentication: value });
/**
 * The `_key` is the constant 'dates', and Sanity expects keys to be unique within an array, so one
 * rules list has room for a single date rule. `betweenTimes` has the same limit with 'times'.
 */
export const betweenDates = (startDate: string, endDate: string): SanityObject => ({ _type: 'loyaltyBetweenDates', _key: 'dates', startDate, endDate });
/**
 * Times are 'HH:MM' texts without a date or zone, unlike the opening hours of the restaurants,
 * which carry seconds.
 */
export const betweenTimes = (startTime: string, endTime: string): SanityObject => ({ _type: 'loyaltyBetweenTimes', _key: 'times', startTime, endTime });

/**
 * A condition on the battery level, to be wrapped by `userAttributes` before it goes into an
 * offer's rules.
 */
export function batteryItem(filter: '>' | '<', value: number): SanityObject {
  // The key is spelled from the comparison and the value: ('>', 80) gives 'battery-above-80' and
  // ('<', 20) gives 'battery-below-20'. Two different conditions can therefore share one list
  // without a key clash.
  return {
    _type: 'userAttributesItem',
    _key: `battery-${filter === '>' ? 'above' : 'below'}-${value}`,
    attributeItem: 'battery-level',
    useAttributeBatteryLevelFilter: filter,
    useAttributeBatteryLevelValue: value,
  };
}

/**
 * Despite the general name, this builds a language condition: `attributeItem` is fixed, and the
 * value serves as both the compared text and the key suffix, so 'es' gives 'language-es'.
 */
export const stringAttribute = (value: string): SanityObject => ({
  _type: 'userAttributesItem',
  _key: `language-${value}`,
  attributeItem: 'language',
  userAttributeStringFilter: 'equals',
  userAttributeStringValue: value,
  userAttributeBooleanValue: true,
});

/**
 * The caller picks the key because one offer may hold several of these rules: the two-for-one
 * combo has 'battery-high' and 'battery-low' side by side, and a constant key would collide there.
 */
export const userAttributes = (key: string, ...items: SanityObject[]): SanityObject => ({ _type: 'userAttributes', _key: key, userAttributesItem: items });

// Incentive documents that are not menu products

export function offerDiscount(id: string, value: number, product: string | null): SanityDocument {
  // The value counts whole currency units, as the 50 behind the '$50 off' offer shows, whereas
  // `offerPrice` counts cents. A null product drops `discountProduct` from the document instead of
  // storing null.
  return { _id: id, _type: 'offerDiscount', discountValue: value, discountType: 'AMOUNT', ...(product ? { discountProduct: ref(product) } : {}) };
}

/**
 * Either side takes a document id, and the source may be a picker: the demo swaps 'picker-bebida'
 * for 'item-agua'.
 */
export const swapMapping = (id: string, from: string, to: string): SanityDocument => ({ _id: id, _type: 'swapMapping', swapFrom: ref(from), swapTo: ref(to) });

/**
 * What varies between offers. `offerDocument` supplies a default for each optional field that is
 * omitted, so a spec names just what its case needs.
 */
export interface OfferSpec {
  /**
   * `cmsId` becomes the document's `_id`, the target for references from other documents;
   * `loyaltyEngineId` is stored separately and may repeat between offers.
   */
  ids: DemoLoyaltyId;
  /**
   * The Spanish name is also reused as the start of the description and as the picture's
   * description.
   */
  es: string;
  en: string;
  picture: DemoImage;
  /** The POS code of what the offer gives (a menu code, so the stores price it). */
  plu: string;
  /** The mapping when the code has no delivery variant. */
  mapping?: SanityObject;
  /**
   * Ids of the documents the offer gives, in order; they may be menu products, pickers, combos,
   * discounts or swaps.
   */
  incentives: string[];
  rules?: SanityObject[];
  /**
   * Ids of other offers to suggest; omitted means an empty list, not a missing field.
   */
  upsellOptions?: string[];
  redemptionType?: string;
  /** The offer's price in integer cents (0 when it costs nothing). */
  offerPrice?: number;
  /**
   * Undefined and null differ here. When omitted, the code is the last four characters of `cmsId`
   * in capitals, so an id ending in 'ries' would give 'RIES'; an explicit null is stored as null,
   * which is how the '$50 off' offer ends up without a code.
   */
  shortCode?: string | null;
  promoCodeLink?: string;
  /**
   * Spread last in `offerDocument`, so an entry here replaces the built field of the same name,
   * even `_id` or `_type`.
   */
  over?: Record<string, unknown>;
}

/** An offer document with every field its fragment selects; `_type` "systemwideOffer" or "configOffer". */
export function offerDocument(type: 'systemwideOffer' | 'configOffer', spec: OfferSpec): SanityDocument {
  // Defaults use `??`, so an explicit 0 or empty text in the spec is kept. The list references get
  // position-based names such as 'incentive-0' and 'incentive-1', which stay distinct even if an
  // id is listed twice. A custom `mapping` replaces the vendor configs alone; `pluConfigs` is
  // still built from `plu`, so the two codes have to be kept in step by hand.
  return {
    _id: spec.ids.cmsId,
    _type: type,
    testOnly: false,
    loyaltyEngineId: spec.ids.loyaltyEngineId,
    name: localeBlock(spec.es, spec.en),
    description: localeBlock(`${spec.es}: solo en la app.`, `${spec.en}: in the app only.`),
    moreInfo: localeBlock('Consulta términos y condiciones.', 'See terms and conditions.'),
    howToRedeem: localeBlock('Muestra tu código en caja.', 'Show your code at the counter.'),
    backgroundImage: image(assetId('restaurant')),
    shortCode: spec.shortCode === undefined ? spec.ids.cmsId.slice(-4).toUpperCase() : spec.shortCode,
    mobileOrderOnly: false,
    redemptionMethod: 'any',
    daypart: ['all day'],
    redemptionType: spec.redemptionType ?? 'STANDARD',
    upsellOptions: (spec.upsellOptions ?? []).map((id, i) => ref(id, `upsell-${i}`)),
    offerPrice: spec.offerPrice ?? 0,
    localizedImage: localeImages(spec.picture, spec.es, spec.en),
    uiPattern: 'default',
    isUpcomingOffer: false,
    lockedOffersPanel: {
      _type: 'lockedOffersPanel',
      completedChallengeHeader: localeBlock('¡Reto cumplido!', 'Challenge completed!'),
      completedChallengeDescription: localeBlock('Ya puedes usar tu oferta.', 'Your offer is ready to use.'),
    },
    promoCodePanel: {
      _type: 'promoCodePanel',
      promoCodeDescription: localeBlock('Ingresa tu código promocional.', 'Enter your promo code.'),
      promoCodeLabel: localeBlock('Código', 'Code'),
      promoCodeLink: spec.promoCodeLink ?? '/rewards/offers',
    },
    incentives: spec.incentives.map((id, i) => ref(id, `incentive-${i}`)),
    vendorConfigs: spec.mapping ?? demoMapping(spec.plu),
    pluConfigs: pluConfigs(spec.plu, spec.ids.cmsId),
    rules: spec.rules ?? [],
    ...spec.over,
  };
}

export const systemwideOffer = (spec: OfferSpec) => offerDocument('systemwideOffer', spec);
export const configOffer = (spec: OfferSpec) => offerDocument('configOffer', spec);

const O = DEMO_SYSTEMWIDE_OFFERS;

/** The demo offers in the order of the sorted-offers list, then the documents they give. */
export function loyaltyOfferDocuments(): SanityDocument[] {
  // Eight offers come first, then the two documents that the amount-off and swap offers name as
  // incentives. Renaming 'offer-discount-50' or 'swap-refresco-agua' means changing both the
  // incentive and the document, as nothing here checks the match. Several offers share a POS code,
  // such as '5001' for the free burger and the burger picker, so the code does not identify an
  // offer.
  return [
    systemwideOffer({
      ids: O.freeBurger,
      es: 'Hamburguesa gratis',
      en: 'Free burger',
      picture: 'burger',
      plu: '5001',
      incentives: ['item-hamburguesa-clasica'],
      rules: [requiresAuthentication(true), betweenDates('2026-01-01', '2027-12-31')],
      upsellOptions: [O.freeFries.cmsId],
      promoCodeLink: 'https://www.grovane.mx/promociones',
    }),
    systemwideOffer({
      ids: O.comboTwoForOne,
      es: 'Combo 2x1',
      en: 'Combo 2 for 1',
      picture: 'combo',
      plu: 'C100',
      incentives: ['combo-doble'],
      // battery items in two rules: the first one counts
      rules: [userAttributes('battery-high', batteryItem('>', 80)), userAttributes('battery-low', batteryItem('<', 20))],
    }),
    systemwideOffer({
      ids: O.pickYourBurger,
      es: 'Elige tu hamburguesa',
      en: 'Pick your burger',
      picture: 'burger',
      plu: '5001',
      incentives: ['picker-hamburguesa-o-combo'],
      offerPrice: 6900,
      rules: [betweenTimes('11:00', '23:00')],
      promoCodeLink: 'javascript:alert(1)',
    }),
    systemwideOffer({
      ids: O.amountOff,
      es: '$50 de descuento',
      en: '$50 off',
      picture: 'fries',
      plu: '5003',
      incentives: ['offer-discount-50'],
      offerPrice: 4900,
      shortCode: null,
    }),
    systemwideOffer({ ids: O.freeFries, es: 'Papas gratis', en: 'Free fries', picture: 'fries', plu: '5003', incentives: ['item-papas'] }),
    systemwideOffer({
      ids: O.surprise,
      es: 'Helado sorpresa',
      en: 'Surprise ice cream',
      picture: 'drink',
      plu: '5008',
      mapping: vendorConfigs({ partner: constant('5008') }),
      incentives: ['item-helado'],
      redemptionType: 'SURPRISE',
      // the battery item stands only in the second user-attribute rule
      rules: [userAttributes('language', stringAttribute('es')), userAttributes('battery-low', batteryItem('<', 20))],
    }),
    systemwideOffer({
      ids: O.swap,
      es: 'Cambia tu bebida',
      en: 'Swap your drink',
      picture: 'drink',
      plu: '5011',
      incentives: ['swap-refresco-agua', 'item-agua'],
      rules: [requiresAuthentication(false)],
    }),
    systemwideOffer({
      ids: O.coffee,
      es: 'Café de la mañana',
      en: 'Morning coffee',
      picture: 'drink',
      plu: '5006',
      incentives: ['item-cafe'],
      // a rule kind no selection covers
      rules: [{ _type: 'coolDown', _key: 'cool-down', minimumElapsedTimeSeconds: 3600 }, betweenTimes('06:00', '11:00')],
    }),
    offerDiscount('offer-discount-50', 50, 'item-papas'),
    swapMapping('swap-refresco-agua', 'picker-bebida', 'item-agua'),
  ];
}

const C = DEMO_CONFIG_OFFERS;

/** Config offers: two share one engine id (the later one wins), one carries an authentication rule. */
export function loyaltyConfigOfferDocuments(): SanityDocument[] {
  // Keep `welcome` ahead of `welcomeLater`: their order decides which one counts for the shared
  // engine id. The birthday offer combines three rule kinds, whose keys 'auth-true', 'dates' and
  // 'times' do not clash.
  return [
    configOffer({ ids: C.welcome, es: 'Bienvenida', en: 'Welcome', picture: 'combo', plu: 'C100', incentives: ['combo-clasica'] }),
    configOffer({
      ids: C.welcomeLater,
      es: 'Bienvenida renovada',
      en: 'Welcome, renewed',
      picture: 'combo',
      plu: 'C100',
      incentives: ['combo-clasica'],
      rules: [userAttributes('battery-any', batteryItem('>', 50))],
    }),
    configOffer({
      ids: C.birthday,
      es: 'Postre de cumpleaños',
      en: 'Birthday dessert',
      picture: 'drink',
      plu: '5008',
      mapping: vendorConfigs({ partner: constant('5008') }),
      incentives: ['item-helado'],
      rules: [requiresAuthentication(true), betweenDates('2026-01-01', '2027-12-31'), betweenTimes('00:00', '23:59')],
    }),
  ];
}
