// Pure shapers of what the app sends to the customer-data platform and to the
// backend's user-attributes mutation.
import { logger } from '../logger';
import { LaunchDarklyClient } from '../flags';
import {
  crmAttributeRemap,
  EventName,
  EventType,
  FALSE_TEXT,
  falseTexts,
  legacyAttributeKeys,
  TRUE_TEXT,
  trueTexts,
} from './vocabulary';

export type AttributeValue = string | number | boolean | null | undefined | Date | Record<string, unknown> | unknown[];
export type AttributeRecord = Record<string, unknown>;

export enum ParentChildLevel {
  Parent = 'Parent',
  Child = 'Child',
}

/**
 * The switches are independent: remapping adds keys under new names, and legacy removal deletes
 * old ones. With both off, optimizeCrmAttributes does nothing.
 */
export interface OptimizationFlags {
  enableRemapping: boolean;
  enableLegacyRemoval: boolean;
}

// ---------------------------------------------------------------- value helpers

const isEmptyValue = (value: unknown): boolean => value === null || value === undefined || value === '';

/**
 * Looks at the top level only: an empty text inside a nested record stays.
 */
export function dropEmptyValues<T extends AttributeRecord>(record: T): Partial<T> {
  const out: AttributeRecord = {};
  for (const [key, value] of Object.entries(record)) if (!isEmptyValue(value)) out[key] = value;
  return out as Partial<T>;
}

/**
 * Keeps every key, unlike dropEmptyValues: null and missing become '', dates become ISO text, and
 * other values pass through as they are. An invalid date makes toISOString throw.
 */
export function attributeValuesToText(record: AttributeRecord): AttributeRecord {
  const out: AttributeRecord = {};
  for (const [key, value] of Object.entries(record)) {
    if (value instanceof Date) out[key] = value.toISOString();
    else if (value === null || value === undefined) out[key] = '';
    else out[key] = value;
  }
  return out;
}

/**
 * Goes by truthiness, so any non-empty text gives the true text, even 'N'. Texts that mean yes or
 * no belong in normaliseFlagTexts.
 */
export const boolToFlagText = (value: unknown): string => (value ? TRUE_TEXT : FALSE_TEXT);

/**
 * Texts match exactly, case included, against the two vocabulary lists; anything not listed is
 * kept, numbers too, so 0 stays 0.
 */
export function normaliseFlagTexts(record: AttributeRecord): AttributeRecord {
  const out: AttributeRecord = {};
  for (const [key, value] of Object.entries(record)) {
    if (typeof value === 'boolean') out[key] = boolToFlagText(value);
    else if (typeof value === 'string' && trueTexts.includes(value)) out[key] = TRUE_TEXT;
    else if (typeof value === 'string' && falseTexts.includes(value)) out[key] = FALSE_TEXT;
    else out[key] = value;
  }
  return out;
}

export const isObjectLike = (value: unknown): value is object => typeof value === 'object' && value !== null;

/**
 * Lists and dates are objects to `typeof`, and they must not be treated as key-value records.
 */
const isPlainRecord = (value: unknown): value is AttributeRecord =>
  isObjectLike(value) && !Array.isArray(value) && !(value instanceof Date);

/** Structural equality of attribute values: records, lists, dates and scalars. */
export function deepEqual(a: unknown, b: unknown): boolean {
  // Object.is makes NaN equal to itself, so an attribute that stays NaN does not look changed.
  if (Object.is(a, b)) return true;
  // Dates have no own keys, so without this step the key comparison below would find any two of
  // them equal.
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  if (!isObjectLike(a) || !isObjectLike(b)) return false;
  // Keeps ['x'] apart from { 0: 'x' }, which have the same keys and values.
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  for (const key of ka) {
    // Equal key counts do not mean equal keys: { a: undefined } and { b: 1 } both have one, and
    // reading `a` from the second would also give undefined.
    if (!Object.prototype.hasOwnProperty.call(b, key)) return false;
    if (!deepEqual((a as AttributeRecord)[key], (b as AttributeRecord)[key])) return false;
  }
  return true;
}

