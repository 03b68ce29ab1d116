import { act, render, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const h = vi.hoisted(() => ({
  blockedHandler: undefined as undefined | (() => void),
  network: { hasNotAuthenticatedError: false, setHasNotAuthenticatedError: vi.fn() },
  flags: {} as Record<string, unknown>,
  rum: { started: false, setUser: vi.fn(), clearUser: vi.fn() },
  navigate: vi.fn(),
  warn: vi.fn(),
  modalProps: [] as Record<string, unknown>[],
}));
vi.mock('@/api', async (original) => ({
  ...(await original<typeof import('@/api')>()),
  setBlockedUserHandler: (handler: () => void) => void (h.blockedHandler = handler),
  useNetwork: () => h.network,
}));
vi.mock('@/runtime', async (original) => {
  const actual = await original<typeof import('@/runtime')>();
  return {
    ...actual,
    useFlag: (key: string) => h.flags[key],
    useLocale: () => ({ region: 'MX' }),
    useLocationContext: () => ({ navigate: h.navigate }),
    datadogRumUser: {
      getInitConfiguration: () => (h.rum.started ? {} : undefined),
      setUser: h.rum.setUser,
      clearUser: h.rum.clearUser,
    },
    logger: { ...actual.logger, warn: h.warn },
  };
});
vi.mock('../agreements/UpdatedAgreementsModal', () => ({
  UpdatedAgreementsModal: (props: Record<string, unknown>) => {
    h.modalProps.push(props);
    return <div data-testid="agreements-modal" />;
  },
}));

const { useAccountWatchers } = await import('./useAccountWatchers');

const session = (email: string) => ({ getIdToken: () => ({ payload: { email } }) }) as never;
const member = (details: Record<string, unknown> = {}, loyaltyId: string | null = 'loyalty-ana') =>
  ({ cognitoId: 'member-ana', loyaltyId, details: { email: 'ana@grovane.example', isoCountryCode: 'MEX', communicationPreferences: [], requiredAcceptanceAgreementInfo: [], ...details } }) as never;
const pages = [
  { _id: 'terms', _updatedAt: '2025-06-01T00:00:00Z', title: 'Terms', localeTitle: null },
  { _id: 'privacy', _updatedAt: '2025-06-01T00:00:00Z', title: 'Privacy', localeTitle: null },
];

type Options = Parameters<typeof useAccountWatchers>[0];
function setup(initial: Partial<Options>) {
  const options: Options = {
    user: null,
    currentUserSession: session('ana@grovane.example'),
    signOut: vi.fn(async () => {}),
    refreshCurrentUser: vi.fn(async () => {}),
    openErrorDialog: vi.fn(),
    getRequiredUserAcceptance: vi.fn(async () => pages),
    updateRequiredAcceptanceAgreementInfo: vi.fn(async () => ({ updateMe: { details: {} } })),
    ...initial,
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <IntlProvider locale="es" messages={{ authRegionErrorTitle: 'Otro país', authRegionErrorDetails: 'Tu cuenta es de otro país' }} onError={() => {}}>
      {children}
    </IntlProvider>
  );
  const view = renderHook((props: Partial<Options>) => useAccountWatchers({ ...options, ...props }), { wrapper, initialProps: {} });
  const rerender = (props: Partial<Options>) => view.rerender(props);
  return { ...view, options, rerender };
}

beforeEach(() => {
  h.flags = {};
  h.network.hasNotAuthenticatedError = false;
  h.rum.started = false;
  h.modalProps = [];
  h.blockedHandler = undefined;
});
afterEach(() => vi.clearAllMocks());

describe('monitoring user', () => {
  it('does nothing before monitoring started', () => {
    setup({ user: member() });
    expect(h.rum.setUser).not.toHaveBeenCalled();
    expect(h.rum.clearUser).not.toHaveBeenCalled();
  });

  it('sets the id and loyalty id (null when none), and clears them when the user goes', () => {
    h.rum.started = true;
    const { rerender } = setup({ user: member({}, null) });
    expect(h.rum.setUser).toHaveBeenLastCalledWith({ id: 'member-ana', loyaltyId: null });
    rerender({ user: member({}, 'loyalty-ana') });
    expect(h.rum.setUser).toHaveBeenLastCalledWith({ id: 'member-ana', loyaltyId: 'loyalty-ana' });
    rerender({ user: null });
    expect(h.rum.clearUser).toHaveBeenCalledTimes(1);
  });
});

describe('sign-out watchers', () => {
  it("sets a blocked-user handler that signs out", () => {
    const { options } = setup({ user: member() });
    h.blockedHandler!();
    expect(options.signOut).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 1, 1],
    [false, 0, 0],
  ])('an invalid token with the flag %s: %i sign-outs, %i warnings, the error flag cleared', (on, signOuts, warnings) => {
    h.flags['enable-signout-on-invalid-token'] = on;
    h.network.hasNotAuthenticatedError = true;
    const { options } = setup({ user: member() });
    expect(options.signOut).toHaveBeenCalledTimes(signOuts);
    expect(h.warn.mock.calls.filter(([m]) => m === 'User was signed out cause token was invalid')).toHaveLength(warnings);
    expect(h.network.setHasNotAuthenticatedError).toHaveBeenCalledWith(false);
  });
});

