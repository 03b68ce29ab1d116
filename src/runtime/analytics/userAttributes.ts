// The user's profile on the customer-data platform (forwarded to Braze) and in
// the backend's user-attributes mutation. Failures are logged, never thrown.
import { getNativePlatform } from '@/platform';
import { isNativeApp } from '../configuration';
import { logger } from '../logger';
import { mParticleCdp } from './adapter';
import {
  attributeValuesToText,
  communicationPreferencesToAttributes,
  deepEqual,
  dropEmptyValues,
  emailPushSubscribeAttributes,
  favoriteOffersValue,
  normaliseFlagTexts,
  optimizeCrmAttributes,
  splitName,
  toUserAttributesEventInput,
  type AttributeRecord,
  type UpdateUserAttributesEventInput,
} from './builders';
import { getActiveForwarders, getBraze, getCurrentCdpUser, getMParticlePersistence, type BrazeSdk, type BrazeUser, type MParticleUser } from './sdkGlobals';
import { communicationPreferenceKeys, EventName, EventType } from './vocabulary';

/**
 * The SDK keeps a local copy of the user attributes and re-sends it; it is
 * emptied this long after each update, once the SDK has uploaded its batch
 * (it uploads every 10 s).
 */
export const userAttributesResetDelay = 15_000;

export interface TrackedEvent {
  name: EventName | string;
  type: EventType;
  attributes?: AttributeRecord | null;
}
export type TrackEventFn = (event: TrackedEvent, options?: unknown) => void;

/** The mutate function of the user-attributes mutation, as a caller's mutation hook gives it. */
export type SendUserAttributesMutation = (options: { variables: { input: UpdateUserAttributesEventInput } }) => unknown;

/** Preference ids kept out of the profile. */
const LEFT_OUT_PREFERENCE_IDS = ['orderStatus', 'loyalty', 'marketingPush', 'rewardsEmail', 'rewardsPush', 'marketingEmail'];
/** Keys never sent with the "Update User Attributes" event. */
const EVENT_EXCLUDED_KEYS = ['App Build', 'Locale', 'Loyalty ID', 'locale'];
/**
 * The id's name inside the records. Both senders look at this entry to decide on the mutation:
 * when it is empty, nothing goes to the backend.
 */
const COGNITO_ID = 'CVT Cognito ID';
const MUTATION_ERROR = 'Error sending user attributes to the API';

/**
 * Works on a shallow copy, so the caller's record keeps its keys; a key that isn't there is
 * ignored.
 */
const without = (record: AttributeRecord, keys: readonly string[]): AttributeRecord => {
  const out = { ...record };
  for (const key of keys) delete out[key];
  return out;
};

// ---------------------------------------------------------------- Braze and dates

export function isBrazeForwarderActive(): boolean {
  // The kit is recognised under either name and in any letter case, so 'Appboy' and 'braze' both
  // match. A forwarder without a text name is compared as '' and doesn't match.
  return getActiveForwarders().some((f) => {
    const name = typeof f?.name === 'string' ? f.name.toLowerCase() : '';
    return name === 'appboy' || name === 'braze';
  });
}

/** Braze, when its forwarder is active and it initialised; every Braze call goes through this. */
function usableBraze(braze: boolean): BrazeSdk | undefined {
  return braze ? getBraze() : undefined;
}

/**
 * The Braze user for profile setters: undefined while Braze is not available
 * (its forwarder inactive, or not yet started by consent), null without a user.
 */
export function brazeProfileUser(): BrazeUser | null | undefined {
  const sdk = usableBraze(isBrazeForwarderActive());
  if (!sdk) return undefined;
  // Turns a missing user into null, so that undefined keeps its one meaning: Braze is not
  // available.
  return sdk.getUser() ?? null;
}

/**
 * Runs one Braze call in isolation. Nothing happens while Braze is not available, and an error
 * thrown by the call is logged here, so the caller goes on building and sending the profile.
 */
function withBraze(braze: boolean, call: (sdk: BrazeSdk) => void): void {
  const sdk = usableBraze(braze);
  if (!sdk) return;
  try {
    call(sdk);
  } catch (error) {
    logger.error({ message: 'Error updating the Braze user', error });
  }
}

/**
 * Anchored at the start only, so a full timestamp such as "1990-05-06T10:00:00Z" also yields
 * 1990-05-06, while "06/05/1990" yields no day.
 */
