import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const h = vi.hoisted(() => ({
  query: { data: undefined as unknown, loading: false, refetch: vi.fn(async () => ({})) },
  options: [] as { skip?: boolean; onError?: (error: Error) => void }[],
  identities: vi.fn(),
  flags: {} as Record<string, unknown>,
  store: { _id: 'store-1' } as Record<string, unknown>,
  wallets: new Set<string>(),
}));
vi.mock('@/platform', async (original) => ({
  ...(await original<typeof import('@/platform')>()),
  isWalletAvailable: async (wallet: string) => h.wallets.has(wallet),
}));
vi.mock('@/api', async (original) => ({
  ...(await original<typeof import('@/api')>()),
  useUserAccountsQuery: (options: { skip?: boolean; onError?: (error: Error) => void }) => {
    h.options.push(options);
    return options.skip ? { data: undefined, loading: false, refetch: h.query.refetch } : h.query;
  },
}));
vi.mock('@/runtime', async (original) => ({
  ...(await original<typeof import('@/runtime')>()),
  useLocale: () => ({ feCountryCode: 'MEX' }),
  useCdpContext: () => ({ updateUserIdentities: h.identities }),
  useFlagsContext: () => ({ flags: h.flags, flagOverrides: {} }),
}));
vi.mock('@/stores/store-context', () => ({ useStoreContext: () => ({ store: h.store }) }));

const { usePaymentMethods } = await import('./usePaymentMethods');

const account = (id: string, extra: Record<string, unknown>) => ({ accountIdentifier: id, fdAccountId: null, chaseProfileId: null, paypal: null, paypalIdentifier: null, credit: null, prepaid: null, ...extra });
const visa = account('acct-visa', { credit: { cardType: 'VISA', panToken: 'pan-token-visa' } });
const gift = account('acct-gift', { prepaid: { cardNumber: '6006491234567890', currentBalance: 15000 } });
const answer = (accounts: unknown[], processors: string[] = ['FIRSTDATA']) => ({ userAccounts: { count: accounts.length, accounts, paymentProcessor: processors[0], paymentProcessors: processors } });
const userWith = (details: Record<string, unknown>) => ({ cognitoId: 'member-ana', qdLegacyCognitoId: null, details: { name: 'Ana', email: ' Ana@Grovane.Example ', ...details } }) as never;

const wrapper = ({ children }: { children: ReactNode }) => (
  <IntlProvider locale="es" messages={{ paymentLoadingError: 'No pudimos cargar tus métodos de pago' }} onError={() => {}}>
    {children}
  </IntlProvider>
);

function setup(initial: { user: unknown; guestSignedIn?: boolean }) {
  const updateUserInfo = vi.fn(async () => {});
  const openErrorDialog = vi.fn();
  const view = renderHook((props: { user: unknown; guestSignedIn?: boolean }) => usePaymentMethods({ user: props.user as never, guestSignedIn: Boolean(props.guestSignedIn), updateUserInfo, openErrorDialog }), {
    wrapper,
    initialProps: initial,
  });
  return { ...view, updateUserInfo, openErrorDialog };
}

beforeEach(() => {
  h.query.data = answer([gift, visa]);
  h.options = [];
  h.flags = { 'enable-cash-payment': true, 'enable-default-payment-methods': true, 'enable-first-valid-payment-method-id-found-as-default': true, 'enable-paypal-payments': true };
  h.store = { _id: 'store-1' };
  h.wallets = new Set();
});
afterEach(() => vi.clearAllMocks());

