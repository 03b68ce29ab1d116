// Result types of this domain's documents, written by hand: the CMS has no
// schema here to generate them from. Every selected field may be null.

type Maybe<T> = T | null;
/**
 * The literal lets a union be narrowed by type name. As the key is optional, comparing with 'Item'
 * narrows the matching branch, but the other branch still contains the item type, whose name may
 * be undefined.
 */
type Typename<T extends string> = { __typename?: T };

/**
 * `locale` is an alias: the fragments select `locale: en`, so readers use the same key whatever
 * language field stands behind it. Both the record and its text can be null, hence reads such as
 * `name?.locale ?? ''`.
 */
export interface LocaleText {
  __typename?: string;
  locale: Maybe<string>;
}
/** Portable text as the CMS stores it, carried unchanged. */
export interface LocaleRichText {
  __typename?: string;
  /**
   * Typed unknown, so a reader has to check the shape before walking the blocks. It is filled
   * through an alias too, as in `localeRaw: enRaw`.
   */
  localeRaw: unknown;
}

/**
 * Hotspot, crop and asset can each be null independently: an asset may come without any cropping
 * data, and cropping data without an asset. `lqip` is Sanity's low-quality placeholder image.
 */
export interface ImageResult extends Typename<'Image'> {
  hotspot: Maybe<{ x: Maybe<number>; y: Maybe<number>; height: Maybe<number>; width: Maybe<number> }>;
  crop: Maybe<{ top: Maybe<number>; bottom: Maybe<number>; left: Maybe<number>; right: Maybe<number> }>;
  asset: Maybe<{ metadata: Maybe<{ lqip: Maybe<string> }>; _id: Maybe<string>; url: Maybe<string> }>;
}

/**
 * Carries the asset id and placeholder per channel but no `url`, hotspot or crop, so these images
 * can't be passed where an `ImageResult` is expected.
 */
export interface ImagesByChannelsResult extends Typename<'ImagesByChannels'> {
  imageRestaurant: Maybe<{ asset: Maybe<{ _id: Maybe<string>; metadata: Maybe<{ lqip: Maybe<string> }> }> }>;
  imageDelivery: Maybe<{ asset: Maybe<{ _id: Maybe<string>; metadata: Maybe<{ lqip: Maybe<string> }> }> }>;
}

/**
 * A type alias rather than an interface, because an interface can't hold a mapped type. Each key
 * is required but may be null, and null differs from 0: a product with 0 sugar has a value, one
 * with null has none.
 */
export type NutritionFragmentResult = Typename<'Nutrition'> & {
  /**
   * Cholesterol, sodium and weight have no "Per100" counterpart. Code that forms a key by
   * appending "Per100" gets `fatPer100` from `fat`, but a key missing from this list from
   * `sodium`.
   */
  [K in
    | 'calories'
    | 'caloriesPer100'
    | 'carbohydrates'
    | 'carbohydratesPer100'
    | 'cholesterol'
    | 'energyKJ'
    | 'energyKJPer100'
    | 'fat'
    | 'fatPer100'
    | 'fiber'
    | 'fiberPer100'
    | 'proteins'
    | 'proteinsPer100'
    | 'salt'
    | 'saltPer100'
    | 'saturatedFat'
    | 'saturatedFatPer100'
    | 'sodium'
    | 'sugar'
    | 'sugarPer100'
    | 'transFat'
    | 'transFatPer100'
    | 'weight']: Maybe<number>;
};

/** Value form of each allergen follows the CMS (a flag or a level). */
export type AllergensFragmentResult = Typename<'OpAllergen'> & {
  /**
   * With three value forms a plain truthiness test is not enough: the number 0 is falsy while the
   * text "0" is truthy. Readers have to look at the type of the value first.
   */
  [K in
    | 'milk'
    | 'eggs'
    | 'fish'
    | 'peanuts'
    | 'shellfish'
    | 'treeNuts'
    | 'soy'
    | 'wheat'
    | 'mustard'
    | 'sesame'
    | 'celery'
    | 'lupin'
    | 'gluten'
    | 'sulphurDioxide']: Maybe<number | boolean | string>;
};

/**
 * Row shape shared by the quantity-based and the multi-constant lists of `VendorConfig`. `plu` is
 * a text, so leading zeros survive: "007" would become 7 as a number.
 */
export interface PluRow {
  quantity: Maybe<number>;
  plu: Maybe<string>;
  qualifier: Maybe<string>;
}

/**
 * One record holds the fields of several PLU forms side by side, with `pluType` as plain text. The
 * compiler does not tie a `pluType` to the field that goes with it, so that field still needs its
 * own null check.
 */
export interface VendorConfig extends Typename<'VendorConfig'> {
  pluType: Maybe<string>;
  parentSanityId: Maybe<string>;
  pullUpLevels: unknown;
  constantPlu: Maybe<string>;
  discountPlu: Maybe<string>;
  quantityBasedPlu: Maybe<PluRow[]>;
  multiConstantPlus: Maybe<PluRow[]>;
  /**
   * Either code of the pair can be null although the pair itself is present; the same holds for
   * `sizeBasedPlu` below.
   */
  parentChildPlu: Maybe<{ plu: Maybe<string>; childPlu: Maybe<string> }>;
  sizeBasedPlu: Maybe<{ comboPlu: Maybe<string>; comboSize: Maybe<string> }>;
}

/**
 * A key can be absent (not selected) or null (selected but empty), and optional chaining covers
 * both. Apart from `toshibaLoyalty`, each base key has a second one formed by appending
 * "Delivery". `simplyDelivery` is itself a base key, with `simplyDeliveryDelivery` as its second,
 * so testing whether a key ends in "Delivery" does not separate the two groups.
 */
export type VendorConfigs = Typename<'VendorConfigs'> & {
  [K in
    | 'ncr'
    | 'ncrDelivery'
    | 'partner'
    | 'partnerDelivery'
    | 'productNumber'
    | 'productNumberDelivery'
    | 'sicom'
    | 'sicomDelivery'
    | 'qdi'
    | 'qdiDelivery'
    | 'rpos'
    | 'rposDelivery'
    | 'simplyDelivery'
    | 'simplyDeliveryDelivery'
    | 'toshibaLoyalty']?: Maybe<VendorConfig>;
};

