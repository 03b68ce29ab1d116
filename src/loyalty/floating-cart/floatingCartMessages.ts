// Texts of the floating redemption-cart button; they load with its body.
export const floatingCartMessagesEs = {
  myCode: 'Mi código',
  loyaltyFloatingCartCount: '{count, plural, one {# artículo} other {# artículos}} en el canje',
} as const;

export const floatingCartMessagesEn: Record<keyof typeof floatingCartMessagesEs, string> = {
  myCode: 'My code',
  loyaltyFloatingCartCount: '{count, plural, one {# item} other {# items}} to redeem',
};