/**
 * Keys of `a` come first, in their order, then those found only in `b`. An absent key reads as
 * undefined, so a key holding undefined on one side and absent on the other does not count as
 * changed.
 */
export function changedAttributeKeys(a: AttributeRecord, b: AttributeRecord): string[] {
  const keys = [...Object.keys(a), ...Object.keys(b).filter((k) => !(k in a))];
  return keys.filter((k) => !deepEqual(a[k], b[k]));
}

export interface TreeNode {
  children?: readonly TreeNode[] | null;
}

/** The node and all its descendants, depth first, each parent before its children. */
export function flattenTree<T extends TreeNode>(node: T): T[] {
  const out: T[] = [];
  const stack: T[] = [node];
  while (stack.length) {
    const current = stack.pop() as T;
    out.push(current);
    const children = current.children;
    // The stack hands out the last item pushed, so children go on in reverse to come off in order.
    // For 1 with children 2 (child 3) and 4: pop 1, push 4 and 2, pop 2, push 3, pop 3, pop 4.
    if (children) for (let i = children.length - 1; i >= 0; i -= 1) stack.push(children[i] as T);
  }
  return out;
}

/**
 * Cuts after the first 'menu/', in any letter case, which drops item ids from the path. In
 * '/es/Menu/item/123' the match starts at 4 and is 5 long, so the first 9 characters stay. '/menu'
 * without a closing slash is returned whole.
 */
export function trimMenuPath(path: string): string {
  const match = /menu\//i.exec(path);
  return match ? path.slice(0, match.index + match[0].length) : path;
}

export function singleDualToCount(text: unknown): number {
  if (text === 'single') return 1;
  if (text === 'dual') return 2;
  return 0;
}

import { splitName } from '../splitName';

export { splitName };

// ---------------------------------------------------------------- attribute builders

export interface CommunicationPreference {
  id: string;
  value: string;
}

/**
 * Turns the preference list into one attribute for each id, with the value in lower case. Entries
 * without a text id are passed over, a missing value becomes '', and for a repeated id the later
 * entry wins.
 */
export function communicationPreferencesToAttributes(preferences: unknown): Record<string, string> {
  if (!Array.isArray(preferences)) return {};
  const out: Record<string, string> = {};
  for (const pref of preferences as CommunicationPreference[]) {
    if (pref && typeof pref.id === 'string') out[pref.id] = String(pref.value ?? '').toLowerCase();
  }
  return out;
}

/**
 * One yes/no text sets both the email and the push attribute. Anything but the texts 'true' and
 * 'false', a boolean included, adds no keys, so attributes set from other data are left alone.
 */
export function emailPushSubscribeAttributes(attributes: AttributeRecord, skip?: boolean): Record<string, string> {
  if (skip) return {};
  const value = attributes.promotionalEmails;
  if (typeof value !== 'string') return {};
  if (value.toLowerCase() === 'true') return { email_subscribe: 'opted_in', push_subscribe: 'opted_in' };
  if (value.toLowerCase() === 'false') return { email_subscribe: 'unsubscribed', push_subscribe: 'unsubscribed' };
  return {};
}

/** The JSON text of the offers' ids, for a list of offers; any other value unchanged. */
export function favoriteOffersValue(value: unknown): unknown {
  if (!Array.isArray(value)) return value;
  // Entries that are not records are taken as ids already: [{ id: 'o1' }, 'o2'] gives
  // '["o1","o2"]'.
  return JSON.stringify(value.map((offer) => (isPlainRecord(offer) ? offer.id : offer)));
}

