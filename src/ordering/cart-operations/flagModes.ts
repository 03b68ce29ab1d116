// The values of the cart's text flags.

/** UPSELL_MODAL: where the upsell modal may open without complete-your-menu. */
export const UpsellModalMode = {
  NONE: 'NONE',
  MENU: 'MENU',
  CHECKOUT: 'CHECKOUT',
  MENU_AND_CHECKOUT: 'MENU_AND_CHECKOUT',
} as const;
export type UpsellModalMode = (typeof UpsellModalMode)[keyof typeof UpsellModalMode];

/** ENABLE_PREMIUM_COMBO_SLOTS: how premium slot options are priced. */
export const PremiumComboSlotMode = {
  NONE: 'NONE',
  /** The surcharge is kept as the slot item's price. */
  DELTA: 'DELTA',
  FULL: 'FULL',
} as const;
export type PremiumComboSlotMode = (typeof PremiumComboSlotMode)[keyof typeof PremiumComboSlotMode];

/** A text flag's value as one of a mode's members (any letter case), else undefined. */
export function flagMode<T extends Record<string, string>>(modes: T, value: unknown): T[keyof T] | undefined {
  if (typeof value !== 'string') return undefined;
  const upper = value.toUpperCase();
  return Object.values(modes).find((mode) => mode === upper) as T[keyof T] | undefined;
}
