// Typed builders of the demo CMS dataset. Every object, embedded ones too,
// carries a `_type` whose type name (first letter upper-cased, dotted prefix
// folded) is the condition that selects it; localised values carry es and en.

export interface SanityDocument {
  _id: string;
  _type: string;
  [field: string]: unknown;
}

/**
 * For embedded objects, which have no `_id` of their own; whole documents use `SanityDocument`.
 */
export type SanityObject = { _type: string; [field: string]: unknown };
export type Ref = { _type: 'reference'; _ref: string; _key?: string };

/**
 * Without a key the `_key` property is left out, not set to undefined. Pass one when the reference
 * is an array element, where the CMS tells items apart by `_key`.
 */
export const ref = (id: string, key?: string): Ref => (key ? { _type: 'reference', _ref: id, _key: key } : { _type: 'reference', _ref: id });

export const localeString = (es: string, en: string): SanityObject => ({ _type: 'localeString', es, en });

/**
 * One paragraph with a single unmarked span, whose key derives from the block's: `es1` gives
 * `es1-s`.
 */
function block(text: string, key: string): SanityObject {
  return {
    _type: 'block',
    _key: key,
    style: 'normal',
    markDefs: [],
    children: [{ _type: 'span', _key: `${key}-s`, text, marks: [] }],
  };
}

/** Portable text in both languages; read raw under `localeRaw`. */
export const localeBlock = (es: string, en: string): SanityObject => ({
  _type: 'localeBlockContent',
  es: [block(es, 'es1')],
  en: [block(en, 'en1')],
});

/** A span of rich text: plain text, or text with marks and an optional link. */
export type RichSpan = string | { text: string; href?: string; marks?: string[] };

/**
 * Portable text keeps a link's address in `markDefs` and lets the span name it by key. With key
 * `es1` and spans `'Ver '` and `{ text: 'aviso', href: '/a' }`, the second span gets the mark
 * `es1-l1`, and `markDefs` holds the link `es1-l1` with `/a`. A mark without its definition would
 * point nowhere.
 */
function richBlock(spans: RichSpan[], key: string): SanityObject {
  const markDefs: SanityObject[] = [];
  const children = spans.map((span, index) => {
    const { text, href, marks = [] } = typeof span === 'string' ? { text: span } : span;
    // A copy, because the link key is pushed onto it below and the caller's `marks` array must not
    // change.
    const own = [...marks];
    if (href !== undefined) {
      // Numbered by span position, not by link count, so keys stay unique within the block but may
      // have gaps.
      const linkKey = `${key}-l${index}`;
      markDefs.push({ _type: 'link', _key: linkKey, href });
      own.push(linkKey);
    }
    return { _type: 'span', _key: `${key}-s${index}`, text, marks: own };
  });
  return { _type: 'block', _key: key, style: 'normal', markDefs, children };
}

/** Portable text of one block per language with several spans and link marks. */
export const localeRichBlock = (es: RichSpan[], en: RichSpan[]): SanityObject => ({
  _type: 'localeBlockContent',
  es: [richBlock(es, 'es1')],
  en: [richBlock(en, 'en1')],
});

/** A tiny placeholder picture, inlined as the CMS does. */
export const LQIP =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/**
 * Holds only a reference to the asset, so `assetId` has to be the `_id` of an asset document in
 * the dataset. The hotspot is centred and nothing is cropped.
 */
export const image = (assetId: string): SanityObject => ({
  _type: 'image',
  hotspot: { _type: 'sanity.imageHotspot', x: 0.5, y: 0.5, height: 0.8, width: 0.8 },
  crop: { _type: 'sanity.imageCrop', top: 0, bottom: 0, left: 0, right: 0 },
  asset: ref(assetId),
});

export const imagesByChannels = (restaurantAsset: string, deliveryAsset: string): SanityObject => ({
  _type: 'imagesByChannels',
  imageRestaurant: image(restaurantAsset),
  imageDelivery: image(deliveryAsset),
});

