import { EventName, routes } from '@/runtime';

// Which entries the signed-in account menu lists, from its flags and CMS switches.

export interface AccountSectionsVariations {
  accountInfo: boolean;
  paymentMethods: boolean;
  recentOrders: boolean;
  submitFeedback: boolean;
  userPreferences: boolean;
}

/** Every section shows while the flag is unset. */
export const defaultAccountSectionsVariations: AccountSectionsVariations = Object.freeze({
  accountInfo: true,
  paymentMethods: true,
  recentOrders: true,
  submitFeedback: true,
  userPreferences: true,
});

/** The flag's record over the defaults: a key it does not hold as a boolean keeps the default. */
export function readAccountSections(value: unknown): AccountSectionsVariations {
  if (!value || typeof value !== 'object') return defaultAccountSectionsVariations;
  const record = value as Record<string, unknown>;
  const pick = (key: keyof AccountSectionsVariations) => (typeof record[key] === 'boolean' ? (record[key] as boolean) : defaultAccountSectionsVariations[key]);
  return { accountInfo: pick('accountInfo'), paymentMethods: pick('paymentMethods'), recentOrders: pick('recentOrders'), submitFeedback: pick('submitFeedback'), userPreferences: pick('userPreferences') };
}

export interface AccountMenuValues {
  sections: AccountSectionsVariations;
  orderingOn: boolean;
  newLoyaltyBannerMode: boolean;
  /** Loyalty on with a loyalty user. */
  hasLoyaltyUser: boolean;
  invitationCodeOn: boolean;
  cateringBirthdayOn: boolean;
  /** The communication gate on ENABLE_COMMUNICATION_PREFERENCES lets the entry show. */
  communicationOn: boolean;
  contactPageExists: boolean;
  requestMyInformationOn: boolean;
  accountDeleteOn: boolean;
  accountSettingsOn: boolean;
  membershipsOn: boolean;
}

export type AccountMenuEntryKey =
  | 'points'
  | 'accountInfo'
  | 'paymentMethods'
  | 'recentOrders'
  | 'invitationCode'
  | 'cateringBirthday'
  | 'communicationPreferences'
  | 'submitFeedback'
  | 'requestMyInformation'
  | 'userPreferences'
  | 'deleteAccount'
  | 'accountSettings'
  | 'memberships';

/** The entries shown, in menu order. */
export function accountMenuEntries(values: AccountMenuValues): AccountMenuEntryKey[] {
  const { sections, orderingOn } = values;
  const shown: [AccountMenuEntryKey, boolean][] = [
    ['points', !values.newLoyaltyBannerMode && values.hasLoyaltyUser],
    ['accountInfo', sections.accountInfo],
    ['paymentMethods', sections.paymentMethods && orderingOn],
    ['recentOrders', sections.recentOrders && orderingOn],
    ['invitationCode', values.invitationCodeOn],
    ['cateringBirthday', values.cateringBirthdayOn],
    ['communicationPreferences', values.communicationOn],
    ['submitFeedback', sections.submitFeedback && values.contactPageExists],
    ['requestMyInformation', values.requestMyInformationOn],
    ['userPreferences', sections.userPreferences],
    ['deleteAccount', values.accountDeleteOn],
    ['accountSettings', values.accountSettingsOn],
    ['memberships', values.membershipsOn],
  ];
  return shown.filter(([, on]) => on).map(([key]) => key);
}

export type MenuIconName =
  | 'account'
  | 'paymentCard'
  | 'cart'
  | 'invitationCode'
  | 'cateringBirthday'
  | 'communicationPref'
  | 'help'
  | 'requestInfo'
  | 'preferences'
  | 'deleteAccount'
  | 'gear'
  | 'location'
  | 'close';

/** A plain entry: a route (or the message id whose text is the path), its text, icon, test id and click event. */
export interface PlainEntry {
  to: string;
  /** The path is the text of this message id. */
  toMessage?: boolean;
  text: string;
  icon: MenuIconName;
  testId?: string;
  event?: EventName;
}

export const plainEntries: Partial<Record<AccountMenuEntryKey, PlainEntry>> = {
  accountInfo: { to: routes.info, text: 'accountInfo', icon: 'account', testId: 'account-info', event: EventName.BUTTON_CLICK_ACCOUNT_INFO },
  paymentMethods: { to: routes.payment, text: 'paymentMethods', icon: 'paymentCard', testId: 'payment-methods-url', event: EventName.BUTTON_CLICK_PAYMENT_METHODS },
  recentOrders: { to: routes.orders, text: 'recentOrders', icon: 'cart', testId: 'recent-orders', event: EventName.BUTTON_CLICK_RECENT_ORDERS },
  cateringBirthday: { to: 'routes.cateringBirthday', toMessage: true, text: 'accountCateringBirthday', icon: 'cateringBirthday', event: EventName.CATERING_BIRTHDAY },
  requestMyInformation: { to: 'routes.accountRequestInfo', toMessage: true, text: 'requestMyInformation', icon: 'requestInfo', event: EventName.BUTTON_CLICK_REQUEST_MY_INFORMATION },
  userPreferences: { to: 'routes.userPreferencesModal', toMessage: true, text: 'userPreferences', icon: 'preferences', event: EventName.BUTTON_CLICK_USER_PREFERENCES },
  deleteAccount: { to: 'routes.accountDelete', toMessage: true, text: 'deleteAccount', icon: 'deleteAccount', testId: 'delete-account-button', event: EventName.BUTTON_CLICK_ACCOUNT_DELETE },
  accountSettings: { to: 'routes.settings', toMessage: true, text: 'accountSettings', icon: 'gear', testId: 'settings-account-button', event: EventName.SETTINGS },
  memberships: { to: 'routes.memberships', toMessage: true, text: 'memberships', icon: 'gear', testId: 'account-memberships-button', event: EventName.MEMBERSHIPS },
};

/**
 * Where the points link leads: with loyalty tiers the "how it works" text when
 * it is an app path (else nowhere, "#"), without them the points history.
 */
export function pointsLinkTarget(enableLoyaltyTiers: boolean, tiersRouteText: string, rewardsHistoryPath: string): string {
  if (!enableLoyaltyTiers) return rewardsHistoryPath;
  return tiersRouteText.startsWith('/') ? tiersRouteText : '#';
}
