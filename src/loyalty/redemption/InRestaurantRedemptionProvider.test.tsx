import { act, render, screen } from '@testing-library/react';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStorage, StorageKey, logger } from '@/runtime';
import { appActions, appSelectors } from '../state/appState';
import { makeStore, type AppStore } from '../state/appStore';
import { redemptionMessagesEs } from './messages/es';
import { InRestaurantRedemptionProvider } from './InRestaurantRedemptionProvider';
import { useInRestaurantRedemptionContext, type InRestaurantRedemptionContextValue } from './redemptionContext';
import { CmsOfferType, RedemptionCartEntryType, ShortCodeState, type RedemptionCartEntry } from './redemptionModel';

type PollOptions = { skip: boolean; variables: { key: string }; onCompleted: (data: unknown) => void; onError: (error: unknown) => void };
type Deferred = { resolve: (value: unknown) => void; reject: (error: unknown) => void };

const env = vi.hoisted(() => ({
  flags: {} as Record<string, unknown>,
  path: '/menu',
  store: { _id: 'restaurant_1001', number: '1001', hasLoyalty: null as boolean | null } as Record<string, unknown>,
  open: true,
  statusFlags: () => ({ isStoreOpenAndAvailable: env.open }),
  create: vi.fn(),
  pending: [] as Deferred[],
  poll: undefined as PollOptions | undefined,
  evaluate: vi.fn(),
  cmsQuery: vi.fn(),
  client: { query: (options: unknown) => env.cmsQuery(options) as Promise<unknown> },
  refetchLoyaltyUser: vi.fn(async () => undefined),
  toast: { default: vi.fn(), dark: vi.fn(), success: vi.fn(), error: vi.fn() },
  trackEvent: vi.fn(),
}));

vi.mock('@/runtime', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/runtime')>()),
  useFlag: (key: string) => env.flags[key],
  useLocationContext: () => ({ location: { pathname: env.path } }),
  useCdpContext: () => ({ trackEvent: env.trackEvent }),
}));
vi.mock('@/api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api')>()),
  useGraphqlClient: () => env.client,
  useCmsGraphqlUri: () => 'https://cms.test/graphql',
}));
vi.mock('@/api/loyalty', () => ({
  useCreateOrderSelectionByTypeMutation: () => [env.create],
  useOrderSelectionByTypeQuery: (options: PollOptions) => {
    env.poll = options;
    return {};
  },
}));
vi.mock('@/stores', () => ({
  useStoreContext: () => ({ store: env.store, getStoreStatusFlags: env.statusFlags }),
  useServiceModeContext: () => ({ serviceMode: 'TAKEOUT' }),
}));
vi.mock('@/ui', () => ({ toast: env.toast }));
vi.mock('../evaluation/evaluateLoyaltyOffers', () => ({ useEvaluateLoyaltyOffers: () => ({ evaluateLoyaltyOffers: env.evaluate }) }));
vi.mock('../modals/ShortCodeConfirmationModal', () => ({
  ShortCodeConfirmationModal: ({ onAction }: { onAction: () => void }) => (
    <button type="button" onClick={onAction}>
      confirmation
    </button>
  ),
}));
vi.mock('../provider/LoyaltyProvider', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../provider/LoyaltyProvider')>()),
  useLoyaltyContext: () => ({ refetchLoyaltyUser: env.refetchLoyaltyUser }),
  useIsLoyaltyEnabled: () => env.flags['enable-loyalty-in-apps'] !== false,
}));

const offerEntry = (id = 'papas'): RedemptionCartEntry => ({
  type: RedemptionCartEntryType.OFFER,
  quantity: 1,
  referenceId: `ref-${id}`,
  details: { offer: { _id: `cms-offer-${id}`, _type: CmsOfferType.SYSTEMWIDE, loyaltyEngineId: `engine-${id}`, isStackable: false } as never },
});
const rewardEntry = (id = 'burger', pointCost = 500): RedemptionCartEntry => ({
  type: RedemptionCartEntryType.REWARD,
  quantity: 1,
  referenceId: `ref-${id}`,
  details: {
    reward: { _id: `cms-reward-${id}`, incentives: [], vendorConfigs: null } as never,
    engineReward: { id: `engine-reward-${id}`, rewardBenefitId: `benefit-${id}`, pointCost, name: id },
  },
});

