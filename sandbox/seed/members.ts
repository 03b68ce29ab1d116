// Demo members of the sign-in stand-in. Unit tests may import them.

export interface DemoMember {
  cognitoId: string;
  email: string | null;
  phoneNumber: string | null;
  name: string;
  /** ISO 3166-1 alpha-3 */
  isoCountryCode: string;
  blocked?: boolean;
  brazeId: string;
  loyaltyId: string | null;
  requiredAcceptanceAgreementInfo: { id: string; updatedAt: string }[];
  /** The one social provider the account signs in with, if any. */
  socialProvider?: SocialProviderType;
}

export type SocialProviderType = 'APPLE' | 'FACEBOOK' | 'GOOGLE';
export const SOCIAL_PROVIDER_TYPES: readonly SocialProviderType[] = ['APPLE', 'FACEBOOK', 'GOOGLE'];

// every page flagged for acceptance, accepted after its last change
const accepted = ['privacy-policy', 'terms-of-service', 'loyalty-terms'].map((id) => ({ id, updatedAt: '2026-01-01T00:00:00Z' }));
// accepted before the pages' last change, and the loyalty terms never
const outOfDate = ['privacy-policy', 'terms-of-service'].map((id) => ({ id, updatedAt: '2020-01-01T00:00:00Z' }));

export const demoMembers: readonly DemoMember[] = [
  { cognitoId: 'member-ana', email: 'ana@grovane.example', phoneNumber: '+525512345678', name: 'Ana Torres', isoCountryCode: 'MEX', brazeId: 'braze-ana', loyaltyId: 'loyalty-ana', requiredAcceptanceAgreementInfo: accepted, socialProvider: 'GOOGLE' },
  { cognitoId: 'member-luis', email: null, phoneNumber: '+525587654321', name: 'Luis Pérez', isoCountryCode: 'MEX', brazeId: 'braze-luis', loyaltyId: null, requiredAcceptanceAgreementInfo: accepted },
  { cognitoId: 'member-blocked', email: 'bloqueado@grovane.example', phoneNumber: null, name: 'Cuenta Bloqueada', isoCountryCode: 'MEX', blocked: true, brazeId: 'braze-blocked', loyaltyId: null, requiredAcceptanceAgreementInfo: accepted, socialProvider: 'GOOGLE' },
  { cognitoId: 'member-usa', email: 'sam@grovane.example', phoneNumber: '+12025550123', name: 'Sam Lee', isoCountryCode: 'USA', brazeId: 'braze-usa', loyaltyId: 'loyalty-usa', requiredAcceptanceAgreementInfo: accepted, socialProvider: 'APPLE' },
  { cognitoId: 'member-old-terms', email: 'marta@grovane.example', phoneNumber: null, name: 'Marta Ruiz', isoCountryCode: 'MEX', brazeId: 'braze-marta', loyaltyId: 'loyalty-marta', requiredAcceptanceAgreementInfo: outOfDate },
];

/** The people the social-provider stand-in offers; the last one has no account yet. */
export const socialProviderIdentities: readonly { email: string; name: string }[] = [
  { email: 'ana@grovane.example', name: 'Ana Torres' },
  { email: 'sam@grovane.example', name: 'Sam Lee' },
  { email: 'bloqueado@grovane.example', name: 'Cuenta Bloqueada' },
  { email: 'nora@grovane.example', name: 'Nora Vega' },
];

/** Recently bought lines of every demo member (an item, and a combo with a line no longer on the menu). */
export function uniquePurchasedItemsOf(_cognitoId: string) {
  return [
    { name: 'Hamburguesa Clásica', image: null, isExtra: false, isDonation: false, lineId: 'line-1', sanityId: 'item-classic', quantity: 1, type: 'Item', price: 8900, url: '/menu/item-classic', pickerSelections: '{}', isInMenu: true, vendorConfigs: null, children: [] },
    {
      name: 'Combo Doble', image: null, isExtra: false, isDonation: false, lineId: 'line-2', sanityId: 'combo-double', quantity: 1, type: 'Combo', price: 12900, url: '/menu/combo-double', pickerSelections: '{}', isInMenu: true, vendorConfigs: null,
      children: [{ lineId: 'line-2a', name: 'Papas', sanityId: 'item-fries-old', type: 'ComboSlot', quantity: 1, price: 0, isInMenu: false, children: [] }],
    },
  ];
}
