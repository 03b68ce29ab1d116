/*
 * Checks the flags provider and its hooks against a fake LaunchDarkly client that records identify
 * calls and can send change events. Each test starts with empty local storage, a newly installed
 * fake and an initialised user, then mounts a provider and drives it through the context's actions
 * or through the fake. The cases cover merging and overrides, the queue that holds user updates,
 * updates that overtake each other or fail, the timed flag lookup, and which readers render again.
 * Empty async `act` calls let effects and pending promises settle before the next step.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStorage, StorageKey } from '../storage';
import { createFakeLdClient, installFakeLdClient, spyOnLogger, type FakeLdClient } from '../test';
import { FlagsProvider, useFlag, useFlagsContext, useGatewayFlagsString } from './FlagsProvider';
import { LaunchDarklyFlag as F } from './LaunchDarklyFlag';
import { LaunchDarklyClient } from './launchDarklyClient';

let fake: FakeLdClient;
let restore: () => void;
// The fake is installed before the user is initialised, so that the client singleton is set up
// against the fake.
beforeEach(async () => {
  localStorage.clear();
  ({ fake, restore } = installFakeLdClient(createFakeLdClient()));
  await LaunchDarklyClient.getInstance().initUserAttributes({});
});
afterEach(() => {
  restore();
  vi.useRealTimers();
});

/**
 * Returns a component instead of an element because `renderHook` mounts the wrapper itself, around
 * the hook under test.
 */
const wrapper = (ldFlags: Record<string, unknown>) =>
  function Wrapper({ children }: { children: ReactNode }) {
    return <FlagsProvider ldFlags={ldFlags}>{children}</FlagsProvider>;
  };
const ctx = (ldFlags: Record<string, unknown> = {}) => renderHook(() => useFlagsContext(), { wrapper: wrapper(ldFlags) });