let store: AppStore;
let seen: InRestaurantRedemptionContextValue;
function Reader() {
  seen = useInRestaurantRedemptionContext() as InRestaurantRedemptionContextValue;
  return null;
}

const flush = () => act(async () => void (await vi.advanceTimersByTimeAsync(0)));
const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
const run = async (change: () => void) => {
  await act(async () => change());
  await flush();
};

const tree = () => (
  <Provider store={store}>
    <IntlProvider locale="es" messages={redemptionMessagesEs}>
      <InRestaurantRedemptionProvider>
        <Reader />
      </InRestaurantRedemptionProvider>
    </IntlProvider>
  </Provider>
);

async function mount() {
  const view = render(tree());
  await flush();
  return { ...view, again: async () => void (view.rerender(tree()), await flush()) };
}

/** Answers the oldest create request still open. */
const answerCreate = async (key: string, expiry = new Date(Date.now() + 300_000).toISOString()) => {
  await act(async () => env.pending.shift()?.resolve({ data: { createOrderSelectionByType: { key, expirationTime: expiry } } }));
  await flush();
};
const sentLines = (call = -1) => (env.create.mock.calls.at(call)?.[0] as { variables: { inRestaurantOrder: { referenceId: string; quantity: number }[] } }).variables.inRestaurantOrder;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2027-01-02T12:00:00Z'));
  LocalStorage.clearAll();
  vi.clearAllMocks();
  env.flags = {};
  env.path = '/menu';
  env.store = { _id: 'restaurant_1001', number: '1001', hasLoyalty: null };
  env.open = true;
  env.pending = [];
  env.poll = undefined;
  env.create.mockImplementation(() => new Promise((resolve, reject) => env.pending.push({ resolve, reject })));
  env.cmsQuery.mockResolvedValue({ data: { Restaurant: { hasLoyalty: true } } });
  env.evaluate.mockResolvedValue({});
  store = makeStore();
  store.dispatch(appActions.loyalty.setUser({ id: 'loyalty-ana', points: 1250 } as never));
});
afterEach(() => vi.useRealTimers());

describe('the short code at start', () => {
  it.each([
    ['a valid stored code is pending and expires on time, without a request', 60_000, ShortCodeState.Pending],
    ['a stored code past its expiry is expired at once', -1, ShortCodeState.Expired],
  ])('%s', async (_case, offset, state) => {
    LocalStorage.setItem(StorageKey.IN_RESTAURANT_REDEMPTION_SHORT_CODE, { shortCode: '123456', expiry: new Date(Date.now() + offset).toISOString() });
    await mount();
    expect(seen.shortCode).toBe('123456');
    expect(seen.shortCodeState).toBe(state);
    await advance(59_999);
    expect(seen.shortCodeState).toBe(state);
    await advance(1);
    expect(seen.shortCodeState).toBe(ShortCodeState.Expired);
    expect(env.create).not.toHaveBeenCalled();
  });

  it('a code a month away is still pending after the longest timer a browser runs', async () => {
    LocalStorage.setItem(StorageKey.IN_RESTAURANT_REDEMPTION_SHORT_CODE, { shortCode: '123456', expiry: new Date(Date.now() + 30 * 86_400_000).toISOString() });
    await mount();
    await advance(2 ** 31);
    expect(seen.shortCodeState).toBe(ShortCodeState.Pending);
  });

  it('without a stored code the state is none', async () => {
    await mount();
    expect([seen.shortCodeState, seen.shortCode, seen.shortCodeLoading]).toEqual([ShortCodeState.None, undefined, false]);
  });
});