export const channelExclusions = (over: Partial<Record<'delivery' | 'pickup' | 'web' | 'mobile', boolean>> = {}): SanityObject => ({
  _type: 'channelExclusions',
  delivery: false,
  pickup: false,
  web: false,
  mobile: false,
  ...over,
});

/**
 * The position in this list feeds the formula in `nutrition`, so reordering or inserting keys
 * changes the demo values.
 */
const NUTRITION_KEYS = [
  'calories',
  'caloriesPer100',
  'carbohydrates',
  'carbohydratesPer100',
  'cholesterol',
  'energyKJ',
  'energyKJPer100',
  'fat',
  'fatPer100',
  'fiber',
  'fiberPer100',
  'proteins',
  'proteinsPer100',
  'salt',
  'saltPer100',
  'saturatedFat',
  'saturatedFatPer100',
  'sodium',
  'sugar',
  'sugarPer100',
  'transFat',
  'transFatPer100',
  'weight',
] as const;

/** All 23 values derived from the calories; `calories: null` leaves it unset. */
export function nutrition(calories: number | null): SanityObject {
  const base = calories ?? 0;
  const out: SanityObject = { _type: 'nutrition' };
  NUTRITION_KEYS.forEach((key, index) => {
    // A tenth of the calories plus the key's position, to one decimal. For 655 calories, `fat` at
    // index 7 becomes 65.5 + 7 = 72.5. The numbers are only meant to differ from field to field,
    // not to be realistic.
    out[key] = Math.round((base / 10 + index) * 10) / 10;
  });
  // Here the property is absent instead of null. The other values come from a base of 0, so
  // `energyKJ` stays at its index, 5.
  if (calories === null) delete out.calories;
  else {
    // Replaces the loop's values for these two keys with consistent ones: 650 calories give 650
    // and 650 × 4.184, rounded to 2720.
    out.calories = calories;
    out.energyKJ = Math.round(calories * 4.184);
  }
  return out;
}

/**
 * Each known allergen gets 1 or 0, so none is missing from the result. A name in `present` that is
 * not in `keys` is dropped silently.
 */
export function allergens(present: string[] = []): SanityObject {
  const keys = ['milk', 'eggs', 'fish', 'peanuts', 'shellfish', 'treeNuts', 'soy', 'wheat', 'mustard', 'sesame', 'celery', 'lupin', 'gluten', 'sulphurDioxide'];
  return { _type: 'opAllergen', ...Object.fromEntries(keys.map((k) => [k, present.includes(k) ? 1 : 0])) };
}

// POS mappings

export type PluForm =
  | { pluType: 'constantPlu'; constantPlu: string }
  | { pluType: 'multiConstantPlus'; multiConstantPlus: { quantity: number; plu: string; qualifier: string }[] }
  | { pluType: 'parentChildPlu'; parentChildPlu: { plu: string; childPlu: string } }
  | { pluType: 'quantityBasedPlu'; quantityBasedPlu: { quantity: number; plu: string; qualifier: string }[] }
  | { pluType: 'sizeBasedPlu'; sizeBasedPlu: { comboPlu: string; comboSize?: string } }
  | { pluType: 'ignore' };

export const constant = (plu: string): PluForm => ({ pluType: 'constantPlu', constantPlu: plu });

/**
 * Writes just the field that belongs to the form's `pluType`; `ignore` gets none. A new member of
 * `PluForm` needs its own line here, or its data is lost without a type error.
 */