describe('flags context', () => {
  it('completes every set with the derived value, from the merged result', () => {
    expect(ctx().result.current.flags).toEqual({ [F.ENABLE_STORE_SELECTION_2_0]: true });
    // While the static menu is on, the explicit false for store selection stays. Once an event
    // turns the menu off, further down, the derived value becomes true, although no event named
    // that flag.
    const staticMenu = ctx({ [F.ENABLE_STATIC_MENU]: true, [F.ENABLE_STORE_SELECTION_2_0]: false });
    expect(staticMenu.result.current.flags[F.ENABLE_STORE_SELECTION_2_0]).toBe(false);
    act(() => fake.change({ [F.ENABLE_OFFERS]: true }));
    act(() => staticMenu.result.current.updateFlags({ [F.ENABLE_DELIVERY]: true }));
    expect(staticMenu.result.current.flags).toMatchObject({ [F.ENABLE_OFFERS]: true, [F.ENABLE_DELIVERY]: true, [F.ENABLE_STORE_SELECTION_2_0]: false });
    act(() => fake.change({ [F.ENABLE_STATIC_MENU]: false }));
    expect(staticMenu.result.current.flags[F.ENABLE_STORE_SELECTION_2_0]).toBe(true);
  });

  it('lets a stored override win outside production, also when false', () => {
    // Stored before the mount because the provider reads the overrides once, when it creates its
    // state.
    LocalStorage.setItem(StorageKey.FEATURE_FLAG_OVERRIDES, { [F.ENABLE_OFFERS]: false });
    const { result } = renderHook(() => [useFlag(F.ENABLE_OFFERS), useFlag(F.ENABLE_DELIVERY), useFlagsContext()] as const, {
      wrapper: wrapper({ [F.ENABLE_OFFERS]: true }),
    });
    expect(result.current[0]).toBe(false);
    act(() => result.current[2].addFlagOverride(F.ENABLE_DELIVERY, true));
    expect(result.current[1]).toBe(true);
    // Removing the override uncovers the start-up value true, and storage keeps just the override
    // that is left.
    act(() => result.current[2].removeFlagOverride(F.ENABLE_OFFERS));
    expect(result.current[0]).toBe(true);
    expect(LocalStorage.getItem(StorageKey.FEATURE_FLAG_OVERRIDES)).toEqual({ [F.ENABLE_DELIVERY]: true });
  });

  it('ignores stored overrides in production', async () => {
    // Whether this is production is settled when the modules load, so the registry is emptied and
    // the provider imported again after the configuration is set.
    vi.resetModules();
    window.__CVT_CONFIGURATION = { brand: 'gv', country: 'mx', env: 'prod', platform: 'WEB' };
    try {
      const prod = await import('./FlagsProvider');
      LocalStorage.setItem(StorageKey.FEATURE_FLAG_OVERRIDES, { [F.ENABLE_OFFERS]: false });
      const { result } = renderHook(() => prod.useFlag(F.ENABLE_OFFERS), {
        // The provider has to come from the same fresh import as the hook. The one imported at the
        // top has another context object, and the hook would then read the empty default.
        wrapper: ({ children }: { children: ReactNode }) => <prod.FlagsProvider ldFlags={{ [F.ENABLE_OFFERS]: true }}>{children}</prod.FlagsProvider>,
      });
      expect(result.current).toBe(true);
    } finally {
      // Runs even when an expectation fails, so the production setting does not leak into later
      // tests.
      delete window.__CVT_CONFIGURATION;
    }
  });

  it('reduces the gateway flags to one sorted text', () => {
    // The keys are given out of order and with an unrelated flag, so the result shows both the
    // sorting and the filtering.
    const { result } = renderHook(() => useGatewayFlagsString(), {
      wrapper: wrapper({ 'enable-gateway-payments': false, 'enable-gateway-me': true, [F.ENABLE_OFFERS]: true }),
    });
    expect(result.current).toBe('enable-gateway-me=true&enable-gateway-payments=false');
  });

  it('holds user updates made before the drain and runs them in call order', async () => {
    function Caller() {
      const { updateServiceMode, updateUserStore } = useFlagsContext();
      useEffect(() => {
        // children's effects run before the provider's, so these calls are held until its drain
        updateServiceMode('TAKEOUT');
        updateUserStore({ number: '1001', physicalAddress: { city: 'CDMX' } });
      }, [updateServiceMode, updateUserStore]);
      return null;
    }
    render(
      <FlagsProvider ldFlags={{}}>
        <Caller />
      </FlagsProvider>,
    );
    // Gives the drained updates time to reach the fake before the recorded users are read.
    await act(async () => {});
    const customs = fake.identified.map((u) => (u as { custom: Record<string, unknown> }).custom);
    expect(customs).toHaveLength(2);
    expect(customs[0]).toMatchObject({ serviceMode: 'TAKEOUT' });
    // The first identify knows nothing of the store yet, which shows that the two calls were
    // neither merged nor swapped.
    expect(customs[0]).not.toHaveProperty('storeCity');
    // The service mode carries over from the first update. The text '1001' arrives as the number
    // 1001, and the country, absent from the record, as an empty string.
    expect(customs[1]).toMatchObject({ serviceMode: 'TAKEOUT', storeNumber: 1001, storeCity: 'CDMX', storeCountry: '' });
  });

  it('keeps user updates queued while there is no SDK client', async () => {
    // Without a client the provider's effect returns before it drains the queue, so the update
    // below stays held.
    LaunchDarklyClient.getInstance().launchDarkly = undefined;
    const { result } = ctx();
    await act(async () => {});
    act(() => result.current.updateServiceMode('DELIVERY'));
    await act(async () => {});
    expect(fake.identified).toHaveLength(0);
    // This lookup bypasses the queue: with no client it answers at once, and as the flag is not
    // held either, the answer is the default.
    await expect(result.current.attemptGetUpdatedLdFlag(F.SIGN_UP_METHOD, {}, 'email')).resolves.toBe('email');
  });

  it('drops the result of a user update that a newer one overtook', async () => {
    const answers: ((flags: Record<string, unknown>) => void)[] = [];
    // Each identify stays open until the test calls its resolver, so the answers can be given in
    // any order.
    fake.identifyAnswer = () => new Promise((resolve) => answers.push(resolve));
    const { result } = ctx();
    await act(async () => {});
    act(() => result.current.updateUserLanguage('en'));
    act(() => result.current.updateUserDeviceId('device-2'));
    // The second update is answered first and applied. The first one's answer then arrives with an
    // older number and is dropped, so offers stays true and the user keeps device-2.
    await act(async () => answers[1]({ [F.ENABLE_OFFERS]: true }));
    await act(async () => answers[0]({ [F.ENABLE_OFFERS]: false }));
    expect(result.current.flags[F.ENABLE_OFFERS]).toBe(true);
    expect(result.current.ldUser?.custom?.device_id).toBe('device-2');
  });

  it('answers attemptGetUpdatedLdFlag from the new flags, else after 2,000 ms with the held value', async () => {
    const { result } = ctx({ [F.SIGN_UP_METHOD]: 'email' });
    await act(async () => {});
    fake.identifyAnswer = { [F.SIGN_UP_METHOD]: 'phone' };
    // This answer is also merged into the store, so 'phone' is the held value that the timed part
    // below falls back to.
    await expect(result.current.attemptGetUpdatedLdFlag(F.SIGN_UP_METHOD, { email: 'a@example.com' }, 'email')).resolves.toBe('phone');

    // Fake timers start only here because the lookup above has to settle by itself; `afterEach`
    // brings the real ones back.
    vi.useFakeTimers();
    // The same email again brings no new flags, so the lookup is left to its time limit: still
    // open at 1,999 ms, answered at 2,000.
    const unchanged = result.current.attemptGetUpdatedLdFlag(F.SIGN_UP_METHOD, { email: 'a@example.com' }, 'email');
    let value: unknown;
    void unchanged.then((v) => (value = v));
    await vi.advanceTimersByTimeAsync(1999);
    expect(value).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(value).toBe('phone');
    // A flag that is in neither the answer nor the store ends in the caller's default once the
    // time is up.
    const missing = result.current.attemptGetUpdatedLdFlag('missing-flag', { email: 'a@example.com' }, 'fallback');
    await vi.advanceTimersByTimeAsync(2000);
    await expect(missing).resolves.toBe('fallback');
  });

  it('logs a failed user update and keeps user and flags', async () => {
    const spy = spyOnLogger();
    fake.identifyAnswer = () => Promise.reject(new Error('identify failed'));
    const { result } = ctx({ [F.ENABLE_OFFERS]: true });
    await act(async () => {});
    await act(async () => result.current.updateUser({ email: 'x@example.com' }));
    // The user is stored only after a successful identify, so it is still null here.
    expect(result.current.ldUser).toBeNull();
    expect(spy.of('error').map((r) => r.message)).toEqual(['identify failed']);
    spy.restore();
  });

  it('re-renders only the readers of a changed flag and the whole-context readers', () => {
    const renders = new Map<string, number>();
    const count = (name: string) => renders.set(name, (renders.get(name) ?? 0) + 1);
    function Reader({ flag }: { flag: string }) {
      count(flag);
      return <span>{String(useFlag(flag))}</span>;
    }
    function Whole({ id }: { id: string }) {
      count(id);
      useFlagsContext();
      return null;
    }
    function Gateway() {
      count('gateway');
      return <span data-testid="gw">{useGatewayFlagsString()}</span>;
    }
    const keys = [F.ENABLE_OFFERS, F.ENABLE_DELIVERY, F.ENABLE_SIGN_UP];
    render(
      <FlagsProvider ldFlags={{ [F.ENABLE_OFFERS]: false, 'enable-gateway-me': true }}>
        {keys.map((key) => (
          <Reader key={key} flag={key} />
        ))}
        <Whole id="whole-1" />
        <Whole id="whole-2" />
        <Gateway />
      </FlagsProvider>,
    );
    // Drops the counts of the mount, so the map holds only renders caused by the change event.
    renders.clear();
    act(() => fake.change({ [F.ENABLE_OFFERS]: true }));
    // An exact match also proves absence: the other two flag readers and the gateway reader would
    // show up here had they rendered even once.
    expect(Object.fromEntries(renders)).toEqual({ [F.ENABLE_OFFERS]: 1, 'whole-1': 1, 'whole-2': 1 });
    expect(screen.getByTestId('gw').textContent).toBe('enable-gateway-me=true');
  });
});