describe('requesting a code', () => {
  it('three cart changes within the pause send one request, for the last cart, and store its answer', async () => {
    await mount();
    await run(() => seen.addInRestaurantRedemptionEntry(rewardEntry()));
    await advance(100);
    await run(() => seen.updateInRestaurantRedemptionEntryQuantity(seen.inRestaurantRedemptionCart[0], 2));
    await advance(100);
    await run(() => seen.addInRestaurantRedemptionEntry(offerEntry()));
    expect(seen.shortCodeLoading).toBe(true);
    await advance(249);
    expect(env.create).not.toHaveBeenCalled();
    await advance(1);
    expect(env.create).toHaveBeenCalledTimes(1);
    expect(sentLines().map((line) => [line.referenceId, line.quantity])).toEqual([
      ['ref-burger', 2],
      ['ref-papas', 1],
    ]);
    expect(env.create.mock.calls[0][0]).toMatchObject({ variables: { restaurantId: '1001', loyaltyId: 'loyalty-ana', ostType: 'OTP' } });
    await answerCreate('654321', '2027-01-02T12:05:00.000Z');
    expect([seen.shortCode, seen.shortCodeState, seen.shortCodeLoading]).toEqual(['654321', ShortCodeState.Pending, false]);
    expect(LocalStorage.getItem(StorageKey.IN_RESTAURANT_REDEMPTION_SHORT_CODE)).toEqual({ shortCode: '654321', expiry: '2027-01-02T12:05:00.000Z' });
  });

  it('a newer request aborts the one in flight, whose late answer changes nothing', async () => {
    await mount();
    await run(() => seen.addInRestaurantRedemptionEntry(rewardEntry()));
    await advance(250);
    const first = env.create.mock.calls[0][0] as { context: { fetchOptions: { signal: AbortSignal } } };
    await run(() => seen.addInRestaurantRedemptionEntry(offerEntry()));
    expect(first.context.fetchOptions.signal.aborted).toBe(true);
    await advance(250);
    const [older, newer] = env.pending;
    await act(async () => newer.resolve({ data: { createOrderSelectionByType: { key: '222222', expirationTime: new Date(Date.now() + 300_000).toISOString() } } }));
    await flush();
    await act(async () => older.resolve({ data: { createOrderSelectionByType: { key: '111111', expirationTime: new Date(Date.now() - 1).toISOString() } } }));
    await flush();
    expect([seen.shortCode, seen.shortCodeState, seen.shortCodeLoading]).toEqual(['222222', ShortCodeState.Pending, false]);
  });

  it('forgetting the code drops the request in flight: its answer stores nothing', async () => {
    await mount();
    await run(() => seen.generateShortCode());
    await advance(250);
    await run(() => seen.resetShortCode());
    expect(seen.shortCodeLoading).toBe(false);
    await answerCreate('111111');
    expect([seen.shortCode, seen.shortCodeState, seen.shortCodeLoading]).toEqual([undefined, ShortCodeState.None, false]);
  });

  it('a failed request forgets the code, enters the request error, logs and reports it', async () => {
    const log = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    LocalStorage.setItem(StorageKey.IN_RESTAURANT_REDEMPTION_SHORT_CODE, { shortCode: '123456', expiry: new Date(Date.now() + 60_000).toISOString() });
    await mount();
    await run(() => seen.generateShortCode());
    await advance(250);
    await act(async () => env.pending[0].reject(Object.assign(new Error('Failed to fetch'), { networkError: new Error('Failed to fetch'), graphQLErrors: [] })));
    await flush();
    expect([seen.shortCode, seen.shortCodeState, seen.shortCodeLoading]).toEqual([undefined, ShortCodeState.RequestError, false]);
    expect(log).toHaveBeenCalledWith(redemptionMessagesEs.qrCodeLoyaltyCreationError, { error: 'Failed to fetch' });
    expect(env.trackEvent).toHaveBeenCalledWith({
      name: 'QR and Short code Error',
      type: 8,
      attributes: { Message: redemptionMessagesEs.qrCodeLoyaltyCreationError, rootCause: 'Failed to fetch', isNetworkError: true },
    });
  });

  it('an empty cart still gets a code (it names the member), and nothing is sent without a loyalty user', async () => {
    await mount();
    await run(() => seen.generateShortCode());
    await advance(250);
    expect(sentLines()).toEqual([]);
    await act(async () => store.dispatch(appActions.loyalty.setUser(null)));
    await run(() => seen.generateShortCode());
    await advance(250);
    expect(env.create).toHaveBeenCalledTimes(1);
  });
});