const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})/;

/** The calendar day of a date of birth ("yyyy-MM-dd"), whatever the device's time zone. */
function calendarDay(dob: unknown): { y: number; m: number; d: number } | undefined {
  if (typeof dob === 'string') {
    const match = DATE_TEXT.exec(dob);
    return match ? { y: Number(match[1]), m: Number(match[2]), d: Number(match[3]) } : undefined;
  }
  // Local getters give the day the Date shows on the device. The month is raised by one so that m
  // runs from 1 to 12, as it does for text. An invalid Date gives undefined.
  if (dob instanceof Date && !Number.isNaN(dob.getTime())) return { y: dob.getFullYear(), m: dob.getMonth() + 1, d: dob.getDate() };
  return undefined;
}

/** That day at 00:00:00.000 UTC, or null. */
export function dobToUtcDate(dob: unknown): Date | null {
  const day = calendarDay(dob);
  // Date.UTC counts months from zero; without the subtraction "1990-05-06" would become 6 June.
  return day ? new Date(Date.UTC(day.y, day.m - 1, day.d)) : null;
}

/**
 * Counts completed years by calendar day, with today taken in the device's zone. For 1990-05-06
 * the year difference in 2025 is 35; on 5 May 2025 one is taken off, giving 34, and on 6 May it
 * stays 35. A value that isn't a readable date gives null.
 */
export function yearsSince(dob: unknown, now = new Date()): number | null {
  const day = calendarDay(dob);
  if (!day) return null;
  let years = now.getFullYear() - day.y;
  if (now.getMonth() + 1 < day.m || (now.getMonth() + 1 === day.m && now.getDate() < day.d)) years -= 1;
  return years;
}

/** Null when the date of birth was deleted; else the years since it; else the given age. */
function ageOf(details: AttributeRecord, dob: unknown): number | null | undefined {
  // Checked first, so a deleted date gives null even when an age or an old date is still in the
  // details. Null tells the callers to clear the age; undefined, at the end, tells them nothing is
  // known and the stored age can stay.
  if (details.dobDeleted === 'True') return null;
  const years = yearsSince(dob);
  if (years !== null) return years;
  return typeof details.age === 'number' ? details.age : undefined;
}

/**
 * Returns a shallow copy that callers may extend. With no user, or when the SDK throws, the result
 * is an empty record, and callers carry on as if the profile were empty.
 */
function currentAttributes(user: MParticleUser | null | undefined): AttributeRecord {
  try {
    return { ...(user?.getAllUserAttributes() ?? {}) };
  } catch {
    return {};
  }
}

// ---------------------------------------------------------------- builders

export function buildChangedUserAttributes(
  values: AttributeRecord,
  changedKeys: readonly string[] | null | undefined,
  userDetails: AttributeRecord,
): AttributeRecord {
  // Without a list of changed keys the caller's own object goes back untouched and Braze isn't
  // called.
  if (!changedKeys) return values;
  const braze = isBrazeForwarderActive();
  const current = currentAttributes(getCurrentCdpUser()).$Age;

  let dob: unknown = values.dob;
  // This block and the two after it run before the keys are looked at. They clear the field on the
  // Braze user directly and make the value null for the result. Without an active kit the given
  // value is kept, so an empty zip stays ''.
  if (braze && userDetails.dobDeleted === 'True') {
    withBraze(braze, (sdk) => sdk.getUser()?.setDateOfBirth(null, null, null));
    dob = null;
  }
  let phone: unknown = values.phoneNumber;
  if (braze && !values.phoneNumber) {
    withBraze(braze, (sdk) => sdk.getUser()?.setPhoneNumber(null));
    phone = null;
  }
  let zip: unknown = values.zipcode;
  if (braze && !values.zipcode) {
    withBraze(braze, (sdk) => sdk.getUser()?.setCustomUserAttribute('Zip', null));
    zip = null;
  }

  const out: AttributeRecord = {};
  // Translates form fields into profile attributes. Only the four fields handled below produce
  // output; another key is passed over.
  for (const key of changedKeys) {
    if (key === 'name') {
      const { first, rest } = splitName(values, { first: '', rest: '' });
      out.FirstName = first;
      out.$FirstName = first;
      out.LastName = rest;
      out.$LastName = rest;
    } else if (key === 'dob') {
      out['Date of Birth'] = dob ?? null;
      out.dob = dobToUtcDate(dob);
      const age = ageOf(userDetails, dob);
      // An unknown age falls back to the stored one. A null age, from a deleted date, is kept:
      // with a stored $Age of 30 the result is still null.
      out.$Age = age === undefined ? (current ?? null) : age;
    } else if (key === 'phoneNumber') {
      out.$Mobile = phone;
    } else if (key === 'zipcode') {
      out.Zip = zip;
    }
  }
  return out;
}