/**
 * Where `VendorConfigs` has one key per vendor, this entry names its POS integration and service
 * mode as data and wraps a single `VendorConfig`. `serviceMode` is plain text, so the compiler
 * won't catch a spelling that differs from the `ServiceMode` enum.
 */
export interface PluConfig extends Typename<'PluConfig'> {
  _key: Maybe<string>;
  _type: Maybe<string>;
  posIntegration: Maybe<{ _id: Maybe<string>; _type: Maybe<string>; name: Maybe<string> }>;
  serviceMode: Maybe<string>;
  vendorConfig: Maybe<VendorConfig>;
}

/**
 * The wrapper and the entries inside `partner` both have a `_key` and `_type`; the ones here
 * identify the wrapper.
 */
export interface PluConfigs extends Typename<'PluConfigs'> {
  _key: Maybe<string>;
  _type: Maybe<string>;
  /** One entry or a list, as the CMS holds it. */
  partner: Maybe<PluConfig | PluConfig[]>;
}

export interface ChannelExclusions {
  delivery: Maybe<boolean>;
  pickup: Maybe<boolean>;
  /**
   * Optional because combos within a subsection are selected with `delivery` and `pickup` alone.
   * Undefined therefore means not asked for, which is different from an explicit false.
   */
  web?: Maybe<boolean>;
  mobile?: Maybe<boolean>;
}

export interface AdditionalItemInformationResult extends Typename<'AdditionalItemInformation'> {
  ingredients: Maybe<LocaleText>;
  additives: Maybe<LocaleText>;
  producerDetails: Maybe<LocaleText>;
  /**
   * The form of this value is left open, unlike the plain texts above it and the rich text blocks
   * below.
   */
  sourcesOfGluten: unknown;
  additionalInformationBlock1: Maybe<LocaleRichText>;
  additionalInformationBlock2: Maybe<LocaleRichText>;
}

/**
 * One choice within an item option. POS mappings, nutrition and allergens can sit on the choice
 * itself and again on its `modifierMultiplier`; the type allows either or both and sets no order
 * of precedence between them.
 */
export interface ItemOptionModifierResult {
  _key: Maybe<string>;
  type: Maybe<string>;
  name: Maybe<LocaleText>;
  vendorConfigs: Maybe<VendorConfigs>;
  pluConfigs: Maybe<PluConfigs>;
  default: Maybe<boolean>;
  /**
   * The modifier is reached in two steps: this record holds the multiplier and prefix, and the
   * `modifier` inside holds name, image and description. Either step can be null, so the display
   * name needs a check at each.
   */
  modifierMultiplier: Maybe<{
    _id: Maybe<string>;
    vendorConfigs: Maybe<VendorConfigs>;
    multiplier: Maybe<number>;
    prefix: Maybe<LocaleText>;
    modifier: Maybe<{
      name: Maybe<LocaleText>;
      image: Maybe<ImageResult>;
      imageDescription: Maybe<LocaleText>;
      additionalInformationBlock: Maybe<LocaleRichText>;
    }>;
    nutrition: Maybe<NutritionFragmentResult>;
    allergen: Maybe<AllergensFragmentResult>;
  }>;
  nutrition: Maybe<NutritionFragmentResult>;
  allergen: Maybe<AllergensFragmentResult>;
}

/**
 * A group of choices on an item, such as a set of modifiers. It has a `_key` but no `_id`, so it
 * is identified within its item and not across the menu.
 */
export interface ItemOptionFragmentResult extends Typename<'ItemOption'> {
  name: Maybe<LocaleText>;
  displayGroup: Maybe<{ name: Maybe<LocaleText> }>;
  componentStyle: Maybe<string>;
  upsellModifier: Maybe<boolean>;
  allowMultipleSelections: Maybe<boolean>;
  displayModifierMultiplierName: Maybe<boolean>;
  injectDefaultSelection: Maybe<boolean>;
  singleChoiceOnly: Maybe<boolean>;
  /**
   * Null means that the CMS gives no bound, while 0 is a real value. Defaulting with `??` keeps an
   * explicit 0, whereas `||` would replace it.
   */
  minAmount: Maybe<number>;
  maxAmount: Maybe<number>;
  _key: Maybe<string>;
  type: Maybe<string>;
  options: Maybe<ItemOptionModifierResult[]>;
}

/**
 * The full item for display. `_id` and `_type` are typed non-null and can serve as keys;
 * everything else selected may be null. The item's own POS mappings are not included here and are
 * added by intersecting with `PosMapped`, although its modifiers already carry theirs.
 */
export interface ItemFragmentResult extends Typename<'Item'> {
  _id: string;
  _type: string;
  name: Maybe<LocaleText>;
  description: Maybe<LocaleRichText>;
  legalInformation: Maybe<LocaleRichText>;
  image: Maybe<ImageResult>;
  imageDescription: Maybe<LocaleText>;
  imagesByChannels: Maybe<ImagesByChannelsResult>;
  rewardEligible: Maybe<boolean>;
  isDummyItem: Maybe<boolean>;
  labelAsPerPerson: Maybe<boolean>;
  nutrition: Maybe<NutritionFragmentResult>;
  additionalItemInformation: Maybe<AdditionalItemInformationResult>;
  nutritionWithModifiers: Maybe<NutritionFragmentResult>;
  /**
   * A text, in contrast to the numeric `itemSize` of the availability and list results.
   */
  productSize: Maybe<string>;
  allergens: Maybe<AllergensFragmentResult>;
  options: Maybe<ItemOptionFragmentResult[]>;
  productHierarchy: Maybe<{ L1: Maybe<string>; L2: Maybe<string>; L3: Maybe<string>; L4: Maybe<string>; L5: Maybe<string> }>;
  menuObjectSettings: Maybe<{ limitPerOrder: Maybe<number> }>;
  channelExclusions: Maybe<ChannelExclusions>;
}

/**
 * Mixed into a product type when its selection includes both mapping forms. The keys are required,
 * so a result that may leave them out extends `Partial<PosMapped>` instead.
 */
interface PosMapped {
  vendorConfigs: Maybe<VendorConfigs>;
  pluConfigs: Maybe<PluConfigs>;
}

/**
 * Holds what is needed to judge whether an item can be offered, apart from its display data. It
 * has no `_id`, so the caller has to remember which item it asked for. Nearly every key is
 * optional, which makes undefined as likely as null.
 */