describe('with an expired code the applied offers are checked first', () => {
  const expiredWith = async (cart: RedemptionCartEntry[]) => {
    LocalStorage.setItem(StorageKey.IN_RESTAURANT_CART, cart);
    LocalStorage.setItem(StorageKey.IN_RESTAURANT_REDEMPTION_SHORT_CODE, { shortCode: '123456', expiry: new Date(Date.now() - 1).toISOString() });
    await mount();
    expect(seen.shortCodeState).toBe(ShortCodeState.Expired);
  };

  it('an offer the engine gives feedback for sends no request, leaves the cart with a toast, and the next request carries the rewards only', async () => {
    await expiredWith([offerEntry(), rewardEntry()]);
    env.evaluate.mockResolvedValueOnce({ 'engine-papas': [{ code: 'OFFER_NOT_AVAILABLE' }] });
    await run(() => seen.generateShortCode());
    await advance(250);
    expect(env.evaluate).toHaveBeenCalledWith({
      appliedOffers: [{ id: 'engine-papas', cartId: 'cms-offer-papas', isStackable: false, cmsId: 'cms-offer-papas' }],
      loyaltyId: 'loyalty-ana',
      storeId: '1001',
      serviceMode: 'TAKEOUT',
    });
    expect(env.create).not.toHaveBeenCalled();
    expect(env.toast.default).toHaveBeenCalledWith(redemptionMessagesEs.invalidOffersRemoved);
    expect(seen.inRestaurantRedemptionCart.map((entry) => entry.type)).toEqual([RedemptionCartEntryType.REWARD]);
    await advance(250);
    expect(env.evaluate).toHaveBeenCalledTimes(1);
    expect(sentLines().map((line) => line.referenceId)).toEqual(['ref-burger']);
  });

  it.each([
    ['valid offers are sent', () => env.evaluate.mockResolvedValueOnce({}), 1],
    ['a failing evaluation is logged and sends nothing, the state stays expired', () => env.evaluate.mockRejectedValueOnce(new Error('down')), 0],
  ])('%s', async (_case, arrange, requests) => {
    const log = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    await expiredWith([offerEntry()]);
    arrange();
    await run(() => seen.generateShortCode());
    await advance(250);
    expect(env.create).toHaveBeenCalledTimes(requests);
    if (!requests) {
      expect(log).toHaveBeenCalledWith('Error generating a short code: Error: down');
      expect([seen.shortCodeState, seen.shortCodeLoading]).toEqual([ShortCodeState.Expired, false]);
    }
  });
});

describe('watching the code', () => {
  const pendingCode = () => LocalStorage.setItem(StorageKey.IN_RESTAURANT_REDEMPTION_SHORT_CODE, { shortCode: '123456', expiry: new Date(Date.now() + 60_000).toISOString() });

  it('runs only on the redeem route, while no request loads and the code is pending', async () => {
    pendingCode();
    const view = await mount();
    expect(env.poll?.skip).toBe(true);
    env.path = '/redeem';
    await view.again();
    expect(env.poll).toMatchObject({ skip: false, variables: { key: '123456', ostType: 'OTP' }, pollInterval: 2000, fetchPolicy: 'no-cache' });
    await run(() => seen.generateShortCode());
    expect(env.poll?.skip).toBe(true);
    await advance(250);
    await answerCreate('222222');
    expect(env.poll).toMatchObject({ skip: false, variables: { key: '222222' } });
    await act(async () => env.poll?.onError({ graphQLErrors: [{ message: 'gone', extensions: { code: 'HashSetNotFoundError' } }] }));
    await flush();
    expect(seen.shortCodeState).toBe(ShortCodeState.Expired);
    expect(env.poll?.skip).toBe(true);
  });

  it('with the improved preselection design it runs only while the drawer is open', async () => {
    env.flags['enable-improve-preselection-design'] = true;
    env.path = '/redeem';
    pendingCode();
    await mount();
    expect(env.poll?.skip).toBe(true);
    await run(() => seen.setIsDrawerOpen(true));
    expect(env.poll?.skip).toBe(false);
    await run(() => seen.setIsDrawerOpen(false));
    expect(env.poll?.skip).toBe(true);
  });

  it('another failure changes nothing', async () => {
    env.path = '/redeem';
    pendingCode();
    await mount();
    await act(async () => env.poll?.onError({ graphQLErrors: [{ message: 'down', extensions: { code: 'INTERNAL_SERVER_ERROR' } }] }));
    await flush();
    expect(seen.shortCodeState).toBe(ShortCodeState.Pending);
  });
});

