// How each profile change is shaped before it reaches the backend and, once the
// backend accepted it, the CRM. Kept apart from the hook so the rules are plain
// functions.
import type { UpdateUserDetailsInput } from '@/api';
import { getCustomerId } from '@/runtime';
import type { CurrentUser } from '../auth/authTypes';

type UserDetails = NonNullable<CurrentUser['details']>;

type Details = Record<string, unknown>;
type Preference = { id?: string | null; value?: string | null } | null;

/** The update type of a CRM push. */
export enum UserUpdateType {
  USER_INFO = 'userInfo',
  COMMUNICATION_PREFERENCES = 'communicationPreferences',
}

/** Keys of a profile record the backend never takes from a profile change. */
const NEVER_SENT = ['agreesToTermsOfService', 'defaultCheckoutPaymentMethodId', 'defaultReloadPaymentMethodId', 'email', 'emailVerified', 'deliveryAddresses'] as const;

/** A text reading "true" in any case, or a boolean true; anything else is false. */
export const dobDeletedOf = (value: unknown): boolean => (typeof value === 'string' ? value.toLowerCase() === 'true' : value === true);

/**
 * The UpdateMe input of a profile change. `dobDeleted` is sent only when the
 * details hold it: a default of false would undo a deletion made elsewhere.
 * Absent values are not sent.
 */
export function toUpdateMeInput(details: Details): UpdateUserDetailsInput {
  const input: Details = { ...details };
  for (const key of NEVER_SENT) delete input[key];
  delete input.__typename;
  if ('dobDeleted' in details && details.dobDeleted !== undefined) input.dobDeleted = dobDeletedOf(details.dobDeleted);
  if (details.defaultCheckoutPaymentMethodId !== undefined) input.defaultAccountIdentifier = details.defaultCheckoutPaymentMethodId;
  if (details.defaultReloadPaymentMethodId !== undefined) input.defaultPaymentAccountId = details.defaultReloadPaymentMethodId;
  for (const key of Object.keys(input)) if (input[key] === undefined) delete input[key];
  return input as UpdateUserDetailsInput;
}

const TEXT_KEYS = ['dob', 'dobDeleted', 'email', 'name', 'phoneNumber', 'isoCountryCode', 'zipcode', 'defaultAccountIdentifier', 'defaultFdAccountId', 'defaultPaymentAccountId'] as const;
const LIST_KEYS = ['communicationPreferences', 'partnerCommunicationPreferences', 'favoriteStores', 'favoriteOffers', 'deliveryAddresses'] as const;
const COPIED_KEYS = ['emailVerified', 'promotionalEmails', 'defaultReloadAmt', 'autoReloadEnabled', 'autoReloadThreshold', 'loyaltyTier'] as const;

/** The record the CRM gets after an update, from the answer's details. */
export function normalizeUserDetails(details: Partial<UserDetails> | Details | null | undefined): Details {
  const source = (details ?? {}) as Details;
  const out: Details = {};
  for (const key of TEXT_KEYS) out[key] = source[key] ?? '';
  for (const key of LIST_KEYS) out[key] = source[key] ?? null;
  for (const key of COPIED_KEYS) out[key] = source[key];
  out.phoneVerified = false;
  return out;
}

/** UpdateMe's input for communication preferences; an empty list says nothing about promotional e-mails. */
export function commPrefsInput(prefs: readonly Preference[]): UpdateUserDetailsInput {
  if (prefs.length === 0) return { communicationPreferences: [] };
  return {
    communicationPreferences: prefs as UpdateUserDetailsInput['communicationPreferences'],
    promotionalEmails: prefs.some((p) => p?.id === 'marketingEmail' && p.value === 'true'),
  };
}

