/*
 * Drives the popup token request without a real provider page. An iframe's window stands in for
 * the popup, messages are dispatched straight onto the page's window, and the promise's outcome is
 * checked. Spies, fake timers and the iframe are undone after each test, so a closed popup or a
 * stopped clock cannot reach the next one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PROVIDER_MESSAGE_TYPE, ProviderSignInCancelledError, requestProviderToken } from './socialProvider';

const PAGE = 'https://provider.example/sign-in';

function openPopup() {
  const frame = document.createElement('iframe');
  document.body.append(frame);
  const popup = frame.contentWindow!;
  let closed = false;
  // The poll reads `closed` again on each tick, so a getter over a local variable lets `close`
  // flip it midway.
  Object.defineProperty(popup, 'closed', { get: () => closed, configurable: true });
  const open = vi.spyOn(window, 'open').mockReturnValue(popup);
  return { popup, open, close: () => (closed = true) };
}

const post = (data: unknown, init: { origin?: string; source?: Window | null }) =>
  window.dispatchEvent(new MessageEvent('message', { data, origin: init.origin ?? 'https://provider.example', source: init.source ?? null }));

const answer = { type: PROVIDER_MESSAGE_TYPE, providerType: 'GOOGLE', providerToken: 'tok-1', providerEmail: 'ana@grovane.example' };

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe('requestProviderToken', () => {
  it("opens the provider page for this origin and takes only the popup's message from the page's origin", async () => {
    const { popup, open } = openPopup();
    const result = requestProviderToken('GOOGLE', PAGE);
    const opened = new URL(open.mock.calls[0][0] as string);
    expect(opened.searchParams.get('provider')).toBe('GOOGLE');
    expect(opened.searchParams.get('origin')).toBe(window.location.origin);
    // Each of these four messages fails one check: origin, source window, provider type, message
    // type. A promise settles once, so an accepted forgery would surface as the token 'forged'
    // below.
    post({ ...answer, providerToken: 'forged' }, { origin: 'https://evil.example', source: popup });
    post({ ...answer, providerToken: 'forged' }, { source: window });
    post({ ...answer, providerType: 'APPLE', providerToken: 'forged' }, { source: popup });
    post({ type: 'other' }, { source: popup });
    post(answer, { source: popup });
    await expect(result).resolves.toEqual({ providerToken: 'tok-1', providerEmail: 'ana@grovane.example' });
  });

  it('rejects when the popup is blocked or closed without an answer', async () => {
    vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(requestProviderToken('GOOGLE', PAGE)).rejects.toMatchObject({ reason: 'blocked' });
    vi.restoreAllMocks();
    // The clock is faked before the request so that its polling interval runs on it.
    vi.useFakeTimers();
    const { close } = openPopup();
    const result = requestProviderToken('GOOGLE', PAGE);
    // The expectation is attached before time moves, so the rejection already has a handler when
    // it happens.
    const settled = expect(result).rejects.toBeInstanceOf(ProviderSignInCancelledError);
    close();
    // The first poll at 400 ms sees the closed popup and rejects through a zero-delay timer, well
    // within 1000 ms.
    await vi.advanceTimersByTimeAsync(1000);
    await settled;
  });
});