export interface ItemAvailabilityFragmentResult extends Partial<PosMapped> {
  __typename?: 'Item';
  operationalItem?: Maybe<{ daypart: Maybe<string[]> }>;
  showInStaticMenu?: Maybe<boolean>;
  hideCalories?: Maybe<boolean>;
  hideNutritionLegalDisclaimer?: Maybe<boolean>;
  itemSize?: Maybe<number>;
  itemUnit?: Maybe<string>;
  options?: Maybe<
    {
      injectDefaultSelection: Maybe<boolean>;
      options: Maybe<
        (PosMapped & {
          default: Maybe<boolean>;
          /**
           * Mappings can occur at three depths: on the choice, on its multiplier and on the
           * modifier beneath. Code that looks for a usable PLU has to take each depth into
           * account.
           */
          modifierMultiplier: Maybe<PosMapped & { _id: Maybe<string>; modifier: Maybe<PosMapped> }>;
        })[]
      >;
    }[]
  >;
}

/**
 * A picker placed in a combo slot arrives with aspect names and identifiers, but without `_id` or
 * options. Its products can't be listed from this record.
 */
export interface PickerInSlotResult {
  __typename?: 'Picker';
  _type: Maybe<string>;
  uiPattern: Maybe<string>;
  pickerAspects: Maybe<{ name: Maybe<LocaleText>; pickerAspectOptions: Maybe<{ name: Maybe<LocaleText>; identifier: Maybe<string> }[]> }[]>;
}

/**
 * The union in `option` has to be narrowed before use, since a picker has no `_id` or nutrition.
 * There is no maximum at this level; the availability form of the combo has one per option.
 */
export interface ComboSlotOptionResult {
  _key: Maybe<string>;
  minAmount: Maybe<number>;
  /** Absent (null) is not 0: an explicit 0 means something of its own to the preselection. */
  defaultAmount: Maybe<number>;
  isPremium: Maybe<boolean>;
  option: Maybe<ItemFragmentResult | PickerInSlotResult>;
}

/**
 * The amounts here apply to the slot as a whole, those in `options` to the single choice. With a
 * slot minimum of 1 and option minimums of 0, for instance, no particular option is required, but
 * one of them is.
 */
export interface ComboSlotResult extends Typename<'ComboSlot'> {
  name: Maybe<LocaleText>;
  _type: Maybe<string>;
  _id: Maybe<string>;
  uiPattern: Maybe<string>;
  minAmount: Maybe<number>;
  maxAmount: Maybe<number>;
  respectMaximum: Maybe<boolean>;
  optionVisibilitySettings: Maybe<{
    visibleOptions: Maybe<number>;
    toggleButtonTextClosed: Maybe<LocaleText>;
    toggleButtonTextOpen: Maybe<LocaleText>;
  }>;
  options: Maybe<ComboSlotOptionResult[]>;
}

/**
 * The main item is held outside `options`, so a walk over the slots alone misses it. Totals or
 * checks that cover the whole combo need both.
 */
export interface ComboFragmentResult extends Typename<'Combo'> {
  _id: string;
  _type: string;
  name: Maybe<LocaleText>;
  description: Maybe<LocaleRichText>;
  depositInfoText: Maybe<LocaleText>;
  image: Maybe<ImageResult>;
  imageDescription: Maybe<LocaleText>;
  imagesByChannels: Maybe<ImagesByChannelsResult>;
  mainItem: Maybe<ItemFragmentResult>;
  /**
   * Consists of POS mappings alone, with no id or name, so it can't be shown or looked up as a
   * product.
   */
  markerItem: Maybe<PosMapped>;
  uiPattern: Maybe<string>;
  hideMainItemDescription: Maybe<boolean>;
  forceModifiersToBottom: Maybe<boolean>;
  options: Maybe<ComboSlotResult[]>;
  menuObjectSettings: Maybe<{ limitPerOrder: Maybe<number> }>;
  isOfferBenefit: Maybe<boolean>;
}

/**
 * Mirrors the combo's structure with the main item beside the slots. Neither slots nor options
 * carry an `_id` or `_key` here, so they can't be matched by key to those of
 * `ComboFragmentResult`.
 */
export interface ComboAvailabilityFragmentResult extends Partial<PosMapped> {
  __typename?: 'Combo';
  mainItem?: Maybe<ItemAvailabilityFragmentResult>;
  showInStaticMenu?: Maybe<boolean>;
  options?: Maybe<
    (PosMapped & {
      minAmount: Maybe<number>;
      options: Maybe<{ maxAmount: Maybe<number>; option: Maybe<ItemAvailabilityFragmentResult> }[]>;
    })[]
  >;
}

/**
 * One dimension in which a picker's products differ. Its `_id` together with an `identifier` from
 * the list below is the pair of keys that defaults and option mappings use to name a choice.
 */
export interface PickerAspectResult {
  _id: Maybe<string>;
  _type: Maybe<string>;
  name: Maybe<LocaleText>;
  uiPattern: Maybe<string>;
  pickerAspectOptions: Maybe<
    {
      identifier: Maybe<string>;
      name: Maybe<LocaleText>;
      description: Maybe<LocaleText>;
      image: Maybe<ImageResult>;
      imageDescription: Maybe<LocaleText>;
      hideNameInItemPreview: Maybe<boolean>;
      showInStaticMenu: Maybe<boolean>;
    }[]
  >;
}

/**
 * Intersected onto the product inside a picker option. The product then has a `_key` of its own
 * besides the `_key` of the option entry, and the two must not be mixed up.
 */
type PromotionKeyed = { _key: Maybe<string>; promotion: Maybe<{ bonusPoints: Maybe<number> }> };

/**
 * The type parameters let the plain and the POS-mapped picker share this entry shape while
 * differing in the products they hold.
 */
export interface PickerOptionResult<TCombo, TItem> {
  /** The entry's CMS type, under `type`: an option never carries `_type`. */
  type: Maybe<string>;
  _key: Maybe<string>;
  /**
   * Places the option among the aspects, one row per aspect. For example, an option for a large
   * menu could have one row pairing the size aspect's id with "large" and another pairing the meal
   * aspect's id with "menu". An option is found by comparing all its rows with the chosen values.
   */
  pickerItemMappings: Maybe<{ pickerAspectValueIdentifier: Maybe<string>; pickerAspect: Maybe<{ _id: Maybe<string> }> }[]>;
  option: Maybe<TCombo | TItem>;
  default: Maybe<boolean>;
}