describe('account region', () => {
  beforeEach(() => {
    h.flags['enable-account-region-verification'] = true;
  });

  it('an account of the USA with the session of the same e-mail is signed out once and shown the region error', () => {
    const { options, rerender } = setup({ user: member({ isoCountryCode: 'USA' }) });
    expect(options.signOut).toHaveBeenCalledTimes(1);
    expect(options.openErrorDialog).toHaveBeenCalledWith({ title: 'Otro país', message: 'Tu cuenta es de otro país' });
    rerender({ user: member({ isoCountryCode: 'USA' }) });
    expect(options.signOut).toHaveBeenCalledTimes(1);
    expect(options.refreshCurrentUser).not.toHaveBeenCalled();
  });

  it('a record of another sign-in is refreshed once per held session, never without end', () => {
    const held = session('old@grovane.example');
    const { options, rerender } = setup({ user: member({ isoCountryCode: 'USA' }), currentUserSession: held });
    expect(options.refreshCurrentUser).toHaveBeenCalledTimes(1);
    // every refetch brings a new record with the same lasting difference
    rerender({ user: member({ isoCountryCode: 'USA' }), currentUserSession: held });
    rerender({ user: member({ isoCountryCode: 'USA' }), currentUserSession: held });
    expect(options.refreshCurrentUser).toHaveBeenCalledTimes(1);
    expect(options.signOut).not.toHaveBeenCalled();
    rerender({ user: member({ isoCountryCode: 'USA' }), currentUserSession: session('other@grovane.example') });
    expect(options.refreshCurrentUser).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['an account without a country', { isoCountryCode: null }, true],
    ['an account of Mexico', { isoCountryCode: 'MEX' }, true],
    ['the check switched off', { isoCountryCode: 'USA' }, false],
  ])('%s is left alone', (_case, details, flag) => {
    h.flags['enable-account-region-verification'] = flag;
    const { options } = setup({ user: member(details) });
    expect(options.signOut).not.toHaveBeenCalled();
    expect(options.refreshCurrentUser).not.toHaveBeenCalled();
  });
});

describe('updated agreements', () => {
  it('offers the pages still to accept, with the preferences and texts; a successful continue closes the modal for the run', async () => {
    const accepted = [{ id: 'privacy', updatedAt: '2026-01-01T00:00:00Z' }];
    const { result, options, rerender } = setup({ user: member({ requiredAcceptanceAgreementInfo: accepted }) });
    await waitFor(() => expect(result.current).not.toBeNull());
    const { container } = render(<>{result.current}</>);
    expect(container.querySelector('[data-testid="agreements-modal"]')).not.toBeNull();
    const props = h.modalProps.at(-1)!;
    expect((props.requiredTerms as { _id: string }[]).map((p) => p._id)).toEqual(['terms']);
    expect(props.eventData).toMatchObject({ modalAppearanceEventMessage: 'Agree or disagree updated terms' });
    await act(() => (props.continueUpdate as (a: unknown) => Promise<void>)({ acceptanceFromSanity: [], emailMarketing: false }));
    expect(options.updateRequiredAcceptanceAgreementInfo).toHaveBeenCalledWith({ acceptanceFromSanity: [], emailMarketing: false });
    expect(result.current).toBeNull();
    // signed out and in again in the same run: not asked again
    rerender({ user: null });
    rerender({ user: member({ requiredAcceptanceAgreementInfo: accepted }) });
    expect(options.getRequiredUserAcceptance).toHaveBeenCalledTimes(1);
    expect(result.current).toBeNull();
  });

  it('with the date check on, a page changed after its acceptance is asked again', async () => {
    h.flags['switch-update-date-acceptance-agreement'] = true;
    const accepted = ['terms', 'privacy'].map((id) => ({ id, updatedAt: '2020-01-01T00:00:00Z' }));
    const { result } = setup({ user: member({ requiredAcceptanceAgreementInfo: accepted }) });
    await waitFor(() => expect(result.current).not.toBeNull());
    render(<>{result.current}</>);
    expect((h.modalProps.at(-1)!.requiredTerms as unknown[]).length).toBe(2);
  });

  it('a failed update keeps the modal; cancel leaves for the sign-out route and ends it', async () => {
    const { result, options } = setup({ user: member(), updateRequiredAcceptanceAgreementInfo: vi.fn(async () => null) });
    await waitFor(() => expect(result.current).not.toBeNull());
    render(<>{result.current}</>);
    const props = h.modalProps.at(-1)!;
    await act(() => (props.continueUpdate as (a: unknown) => Promise<void>)({ acceptanceFromSanity: [], emailMarketing: true }));
    expect(result.current).not.toBeNull();
    act(() => (props.cancel as () => void)());
    expect(h.navigate).toHaveBeenCalledWith('/signout');
    expect(result.current).toBeNull();
    expect(options.signOut).not.toHaveBeenCalled();
  });

  it('is not checked again once the pages were read in this run (a sign-up reads them)', async () => {
    const { result, options } = setup({ user: member(), requiredAcceptanceCalled: true });
    await act(async () => {});
    expect(options.getRequiredUserAcceptance).not.toHaveBeenCalled();
    expect(result.current).toBeNull();
  });

  it('nothing to accept, or a CMS that fails: no modal', async () => {
    const none = setup({ user: member({ requiredAcceptanceAgreementInfo: pages.map((p) => ({ id: p._id, updatedAt: p._updatedAt })) }) });
    await act(async () => {});
    expect(none.result.current).toBeNull();
    const failing = setup({ user: member(), getRequiredUserAcceptance: vi.fn(async () => Promise.reject(new Error('CMS down'))) });
    await act(async () => {});
    expect(failing.result.current).toBeNull();
  });
});