describe('a claimed code', () => {
  const claimWith = async (cart: RedemptionCartEntry[], storeHasLoyalty: boolean | null) => {
    env.path = '/redeem';
    LocalStorage.setItem(StorageKey.IN_RESTAURANT_CART, cart);
    LocalStorage.setItem(StorageKey.IN_RESTAURANT_CART_LAST_UPDATE, new Date().toISOString());
    LocalStorage.setItem(StorageKey.IN_RESTAURANT_REDEMPTION_SHORT_CODE, { shortCode: '123456', expiry: new Date(Date.now() + 60_000).toISOString() });
    await mount();
    for (const entry of cart) if (entry.type === RedemptionCartEntryType.REWARD) store.dispatch(appActions.loyalty.applyReward({ cartId: entry.details.engineReward.id, rewardBenefitId: 'b', rewardObj: entry.details.engineReward as never }));
    await act(async () => env.poll?.onCompleted({ orderSelectionByType: { status: 'CLAIMED', storeHasLoyalty } }));
    await flush();
  };

  it('of a cart of rewards without the store flag: confirmation, reset, the member read again, a code for the empty cart', async () => {
    await claimWith([rewardEntry()], null);
    expect(seen.shortCodeState).toBe(ShortCodeState.Claimed);
    expect(seen.showConfirmationModal).toBe(true);
    expect(screen.getByRole('button', { name: 'confirmation' })).toBeTruthy();
    expect(seen.inRestaurantRedemptionCart).toEqual([]);
    expect(seen.shortCode).toBeUndefined();
    expect(appSelectors.loyalty.selectAppliedPoints(store.getState())).toBe(0);
    expect(env.refetchLoyaltyUser).toHaveBeenCalledTimes(1);
    expect(appSelectors.loyalty.selectShouldRefetchOffers(store.getState())).toBe(false);
    await advance(250);
    expect(sentLines()).toEqual([]);
    await answerCreate('222222');
    expect(seen.shortCodeState).toBe(ShortCodeState.Pending);
    await act(async () => screen.getByRole('button', { name: 'confirmation' }).click());
    await advance(250);
    expect(seen.showConfirmationModal).toBe(false);
    expect(env.create).toHaveBeenCalledTimes(2);
  });

  it('at a store without the programme, of rewards only: no confirmation, but the reset and the member read again', async () => {
    await claimWith([rewardEntry()], false);
    expect(seen.showConfirmationModal).toBe(false);
    expect(screen.queryByRole('button', { name: 'confirmation' })).toBeNull();
    expect(seen.inRestaurantRedemptionCart).toEqual([]);
    expect(env.refetchLoyaltyUser).toHaveBeenCalledTimes(1);
  });

  it('with an offer: the confirmation and the offers refetch request', async () => {
    await claimWith([offerEntry()], false);
    expect(seen.showConfirmationModal).toBe(true);
    expect(appSelectors.loyalty.selectShouldRefetchOffers(store.getState())).toBe(true);
  });

  it('with the improved preselection design and the drawer closed, the confirmation gives way to a new code at once', async () => {
    env.flags['enable-improve-preselection-design'] = true;
    LocalStorage.setItem(StorageKey.IN_RESTAURANT_REDEMPTION_SHORT_CODE, { shortCode: '123456', expiry: new Date(Date.now() + 60_000).toISOString() });
    await mount();
    await run(() => seen.setIsDrawerOpen(true));
    await act(async () => env.poll?.onCompleted({ orderSelectionByType: { status: 'CLAIMED' } }));
    await flush();
    expect(seen.showConfirmationModal).toBe(true);
    expect(screen.queryByRole('button', { name: 'confirmation' })).toBeNull();
    await run(() => seen.setIsDrawerOpen(false));
    expect(seen.showConfirmationModal).toBe(false);
    await advance(250);
    expect(env.create).toHaveBeenCalledTimes(1);
  });
});