/**
 * Starts the mutation without waiting for it. The try catches what the mapping or the call throws
 * at once, and the catch on the promise handles a later rejection. Promise.resolve lets a mutate
 * function that returns a plain value work as well.
 */
function sendMutationSafely(sendMutation: SendUserAttributesMutation | undefined, record: AttributeRecord): void {
  if (!sendMutation) return;
  try {
    const input = toUserAttributesEventInput(record);
    Promise.resolve(sendMutation({ variables: { input } })).catch((error: unknown) => {
      logger.warn({ message: MUTATION_ERROR, error });
    });
  } catch (error) {
    logger.warn({ message: MUTATION_ERROR, error });
  }
}

/**
 * Each send starts its own timer and none is cancelled: sends at 0 s and 5 s lead to resets at 15
 * s and 20 s.
 */
function scheduleReset(): void {
  setTimeout(resetStoredUserAttributes, userAttributesResetDelay);
}

/**
 * Sends one update to its three destinations in order: the mutation if there is an id, the tracked
 * event, then the platform attributes, followed by the delayed reset of the SDK's local copy. It
 * returns before the mutation settles and reports failures through the log. A caller can pass its
 * own setAttributes to replace the platform write.
 */
export function sendUserAttributes(
  _ignored: unknown,
  attributes: AttributeRecord,
  trackEvent: TrackEventFn,
  sendMutation: SendUserAttributesMutation | undefined,
  commPrefsOnly = false,
  trackOptions: unknown = false,
  setAttributes: (attributes: AttributeRecord) => void = (a) => mParticleCdp.setUserAttributes(a),
): void {
  try {
    // In preferences-only mode nothing but the converted preferences is taken from the input; the
    // id is read separately below.
    const base: AttributeRecord = commPrefsOnly
      ? without(communicationPreferencesToAttributes(attributes.communicationPreferences), LEFT_OUT_PREFERENCE_IDS)
      : { ...attributes };
    // Moves the id to its attribute name, with '' for a missing one: { cvtCognitoId: 'c-1' }
    // becomes { 'CVT Cognito ID': 'c-1' }. The delete below keeps it from travelling under both
    // names.
    const record: AttributeRecord = { ...base, [COGNITO_ID]: attributes.cvtCognitoId || '' };
    delete record.cvtCognitoId;

    if (record[COGNITO_ID] !== '') {
      sendMutationSafely(
        sendMutation,
        optimizeCrmAttributes(record, EventName.UPDATE_USER_ATTRIBUTES, mParticleCdp.getOptimizationFlags()),
      );
    }

    // The steps in here depend on each other: if tracking throws, the attributes aren't set and no
    // reset is scheduled. The mutation has been started by then and isn't affected.
    try {
      const text = attributeValuesToText(record);
      trackEvent(
        { name: EventName.UPDATE_USER_ATTRIBUTES, type: EventType.Other, attributes: without(text, EVENT_EXCLUDED_KEYS) },
        trackOptions,
      );
      // Starts again from the full text record, so keys withheld from the event, such as 'App
      // Build', still reach the platform user; only the id is removed.
      setAttributes(without(text, [COGNITO_ID]));
      scheduleReset();
    } catch (error) {
      logger.error({ message: MUTATION_ERROR, error });
    }
  } catch (error) {
    logger.error({ message: MUTATION_ERROR, error });
  }
}

/** Attributes named as the data model names them, copied from the incoming fields of the same name. */
const SAME_NAMED_INCOMING = [
  'App Build',
  'Browser Type',
  'Browser Version',
  'Mobile Web',
  'Pickup Mode',
  'Service Mode',
  'Restaurant Address',
  'Restaurant ID',
  'Restaurant Name',
  'Restaurant Number',
  'Sanity Restaurant ID',
];
/** Attributes of the current profile that the incoming record always decides. */
const REPLACED_KEYS = ['$FirstName', '$LastName', 'Zip', '$Age', '$Gender', '$City', '$State', '$Mobile', 'Legacy User', 'Date of Birth'];

