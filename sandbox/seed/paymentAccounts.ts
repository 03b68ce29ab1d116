// Saved cards of the demo market (the prepaid cards are the prepaid module's,
// the enrolled ones the card enrolment's). Unit tests may import them.

export interface SeedAccount {
  accountIdentifier: string | null;
  fdAccountId: string | null;
  chaseProfileId: string | null;
  credit: {
    alias: string;
    cardType: string;
    expiryYear: string;
    expiryMonth: string;
    fullName: string;
    panToken: string;
    billingAddress: { locality: string; country: string; postalCode: string; region: string; streetAddress: string; unitNumber: string | null };
  } | null;
  prepaid: {
    alias: string;
    currentBalance: number;
    cardNumber: string;
    expiryMonth: string | null;
    expiryYear: string | null;
    feFormattedCurrentBalance: string;
    shuffledCardNumber: string;
  } | null;
  paypal: boolean | null;
  paypalIdentifier: string | null;
}

/** The guest e-mail whose saved card the sandbox answers to a guest session for it. */
export const GUEST_WITH_SAVED_CARD = 'invitado@grovane.example';

const billing = { locality: 'Ciudad de México', country: 'MX', postalCode: '06700', region: 'CDMX', streetAddress: 'Av. Álvaro Obregón 100', unitNumber: null };

const card = (id: string, fullName: string, last4: string, cardType = 'VISA'): SeedAccount => ({
  accountIdentifier: `acct-${id}`,
  fdAccountId: `fd-${id}`,
  chaseProfileId: null,
  credit: { alias: `${cardType} ${last4}`, cardType, expiryYear: '30', expiryMonth: '12', fullName, panToken: `pan-token-${id}`, billingAddress: billing },
  prepaid: null,
  paypal: null,
  paypalIdentifier: null,
});

/** The demo member's prepaid card (the prepaid module's). */
export const DEMO_MEMBER_PREPAID_ID = 'prepaid-ana';
export const DEMO_MEMBER_CARD_ID = 'acct-visa-ana';

/** Accounts by owner: a member's Cognito id, or `guest:` and the guest's e-mail. */
export function seedPaymentAccounts(): Record<string, SeedAccount[]> {
  return {
    'member-ana': [
      card('visa-ana', 'Ana Torres', '1111'),
    ],
    [`guest:${GUEST_WITH_SAVED_CARD}`]: [card('visa-guest', 'Invitado Grovane', '4242')],
  };
}

/** The stored defaults of the members that have any. */
export const seedPaymentDefaults: Readonly<Record<string, { defaultAccountIdentifier: string; defaultPaymentAccountId: string }>> = {
  'member-ana': { defaultAccountIdentifier: DEMO_MEMBER_CARD_ID, defaultPaymentAccountId: DEMO_MEMBER_CARD_ID },
};