describe('usePaymentMethods', () => {
  it('offers prepaid, card, cash and PayPal, keeps the stored default and saves nothing', async () => {
    const { result, updateUserInfo } = setup({ user: userWith({ defaultAccountIdentifier: 'acct-visa' }) });
    await waitFor(() => expect(result.current.paymentMethods.map((m) => m.accountIdentifier)).toEqual(['acct-gift', 'acct-visa', 'CASH', 'PAYPAL']));
    expect(result.current).toMatchObject({ defaultPaymentMethodId: 'acct-visa', checkoutPaymentMethodId: 'acct-visa', paymentMethodHasBeenInit: true, isFirstData: true, paymentProcessor: 'FIRSTDATA' });
    expect(updateUserInfo).not.toHaveBeenCalled();
  });

  it('saves a replaced default once, muted, and not again when the record comes back with it', async () => {
    const { result, rerender, updateUserInfo } = setup({ user: userWith({ defaultAccountIdentifier: 'acct-deleted' }) });
    await waitFor(() => expect(updateUserInfo).toHaveBeenCalledTimes(1));
    expect(updateUserInfo).toHaveBeenCalledWith(expect.objectContaining({ defaultCheckoutPaymentMethodId: 'acct-gift', name: 'Ana' }), true);
    expect(result.current.defaultPaymentMethodId).toBe('acct-gift');
    // another answer before the record came back asks nothing again
    h.query.data = answer([gift, visa]);
    rerender({ user: userWith({ defaultAccountIdentifier: 'acct-deleted' }) });
    await act(async () => {});
    expect(updateUserInfo).toHaveBeenCalledTimes(1);
    rerender({ user: userWith({ defaultAccountIdentifier: 'acct-gift' }) });
    h.query.data = answer([gift, visa]);
    rerender({ user: userWith({ defaultAccountIdentifier: 'acct-gift' }) });
    await act(async () => {});
    expect(updateUserInfo).toHaveBeenCalledTimes(1);
  });

  it('choosing a default sends one visible save and tells the analytics identity the card token', async () => {
    const { result, updateUserInfo } = setup({ user: userWith({ defaultAccountIdentifier: 'acct-visa' }) });
    await waitFor(() => expect(result.current.paymentMethods).toHaveLength(4));
    await act(() => result.current.setDefaultPaymentMethodId('acct-gift'));
    expect(updateUserInfo).toHaveBeenCalledTimes(1);
    expect(updateUserInfo).toHaveBeenCalledWith(expect.objectContaining({ defaultCheckoutPaymentMethodId: 'acct-gift' }), false);
    expect(h.identities).toHaveBeenLastCalledWith({ customerid: 'member-ana', email: 'ana@grovane.example', ccToken: '6006491234567890' });
    expect(result.current).toMatchObject({ defaultPaymentMethodId: 'acct-gift', checkoutPaymentMethodId: 'acct-gift' });
    // the stored one again changes nothing
    await act(() => result.current.setDefaultPaymentMethodId('acct-visa'));
    expect(updateUserInfo).toHaveBeenCalledTimes(1);
    act(() => result.current.setCheckoutPaymentMethodId('acct-visa'));
    expect(h.identities).toHaveBeenLastCalledWith(expect.objectContaining({ ccToken: 'pan-token-visa' }));
  });

  it('waits for the accounts before the first build, so a stored default is kept rather than replaced by cash', async () => {
    h.query.data = undefined;
    const { result, rerender, updateUserInfo } = setup({ user: userWith({ defaultAccountIdentifier: 'acct-visa' }) });
    await act(async () => {});
    expect(result.current.paymentMethodHasBeenInit).toBe(false);
    h.query.data = answer([gift, visa]);
    rerender({ user: userWith({ defaultAccountIdentifier: 'acct-visa' }) });
    await waitFor(() => expect(result.current.paymentMethodHasBeenInit).toBe(true));
    expect(result.current.defaultPaymentMethodId).toBe('acct-visa');
    expect(updateUserInfo).not.toHaveBeenCalled();
  });

  it('a member signing in after a signed-out start gets the stored default, not the signed-out choice', async () => {
    const { result, rerender, updateUserInfo } = setup({ user: null });
    await waitFor(() => expect(result.current.defaultPaymentMethodId).toBe('CASH'));
    h.query.data = undefined;
    rerender({ user: userWith({ defaultAccountIdentifier: 'acct-visa' }) });
    h.query.data = answer([gift, visa]);
    rerender({ user: userWith({ defaultAccountIdentifier: 'acct-visa' }) });
    await waitFor(() => expect(result.current.defaultPaymentMethodId).toBe('acct-visa'));
    expect(updateUserInfo).not.toHaveBeenCalled();
  });

  it('a failed load empties the methods and opens the dialog with the loading error', async () => {
    const { result, openErrorDialog } = setup({ user: userWith({ defaultAccountIdentifier: 'acct-visa' }) });
    await waitFor(() => expect(result.current.paymentMethods).toHaveLength(4));
    act(() => h.options.at(-1)!.onError!(new Error('boom')));
    expect(result.current).toMatchObject({ paymentMethods: [], hasGetPaymentMethodsError: true });
    expect(openErrorDialog).toHaveBeenCalledWith(expect.objectContaining({ message: 'No pudimos cargar tus métodos de pago', modalAppearanceEventMessage: 'Error: Fetching Payment Methods Failure - boom' }));
  });

  it('a request the client cancelled for want of a session opens no dialog', async () => {
    const { result, openErrorDialog } = setup({ user: userWith({ defaultAccountIdentifier: 'acct-visa' }) });
    await waitFor(() => expect(result.current.paymentMethods).toHaveLength(4));
    const cancelled = Object.assign(new Error('Fetch query [UserAccounts] cancelled.'), { graphQLErrors: [{ message: 'cancelled', extensions: { requestCancelled: true } }] });
    act(() => h.options.at(-1)!.onError!(cancelled));
    expect(result.current).toMatchObject({ paymentMethods: [], hasGetPaymentMethodsError: false });
    expect(openErrorDialog).not.toHaveBeenCalled();
  });

  it('signed out and without a guest session: no accounts asked for, wallets cash and pseudo-methods only, nothing saved', async () => {
    const { result, updateUserInfo } = setup({ user: null });
    await waitFor(() => expect(result.current.paymentMethods.map((m) => m.accountIdentifier)).toEqual(['CASH', 'PAYPAL']));
    expect(h.options.every((o) => o.skip)).toBe(true);
    expect(updateUserInfo).not.toHaveBeenCalled();
  });

  it('a device whose wallet can pay gets Apple Pay after the prepaid card; the stored default stays', async () => {
    h.wallets = new Set(['applePay']);
    const { result } = setup({ user: userWith({ defaultAccountIdentifier: 'acct-visa', defaultPaymentAccountId: 'acct-visa' }) });
    await waitFor(() => expect(result.current.paymentMethods.map((m) => m.accountIdentifier ?? m.fdAccountId)).toEqual(['acct-gift', 'APPLE_PAY', 'acct-visa', 'CASH', 'PAYPAL']));
    expect(result.current.canUseApplePay).toBe(true);
    expect(result.current.defaultPaymentMethodId).toBe('acct-visa');
  });

  it("a guest session reads the guest's accounts", async () => {
    h.query.data = answer([visa]);
    const { result } = setup({ user: null, guestSignedIn: true });
    await waitFor(() => expect(result.current.paymentMethods.map((m) => m.accountIdentifier)).toEqual(['acct-visa', 'CASH', 'PAYPAL']));
    expect(h.options.at(-1)!.skip).toBe(false);
  });

  it('the processor is read again when the store changes, over a value set meanwhile', async () => {
    h.query.data = answer([visa], ['ADYEN', 'PAYCOMET']);
    const { result, rerender } = setup({ user: userWith({ defaultAccountIdentifier: 'acct-visa' }) });
    await waitFor(() => expect(result.current.paymentProcessor).toEqual(['ADYEN', 'PAYCOMET']));
    expect(result.current).toMatchObject({ isHostedPage: true, isPaycomet: true, isAdyen: false });
    act(() => result.current.setPaymentProcessor('ORBITAL' as never));
    expect(result.current.isOrbital).toBe(true);
    h.store = { _id: 'store-2' };
    rerender({ user: userWith({ defaultAccountIdentifier: 'acct-visa' }) });
    await waitFor(() => expect(result.current.paymentProcessor).toEqual(['ADYEN', 'PAYCOMET']));
  });
});