/**
 * Leaves out `options`, because the two interfaces that extend it fill in different product types.
 */
interface PickerBase extends Typename<'Picker'> {
  _id: string;
  _type: string;
  name: Maybe<LocaleText>;
  /**
   * The preselected value per aspect, using the same pair of aspect id and value identifier as the
   * option mappings. A row with either half null can't be matched to an option.
   */
  pickerDefaults: Maybe<
    { _key: Maybe<string>; pickerAspect: Maybe<{ _id: Maybe<string>; name: Maybe<LocaleText> }>; pickerAspectValueIdentifier: Maybe<string> }[]
  >;
  pickerAspects: Maybe<PickerAspectResult[]>;
  pickerAspectItemOptionMappings: Maybe<
    { pickerAspect: Maybe<{ _id: Maybe<string>; name: Maybe<LocaleText> }>; options: Maybe<{ value: Maybe<string> }[]> }[]
  >;
  image: Maybe<ImageResult>;
  imageDescription: Maybe<LocaleText>;
  description: Maybe<LocaleRichText>;
  /**
   * The rule values are unknown and have to be checked before they are compared with anything.
   */
  quickConfigs: Maybe<{ name: Maybe<LocaleText>; rules: Maybe<{ itemOptions: Maybe<{ value: unknown }[]>; modifier: Maybe<{ value: unknown }[]> }> }[]>;
  channelExclusions: Maybe<ChannelExclusions>;
  uiPattern: Maybe<string>;
  isOfferBenefit: Maybe<boolean>;
}

export interface PickerFragmentResult extends PickerBase {
  options: Maybe<PickerOptionResult<ComboFragmentResult & PromotionKeyed, ItemFragmentResult & PromotionKeyed>[]>;
  depositInfoText: Maybe<LocaleText>;
  legalInformation: Maybe<LocaleRichText>;
}

/**
 * Adds POS mappings to the products but has no `depositInfoText` or `legalInformation`. It
 * therefore can't stand in for a `PickerFragmentResult`.
 */
export interface PickerWithVendorConfigFragmentResult extends PickerBase {
  options: Maybe<
    PickerOptionResult<ComboFragmentResult & PromotionKeyed & PosMapped, ItemFragmentResult & PromotionKeyed & PosMapped>[]
  >;
}

/**
 * Has no `_id`, so the caller must keep track of which picker was asked for. Its options hold the
 * availability form of each product rather than the display form.
 */
export interface PickerAvailabilityFragmentResult {
  __typename?: 'Picker';
  showInStaticMenu?: Maybe<boolean>;
  hideCalories?: Maybe<boolean>;
  hideNutritionLegalDisclaimer?: Maybe<boolean>;
  imagesByChannels?: Maybe<ImagesByChannelsResult>;
  /** Tell products apart by key: `mainItem` marks a combo, `operationalItem` an item. */
  options?: Maybe<{ option: Maybe<ComboAvailabilityFragmentResult | ItemAvailabilityFragmentResult> }[]>;
}

/**
 * The thin form of a product as a section lists it: enough for a tile and for visibility checks.
 * Nutrition, slots and aspects are absent and need the product's own query.
 */
interface ListProduct {
  _id: string;
  _type: string;
  name: Maybe<LocaleText>;
  image: Maybe<ImageResult>;
  imagesByChannels: Maybe<ImagesByChannelsResult>;
  showInStaticMenu: Maybe<boolean>;
  channelExclusions: Maybe<ChannelExclusions>;
}

export interface SectionItemListResult extends ListProduct, Typename<'Item'> {
  hideCalories: Maybe<boolean>;
  options: Maybe<
    {
      /**
       * Optional because the selection asks for these fields inside `... on ItemOption`. An entry
       * of another type comes back without `options`, so undefined here is ordinary data.
       */
      options?: Maybe<{ modifierMultiplier: Maybe<{ _id: Maybe<string>; vendorConfigs: Maybe<VendorConfigs> }>; pluConfigs: Maybe<PluConfigs> }[]>;
    }[]
  >;
  itemSize: Maybe<number>;
  itemUnit: Maybe<string>;
}

export interface SectionPickerListResult extends ListProduct, Typename<'Picker'> {
  description: Maybe<LocaleRichText>;
  uiPattern: Maybe<string>;
  depositInfoText: Maybe<LocaleText>;
  /**
   * Each entry says only what kind of product it points to. The list is good for counting, not for
   * reading products.
   */
  options: Maybe<{ option: Maybe<{ __typename?: string }> }[]>;
}

/**
 * Has neither main item nor slots, so nothing about the combo's contents can be derived from it.
 */
export interface SectionComboListResult extends ListProduct, Typename<'Combo'> {
  uiPattern: Maybe<string>;
  depositInfoText: Maybe<LocaleText>;
}

/** A third-level section arrives with nothing but its type name. */
export type NestedSectionStub = { __typename?: 'Section' };

/**
 * Leaves `options` to the two interfaces below, which fixes the depth at two levels instead of
 * letting sections refer to themselves.
 */
interface SectionBase extends Typename<'Section'> {
  _id: string;
  _type: string;
  daypart: Maybe<string[]>;
  name: Maybe<LocaleText>;
  image: Maybe<ImageResult>;
  uiPattern: Maybe<string>;
  showInStaticMenu: Maybe<boolean>;
  isBurgersForBreakfastSection: Maybe<boolean>;
  headerText: Maybe<LocaleText>;
  imageDescription: Maybe<LocaleText>;
  carouselImage: Maybe<ImageResult>;
  hiddenFromMainMenu: Maybe<boolean>;
  channelExclusions: Maybe<ChannelExclusions>;
}

/**
 * The stub in the union has no `_id` or `_type`, so code has to rule it out before reading the
 * fields shared by the three product forms.
 */
export interface SubsectionResult extends SectionBase {
  options: Maybe<(SectionItemListResult | SectionPickerListResult | SectionComboListResult | NestedSectionStub)[]>;
}

/**
 * Products can stand directly under the section or one level down in a subsection. A walk that
 * collects all products has to handle both: for a section holding one item and one subsection of
 * three items, it finds four.
 */
