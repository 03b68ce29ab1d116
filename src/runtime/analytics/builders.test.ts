/*
 * Checks the shaping functions for analytics data with small literal inputs, then the two parts
 * that have control flow over time: the identity retry and the flag report. Most tests are pure,
 * input against expected output, and several use one awkward value to pin down a rule, such as 0,
 * false, null or an inherited property name. The retry tests hand in a spy as the identity
 * function and let fake timers run the delays. The flag tests keep the holders between calls,
 * because those holders are the function's memory from one run to the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../logger';
import { LaunchDarklyClient } from '../flags';
import {
  IdentityResultCode,
  NO_COVERAGE_MAX_RETRIES,
  buildCrmUserAttributes,
  changedAttributeKeys,
  dropEmptyValues,
  flattenTree,
  getAnalyticsPaymentType,
  getFulfillmentType,
  getServiceModeLabel,
  handleIdentityResult,
  normaliseFlagTexts,
  optimizeCrmAttributes,
  pickAllowedEventAttributes,
  processLDFlags,
  singleDualToCount,
  splitName,
  toUserAttributesEventInput,
  trimMenuPath,
  emailPushSubscribeAttributes,
  attributeValuesToText,
} from './builders';
import { EventName, EventType } from './vocabulary';

afterEach(() => {
  vi.restoreAllMocks();
  // One test below installs fake timers; left in place, they would freeze the clock for the tests
  // after it.
  vi.useRealTimers();
});

describe('value helpers', () => {
  // Runs of spaces count as one separator, and everything after the first word is the last name.
  // The given fallback is used only when there is no name at all: 'Ana' alone gets an empty last
  // name, not 'y'.
  it.each([
    ['  Ana  María   López ', { first_name: 'Ana', last_name: 'María López' }],
    ['Ana', { first_name: 'Ana', last_name: '' }],
    ['Ana  López', { first_name: 'Ana', last_name: 'López' }],
    ['', { first_name: 'x', last_name: 'y' }],
    [undefined, { first_name: 'x', last_name: 'y' }],
  ])('splitName(%j)', (name, expected) => {
    expect(splitName({ name }, { first_name: 'x', last_name: 'y' })).toEqual(expected);
  });

  it('normalises yes/no texts and booleans only', () => {
    // 'yes' and 0 pass through, which shows that the match is against fixed texts and not against
    // truthiness.
    expect(normaliseFlagTexts({ a: 'Y', b: 'N', c: true, d: false, e: 'yes', f: 0, g: 'true' })).toEqual({
      a: 'True',
      b: 'False',
      c: 'True',
      d: 'False',
      e: 'yes',
      f: 0,
      g: 'True',
    });
  });

  it('drops only null, missing and empty values; turns dates into text', () => {
    // 0 and false are real values, and a truthiness test in the helper would lose them.
    expect(dropEmptyValues({ a: 0, b: false, c: 'x', d: '', e: null, f: undefined })).toEqual({ a: 0, b: false, c: 'x' });
    expect(attributeValuesToText({ d: new Date(Date.UTC(2000, 0, 2)), n: null })).toEqual({ d: '2000-01-02T00:00:00.000Z', n: '' });
  });

  it('lists changed keys of a, then of b', () => {
    // `b` holds separate but equal objects on the two sides, so it is left out only if the
    // comparison goes by structure. `d` comes last because it exists only in the second record.
    expect(changedAttributeKeys({ a: 1, b: { x: [1] }, c: 2 }, { b: { x: [1] }, c: 3, d: 4 })).toEqual(['a', 'c', 'd']);
  });

  it('flattens a tree parent first, depth first', () => {
    interface Node {
      id: number;
      children?: Node[];
    }
    // Node 3 is a grandchild and node 4 a child; breadth-first order would give 1, 2, 4, 3.
    const tree: Node = { id: 1, children: [{ id: 2, children: [{ id: 3 }] }, { id: 4 }] };
    expect(flattenTree(tree).map((n) => n.id)).toEqual([1, 2, 3, 4]);
  });

  it.each([
    ['/es/Menu/item/123', '/es/Menu/'],
    ['/store', '/store'],
  ])('trimMenuPath(%s)', (path, expected) => expect(trimMenuPath(path)).toBe(expected));

  it('counts single and dual', () => {
    expect(['single', 'dual', 'triple'].map(singleDualToCount)).toEqual([1, 2, 0]);
  });
});

describe('attribute builders', () => {
  // Case in the text does not matter, but a boolean true yields nothing, since only texts are
  // read.
  it.each([
    ['TRUE', { email_subscribe: 'opted_in', push_subscribe: 'opted_in' }],
    ['false', { email_subscribe: 'unsubscribed', push_subscribe: 'unsubscribed' }],
    [true, {}],
  ])('emailPushSubscribeAttributes for %j', (value, expected) => {
    expect(emailPushSubscribeAttributes({ promotionalEmails: value })).toEqual(expected);
    // The skip argument wins over any value.
    expect(emailPushSubscribeAttributes({ promotionalEmails: value }, true)).toEqual({});
  });

  // Covers the three kinds of output: renamed fields, fields worked out from others (name parts,
  // offer ids, lower-cased preferences) and fields that vanish. $Gender is built as '' for a user
  // without a gender and is then dropped.
  it('builds CRM user attributes from a user record', () => {
    const out = buildCrmUserAttributes({
      name: 'Ana López',
      zipcode: '06700',
      cvtCognitoId: 'c-1',
      favoriteOffers: [{ id: 'o1' }, { id: 'o2' }],
      communicationPreferences: [{ id: 'email_subscribe', value: 'OPTED_IN' }],
    });
    expect(out).toMatchObject({
      first_name: 'Ana',
      last_name: 'López',
      $Zip: '06700',
      'CVT Cognito ID': 'c-1',
      favoriteOffers: '["o1","o2"]',
      email_subscribe: 'opted_in',
    });
    expect(out).not.toHaveProperty('communicationPreferences');
    expect(out).not.toHaveProperty('$Gender');
  });

  it('keeps null apart from missing in the first five input fields, and drops empty others', () => {
    // The first three keys are present with null and stay null. Zip and $City belong to the
    // filtered fields, where empty and null both mean "leave it out".
    expect(toUserAttributesEventInput({ dob: null, 'Date of Birth': null, $Age: null, Zip: '', $City: null })).toEqual({
      dob: null,
      dateOfBirth: null,
      age: null,
    });
    expect(
      toUserAttributesEventInput({
        dob: new Date(Date.UTC(1990, 4, 6)),
        $Age: 35,
        'Is Guest User': false,
        $FirstName: 'Ana',
        favoriteStores: ['s1'],
        'UTM Source': 'news',
      }),
    ).toEqual({ dob: '1990-05-06T00:00:00.000Z', age: 35, isGuestUser: 'false', firstName: 'Ana', favoriteStores: '["s1"]', utmSource: 'news' });
  });

  it('picks allowed event attributes; none gives {}', () => {
    expect(pickAllowedEventAttributes({})).toEqual({});
    // 'secret' is not on the list, and so is dropped without an error.
    expect(pickAllowedEventAttributes({ attributes: { path: '/x', secret: 'y', Tab: 'a' } })).toEqual({ path: '/x', Tab: 'a' });
  });
});

describe('optimizeCrmAttributes', () => {
  it('returns the same attributes when both switches are off', () => {
    const input = { $FirstName: 'Ana' };
    // toBe and not toEqual: callers get the very same object back, not a copy.
    expect(optimizeCrmAttributes(input)).toBe(input);
  });

  // Each case isolates one rule of the source search. In the last one `$LastName` wins although it
  // stands second in the input, so the order comes from the remap table and not from the record.
  it.each([
    ['an existing target stays', { $FirstName: 'Ana', first_name: 'Keep' }, { $FirstName: 'Ana', first_name: 'Keep' }],
    ['a record source is passed over', { FirstName: { x: 1 }, firstName: 'Ana' }, { FirstName: { x: 1 }, firstName: 'Ana', first_name: 'Ana' }],
    ['preference order holds', { lastName: 'b', $LastName: 'a' }, { lastName: 'b', $LastName: 'a', last_name: 'a' }],
  ])('remapping only: %s', (_case, input, expected) => {
    expect(optimizeCrmAttributes(input, 'E', { enableRemapping: true, enableLegacyRemoval: false })).toEqual(expected);
  });

  // The name survives only because remapping runs before removal: first_name is filled from
  // $FirstName, and then $FirstName is deleted. In the other order the source would be gone before
  // it was read.
  it('with both on, the name ends under first_name and last_name and legacy keys go', () => {
    expect(
      optimizeCrmAttributes({ $FirstName: 'Ana', $LastName: 'López', language: 'es', keep: 1 }, 'E', {
        enableRemapping: true,
        enableLegacyRemoval: true,
      }),
    ).toEqual({ first_name: 'Ana', last_name: 'López', keep: 1 });
  });
});

describe('handleIdentityResult', () => {
  // Feeds a single result to the handler and returns the spy, so each test can ask whether a retry
  // was made and with what.
  const run = (httpCode: number, tryAgain = true, attempt = 0) => {
    const identityFn = vi.fn();
    handleIdentityResult({ identityFn, result: { httpCode, body: 'b' }, tryAgain, params: { p: 1 }, attempt });
    return identityFn;
  };

  it('does nothing for a native request, or no coverage without tryAgain, and logs nothing', () => {
    const error = vi.spyOn(logger, 'error');
    expect(run(IdentityResultCode.NATIVE_IDENTITY_REQUEST)).not.toHaveBeenCalled();
    expect(run(IdentityResultCode.NO_HTTP_COVERAGE, false)).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  it.each([IdentityResultCode.ACTIVE_IDENTITY_REQUEST, IdentityResultCode.TOO_MANY_REQUESTS])('retries %s once without tryAgain', (code) => {
    // tryAgain false in the retry's options is what stops a second busy answer from causing a
    // third call.
    expect(run(code)).toHaveBeenCalledWith({ p: 1 }, { callback: undefined, tryAgain: false });
  });

  it('logs other codes as errors with the body', () => {
    // The handler passes the response body on as `error`, and 'b' is the body that `run` puts in
    // the result.
    const error = vi.spyOn(logger, 'error');
    run(IdentityResultCode.VALIDATION_ISSUE);
    expect(error).toHaveBeenCalledWith(expect.objectContaining({ error: 'b' }));
  });

  it('retries no coverage a few times with a growing delay, then warns once', () => {
    // The fake clock drives Date.now() as well as setTimeout, so the gaps measured below are exact
    // and the test takes no real time.
    vi.useFakeTimers();
    const warn = vi.spyOn(logger, 'warn');
    const delays: number[] = [];
    let last = Date.now();
    // Offline: every retry answers no coverage again.
    const identityFn = vi.fn((params: unknown, options: { tryAgain?: boolean; attempt?: number }) => {
      delays.push(Date.now() - last);
      last = Date.now();
      handleIdentityResult({ identityFn, result: { httpCode: IdentityResultCode.NO_HTTP_COVERAGE }, params, ...options });
    });
    handleIdentityResult({ identityFn, result: { httpCode: IdentityResultCode.NO_HTTP_COVERAGE }, params: {} });
    vi.runAllTimers();
    // The first result is handled directly and does not count as a call. The spy then runs after
    // 1000, 2000 and 4000 ms, and the third answer arrives with attempt 3, which only warns.
    expect(identityFn).toHaveBeenCalledTimes(NO_COVERAGE_MAX_RETRIES);
    // Compared with a sorted copy, so the test demands growth without fixing the numbers. Equal
    // delays would pass this line, hence the strict check that follows.
    expect(delays).toEqual([...delays].sort((a, b) => a - b));
    expect(delays[0]).toBeLessThan(delays[delays.length - 1]);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('labels', () => {
  it.each([
    ['APPLE_PAY', 'APPLE_PAY'],
    ['MBWAY', 'MBWAY'],
    ['CASH', 'VAULTED_ACCOUNT'],
  ])('payment type %s', (method, label) => expect(getAnalyticsPaymentType(method)).toBe(label));

  // 'toString' exists on every plain object through its prototype, so 'None' proves that the
  // lookup accepts own keys only. CATERING_PICKUP has no label, and thus no fulfilment type
  // either.
  it.each([
    ['DELIVERY', 'Delivery', 'Delivery'],
    ['TAKEOUT', 'Take Out', 'Pickup'],
    ['TABLE_SERVICE', 'Table Service', 'Pickup'],
    ['CATERING_PICKUP', 'None', 'None'],
    ['toString', 'None', 'None'],
  ])('service mode %s', (mode, label, fulfillment) => {
    expect(getServiceModeLabel(mode)).toBe(label);
    expect(getFulfillmentType(mode)).toBe(fulfillment);
  });
});

describe('processLDFlags', () => {
  // Changed in the middle of a test to act as the flag service giving new answers.
  let variants: Record<string, unknown>;
  beforeEach(() => {
    variants = { a: 'Variation 1', b: true, other: 1 };
    // The double has evaluateFlagVariants alone, so the allFlags fallback is not exercised here.
    vi.spyOn(LaunchDarklyClient, 'getInstance').mockReturnValue({
      evaluateFlagVariants: async () => ({ ...variants }),
    } as unknown as LaunchDarklyClient);
  });

  // Fresh memory for each test: nothing seen yet and nothing reported yet.
  const holders = () => ({ previous: { current: {} as Record<string, unknown> }, reported: { current: false } });

  it('reports on the first run, then only when the listed variants change', async () => {
    const { previous, reported } = holders();
    const logEvent = vi.fn();
    const user = { custom: { device_id: 'd1' } };
    await processLDFlags('mparticle', previous, reported, logEvent, ['a', 'b'], user);
    // `other` is not among the listed keys, so this second run must stay silent. The third run
    // changes `a` and reports again, which makes two calls for three runs.
    variants.other = 2;
    await processLDFlags('mparticle', previous, reported, logEvent, ['a', 'b'], user);
    variants.a = 'Variation 2';
    await processLDFlags('mparticle', previous, reported, logEvent, ['a', 'b'], user);
    expect(logEvent.mock.calls).toEqual([
      [EventName.FLAGS_EVALUATED, EventType.Other, { a: 'Variation 1', b: true }],
      [EventName.FLAGS_EVALUATED, EventType.Other, { a: 'Variation 2', b: true }],
    ]);
  });

  it('records without reporting while there is no device id, and reports once one arrives', async () => {
    const { previous, reported } = holders();
    const logEvent = vi.fn();
    await processLDFlags('mparticle', previous, reported, logEvent, ['a'], { custom: {} });
    expect(logEvent).not.toHaveBeenCalled();
    // The variants are remembered although nothing was sent. The next run therefore sees no
    // change, and it reports only because `reported` is still false.
    expect(previous.current).toEqual({ a: 'Variation 1' });
    await processLDFlags('mparticle', previous, reported, logEvent, ['a'], { custom: { device_id: 'd1' } });
    expect(logEvent).toHaveBeenCalledTimes(1);
  });

  it('logs a failure with the caller name', async () => {
    const error = vi.spyOn(logger, 'error');
    const { previous, reported } = holders();
    // The failure comes from the logging callback, which shows that the catch covers the report as
    // well as the flag evaluation.
    await processLDFlags('amplitude', previous, reported, () => {
      throw new Error('x');
    }, ['a'], { custom: { device_id: 'd' } });
    expect(error).toHaveBeenCalledWith(expect.objectContaining({ message: 'amplitude > processLDFlags error' }));
  });
});