/**
 * Rebuilds the whole profile from the stored attributes and the incoming details, and sends it
 * only when the result differs from what is stored. Unlike sendUserAttributes, which sends
 * whatever it is given, this can be called repeatedly with the same details without producing
 * traffic.
 */
export function syncUserAttributes(
  platformUser: MParticleUser | null | undefined,
  attributes: AttributeRecord,
  trackEvent: TrackEventFn,
  sendMutation: SendUserAttributesMutation | undefined,
  skipSubscribe?: boolean,
  includeCommPrefs = false,
): void {
  try {
    const current = currentAttributes(platformUser);
    const prefs = communicationPreferencesToAttributes(attributes.communicationPreferences);
    // This record has three uses: it is the starting point of the new profile, the source of
    // fallback values, and the side the result is compared with. Changing it shifts all three.
    const base = includeCommPrefs ? { ...current, ...prefs } : without(current, communicationPreferenceKeys);
    const incoming = optimizeCrmAttributes(attributes, EventName.UPDATE_USER_ATTRIBUTES, mParticleCdp.getOptimizationFlags());
    const braze = isBrazeForwarderActive();
    // Only undefined counts as "not given". An incoming null therefore replaces the stored value,
    // where ?? would have kept it.
    const fallback = (value: unknown, key: string) => (value === undefined ? base[key] : value);

    // Order matters, because later entries override earlier ones: stored values first, then the
    // names and subscriptions, then the incoming fields. Fields ending in ?? '' don't fall back to
    // the stored value; when they aren't given they become empty and are dropped below.
    const built: AttributeRecord = {
      ...without(base, REPLACED_KEYS),
      ...splitName(incoming, { $FirstName: base.$FirstName, $LastName: base.$LastName }),
      ...emailPushSubscribeAttributes(incoming, skipSubscribe),
      Zip: fallback(incoming.zipcode, 'Zip'),
      $Gender: fallback(incoming.gender, '$Gender'),
      $City: fallback(incoming.city, '$City'),
      $State: fallback(incoming.state, '$State'),
      'Legacy User': incoming['Legacy User'] ?? base['Legacy User'] ?? '',
      Timezone: incoming.timezone ?? '',
      'Join Date': incoming.joinDate ?? '',
      [COGNITO_ID]: incoming.cvtCognitoId ?? '',
      favoriteStores: incoming.favoriteStores ?? '',
      favoriteOffers: favoriteOffersValue(incoming.favoriteOffers) ?? '',
      language: incoming.language ?? '',
      'Battery Level': incoming.batteryLevel ?? '',
      Locale: incoming.locale ?? '',
    };
    for (const key of SAME_NAMED_INCOMING) built[key] = incoming[key] ?? '';
    // Has to come before the birth date, age and phone are assigned: their null or undefined must
    // stay in the profile so that a deletion shows up in the comparison and in the event.
    const profile = without(dropEmptyValues(built), LEFT_OUT_PREFERENCE_IDS);

    let dob: unknown = incoming.dob;
    if (braze && incoming.dobDeleted === 'True') {
      withBraze(braze, (sdk) => sdk.getUser()?.setDateOfBirth(null, null, null));
      dob = null;
    }
    profile['Date of Birth'] = dob;
    profile.dob = dobToUtcDate(dob);
    const age = ageOf(incoming, dob);
    profile.$Age = age === undefined ? base.$Age : age;
    profile.$Mobile = incoming.phoneNumber;
    // Copies the names just settled, so the plain and the $ spelling agree.
    profile.FirstName = profile.$FirstName;
    profile.LastName = profile.$LastName;
    const language = incoming.language;
    // Braze is told the language before the comparison, so it gets the call even when the profile
    // turns out unchanged.
    if (language) withBraze(braze, (sdk) => sdk.getUser()?.setLanguage(String(language)));
    profile.language = language ?? '';

    // An unchanged profile ends here: no mutation, no event, no attributes set and no reset
    // scheduled.
    if (deepEqual(profile, base)) return;

    // The two flags go to the event and the mutation but not into the attributes set below, which
    // come from profile. As profile is spread last, its own entries win over them.
    const full: AttributeRecord = {
      'Is Guest User': incoming.isGuest,
      'Promotional Emails': incoming.promotionalEmails,
      ...profile,
    };
    if (full[COGNITO_ID]) sendMutationSafely(sendMutation, full);

    try {
      trackEvent({ name: EventName.UPDATE_USER_ATTRIBUTES, type: EventType.Other, attributes: without(full, EVENT_EXCLUDED_KEYS) });
      // Empty values are dropped a second time because the birth date, age, phone and language
      // were filled in after the first pass.
      mParticleCdp.setUserAttributes(normaliseFlagTexts(dropEmptyValues(profile)));
      scheduleReset();
    } catch (error) {
      logger.error({ message: MUTATION_ERROR, error });
    }
  } catch (error) {
    logger.error({ message: MUTATION_ERROR, error });
  }
}