export interface ProductListSectionFragmentResult extends SectionBase {
  options: Maybe<(SubsectionResult | SectionComboListResult | SectionPickerListResult | SectionItemListResult)[]>;
}

/**
 * Null stands for a menu that was not found. The top level mixes sections with full pickers, so
 * entries must be narrowed before `options` is read, as that key has a different meaning in each.
 */
export interface GetMenuSectionsQuery {
  Menu: Maybe<{
    __typename?: 'Menu';
    _id: string;
    _type: string;
    name: Maybe<LocaleText>;
    image: Maybe<ImageResult>;
    options: Maybe<(ProductListSectionFragmentResult | PickerFragmentResult)[]>;
    headerText: Maybe<LocaleText>;
    pickerBackgroundImage: Maybe<{ asset: Maybe<{ _id: Maybe<string> }> }>;
  }>;
}

export type IdVariables = { id: string };
export type StoreIdVariables = { storeId: string };

/**
 * Items, combos and pickers each have three results: display data, display data with POS mappings,
 * and availability. The root is null when there is no document for the id, which is separate from
 * a document whose fields are null.
 */
export type GetItemQuery = { Item: Maybe<ItemFragmentResult> };
export type GetItemWithVendorConfigQuery = { Item: Maybe<ItemFragmentResult & PosMapped> };
export type GetItemAvailabilityQuery = { Item: Maybe<ItemAvailabilityFragmentResult> };
export type GetComboQuery = { Combo: Maybe<ComboFragmentResult> };
/**
 * The intersection adds mappings to the combo itself, not to its slots; `ComboUpsellResult` is the
 * form that has them on slots too.
 */
export type GetComboWithVendorConfigQuery = { Combo: Maybe<ComboFragmentResult & PosMapped> };
export type GetComboAvailabilityQuery = { Combo: Maybe<ComboAvailabilityFragmentResult> };
export type GetPickerQuery = { Picker: Maybe<PickerFragmentResult> };
export type GetPickerWithVendorConfigQuery = { Picker: Maybe<PickerWithVendorConfigFragmentResult> };
export type GetPickerAvailabilityQuery = { Picker: Maybe<PickerAvailabilityFragmentResult> };

export type AllItemsQuery = {
  /**
   * Each row joins display and availability data, so the two need no matching by id as they do
   * when queried separately.
   */
  allItem: (ItemFragmentResult & ItemAvailabilityFragmentResult)[];
};
/**
 * The filter is an open record: the compiler does not check its field names or operators against
 * the CMS.
 */
export type AllItemsQueryVariables = { where?: Record<string, unknown> | null };

// Restaurants

export interface TimeSlot {
  close: Maybe<string>;
  open: Maybe<string>;
}

/**
 * Thursday is "thr", not "thu". Keys are formed from these names, so "thr" gives `thrOpen` and
 * `thrAdditionalTimeSlot`, and code that maps calendar days to keys must use the same spelling.
 */
type Day = 'mon' | 'tue' | 'wed' | 'thr' | 'fri' | 'sat' | 'sun';

/** Weekly hours of one service; Thursday is "thr". Texts are 24-hour "HH:mm:ss". */
export type HoursOfOperation = Typename<'HoursOfOperation'> & {
  _type: Maybe<string>;
} & { [K in `${Day}Open` | `${Day}Close`]: Maybe<string> } & {
  /**
   * Optional, unlike the fourteen open and close keys, which is what lets `EMPTY_OPERATING_HOURS`
   * leave the additional slots out.
   */
  [K in `${Day}AdditionalTimeSlot`]?: Maybe<TimeSlot>;
};

export interface SanityImageAsset extends Typename<'SanityImageAsset'> {
  _id: Maybe<string>;
  label: Maybe<string>;
  title: Maybe<string>;
  url: Maybe<string>;
  source: Maybe<{ id: Maybe<string>; url: Maybe<string> }>;
  metadata: Maybe<{ lqip: Maybe<string> }>;
}

/**
 * The currency belongs to `fee`; `minCartValue` is a bare number. A tier can lack either one, so
 * both need a null check before a cart is compared with it.
 */
export interface FeeTier {
  _key: Maybe<string>;
  _type: Maybe<string>;
  fee: Maybe<{ amount: Maybe<number>; currency: Maybe<string> }>;
  minCartValue: Maybe<number>;
}

export interface PhysicalAddress {
  /**
   * Optional so that an address selected without its type name still fits this shape.
   */
  _type?: Maybe<string>;
  address1: Maybe<string>;
  address2: Maybe<string>;
  city: Maybe<string>;
  country: Maybe<string>;
  postalCode: Maybe<string>;
  stateProvince: Maybe<string>;
}

