// The CMS `_type` of menu objects and the type tests the menu code shares.

export const MenuObjectType = {
  SECTION: 'section',
  PICKER: 'picker',
  PICKER_OPTION: 'pickerOption',
  COMBO: 'combo',
  COMBO_SLOT: 'comboSlot',
  ITEM: 'item',
  ITEM_OPTION: 'itemOption',
  ITEM_OPTION_MODIFIER: 'itemOptionModifier',
  OFFER_DISCOUNT: 'offerDiscount',
} as const;
export type MenuObjectType = (typeof MenuObjectType)[keyof typeof MenuObjectType];

type Typed = { _type?: string | null } | null | undefined;

export const isItem = (object: Typed): boolean => object?._type === MenuObjectType.ITEM;
export const isCombo = (object: Typed): boolean => object?._type === MenuObjectType.COMBO;
export const isPicker = (object: Typed): boolean => object?._type === MenuObjectType.PICKER;

const MENU_PAGES: readonly (string | null | undefined)[] = [MenuObjectType.SECTION, MenuObjectType.PICKER, MenuObjectType.COMBO, MenuObjectType.ITEM];

/** Whether the object has a menu page of its own (a section or a product) that a menu click opens. */
export const isMenuPage = (object: Typed): boolean => MENU_PAGES.includes(object?._type);
