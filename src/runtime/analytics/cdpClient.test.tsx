/*
 * Exercises the analytics client against fake SDKs, from provider choice through readiness to what
 * each platform receives. The mocked loaders replace the SDK chunks, and the shared `ready` holder
 * lets a test decide when mParticle reports readiness, while Amplitude becomes ready as soon as
 * its promise chain settles. A typical test installs a fake, calls `init`, flushes, fires
 * `ready.mParticle` where needed, and then reads the calls the fake recorded. Firing it before the
 * flush would do nothing, because the dynamic import has not yet stored the callback. Fakes,
 * callback and local storage are shared between tests, so they are reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import { FlagsProvider } from '../flags';
import { LocalStorage, StorageKey, cookieBannerVersion } from '../storage';
import { CdpClient, CdpProviderType, resolveCdpProvider } from './cdpClient';
import { CdpProvider } from './CdpProvider';
import { markFirstScreenShown } from '../firstScreen';
import { defaultCdpContext, useCdpContext } from './CdpContext';
import { installFakeAmplitude, installFakeMParticle, uninstallFakes } from './test/fakes';
import { EventName, EventType } from './vocabulary';

vi.mock('@/platform', () => ({ getMParticleSessionManager: () => undefined, getNativePlatform: () => 'web' }));

// The loaders stand in for the SDK chunks: they install the fakes and report
// readiness when the test says so.
const ready = vi.hoisted(() => ({ mParticle: undefined as undefined | (() => void) }));
// Keeps the callback instead of calling it, so the client stays in its loading state until a test
// invokes `ready.mParticle`. The holder comes from `vi.hoisted` because vitest moves `vi.mock`
// above the imports, where an ordinary constant would not exist yet.
vi.mock('./sdk/mParticleLoader', () => ({
  startMParticle: (_settings: unknown, onReady: () => void) => {
    ready.mParticle = onReady;
  },
}));
// Resolves at once, so an Amplitude client becomes ready with no further signal from the test.
vi.mock('./sdk/amplitudeLoader', () => ({ startAmplitude: async () => {} }));

// A callback left over from one test would make the next one's `toBeUndefined` check fail, and
// stored consent would start the platform in tests that never gave it.
afterEach(() => {
  uninstallFakes();
  ready.mParticle = undefined;
  window.localStorage.clear();
});

/**
 * A zero timeout runs after pending promise callbacks, which gives the dynamic import of the
 * mocked loader and its `then` chain time to finish.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('provider choice', () => {
  // The match is exact and case-sensitive: `Amplitude` with a capital, a missing flag and a number
  // all fall back to mParticle.
  it.each([
    ['amplitude', CdpProviderType.Amplitude],
    ['mparticle', CdpProviderType.MParticle],
    ['Amplitude', CdpProviderType.MParticle],
    [undefined, CdpProviderType.MParticle],
    [42, CdpProviderType.MParticle],
  ])('CDP_PROVIDER %j selects %s', (flag, provider) => {
    expect(resolveCdpProvider(flag)).toBe(provider);
  });

  it('the provider publishes the chosen provider; outside it every operation answers without effect', () => {
    function Probe() {
      const cdp = useCdpContext();
      return <output>{`${cdp.providerName}|${String(cdp.sessionId)}`}</output>;
    }
    const { unmount } = render(
      <FlagsProvider ldFlags={{ 'cdp-provider': 'amplitude' }}>
        <CdpProvider>
          <Probe />
        </CdpProvider>
      </FlagsProvider>,
    );
    expect(screen.getByRole('status')).toHaveTextContent('amplitude|undefined');
    unmount();
    render(<Probe />);
    expect(screen.getByRole('status')).toHaveTextContent('|undefined');
    expect(() => defaultCdpContext.trackEvent({ name: EventName.CLICK_EVENT, type: EventType.Navigation })).not.toThrow();
  });

  // Consent is seeded as the current banner version plus an acceptance time, so the provider
  // starts without the user touching a banner. The event sent before the first screen must still
  // arrive once the engine is loaded and ready.
  it('starts the platform when consent was given earlier, its engine loaded after the first screen, calls made meanwhile kept in order', async () => {
    LocalStorage.setItem(StorageKey.LAST_COOKIE_VERSION, cookieBannerVersion);
    LocalStorage.setItem(StorageKey.LAST_TIME_COOKIES_ACCEPTED, Date.now());
    const fake = installFakeMParticle();
    let cdp = defaultCdpContext;
    function Grab() {
      cdp = useCdpContext();
      return null;
    }
    render(
      <CdpProvider>
        <Grab />
      </CdpProvider>,
    );
    cdp.trackEvent({ name: EventName.BUTTON_CLICK, type: EventType.Other, attributes: { n: 'early' } });
    await flush();
    // Consent alone does not fetch the engine; the loader is reached after `markFirstScreenShown`.
    expect(ready.mParticle).toBeUndefined();
    markFirstScreenShown();
    await waitFor(() => expect(ready.mParticle).toBeDefined());
    ready.mParticle?.();
    expect(fake.callsOf('logEvent')).toEqual([[EventName.BUTTON_CLICK, EventType.Other, { n: 'early' }]]);
  });
});

describe('holding calls', () => {
  it('drops calls before init and delivers calls made between init and readiness', async () => {
    const client = new CdpClient({ provider: CdpProviderType.MParticle });
    const fake = installFakeMParticle();
    client.trackEvent({ name: EventName.BUTTON_CLICK, type: EventType.Other, attributes: { n: 'before' } });
    client.init();
    // The second call must change nothing, since the client has already left its idle state; a
    // restart could deliver calls twice.
    client.init();
    client.trackEvent({ name: EventName.BUTTON_CLICK_ACCEPT_COOKIES, type: EventType.UserPreference });
    client.addToCart({ name: 'Combo', sanityId: 'item-1', price: 9900, quantity: 1 }, 'TAKEOUT', []);
    await flush();
    // The loader has run by now but has not reported readiness, so both calls are still held.
    expect(fake.callsOf('logEvent')).toEqual([]);
    ready.mParticle?.();
    // The event tracked before `init` is absent, and missing attributes arrive as an empty object.
    expect(fake.callsOf('logEvent')).toEqual([['Accepted Cookies', EventType.UserPreference, {}]]);
    expect(fake.callsOf('setCurrencyCode')).toEqual([['MXN']]);
    // The cart price of 9900 reaches the platform as 99, so the conversion from minor units
    // happens before the product is created.
    expect(fake.callsOf('createProduct')).toEqual([['Combo', 'item-1', 99, 1]]);
  });
});

describe('identities and log-out', () => {
  // Each row gives the card value, the extra identity mParticle should get, and the extra property
  // Amplitude should get. Empty objects mean the value must not reach either platform.
  it.each([
    ['a processor token goes as it is', 'tok_4f9a21', { other: 'tok_4f9a21' }, { ccToken: 'tok_4f9a21' }],
    ['a card number goes in no form', '4111111111111111', {}, {}],
    ['nor with spaces or dashes', '4111 1111-1111 1111', {}, {}],
  ])('card identity: %s', async (_case, ccToken, mParticleExtra, amplitudeExtra) => {
    const fake = installFakeMParticle();
    const client = new CdpClient({ provider: CdpProviderType.MParticle });
    client.init();
    await flush();
    ready.mParticle?.();
    client.updateUserIdentities({ customerid: 'c-1', email: 'ana@example.com', ccToken });
    await vi.waitFor(() => expect(fake.callsOf('Identity.modify')).toHaveLength(1));
    const [[request]] = fake.callsOf('Identity.modify') as [[{ userIdentities: Record<string, string> }]];
    expect(request.userIdentities).toEqual({ customerid: 'c-1', email: 'ana@example.com', ...mParticleExtra });

    const amplitude = installFakeAmplitude();
    const other = new CdpClient({ provider: CdpProviderType.Amplitude });
    other.init();
    await flush();
    other.updateUserIdentities({ customerid: 'c-1', ccToken });
    await vi.waitFor(() => expect(amplitude.callsOf('identify')).toHaveLength(1));
    // Serialises everything both fakes recorded, so a card number would be found in whatever call
    // or field it ended up in.
    const sent = JSON.stringify([fake.calls, amplitude.calls]);
    if (Object.keys(amplitudeExtra).length) expect(sent).toContain(ccToken);
    else expect(sent).not.toMatch(/4111/);
    // A run of 64 hex digits is the shape of a SHA-256 digest, so this also rules out sending the
    // card in hashed form.
    expect(sent).not.toMatch(/[0-9a-f]{64}/);
  });

  it('logout under Amplitude never rejects, even when the SDK throws', async () => {
    installFakeAmplitude({ throwing: true });
    const client = new CdpClient({ provider: CdpProviderType.Amplitude });
    client.init();
    await flush();
    await expect(client.logout()).resolves.toBeUndefined();
    expect(() => client.trackEvent({ name: EventName.ERROR, type: EventType.Other })).not.toThrow();
  });

  it('sends a signed-in member service-mode update with the Cognito id the last sync set; a guest sends no mutation', async () => {
    const fake = installFakeMParticle({ attributes: { 'CVT Cognito ID': 'c-9' } });
    const client = new CdpClient({ provider: CdpProviderType.MParticle });
    client.init();
    await flush();
    ready.mParticle?.();
    const sendMutation = vi.fn(async () => ({}));
    // Leaving out `notUserInfo` takes the direct send path, and as the update carries no Cognito
    // id, the client has to read it from the platform user.
    client.updateUserAttributes({ 'Service Mode': 'Delivery' }, {}, sendMutation);
    expect(sendMutation).toHaveBeenCalledWith({ variables: { input: expect.objectContaining({ cvtCognitoId: 'c-9' }) } });
    // Both sources of the id have to go: the platform attribute is emptied here, and the
    // successful sign-out clears the one the client remembers.
    fake.user.attributes = {};
    client.signOutEvent(true);
    sendMutation.mockClear();
    client.updateUserAttributes({ 'Service Mode': 'Delivery' }, {}, sendMutation);
    expect(sendMutation).not.toHaveBeenCalled();
  });

  it('reads the session id as text once ready', async () => {
    installFakeAmplitude({ sessionId: 1700000000123 });
    const onSessionId = vi.fn();
    const client = new CdpClient({ provider: CdpProviderType.Amplitude, onSessionId });
    client.init();
    // The fake's numeric session id must come out as a string, reported without any call other
    // than `init`.
    await vi.waitFor(() => expect(onSessionId).toHaveBeenCalledWith('1700000000123'));
  });
});