const SAME_NAMED_USER_FIELDS = [
  'App Build',
  'Browser Type',
  'Browser Version',
  'Mobile Web',
  'Pickup Mode',
  'Service Mode',
  'Loyalty ID',
  'Restaurant Address',
  'Restaurant ID',
  'Restaurant Name',
  'Restaurant Number',
  'Sanity Restaurant ID',
] as const;

/**
 * Maps a user record to CRM attribute names. The original fields stay beside the renamed ones, so
 * a user with `zipcode` ends up with both `zipcode` and `$Zip`.
 */
export function buildCrmUserAttributes(user: AttributeRecord, skipSubscribe?: boolean): AttributeRecord {
  // A shallow copy, so that the delete below does not touch the caller's record.
  const r: AttributeRecord = { ...user };
  const prefs = communicationPreferencesToAttributes(r.communicationPreferences);
  delete r.communicationPreferences;
  // The '' standing for a missing field is only temporary, as dropEmptyValues removes it at the
  // end. Real 0 and false values are kept, because `??` reacts to null and undefined alone.
  const text = (key: string) => r[key] ?? '';
  const fixed: AttributeRecord = {
    $Zip: text('zipcode'),
    $Gender: text('gender'),
    $City: text('city'),
    $State: text('state'),
    'Location Services': text('locationServices'),
    Timezone: text('timezone'),
    'Join Date': text('joinDate'),
    'Legacy User': text('Legacy User'),
    'CVT Cognito ID': text('cvtCognitoId'),
    favoriteStores: text('favoriteStores'),
    favoriteOffers: favoriteOffersValue(r.favoriteOffers),
    language: text('language'),
    rewardsEmail: text('promotionalEmails'),
    'Battery Level': text('batteryLevel'),
    Locale: text('locale'),
  };
  for (const key of SAME_NAMED_USER_FIELDS) fixed[key] = text(key);
  // Later spreads win. The 'true' text in promotionalEmails therefore overrides an email_subscribe
  // preference of 'unsubscribed', a first_name already on the user beats the one split from
  // `name`, and the fixed fields beat them all. Empty values are dropped only after the merge, so
  // an empty fixed field removes a user field of the same name.
  return dropEmptyValues({
    ...splitName(r, { first_name: '', last_name: '' }),
    ...prefs,
    ...emailPushSubscribeAttributes(r, skipSubscribe),
    ...r,
    ...fixed,
  });
}

/** The input of the user-attributes mutation, as the gateway schema types it. */
export interface UpdateUserAttributesEventInput {
  dob?: string | null;
  dateOfBirth?: string | null;
  age?: number | null;
  mobile?: string | null;
  isGuestUser?: string | null;
  /**
   * Admits the filtered fields, which toUserAttributesEventInput writes by name from a table.
   */
  [field: string]: string | number | null | undefined;
}

/** Input fields present only when their attribute is neither null, missing nor empty. */
const FILTERED_INPUT_FIELDS: ReadonlyArray<readonly [field: string, attribute: string]> = [
  ['firstName', '$FirstName'],
  ['lastName', '$LastName'],
  ['zip', 'Zip'],
  ['gender', '$Gender'],
  ['city', '$City'],
  ['state', '$State'],
  ['legacyUser', 'Legacy User'],
  ['locale', 'Locale'],
  ['timezone', 'Timezone'],
  ['joinDate', 'Join Date'],
  ['cvtCognitoId', 'CVT Cognito ID'],
  ['favoriteStores', 'favoriteStores'],
  ['favoriteOffers', 'favoriteOffers'],
  ['batteryLevel', 'Battery Level'],
  ['marketingPush', 'marketingPush'],
  ['mediaServicesPreferences', 'mediaServicesPreferences'],
  ['paybackUserId', 'paybackUserId'],
  ['emailSubscribe', 'email_subscribe'],
  ['pushSubscribe', 'push_subscribe'],
  ['smsSubscribe', 'sms_subscribe'],
  ['utmSource', 'UTM Source'],
  ['utmMedium', 'UTM Medium'],
  ['utmCampaign', 'UTM Campaign'],
  ['utmTerm', 'UTM Term'],
  ['utmContent', 'UTM Content'],
  ['iosLocationPermissions', 'IOS Location Permissions'],
  ['androidLocationPermissions', 'Android Location Permissions'],
  ['serviceMode', 'serviceMode'],
  ['pickupMode', 'Pickup Mode'],
  ['sourcePage', 'Source Page'],
  ['isSmallScreen', 'isSmallScreen'],
  ['layer', 'layer'],
  ['enableFlavorFlow', 'enableFlavorFlow'],
  ['typePreference', 'Type Preference'],
  ['sizePreference', 'Size Preference'],
  ['timePreference', 'Time Preference'],
  ['snackPreference', 'Snack Preference'],
  ['customerId', 'CustomerID'],
  ['currentScreen', 'currentScreen'],
  ['language', 'language'],
  ['currentBuild', 'currentBuild'],
];