/** The CMS restaurant document as `RestaurantFragment` selects it. */
export interface Restaurant extends Typename<'Restaurant'> {
  _id: string;
  /**
   * The fields typed unknown in this interface can't be compared or displayed as text until their
   * type has been checked, which keeps assumptions about their form out of the callers.
   */
  environment: unknown;
  chaseMerchantId: Maybe<string>;
  /**
   * Null means that there is no hours record for the service, which differs from a record whose
   * texts are empty, as in `EMPTY_OPERATING_HOURS`.
   */
  deliveryHours: Maybe<HoursOfOperation>;
  diningRoomHours: Maybe<HoursOfOperation>;
  curbsideHours: Maybe<HoursOfOperation>;
  driveThruHours: Maybe<HoursOfOperation>;
  drinkStationType: unknown;
  driveThruLaneType: unknown;
  email: Maybe<string>;
  franchiseGroupId: unknown;
  franchiseGroupName: Maybe<string>;
  frontCounterClosed: Maybe<boolean>;
  hasBreakfast: Maybe<boolean>;
  hasBurgersForBreakfast: Maybe<boolean>;
  hasCurbside: Maybe<boolean>;
  hasDineIn: Maybe<boolean>;
  hasCatering: Maybe<boolean>;
  hideClickAndCollectOrdering: Maybe<boolean>;
  hasDelivery: Maybe<boolean>;
  hasDriveThru: Maybe<boolean>;
  hasTableService: Maybe<boolean>;
  hasMobileOrdering: Maybe<boolean>;
  hasParking: Maybe<boolean>;
  hasPlayground: Maybe<boolean>;
  hasTakeOut: Maybe<boolean>;
  hasWifi: Maybe<boolean>;
  hasLoyalty: Maybe<boolean>;
  isDarkKitchen: Maybe<boolean>;
  isHalal: Maybe<boolean>;
  /**
   * 0 is a valid coordinate, so presence has to be tested against null and not by truthiness; the
   * same applies to `longitude`.
   */
  latitude: Maybe<number>;
  longitude: Maybe<number>;
  mobileOrderingStatus: Maybe<string>;
  name: Maybe<string>;
  number: Maybe<string>;
  parkingType: unknown;
  phoneNumber: Maybe<string>;
  playgroundType: unknown;
  pos: Maybe<{ _type?: Maybe<string>; vendor: Maybe<string> }>;
  physicalAddress: Maybe<PhysicalAddress>;
  paymentProcessor: unknown;
  posRestaurantId: Maybe<string>;
  restaurantPosData: Maybe<{ _id: Maybe<string> }>;
  showStoreLocatorOffersButton: Maybe<boolean>;
  status: unknown;
  restaurantImage: Maybe<{
    hotspot: Maybe<{ width: Maybe<number>; height: Maybe<number>; x: Maybe<number>; y: Maybe<number> }>;
    crop: Maybe<{ top: Maybe<number>; bottom: Maybe<number>; left: Maybe<number>; right: Maybe<number> }>;
    asset: Maybe<SanityImageAsset>;
  }>;
  amenities: Maybe<{ name: Maybe<LocaleText>; icon: Maybe<{ asset: Maybe<SanityImageAsset> }> }[]>;
  /**
   * The opening hours are clock times without a zone. Comparing them with the current moment takes
   * this zone, not that of the device or server.
   */
  timezone: Maybe<string>;
  vatNumber: Maybe<string>;
  /**
   * `getRestaurantAddressLine1` prefers this text over `physicalAddress` unless it is null or
   * blank.
   */
  customerFacingAddress: Maybe<LocaleText>;
  tierInfo: Maybe<{ deliveryFee: Maybe<FeeTier[]>; smallOrderFee: Maybe<FeeTier[]> }>;
  /**
   * Start and end can be null separately, so the period may be open on one side.
   */
  freeDeliveryPromoConfiguration: Maybe<{ startDateTime: Maybe<string>; endDateTime: Maybe<string> }>;
}

export interface RestaurantGroupResult {
  _id: string;
  name: Maybe<string>;
  geolocation?: Maybe<boolean>;
  restaurants: Maybe<{ _id: string; number: Maybe<string> }[]>;
}

/**
 * Both group queries return a list, even when asked for one group, so callers must cope with no
 * entry as well as several.
 */
export type ResturantGroupByGroupIdQuery = { allRestaurantGroup: RestaurantGroupResult[] };
export type ResturantGroupByGeolocationQuery = { allRestaurantGroup: RestaurantGroupResult[] };
export type GetRestaurantsQuery = { allRestaurant: Restaurant[] };
export type GetRestaurantsQueryVariables = { filter?: Record<string, unknown> | null; limit?: number | null };
/**
 * Null can mean two things here: no such restaurant, or a restaurant whose flag is not set.
 * Comparing with true treats both as not enabled.
 */
export type GetRestaurantLoyaltyEnabledQuery = { Restaurant: Maybe<{ hasLoyalty: Maybe<boolean> }> };
export type GetRestaurantFzDetailsQuery = {
  Restaurant: Maybe<
    {
      /**
       * These two address fields are the ones `getRestaurantAddressLine1` takes, so this result
       * can be passed to it without loading a full `Restaurant`.
       */
      physicalAddress: Maybe<PhysicalAddress>;
      customerFacingAddress: Maybe<LocaleText>;
    } & {
      [K in
        | 'fzAddress'
        | 'fzZipCode'
        | 'fzCity'
        | 'fzeeGroup'
        | 'fzAuthorizedRepresentative'
        | 'fzEmail'
        | 'fzTelephone'
        | 'fzRegistryCourt'
        | 'fzHrb'
        | 'fzUstNr']: Maybe<string>;
    }
  >;
};
export type GetRestaurantVrPaymentMerchantIdQuery = { Restaurant: Maybe<{ vrPaymentMerchantId: Maybe<string> }> };
/**
 * Nearly everything is unknown, so each value has to be checked before it decides whether a
 * payment method is offered. A null schedule is different from a schedule whose start or end is
 * empty.
 */
export interface PaymentMethodConfiguration {
  name: unknown;
  paymentMethodBrand: unknown;
  state: unknown;
  isOnlinePayment: unknown;
  deactivationSchedule: Maybe<{ start: unknown; end: unknown }>;
}
export type GetPaymentMethodsControlQuery = { Restaurant: Maybe<{ paymentMethods: Maybe<PaymentMethodConfiguration[]> }> };

/** A daypart of the menu settings; times are "HH:mm" texts. */
export interface DayPartResult {
  __typename?: 'DayPart';
  key: Maybe<string>;
  endTime: Maybe<string>;
  startTime: Maybe<string>;
  /**
   * Days are full English names here but three-letter keys in `HoursOfOperation`, so "thursday"
   * has to be mapped to "thr" when the two are combined. The time formats differ too: compared as
   * text, "10:30" sorts before "10:30:00" although both mean the same time.
   */
  weekDays: Maybe<{ [K in 'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday' | 'sunday']: Maybe<boolean> }>;
  displayName: Maybe<LocaleText>;
  icon: Maybe<ImageResult>;
}

/** An entry of the checkout item lists: the full item with its mappings and upsell prices (cents as digit texts). */
export interface CheckoutItemResult extends ItemFragmentResult, PosMapped {
  /**
   * Being texts, the prices must be converted before they are compared or added: as text "99"
   * sorts after "1099", as numbers 99 is below 1099.
   */
  upsellConfig: Maybe<{ upsellOfferPriceText: Maybe<string>; upsellOriginalPriceText: Maybe<string> }>;
}

/**
 * The field names match `SERVICE_MODE_FLAG_FIELDS`, so this record can go straight to
 * `isOnForServiceMode`, where null counts as off. Renaming a field here without changing that map
 * breaks the lookup.
 */
export interface AddOnSectionServiceModesResult {
  pickUpServiceMode: Maybe<boolean>;
  driveThruServiceMode: Maybe<boolean>;
  curbsideServiceMode: Maybe<boolean>;
  dineInServiceMode: Maybe<boolean>;
  tableServiceMode: Maybe<boolean>;
  deliveryServiceMode: Maybe<boolean>;
}