/** The CRM record of one push: by update type, the preferences alone, the given attributes, or the whole profile. */
export function crmRecordOf(user: CurrentUser, attributes: unknown, updateType?: string): Details {
  const record: Details = { cvtCognitoId: user.cognitoId };
  if (updateType === UserUpdateType.COMMUNICATION_PREFERENCES) {
    if (attributes && typeof attributes === 'object' && !Array.isArray(attributes) && 'communicationPreferences' in attributes) {
      record.communicationPreferences = (attributes as Details).communicationPreferences;
    }
    return record;
  }
  if (updateType === UserUpdateType.USER_INFO) return { ...record, ...(attributes as Details) };
  return { ...record, ...(user.details as Details | null), ...(attributes as Details), customerid: getCustomerId(user.cognitoId, user.qdLegacyCognitoId) };
}

export interface AcceptedPage {
  _id: string;
  _updatedAt?: string | null;
}

/**
 * The accepted pages first, then the user's earlier acceptances of other pages;
 * the marketing preferences follow the choice, their subscription states the result.
 */
export function agreementUpdate(
  { acceptanceFromSanity, emailMarketing }: { acceptanceFromSanity: readonly AcceptedPage[]; emailMarketing: boolean },
  details: Partial<UserDetails> | null | undefined,
): { requiredAcceptanceAgreementInfo: { id: string; updatedAt: string }[]; communicationPreferences: { id: string; value: string }[] } {
  const accepted = acceptanceFromSanity.map((page) => ({ id: page._id, updatedAt: page._updatedAt ?? '' }));
  const ids = new Set(accepted.map((a) => a.id));
  const earlier = (details?.requiredAcceptanceAgreementInfo ?? [])
    .filter((a): a is { id: string; updatedAt: string } => Boolean(a?.id) && !ids.has(a!.id!))
    .map(({ id, updatedAt }) => ({ id, updatedAt }));
  const current = (details?.communicationPreferences ?? []).filter((p): p is { id: string; value: string } => Boolean(p?.id));
  const valueOf = (id: string) => current.find((p) => p.id === id)?.value;
  const communicationPreferences = current.map(({ id, value }) => {
    if ((id === 'marketingEmail' || id === 'marketingPush') && emailMarketing) return { id, value: 'true' };
    if (id === 'email_subscribe') return { id, value: emailMarketing || valueOf('marketingEmail') === 'true' ? 'opted_in' : 'unsubscribed' };
    if (id === 'push_subscribe') return { id, value: emailMarketing || valueOf('marketingPush') === 'true' ? 'opted_in' : 'unsubscribed' };
    return { id, value: String(value) };
  });
  return { requiredAcceptanceAgreementInfo: [...accepted, ...earlier], communicationPreferences };
}

/** The push preference and its two companions, as the device's permission wants them. */
export const PUSH_PREFERENCE = { id: 'marketingPush', granted: 'true', notGranted: 'false' } as const;
export const PUSH_COMPANIONS = [
  { id: 'push_subscribe', granted: 'opted_in', notGranted: 'unsubscribed' },
  { id: 'pushNotificationsPermission', granted: 'granted', notGranted: 'denied' },
] as const;
const PUSH_IDS = new Set<string>([PUSH_PREFERENCE.id, ...PUSH_COMPANIONS.map((c) => c.id)]);

/** The new preference list for the device's push permission, or null when the push preference already holds it. */
export function pushPreferencesUpdate(prefs: readonly Preference[], granted: boolean): { id: string; value: string }[] | null {
  const wanted = granted ? PUSH_PREFERENCE.granted : PUSH_PREFERENCE.notGranted;
  if (prefs.some((p) => p?.id === PUSH_PREFERENCE.id && p.value === wanted)) return null;
  const kept = prefs.filter((p): p is { id: string; value: string } => Boolean(p?.id) && !PUSH_IDS.has(p!.id!)).map(({ id, value }) => ({ id, value: String(value) }));
  return [...kept, { id: PUSH_PREFERENCE.id, value: wanted }, ...PUSH_COMPANIONS.map((c) => ({ id: c.id, value: granted ? c.granted : c.notGranted }))];
}