/** Text fields of the input take records, lists and booleans in a text form. */
function inputText(value: unknown): string | number {
  if (typeof value === 'number' || typeof value === 'string') return value;
  // Must come before the object case: JSON.stringify on a date would add quotation marks around
  // the text.
  if (value instanceof Date) return value.toISOString();
  if (isObjectLike(value)) return JSON.stringify(value);
  return String(value);
}

function inputAge(value: unknown): number | null {
  // Number('') is 0, so without this check an empty age would be sent as 0.
  if (value === null || value === undefined || value === '') return null;
  const n = typeof value === 'number' ? value : Number(value);
  // Fractions are cut towards zero and text without a number gives null: '35.9' becomes 35, 'abc'
  // becomes null.
  return Number.isFinite(n) ? Math.trunc(n) : null;
}

function inputDob(value: unknown): string | null {
  if (value === null || value === undefined || value === '') return null;
  // toISOString throws on an invalid date, so such a date is sent as null instead.
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value.toISOString();
  return String(value);
}

/**
 * The mutation input from a platform attribute record. The first five fields
 * keep the difference between a null value (sent as null) and a missing one
 * (left out); the others are present only with a value.
 */
export function toUserAttributesEventInput(attributes: AttributeRecord): UpdateUserAttributesEventInput {
  const input: UpdateUserAttributesEventInput = {};
  // `in` asks whether the key is there, not whether it has a value; a truthiness test would lose
  // the difference between null and missing. A key that is present but undefined is sent as null.
  if ('dob' in attributes) input.dob = inputDob(attributes.dob);
  if ('Date of Birth' in attributes) {
    const v = attributes['Date of Birth'];
    // inputText lets numbers through, while this field is typed as text, hence the outer String.
    input.dateOfBirth = v === null || v === undefined ? null : String(inputText(v));
  }
  if ('$Age' in attributes) input.age = inputAge(attributes.$Age);
  if ('$Mobile' in attributes) {
    const v = attributes.$Mobile;
    input.mobile = v === null || v === undefined ? null : String(v);
  }
  if ('Is Guest User' in attributes) {
    const v = attributes['Is Guest User'];
    input.isGuestUser = v === null || v === undefined ? null : String(inputText(v));
  }
  for (const [field, attribute] of FILTERED_INPUT_FIELDS) {
    const value = attributes[attribute];
    // false and 0 are not empty, so they go out as 'false' and '0', and a battery level of 80
    // becomes '80'.
    if (!isEmptyValue(value)) input[field] = String(inputText(value));
  }
  return input;
}

