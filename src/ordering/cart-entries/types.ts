import type { VendorConfig, VendorConfigs } from '@/cms/menu';

// The loose shapes the menu rules read. CMS results, the flat modifier form and
// cart entries all pass: every field is optional and may be null.

type Maybe<T> = T | null | undefined;

/** A POS mapping as the rules read it. */
export type VendorConfigLike = Partial<VendorConfig>;
/** The mappings of an object by vendor key: a CMS record or one built here. */
export type VendorConfigsLike = VendorConfigs | Readonly<Record<string, Maybe<VendorConfigLike>>>;

export type LocaleName = Maybe<{ locale?: Maybe<string> } | string>;

export interface NutritionLike {
  calories?: Maybe<number>;
}

export interface PickerMappingLike {
  pickerAspect?: Maybe<{ _id?: Maybe<string> }>;
  pickerAspectValueIdentifier?: Maybe<string>;
}

export interface PickerAspectLike {
  _id?: Maybe<string>;
  pickerAspectOptions?: Maybe<readonly { identifier?: Maybe<string> }[]>;
}

/** Any menu object or part of one: item, combo, slot, slot option, picker, picker option, modifier group, modifier, section, offer. */
export interface MenuObject {
  _id?: Maybe<string>;
  _type?: Maybe<string>;
  type?: Maybe<string>;
  _key?: Maybe<string>;
  name?: LocaleName;
  vendorConfigs?: Maybe<VendorConfigsLike>;
  image?: unknown;
  imagesByChannels?: unknown;
  productHierarchy?: unknown;
  menuObjectSettings?: Maybe<{ limitPerOrder?: Maybe<number> }>;
  nutrition?: Maybe<NutritionLike>;
  nutritionWithModifiers?: Maybe<NutritionLike>;
  operationalItem?: Maybe<{ daypart?: Maybe<readonly Maybe<string>[]> }>;
  daypart?: Maybe<readonly Maybe<string>[]>;
  /** Modifier groups of an item, slots of a combo, options of a slot, picker or section. */
  options?: Maybe<readonly MenuObject[]>;
  /** The product of a slot option, picker option or offer. */
  option?: Maybe<MenuObject>;
  mainItem?: Maybe<MenuObject>;
  markerItem?: Maybe<{ vendorConfigs?: Maybe<VendorConfigsLike> }>;
  uiPattern?: Maybe<string>;
  minAmount?: Maybe<number>;
  maxAmount?: Maybe<number>;
  defaultAmount?: Maybe<number>;
  isPremium?: Maybe<boolean>;
  default?: Maybe<boolean>;
  injectDefaultSelection?: Maybe<boolean>;
  quantity?: Maybe<number>;
  multiplier?: Maybe<number>;
  modifierMultiplier?: Maybe<MenuObject & { prefix?: unknown; modifier?: Maybe<MenuObject> }>;
  pickerAspects?: Maybe<readonly PickerAspectLike[]>;
  pickerDefaults?: Maybe<readonly PickerMappingLike[]>;
  pickerItemMappings?: Maybe<readonly PickerMappingLike[]>;
  /** Set on cart entries. */
  cartId?: Maybe<string>;
  children?: Maybe<readonly MenuObject[]>;
}

/** PLU text → price of the selected store; values are numbers (or numeric texts) and may be null. */
export type PriceMap = Readonly<Record<string, number | string | null | undefined>>;