describe('the cart and the staged points', () => {
  const staged = () => appSelectors.loyalty.selectStagedCartPoints(store.getState());

  it('stages a reward on adding, one unit per step up or down, and gives its points back on removal', async () => {
    await mount();
    await run(() => seen.addInRestaurantRedemptionEntry(rewardEntry('burger', 100)));
    expect(staged()).toBe(1150);
    expect(env.toast.dark).toHaveBeenCalledWith('Agregado a tu lista para canjear en el restaurante: Recompensa');
    await run(() => seen.updateInRestaurantRedemptionEntryQuantity(seen.inRestaurantRedemptionCart[0], 3));
    expect(staged()).toBe(950);
    await run(() => seen.updateInRestaurantRedemptionEntryQuantity(seen.inRestaurantRedemptionCart[0], 1));
    expect(staged()).toBe(1150);
    await run(() => seen.removeInRestaurantRedemptionEntry(seen.inRestaurantRedemptionCart[0]));
    expect([staged(), seen.inRestaurantRedemptionCart]).toEqual([1250, []]);
  });

  it.each([0, -1, 1.5, Number.NaN])('a quantity of %s is refused and moves no points', async (quantity) => {
    await mount();
    await run(() => seen.addInRestaurantRedemptionEntry(rewardEntry('burger', 100)));
    await run(() => seen.updateInRestaurantRedemptionEntryQuantity(seen.inRestaurantRedemptionCart[0], 2));
    await run(() => seen.updateInRestaurantRedemptionEntryQuantity(seen.inRestaurantRedemptionCart[0], quantity));
    expect([seen.inRestaurantRedemptionCart[0].quantity, staged()]).toEqual([2, 1050]);
  });

  it('a step from a stale entry moves the units the cart really changed', async () => {
    await mount();
    await run(() => seen.addInRestaurantRedemptionEntry(rewardEntry('burger', 100)));
    const stale = seen.inRestaurantRedemptionCart[0];
    await run(() => seen.updateInRestaurantRedemptionEntryQuantity(stale, 3));
    await run(() => seen.updateInRestaurantRedemptionEntryQuantity(stale, 2));
    expect([seen.inRestaurantRedemptionCart[0].quantity, staged()]).toEqual([2, 1050]);
  });

  it('a reward beyond the free points stays in the cart with nothing staged; the same reward is not added twice', async () => {
    await mount();
    await run(() => seen.addInRestaurantRedemptionEntry(rewardEntry('combo', 2000)));
    expect([seen.inRestaurantRedemptionCart.length, staged()]).toEqual([1, 1250]);
    await run(() => seen.addInRestaurantRedemptionEntry(rewardEntry('combo', 2000)));
    expect(seen.inRestaurantRedemptionCart).toHaveLength(1);
  });

  it('a reward can be staged again after a full reset emptied the container', async () => {
    await mount();
    await run(() => seen.addInRestaurantRedemptionEntry(rewardEntry('burger', 100)));
    await run(() => seen.resetInRestaurantRedemption());
    await run(() => seen.addInRestaurantRedemptionEntry(rewardEntry('burger', 100)));
    expect(staged()).toBe(1150);
  });

  it('more points applied than the member holds take the rewards out of the cart, and their staging', async () => {
    await mount();
    await run(() => seen.addInRestaurantRedemptionEntry(rewardEntry('burger', 500)));
    await run(() => seen.addInRestaurantRedemptionEntry(offerEntry()));
    await act(async () => store.dispatch(appActions.loyalty.setUser({ id: 'loyalty-ana', points: 100 } as never)));
    await flush();
    expect(seen.inRestaurantRedemptionCart.map((entry) => entry.type)).toEqual([RedemptionCartEntryType.OFFER]);
    expect(appSelectors.loyalty.selectAppliedPoints(store.getState())).toBe(0);
  });

  it('the cart and its entries survive a restart', async () => {
    const view = await mount();
    await run(() => seen.addInRestaurantRedemptionEntry(offerEntry()));
    view.unmount();
    await mount();
    expect(seen.inRestaurantRedemptionCart.map((entry) => entry.referenceId)).toEqual(['ref-papas']);
  });
});