export const allowedEventAttributeKeys: readonly string[] = [
  'path',
  'pathWithQuery',
  'serviceMode',
  'Pick up Mode',
  'Platform',
  'Locale',
  'referrer',
  'restaurantId',
  'restaurantAddress',
  'restaurantZip',
  'restaurantCity',
  'restaurantState',
  'restaurantCountry',
  'storeId',
  'component',
  'text',
  'componentId',
  'Message',
  'ErrorMessage',
  'ModalHeader',
  'ModalMessage',
  'Source Page',
  'Tab',
  'redemptionMode',
  'sanityId',
  'engineId',
  'name',
  'Marketing Card ID',
  'Marketing Card URL',
  'menuType',
  'my_code_page_load_time',
  'rewards_page_load_time',
  'offers_page_load_time',
  'offer_redemption_page_load_time',
  'entrypoint',
];
const allowedKeySet = new Set(allowedEventAttributeKeys);

/**
 * Keys must match the list exactly, letter case included: 'Tab' is kept and 'tab' is not. Values
 * are passed on by reference, not copied.
 */
export function pickAllowedEventAttributes(event: { attributes?: AttributeRecord | null }): AttributeRecord {
  const out: AttributeRecord = {};
  for (const [key, value] of Object.entries(event.attributes ?? {})) if (allowedKeySet.has(key)) out[key] = value;
  return out;
}

/**
 * Gives optimizeCrmAttributes a record it may add to and delete from while the caller's stays as
 * it was. Dates get their own branch because copying them key by key would leave an empty record.
 */
function deepCopy<T>(value: T): T {
  if (value instanceof Date) return new Date(value.getTime()) as T;
  if (Array.isArray(value)) return value.map(deepCopy) as T;
  if (isObjectLike(value)) {
    const out: AttributeRecord = {};
    for (const [k, v] of Object.entries(value)) out[k] = deepCopy(v);
    return out as T;
  }
  return value;
}

/**
 * Records, lists, dates and null are passed over, so the search goes on to the next source. An
 * empty text does count as a value.
 */
const isRemappableSource = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/**
 * Copies the attributes, fills missing targets from their sources, then deletes legacy keys. When
 * there is nothing to do, or when a step throws, the very object passed in is returned, so callers
 * must not assume they own the result.
 */
export function optimizeCrmAttributes<T>(
  attributes: T,
  eventName = '',
  options: OptimizationFlags = { enableRemapping: false, enableLegacyRemoval: false },
): T {
  if (!options.enableRemapping && !options.enableLegacyRemoval) return attributes;
  if (!isPlainRecord(attributes) || Object.keys(attributes).length === 0) return attributes;
  try {
    const out = deepCopy(attributes) as AttributeRecord;
    if (options.enableRemapping) {
      const notes: string[] = [];
      for (const [target, sources] of crmAttributeRemap) {
        // Tests the original record for the key alone, so a target that is present with null also
        // blocks the remap.
        if (target in attributes) continue;
        // The order of `sources` is the order of preference: with both `$LastName` and `lastName`
        // present, the one listed first in the table fills last_name.
        const source = sources.find((key) => isRemappableSource(out[key]));
        if (source !== undefined) {
          out[target] = out[source];
          notes.push(`${source} -> ${target}`);
        }
      }
      if (notes.length) logger.debug(`CRM-EVENT: [${eventName}] - remapped attributes`, { remappedAttributes: notes });
    }
    // Has to follow the remapping, which reads from keys that may be deleted here.
    if (options.enableLegacyRemoval) {
      const removed = Object.keys(out).filter((key) => legacyAttributeKeys.includes(key));
      for (const key of removed) delete out[key];
      if (removed.length) {
        logger.debug(`CRM-EVENT: [${eventName}] - Removed duplicate and legacy attributes`, { removedAttributes: removed });
      }
    }
    if (!deepEqual(out, attributes)) {
      // Logs key names and switches but no values, as the values can be personal details.
      logger.debug(`CRM-EVENT: [${eventName}] - Attributes processed`, {
        inputKeys: Object.keys(attributes),
        outputKeys: Object.keys(out),
        remappingApplied: String(options.enableRemapping),
        legacyRemovalApplied: String(options.enableLegacyRemoval),
      });
    }
    return out as T;
  } catch (error) {
    logger.error({
      message: `Error optimizing CRM event attributes for [${eventName}], proceeding with original attributes`,
      error,
    });
    return attributes;
  }
}