// ---------------------------------------------------------------- page views and location

const UTM_PARAMS: ReadonlyArray<readonly [param: string, attribute: string]> = [
  ['utm_source', 'UTM Source'],
  ['utm_medium', 'UTM Medium'],
  ['utm_campaign', 'UTM Campaign'],
  ['utm_term', 'UTM Term'],
  ['utm_content', 'UTM Content'],
];

/**
 * Accepts a query string with or without "?", a ready URLSearchParams, or nothing. Missing and
 * empty parameters are left out: "?utm_source=news&utm_medium=" gives { 'UTM Source': 'news' }.
 * For a repeated parameter the first value counts.
 */
export function getUtmAttributes(searchParams: URLSearchParams | string | null | undefined): Record<string, string> {
  const params = typeof searchParams === 'string' || !searchParams ? new URLSearchParams(searchParams ?? '') : searchParams;
  const out: Record<string, string> = {};
  for (const [param, attribute] of UTM_PARAMS) {
    const value = params.get(param);
    if (value) out[attribute] = value;
  }
  return out;
}

export function setUtmUserAttributes(
  platformUser: MParticleUser | null | undefined,
  searchParams: URLSearchParams | string | null | undefined,
): void {
  try {
    const utm = getUtmAttributes(searchParams);
    if (!platformUser) return;
    // New campaign values override stored ones of the same name; a stored 'UTM Term' stays when
    // the query has no utm_term.
    const all = without({ ...currentAttributes(platformUser), ...utm }, communicationPreferenceKeys);
    mParticleCdp.setUserAttributes(normaliseFlagTexts(dropEmptyValues(all)));
  } catch (error) {
    logger.error({ message: 'Error setting UTM user attributes', error });
  }
}

export async function setLocationPermissionAttribute(enabled: boolean): Promise<void> {
  if (!enabled) return;
  try {
    // Loaded only once the feature is enabled; a failed load is logged by the same catch as a
    // failed status read.
    const { getLocationAuthorizationStatus } = await import('./locationAuthorization');
    const status = await getLocationAuthorizationStatus();
    if (!status) return;
    const key = isNativeApp && getNativePlatform() === 'ios' ? 'IOS Location Permissions' : 'Android Location Permissions';
    mParticleCdp.setUserAttributes({ [key]: status });
  } catch (error) {
    logger.error({ message: 'Error setting the location permission attribute', error });
  }
}

/** Empties the SDK's locally stored attributes of the current user. */
export function resetStoredUserAttributes(): void {
  try {
    const mpid = getCurrentCdpUser()?.getMPID();
    if (!mpid) return;
    const persistence = getMParticlePersistence();
    const record = persistence?.getPersistence();
    const entry = record?.[mpid] as { ua?: Record<string, unknown> } | undefined;
    // When a link in the chain is missing, the store isn't written at all.
    if (!persistence || !record || !entry?.ua) return;
    // Replaces just this user's attributes. The entry belongs to the record, so saving the record
    // keeps the entry's other fields and the other users' entries.
    entry.ua = {};
    persistence.savePersistence(record);
  } catch (error) {
    logger.error({ message: 'Error resetting stored user attributes', error });
  }
}

/**
 * Wipes Braze's data of the signed-out user. Braze counts as available only
 * once consent started the platform and its forwarding loaded Braze; before
 * that there is nothing to wipe and the SDK is never reached.
 */
export function wipeBrazeUserData(): void {
  const sdk = getBraze();
  if (!sdk) return;
  try {
    sdk.wipeData();
  } catch (error) {
    logger.error({ message: 'Error wiping the Braze user data', error });
  }
}