export function vendorConfig(form: PluForm, discountPlu?: string): SanityObject {
  const out: SanityObject = { _type: 'vendorConfig', pluType: form.pluType, parentSanityId: null, pullUpLevels: 0 };
  if (discountPlu) out.discountPlu = discountPlu;
  if (form.pluType === 'constantPlu') out.constantPlu = form.constantPlu;
  if (form.pluType === 'multiConstantPlus') out.multiConstantPlus = form.multiConstantPlus.map((r) => ({ _type: 'pluRow', ...r }));
  if (form.pluType === 'parentChildPlu') out.parentChildPlu = { _type: 'parentChildPlu', ...form.parentChildPlu };
  if (form.pluType === 'quantityBasedPlu') out.quantityBasedPlu = form.quantityBasedPlu.map((r) => ({ _type: 'pluRow', ...r }));
  if (form.pluType === 'sizeBasedPlu') out.sizeBasedPlu = { _type: 'sizeBasedPlu', ...form.sizeBasedPlu };
  return out;
}

export type DemoVendorKey = 'partner' | 'partnerDelivery' | 'ncr';

/** A mapping under the demo keys; a key given `null` is left unset on purpose. */
export function vendorConfigs(forms: Partial<Record<DemoVendorKey, PluForm | null>>): SanityObject {
  const out: SanityObject = { _type: 'vendorConfigs' };
  // Skipping null is what lets `demoMapping` drop a default: with `{ partnerDelivery: null }` as
  // `extra`, the null overrides the "D" code and the key never reaches the result.
  for (const [key, form] of Object.entries(forms)) if (form) out[key] = vendorConfig(form);
  return out;
}

/** The usual mapping: code for the restaurant, "D" + code for delivery. */
export const demoMapping = (plu: string, extra: Partial<Record<DemoVendorKey, PluForm | null>> = {}) =>
  vendorConfigs({ partner: constant(plu), partnerDelivery: constant(`D${plu}`), ...extra });

/**
 * Both entries of `pluConfigs` refer to this id, so the POS integration document must carry the
 * same one.
 */
export const POS_INTEGRATION_ID = 'pos-integration-partner';

/**
 * Follows the code rule of `demoMapping`: for plu `100`, eat-in gets `100` and delivery `D100`.
 * The `key` argument keeps the `_key` values of several products apart.
 */
export function pluConfigs(plu: string, key: string): SanityObject {
  return {
    _type: 'pluConfigs',
    _key: `plu-${key}`,
    partner: [
      {
        _type: 'pluConfig',
        _key: `plu-${key}-eat-in`,
        posIntegration: ref(POS_INTEGRATION_ID),
        serviceMode: 'eatIn',
        vendorConfig: vendorConfig(constant(plu)),
      },
      {
        _type: 'pluConfig',
        _key: `plu-${key}-delivery`,
        posIntegration: ref(POS_INTEGRATION_ID),
        serviceMode: 'delivery',
        vendorConfig: vendorConfig(constant(`D${plu}`)),
      },
    ],
  };
}

// Hours

export type Day = 'mon' | 'tue' | 'wed' | 'thr' | 'fri' | 'sat' | 'sun';
/**
 * These names become field prefixes in `hours`, so Thursday's fields are `thrOpen` and `thrClose`.
 */
export const DAYS: Day[] = ['mon', 'tue', 'wed', 'thr', 'fri', 'sat', 'sun'];

/** Weekly hours in 24-hour "HH:mm:ss" texts; a day given `null` is empty. */
export function hours(
  week: Partial<Record<Day, [string, string] | null>>,
  fallback: [string, string] | null,
  additional: Partial<Record<Day, [string, string]>> = {},
): SanityObject {
  const out: SanityObject = { _type: 'hoursOfOperation' };
  for (const day of DAYS) {
    // Tests with `in` because null has a meaning: `hours({ sun: null }, ['07:00:00', '23:00:00'])`
    // leaves Sunday empty, while Monday, not mentioned, takes the fallback. A `??` here would open
    // Sunday too.
    const window = day in week ? week[day] : fallback;
    out[`${day}Open`] = window ? window[0] : '';
    out[`${day}Close`] = window ? window[1] : '';
    const slot = additional[day];
    // Independent of the main window: a day left empty above can still have an additional slot.
    out[`${day}AdditionalTimeSlot`] = slot ? { _type: 'timeSlot', open: slot[0], close: slot[1] } : null;
  }
  return out;
}