/**
 * `option` and `freeOption` are separate items, each with display and availability data, and
 * either can be null.
 */
export interface AddOnSectionOptionResult {
  _key: Maybe<string>;
  maxAmount: Maybe<number>;
  option: Maybe<ItemFragmentResult & ItemAvailabilityFragmentResult>;
  freeOption: Maybe<ItemFragmentResult & ItemAvailabilityFragmentResult>;
  /**
   * Each row names a product and how many free units go with it. The product is an id, a name and
   * a type name, so it can be matched against a cart but not priced from here.
   */
  itemsAcceptingFreeOffers: Maybe<
    { _key: Maybe<string>; maxFreeQuantity: Maybe<number>; itemAcceptingFreeOffer: Maybe<{ __typename?: 'Item' | 'Combo'; _id: Maybe<string>; name: Maybe<LocaleText> }> }[]
  >;
  addOnSectionFreeModalInfos: Maybe<{
    showFreeAddOnModal: Maybe<boolean>;
    /**
     * `locale` holds a record here instead of a text, so the picture and its description change
     * language together.
     */
    image: Maybe<{ locale: Maybe<{ app: Maybe<ImageResult>; imageDescription: Maybe<string> }> }>;
    title: Maybe<LocaleText>;
    description: Maybe<LocaleText>;
    primaryButtonText: Maybe<LocaleText>;
  }>;
}

export interface AddOnSectionResult {
  __typename?: 'AddOnSection';
  _id: Maybe<string>;
  _key: Maybe<string>;
  name: Maybe<LocaleText>;
  /**
   * Limits the section as a whole, while the `maxAmount` in each option concerns that option
   * alone.
   */
  maxAmount: Maybe<number>;
  options: Maybe<AddOnSectionOptionResult[]>;
  showSectionItemsOnCart: Maybe<boolean>;
  /**
   * With a null record `isOnForServiceMode` returns false for every mode, so the section then
   * counts as off everywhere.
   */
  sectionItemsServiceModes: Maybe<AddOnSectionServiceModesResult>;
  enableAddonAsFreeItem: Maybe<boolean>;
}

export interface FeatureMenuResult {
  __typename?: 'FeatureMenu';
  _id: string;
  additionalDetails: Maybe<{
    /**
     * `regex` is a text that has to be compiled before use, and JavaScript throws on an invalid
     * pattern. Null means that the field has no pattern to check against.
     */
    additionalDetailsList: Maybe<
      { key: Maybe<string>; regex: Maybe<string>; required: Maybe<boolean>; validationError: Maybe<LocaleText>; isPii: Maybe<boolean>; description: Maybe<LocaleText> }[]
    >;
  }>;
  menuHeroImage: Maybe<{ locale: Maybe<ImageResult> }>;
  menuHeroText: Maybe<LocaleText>;
  /**
   * The list and each of its entries can be null, so entries have to be filtered before their
   * fields are read. The checkout item lists below follow the same rule.
   */
  dayParts: Maybe<Maybe<DayPartResult>[]>;
  /**
   * Just the id: the menu's contents need a query of their own.
   */
  defaultMenu: Maybe<{ _id: Maybe<string> }>;
  donationTermAndConditionUrl: Maybe<LocaleText>;
  donationItemsAtCheckout: Maybe<Maybe<CheckoutItemResult>[]>;
  upsellItemsAtCheckoutRestaurant: Maybe<Maybe<CheckoutItemResult>[]>;
  upsellItemsAtCheckoutDelivery: Maybe<Maybe<CheckoutItemResult>[]>;
  cartAddOnSections: Maybe<AddOnSectionResult[]>;
  enableDynamicPickerImages: Maybe<boolean>;
}

export type FeatureMenuQuery = { FeatureMenu: Maybe<FeatureMenuResult> };
export type FeatureMenuQueryVariables = { featureMenuId: string };

// Nutrition tables, the static menu's dialog and the upsell singleton.

/** A row of a nutrition table: label, unit and the key of the value in a `Nutrition` record. */
export interface NutritionItemResult {
  __typename?: 'NutritionItem';
  _type: Maybe<string>;
  /**
   * The nested rows have no `additionalItems` themselves, so a table is at most one level deep at
   * this point and needs no recursion.
   */
  additionalItems: Maybe<
    { __typename?: 'NutritionItem'; name: Maybe<LocaleText>; nutritionKey: Maybe<string>; omitUnitFromValue: Maybe<boolean>; unit: Maybe<LocaleText> }[]
  >;
  name: Maybe<LocaleText>;
  /**
   * Plain text from the CMS, so it has to be checked against the keys of `NutritionFragmentResult`
   * before it is used to read a value.
   */
  nutritionKey: Maybe<string>;
  omitUnitFromValue: Maybe<boolean>;
  unit: Maybe<LocaleText>;
}

/**
 * Has no `nutritionKey` of its own; the values come from the main row and its line rows. That
 * makes `mainItem` a way to tell a group from a single row in a table.
 */
export interface NutritionItemGroupResult {
  __typename?: 'NutritionItemGroup';
  _key: Maybe<string>;
  _type: Maybe<string>;
  mainItem: Maybe<NutritionItemResult>;
  lineItems: Maybe<NutritionItemResult[]>;
}

export interface NutritionTableResult {
  __typename?: 'NutritionTable';
  _key: Maybe<string>;
  _type: Maybe<string>;
  title: Maybe<LocaleText>;
  /** Rows and row groups in display order. */
  items: Maybe<(NutritionItemResult | NutritionItemGroupResult)[]>;
}

export interface RoundingRulesResult {
  __typename?: 'RoundingRules';
  enabled: Maybe<boolean>;
  /**
   * 0 is a meaningful setting, rounding to whole numbers, so it must not be treated as missing. It
   * can also be filled while `enabled` is false or null.
   */
  decimalPlaces: Maybe<number>;
  roundingType: Maybe<string>;
}

export interface FeatureNutritionResult {
  __typename?: 'FeatureNutrition';
  _id: string;
  nutritionTables: Maybe<NutritionTableResult[]>;
  roundingRules: Maybe<RoundingRulesResult>;
}

