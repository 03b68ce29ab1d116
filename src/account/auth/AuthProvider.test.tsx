/*
 * Mounts the provider with its surrounding providers and reads the context through a small Reader
 * component, so each test sees what a consumer sees. The tests follow the value from its start-up
 * form to the one the lazily loaded bridge delivers. Each registers nextAuthStateValue before
 * rendering, since a waiter added after the delivery would not be resolved by it.
 */
import { act, render, waitFor } from '@testing-library/react';
import { MockedProvider } from '@apollo/client/testing/react';
import { afterEach, describe, expect, it } from 'vitest';
import { resetStandinSessions } from '@/platform';
import { KitTestProviders } from '@/ui/test';
import { BluecodeProvider } from '../standIns';
import { AuthProvider, nextAuthStateValue, useAuthContext } from './AuthProvider';
import type { AuthContextValue } from './authContext';
import { GuestSessionProvider } from './GuestSessionProvider';

afterEach(() => resetStandinSessions());

function renderProvider(userHasSignedIn: boolean) {
  // A holder rather than a plain value: every render of Reader replaces `current`, so tests must
  // read it again after each step.
  const seen: { current: Partial<AuthContextValue> } = { current: {} };
  function Reader() {
    seen.current = useAuthContext();
    return null;
  }
  render(
    <MockedProvider>
      <KitTestProviders>
        <BluecodeProvider>
          <GuestSessionProvider>
            <AuthProvider userHasSignedIn={userHasSignedIn} userSession={null}>
              <Reader />
            </AuthProvider>
          </GuestSessionProvider>
        </BluecodeProvider>
      </KitTestProviders>
    </MockedProvider>,
  );
  return seen;
}

describe('AuthProvider', () => {
  it('answers the start-up value until a record or a sign-out decides, then whether a record is there', async () => {
    const ready = nextAuthStateValue();
    const seen = renderProvider(true);
    // before the sign-in state is there
    expect(seen.current.isAuthenticated?.()).toBe(true);
    expect(seen.current.user).toBeNull();
    await act(() => ready);
    expect(seen.current.isAuthenticated?.()).toBe(true);
    await act(() => seen.current.signOut!());
    // The prop is still true here, so false can only come from a determined state with a null
    // user.
    await waitFor(() => expect(seen.current.isAuthenticated?.()).toBe(false));
    expect(seen.current.userHasSignedIn).toBe(true);
  });

  it('writes the return route under AUTH_REDIRECT at mount and on every change', async () => {
    const ready = nextAuthStateValue();
    const seen = renderProvider(false);
    await act(() => ready);
    // A missing entry parses to null, which differs from `{ callbackUrl: null }`, so the wait
    // below passes only after a real write.
    const stored = () => JSON.parse(window.localStorage.getItem('gv:authRedirect') ?? 'null') as unknown;
    await waitFor(() => expect(stored()).toEqual({ callbackUrl: null }));
    // Works only after `ready`: the start-up value's setter does nothing.
    act(() => seen.current.setOriginLocation!('/menu'));
    await waitFor(() => expect(stored()).toEqual({ callbackUrl: '/menu' }));
  });

  it('offers no keys outside the provider', () => {
    let value: unknown;
    function Outside() {
      value = useAuthContext();
      return null;
    }
    render(<Outside />);
    expect(value).toEqual({});
  });
});