describe('the restaurant check and the loyalty switch', () => {
  it.each([
    ['a closed store', { hasLoyalty: null }, false, undefined, false],
    ['a store record with the programme off', { hasLoyalty: false }, true, undefined, false],
    ['a store record that does not know asks the CMS', { hasLoyalty: null }, true, true, true],
  ])('with restaurant selection forced, %s', async (_case, fields, open, cmsAnswer, expected) => {
    env.flags['force-restaurant-selection-for-rewards'] = true;
    env.store = { ...env.store, ...fields };
    env.open = open;
    if (cmsAnswer !== undefined) env.cmsQuery.mockResolvedValue({ data: { Restaurant: { hasLoyalty: cmsAnswer } } });
    await mount();
    expect([seen.inRestaurantLoyaltyEnabledAtRestaurant, seen.inRestaurantLoyaltyEnabledAtRestaurantLoading]).toEqual([expected, false]);
    expect(env.cmsQuery).toHaveBeenCalledTimes(cmsAnswer === undefined ? 0 : 1);
    if (cmsAnswer !== undefined) expect(env.cmsQuery).toHaveBeenCalledWith(expect.objectContaining({ variables: { storeId: 'restaurant_1001' }, context: { uri: 'https://cms.test/graphql' } }));
  });

  it('a failing CMS query counts as no loyalty, and a non-empty cart is reset once the check has finished', async () => {
    env.flags['force-restaurant-selection-for-rewards'] = true;
    env.cmsQuery.mockRejectedValue(new Error('down'));
    LocalStorage.setItem(StorageKey.IN_RESTAURANT_CART, [offerEntry()]);
    LocalStorage.setItem(StorageKey.IN_RESTAURANT_CART_LAST_UPDATE, new Date().toISOString());
    await mount();
    expect(seen.inRestaurantLoyaltyEnabledAtRestaurant).toBe(false);
    expect(seen.inRestaurantRedemptionCart).toEqual([]);
  });

  it('without forced selection any store takes redemption and no query is sent', async () => {
    LocalStorage.setItem(StorageKey.IN_RESTAURANT_CART, [offerEntry()]);
    LocalStorage.setItem(StorageKey.IN_RESTAURANT_CART_LAST_UPDATE, new Date().toISOString());
    env.open = false;
    await mount();
    expect(seen.inRestaurantLoyaltyEnabledAtRestaurant).toBe(true);
    expect(seen.inRestaurantRedemptionCart).toHaveLength(1);
    expect(env.cmsQuery).not.toHaveBeenCalled();
  });

  it('switching loyalty off empties the offers and rewards of the cart', async () => {
    LocalStorage.setItem(StorageKey.IN_RESTAURANT_CART, [offerEntry(), rewardEntry()]);
    LocalStorage.setItem(StorageKey.IN_RESTAURANT_CART_LAST_UPDATE, new Date().toISOString());
    env.flags['enable-loyalty-in-apps'] = false;
    await mount();
    expect(seen.inRestaurantRedemptionEnabled).toBe(false);
    expect(seen.inRestaurantRedemptionCart).toEqual([]);
    await expect(seen.isInRestaurantRedemptionEnabledAtStore(env.store, null)).resolves.toBe(false);
  });

  it('the cart expires after its time-out', async () => {
    env.flags['reset-cart-timeout-hrs'] = 1;
    await mount();
    await run(() => seen.addInRestaurantRedemptionEntry(offerEntry()));
    await advance(3_600_000);
    expect(seen.inRestaurantRedemptionCart).toEqual([]);
  });
});

describe('the offer rule reader', () => {
  it.each([
    [[{ __typename: 'UserAttributes' }, { __typename: 'RequiresAuthentication', requiresAuthentication: true }], true],
    [[{ __typename: 'RequiresAuthentication', requiresAuthentication: null }], false],
    [[{ __typename: 'UserAttributes' }], undefined],
    [null, undefined],
  ])('rules %j give %s', async (rules, expected) => {
    await mount();
    expect(seen.isOfferRequiresUserAuthenticationRuleEnabled({ rules } as never)).toBe(expected);
  });
});
