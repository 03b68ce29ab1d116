// Node kinds of the cart tree. The wire members carry the backend's
// `CartEntries.type` texts, so cart lines and order lines compare equal; the
// donation member is ours (the backend marks donation lines by `isDonation`).
export const CartEntryType = {
  combo: 'Combo',
  comboSlot: 'ComboSlot',
  item: 'Item',
  itemOption: 'ItemOption',
  itemOptionModifier: 'ItemOptionModifier',
  offerDiscount: 'OfferDiscount',
  offerCombo: 'OfferCombo',
  offerItem: 'OfferItem',
  donation: 'Donation',
} as const;
export type CartEntryType = (typeof CartEntryType)[keyof typeof CartEntryType];

/** How a combo slot shows in cart descriptions: the CMS slot values. */
export const CartEntryUiPattern = { HIDDEN: 'hidden', COLLAPSED: 'collapsed' } as const;
export type CartEntryUiPattern = (typeof CartEntryUiPattern)[keyof typeof CartEntryUiPattern];