// ---------------------------------------------------------------- identity retry

/** The identity result codes of the platform SDK, and HTTP 429. */
export const IdentityResultCode = {
  NO_HTTP_COVERAGE: -1,
  ACTIVE_IDENTITY_REQUEST: -2,
  ACTIVE_SESSION: -3,
  VALIDATION_ISSUE: -4,
  NATIVE_IDENTITY_REQUEST: -5,
  LOGGING_DISABLED_OR_MISSING_API_KEY: -6,
  TOO_MANY_REQUESTS: 429,
} as const;

/** Offline, the SDK answers "no coverage" at once: retry a few times with a growing delay, then give up. */
export const NO_COVERAGE_MAX_RETRIES = 3;
/**
 * Doubled for each attempt: 1000, 2000 and 4000 ms, so about 7 seconds of waiting before the
 * handler gives up.
 */
export const NO_COVERAGE_BASE_DELAY_MS = 1000;

export interface IdentityCallOptions<C> {
  callback?: C;
  tryAgain?: boolean;
  /** How many no-coverage retries this call already is. */
  attempt?: number;
}

/**
 * The contract for callers: `identityFn` is called again with the same params and new options, and
 * it must pass `attempt` and `tryAgain` back here with its next result, or the retry limits do not
 * hold.
 */
export interface IdentityResultArgs<P, C, R> {
  identityFn: (params: P, options: IdentityCallOptions<C>) => R;
  callback?: C;
  result: { httpCode?: number; body?: unknown } | null | undefined;
  tryAgain?: boolean;
  params: P;
  attempt?: number;
}

/**
 * Decides what follows an identity result that brought no success: nothing, a delayed retry, one
 * immediate retry, or an error log. Only the immediate retry has a return value to hand back; the
 * outcome of a delayed one can reach the caller only through what `identityFn` does with
 * `callback`.
 */
export function handleIdentityResult<P, C, R>({
  identityFn,
  callback,
  result,
  tryAgain = true,
  params,
  attempt = 0,
}: IdentityResultArgs<P, C, R>): R | undefined {
  switch (result?.httpCode) {
    case IdentityResultCode.NATIVE_IDENTITY_REQUEST:
      return undefined;
    case IdentityResultCode.NO_HTTP_COVERAGE:
      if (!tryAgain) return undefined;
      // Attempts count from 0, so values 0, 1 and 2 each schedule a retry and 3 ends the series
      // with one warning.
      if (attempt >= NO_COVERAGE_MAX_RETRIES) {
        logger.warn('Identity request gave up: no network coverage', { attempts: attempt });
        return undefined;
      }
      setTimeout(() => {
        identityFn(params, { callback, tryAgain, attempt: attempt + 1 });
      }, NO_COVERAGE_BASE_DELAY_MS * 2 ** attempt);
      return undefined;
    case IdentityResultCode.ACTIVE_IDENTITY_REQUEST:
    case IdentityResultCode.TOO_MANY_REQUESTS:
      // Retried at once and a single time: with tryAgain false, a second busy answer returns
      // undefined here.
      return tryAgain ? identityFn(params, { callback, tryAgain: false }) : undefined;
    // Also catches a null result or one without a code, so a caller should not bring successful
    // results here: they would be logged as failures.
    default:
      logger.error({ message: 'Identity request failed', error: result?.body });
      return undefined;
  }
}

// ---------------------------------------------------------------- labels

export function getAnalyticsPaymentType(method: unknown): string {
  switch (method) {
    case 'APPLE_PAY':
    case 'GOOGLE_PAY':
    case 'CREDIT_ANONYMOUS':
    case 'MBWAY':
      // The listed methods are reported under their own names; the default covers everything else,
      // even a missing method.
      return method;
    default:
      return 'VAULTED_ACCOUNT';
  }
}