export type FeatureNutritionQuery = { FeatureNutrition: Maybe<FeatureNutritionResult> };
export type FeatureNutritionQueryVariables = { featureNutritionId: string };

/** The static menu's item-unavailable dialog; each text may be absent on its own. */
export interface ItemUnavailableModalResult {
  __typename?: string;
  _key: Maybe<string>;
  _type: Maybe<string>;
  header: Maybe<LocaleText>;
  body: Maybe<LocaleText>;
  /**
   * A reserved word is valid as a property name but not as a variable, so destructuring needs a
   * new name, as in `{ continue: continueText }`.
   */
  continue: Maybe<LocaleText>;
  selectNew: Maybe<LocaleText>;
  itemNotAvailableForDelivery: Maybe<LocaleText>;
  image: Maybe<{ locale: Maybe<ImageResult> }>;
}

export type FeatureStaticMenuQuery = { FeatureStaticMenu: Maybe<{ __typename?: 'FeatureStaticMenu'; itemUnavailableModal: Maybe<ItemUnavailableModalResult> }> };
export type FeatureStaticMenuQueryVariables = { featureStaticMenuId: string };

/** An item in the upsell form: the full item with its own POS mappings. */
export interface ItemUpsellResult extends ItemFragmentResult, PosMapped {}

/**
 * Narrows `options` so that items in the slot carry POS mappings. This is allowed because
 * `ItemUpsellResult` extends the item type it replaces; a picker in a slot still has no mappings.
 */
export interface ComboSlotUpsellResult extends ComboSlotResult, PosMapped {
  options: Maybe<(Omit<ComboSlotOptionResult, 'option'> & { option: Maybe<ItemUpsellResult | PickerInSlotResult> })[]>;
}

/** A combo in the upsell form: POS mappings on the combo, every slot and every item in it. */
export interface ComboUpsellResult extends Omit<ComboFragmentResult, 'mainItem' | 'options'>, PosMapped {
  showInStaticMenu: Maybe<boolean>;
  mainItem: Maybe<ItemUpsellResult>;
  options: Maybe<ComboSlotUpsellResult[]>;
}

/** A picker incentive: no aspects, defaults nor mappings; options with their flag and product. */
export interface PickerIncentiveResult {
  /**
   * Required here, unlike in most results, because the incentive union is told apart by this name.
   */
  __typename: 'Picker';
  _id: Maybe<string>;
  _type: Maybe<string>;
  options: Maybe<{ default: Maybe<boolean>; option: Maybe<(ItemUpsellResult & { __typename: 'Item' }) | (ComboUpsellResult & { __typename: 'Combo' })> }[]>;
}

/** Any other incentive (a discount) arrives with its type name only. */
export interface OtherIncentiveResult {
  /**
   * As this is any text, comparing a union member's name with 'Item' does not exclude this type
   * for the compiler. Reading product fields after such a comparison takes a further check or a
   * type guard.
   */
  __typename: string;
}

export type UpsellIncentiveResult =
  | (ItemUpsellResult & { __typename: 'Item' })
  | (ComboUpsellResult & { __typename: 'Combo' })
  | PickerIncentiveResult
  | OtherIncentiveResult;

/** A suggested system-wide offer; `offerPrice` is passed on as the CMS holds it (the demo holds integer cents). */
export interface UpsellSystemwideOfferResult extends PosMapped {
  __typename?: 'SystemwideOffer';
  _id: string;
  _type: string;
  /**
   * Name and description are rich text here, so they can't be shown through `locale` as the names
   * of items and combos are.
   */
  name: Maybe<LocaleRichText>;
  description: Maybe<LocaleRichText>;
  backgroundImage: Maybe<ImageResult>;
  offerPrice: Maybe<number>;
  localizedImage: Maybe<{ locale: Maybe<{ app: Maybe<ImageResult>; imageDescription: Maybe<string> }> }>;
  incentives: Maybe<UpsellIncentiveResult[]>;
}

/** A product named by a trigger: `_id` and type name. */
export interface UpsellProductRef {
  /**
   * Both keys may be missing, so two references must not be taken as equal when both ids are
   * undefined.
   */
  __typename?: string;
  _id?: Maybe<string>;
}

/** A trigger offer's incentive: a product, a discount naming its product, or a picker naming them through its options. */
export type UpsellTriggerIncentive =
  | UpsellProductRef
  | { __typename: 'OfferDiscount'; discountProduct?: Maybe<UpsellProductRef> }
  | { __typename: 'Picker'; options?: Maybe<{ default?: Maybe<boolean>; option?: Maybe<UpsellProductRef> }[]> };

/**
 * The incentives matter when the trigger is an offer: the products that set it off are then named
 * one or two levels down and not by the trigger's own `_id`. The list and its entries may each be
 * null.
 */
export type UpsellTriggerProduct = UpsellProductRef & { incentives?: Maybe<Maybe<UpsellTriggerIncentive>[]> };

export interface UpsellGroupResult {
  __typename?: string;
  upsellGroupType: Maybe<string>;
  triggerProducts: Maybe<Maybe<UpsellTriggerProduct>[]>;
  /**
   * Products and system-wide offers are suggested from two separate lists, either of which can be
   * null, and entries within them can be null too.
   */
  upsellItemsItemsAndCombos: Maybe<Maybe<(ItemUpsellResult & { __typename?: 'Item' }) | (ComboUpsellResult & { __typename?: 'Combo' })>[]>;
  upsellItemsSystemwideOffers: Maybe<Maybe<UpsellSystemwideOfferResult>[]>;
  upsellOffersLimit: Maybe<number>;
  /**
   * A list of mode texts rather than a record of flags, so `isOnForServiceMode` does not apply to
   * it.
   */
  upsellServiceModes: Maybe<Maybe<string>[]>;
}

export interface FeatureUpsellResult {
  __typename?: 'FeatureUpsell';
  _id: string;
  /** How often the suggestions may show, as the CMS holds it. */
  displayFrequency: Maybe<string>;
  /**
   * A null group has to be skipped, not taken as the end of the list.
   */
  upsellGroups: Maybe<Maybe<UpsellGroupResult>[]>;
}

export type FeatureUpsellDocumentQuery = { FeatureUpsell: Maybe<FeatureUpsellResult> };
export type FeatureUpsellDocumentQueryVariables = { featureUpsellId: string };
