import { act, renderHook } from '@testing-library/react';
import { useRef, type ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const h = vi.hoisted(() => ({
  flags: {} as Record<string, unknown>,
  deleteAnswer: { data: { deleteAccount: true } } as unknown,
  mergeAnswer: { data: { prepaidsMerge: { currentBalance: 7500, fdAccountId: null } } } as unknown,
  mutations: {} as Record<string, ReturnType<typeof vi.fn>>,
  recompute: vi.fn(),
  getPaymentMethods: vi.fn(async () => {}),
  setDirect: vi.fn(),
  track: vi.fn(),
  methods: [] as unknown[],
  methodsValue: undefined as unknown,
}));
const mutation = (name: string, answer: () => unknown) => () => {
  h.mutations[name] ??= vi.fn(async () => answer());
  return [h.mutations[name], { loading: false }];
};
vi.mock('@/api', async (original) => ({
  ...(await original<typeof import('@/api')>()),
  useAddCreditAccountMutation: mutation('add', () => ({ data: null })),
  useGetEncryptionDetailsMutation: mutation('details', () => ({ data: null })),
  useDeleteAccountMutation: mutation('delete', () => h.deleteAnswer),
  usePrepaidsReloadMutation: mutation('reload', () => ({ data: null })),
  usePrepaidsMergeMutation: mutation('merge', () => h.mergeAnswer),
}));
vi.mock('@/runtime', async (original) => ({
  ...(await original<typeof import('@/runtime')>()),
  useLocale: () => ({ feCountryCode: 'MEX' }),
  useCdpContext: () => ({ trackEvent: h.track }),
  useFlagsContext: () => ({ flags: h.flags, flagOverrides: {} }),
}));
vi.mock('./usePaymentMethods', () => ({
  userAccountsRefetchQueries: () => ['UserAccounts'],
  // memoised, as the real hook's value is
  usePaymentMethods: () =>
    (h.methodsValue ??= {
      get paymentMethods() {
        return h.methods;
      },
      isAdyen: false,
      paymentProcessor: 'FIRSTDATA',
      loading: false,
      recomputePaymentMethodLists: h.recompute,
      getPaymentMethods: h.getPaymentMethods,
      setCheckoutPaymentMethodIdDirectly: h.setDirect,
      setDefaultPaymentMethodId: vi.fn(),
    }),
}));

const { usePaymentState } = await import('./usePaymentState');
const { LocalStorage, StorageKey } = await import('@/runtime');

const wrapper = ({ children }: { children: ReactNode }) => (
  <IntlProvider locale="es" messages={{}} onError={() => {}}>
    {children}
  </IntlProvider>
);
const user = { cognitoId: 'member-ana', details: { defaultAccountIdentifier: 'acct-visa' } } as never;

function setup() {
  const openErrorDialog = vi.fn();
  let renders = 0;
  const view = renderHook(
    () => {
      renders += 1;
      useRef(null);
      return usePaymentState({ user, guestSignedIn: false, updateUserInfo: vi.fn(), openErrorDialog });
    },
    { wrapper },
  );
  return { ...view, openErrorDialog, renders: () => renders };
}

beforeEach(() => {
  h.flags = { 'enable-zero-priced-order-without-payment': true };
  h.methods = [
    { accountIdentifier: 'acct-prepaid', prepaid: { cardNumber: '6006491234567890123', currentBalance: 5000 } },
    { accountIdentifier: 'acct-visa', credit: { alias: '1111' } },
    { accountIdentifier: 'acct-mc', credit: { alias: '4444' } },
  ];
  h.deleteAnswer = { data: { deleteAccount: true } };
  window.localStorage.clear();
});
afterEach(() => {
  vi.clearAllMocks();
  h.mutations = {};
});

describe('the context value', () => {
  it('stays the same object across renders that change nothing (the provider re-renders with each new value)', () => {
    const view = setup();
    const first = view.result.current;
    view.rerender();
    view.rerender();
    const changed = Object.keys(first).filter((k) => k !== 'paymentValues' && (first as unknown as Record<string, unknown>)[k] !== (view.result.current as unknown as Record<string, unknown>)[k]);
    expect(changed).toEqual([]);
    expect(view.result.current).toBe(first);
  });
});

describe('payment values', () => {
  it('keeps a one-time First Data card in memory, stores it blanked, and a restart after a clear reads {}', () => {
    const first = setup();
    const values = { fdAccessToken: 'fdat-1', fdNonce: 'tok', encryptedCN: '4111111111111111', state: { cardNumber: '4111111111111111', cvv: '123' } };
    act(() => first.result.current.storePaymentValues(values));
    expect(first.result.current.paymentValues).toBe(values);
    expect(LocalStorage.getItem(StorageKey.PAYMENT)).toEqual({ fdAccessToken: '', fdNonce: 'tok', encryptedCN: '', state: { cardNumber: '', cvv: '' } });
    first.unmount();
    const restarted = setup();
    expect(restarted.result.current.paymentValues).toEqual({ fdAccessToken: '', fdNonce: 'tok', encryptedCN: '', state: { cardNumber: '', cvv: '' } });
    act(() => restarted.result.current.clearPaymentValues());
    restarted.unmount();
    expect(setup().result.current.paymentValues).toEqual({});
  });
});

describe('isFreeOrder', () => {
  it('is true only for exactly 0 with the flag on, and renders again only when its result changes', () => {
    const view = setup();
    const before = view.renders();
    act(() => {
      expect(view.result.current.isFreeOrder(0)).toBe(true);
    });
    const afterFirst = view.renders();
    expect(afterFirst).toBeGreaterThan(before);
    expect(view.result.current.isFreeOrderPayment).toBe(true);
    act(() => {
      view.result.current.isFreeOrder(0);
      view.result.current.isFreeOrder(0);
    });
    expect(view.renders()).toBe(afterFirst);
    act(() => {
      expect(view.result.current.isFreeOrder(1)).toBe(false);
    });
    expect(view.result.current.isFreeOrderPayment).toBe(false);
  });

  it('is false for 0 with the flag off', () => {
    h.flags = {};
    const view = setup();
    act(() => {
      expect(view.result.current.isFreeOrder(0)).toBe(false);
    });
    expect(view.result.current.isFreeOrderPayment).toBe(false);
  });
});

describe('the card form hand-over', () => {
  it('keeps one submit callback, the last registered, and does not wait for it', async () => {
    const view = setup();
    await view.result.current.triggerOnSubmit();
    const first = vi.fn();
    const second = vi.fn(() => new Promise<void>(() => {}));
    view.result.current.registerOnSubmit(first);
    view.result.current.registerOnSubmit(second);
    await view.result.current.triggerOnSubmit();
    await view.result.current.triggerOnSubmit();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(2);
  });
});

describe('deletePaymentMethod', () => {
  it('deleting the default makes the first remaining method the default', async () => {
    const view = setup();
    await act(async () => expect(await view.result.current.deletePaymentMethod('acct-visa')).toBe(true));
    expect(h.recompute).toHaveBeenCalledWith({ accounts: [h.methods[0], h.methods[2]], paymentMethodId: 'acct-prepaid', prepaidPaymentMethodId: 'acct-prepaid' }, false);
    expect(h.track).toHaveBeenCalledWith(expect.objectContaining({ name: 'Delete Payment Method', attributes: { Response: 'Successful', 'Response Description': 'Successful' } }));
  });

  it.each([
    ['a false answer changes nothing and reports nothing', { data: { deleteAccount: false } }, false],
    ['an answer without data opens the deleting dialog', { data: null }, true],
  ])('%s', async (_case, answer, dialog) => {
    h.deleteAnswer = answer;
    const view = setup();
    await act(async () => expect(await view.result.current.deletePaymentMethod('acct-visa')).toBe(false));
    expect(h.recompute).not.toHaveBeenCalled();
    expect(view.openErrorDialog).toHaveBeenCalledTimes(dialog ? 1 : 0);
  });
});

describe('mergePrepaidCardBalances', () => {
  it('sends the number without blanks and the PIN as typed; an answer without fdAccountId makes the destination the checkout method', async () => {
    const view = setup();
    await act(async () => {
      await view.result.current.mergePrepaidCardBalances({ destinationFdAccountId: 'acct-prepaid', sourceCardNumber: ' 6006 4900\t0000 0011 ', sourcePin: ' 2468' });
    });
    expect(h.mutations.merge).toHaveBeenCalledWith({ variables: { input: { destinationFdAccountId: 'acct-prepaid', sourceCardNumber: '6006490000000011', sourcePin: ' 2468' } } });
    expect(h.getPaymentMethods).toHaveBeenCalled();
    expect(h.setDirect).toHaveBeenCalledWith('acct-prepaid');
    expect(view.result.current.loading).toBe(false);
  });

  it('passes a failure to the caller without a dialog', async () => {
    h.mergeAnswer = { data: undefined, error: new Error('PIN') };
    const view = setup();
    await act(async () => {
      await expect(view.result.current.mergePrepaidCardBalances({ destinationFdAccountId: 'acct-prepaid', sourceCardNumber: '1', sourcePin: '0' })).rejects.toThrow('PIN');
    });
    expect(view.openErrorDialog).not.toHaveBeenCalled();
    h.mergeAnswer = { data: { prepaidsMerge: { currentBalance: 7500, fdAccountId: null } } };
  });

  it('gives the prepaid card’s number in groups, the last of three', () => {
    expect(setup().result.current.getPrepaidCardNumber()).toBe('6006 4912 3456 7890 123');
  });
});