/**
 * Read by both functions below: a mode added here gets a label and also counts as 'Pickup' in
 * getFulfillmentType.
 */
const SERVICE_MODE_LABELS: Record<string, string> = {
  DELIVERY: 'Delivery',
  DRIVE_THRU: 'Drive Thru',
  EAT_IN: 'Eat In',
  TAKEOUT: 'Take Out',
  CURBSIDE: 'Curbside',
  TABLE_SERVICE: 'Table Service',
};

/**
 * The own-key check keeps inherited names such as 'toString' from returning a function as a label.
 */
export const getServiceModeLabel = (mode: unknown): string =>
  (typeof mode === 'string' && Object.hasOwn(SERVICE_MODE_LABELS, mode) && SERVICE_MODE_LABELS[mode]) || 'None';

export function getFulfillmentType(mode: unknown): string {
  // DELIVERY has a label too, so it must be handled before the general rule that a labelled mode
  // means pickup.
  if (mode === 'DELIVERY') return 'Delivery';
  if (typeof mode === 'string' && mode !== 'DELIVERY' && Object.hasOwn(SERVICE_MODE_LABELS, mode)) return 'Pickup';
  return 'None';
}

// ---------------------------------------------------------------- A/B flag report

export interface Holder<T> {
  current: T;
}

type LogEventFn = (name: EventName, type: EventType, attributes: AttributeRecord) => void;

/**
 * The two ways a flag client may offer its variants; both are optional because evaluatedVariants
 * checks for each at run time.
 */
interface VariantSource {
  evaluateFlagVariants?: () => Promise<Record<string, unknown>> | Record<string, unknown>;
  ldClient?: { allFlags(): Record<string, unknown> };
}

/**
 * Prefers evaluateFlagVariants, which may be synchronous or not, and otherwise reads all flags
 * from the inner client. With neither available the result is {}, never null, so the `in` test in
 * processLDFlags cannot throw.
 */
async function evaluatedVariants(): Promise<Record<string, unknown>> {
  const client = LaunchDarklyClient.getInstance() as unknown as VariantSource;
  if (typeof client.evaluateFlagVariants === 'function') return (await client.evaluateFlagVariants()) ?? {};
  return client.ldClient?.allFlags() ?? {};
}

/**
 * Reports the A/B flag variants on the first run and whenever the variants of
 * the listed keys change. The first report counts as done only once an event
 * went out: a user without a device id gets the report as soon as one appears.
 */
export async function processLDFlags(
  callerName: string,
  previousHolder: Holder<Record<string, unknown>>,
  reportedHolder: Holder<boolean>,
  logEvent: LogEventFn,
  flagKeys: readonly string[],
  flagUser: { custom?: Record<string, unknown> | null } | null | undefined,
): Promise<void> {
  try {
    const all = await evaluatedVariants();
    const kept: Record<string, unknown> = {};
    // Unlisted flags are left out, so a change in one of them causes no report. A listed key with
    // no variant stays absent instead of being set to undefined.
    for (const key of flagKeys) if (key in all) kept[key] = all[key];
    const changed = !deepEqual(kept, previousHolder.current);
    // Replaced after the comparison above, which needs the old value, and even when no event can
    // be sent; reportedHolder is what remembers that the first report is still due.
    previousHolder.current = kept;
    if (!reportedHolder.current || changed) {
      if (flagUser?.custom?.device_id) {
        logEvent(EventName.FLAGS_EVALUATED, EventType.Other, kept);
        // Set after the call, so if the first logEvent throws, the flag stays false and the next
        // run tries again although the variants did not change.
        reportedHolder.current = true;
      }
    }
  } catch (error) {
    logger.error({ error, message: `${callerName} > processLDFlags error` });
  }
}
