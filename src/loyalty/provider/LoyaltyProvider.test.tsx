import { act, render, waitFor } from '@testing-library/react';
import { useEffect, useRef } from 'react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { logger } from '@/runtime';
import { appActions, appSelectors } from '../state/appState';
import { makeStore, type AppStore } from '../state/appStore';
import { LoyaltyEngine } from './LoyaltyEngine';
import { LoyaltyProvider, useLoyaltyContext, useLoyaltyUserState } from './LoyaltyProvider';
import type { LoyaltyContextValue } from './loyaltyContextValue';
import { useInRestaurantRedemptionContext } from '../redemption/redemptionContext';

const env = vi.hoisted(() => ({
  flags: {} as Record<string, boolean>,
  path: '/menu',
  auth: { signedIn: false, user: null as { loyaltyId?: string } | null },
  enroll: vi.fn(async () => ({ data: { autoEnrollUserInLoyalty: { loyaltyId: 'loyalty-new' } } })),
  userQuery: vi.fn(),
  userAnswer: { data: undefined as unknown, error: undefined as unknown, loading: false },
  refetchUser: vi.fn(async () => ({ data: undefined })),
  refetchRewards: vi.fn(async () => ({ data: undefined })),
  rewards: undefined as unknown,
  earning: undefined as unknown,
  refetchUserOffers: vi.fn(),
}));

vi.mock('@/runtime', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/runtime')>()),
  useFlag: (key: string) => env.flags[key],
  useLocationContext: () => ({ location: { pathname: env.path } }),
}));
vi.mock('@/account', () => ({ useAuthContext: () => ({ isAuthenticated: () => env.auth.signedIn, user: env.auth.user }) }));
vi.mock('@/api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api')>()),
  useNetwork: () => ({ sanityEndpoints: { groq: 'https://cms.test/groq' }, connection: { connected: true, connectionType: 'wifi' } }),
  useAutoEnrollUserInLoyaltyMutation: () => [env.enroll, { loading: false }],
  useLoyaltyUserQuery: (options: unknown) => {
    env.userQuery(options);
    return { ...env.userAnswer, refetch: env.refetchUser };
  },
  useLoyaltyUserRewardsQuery: (options: { skip?: boolean }) => ({ data: options.skip ? undefined : env.rewards, refetch: env.refetchRewards }),
}));
vi.mock('@/cms/loyalty', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/cms/loyalty')>()),
  useFeatureEarningCalculationQuery: () => ({ data: env.earning, loading: false }),
}));
vi.mock('../offers-data/useLoyaltyOffers', () => {
  const api = {
    evaluateLoyaltyUserIncentives: vi.fn(),
    loyaltySurpriseOffersEnabled: false,
    queryLoyaltyOffers: vi.fn(),
    queryLoyaltyUserStandardOffers: vi.fn(),
    queryLoyaltyUserSurpriseOffers: vi.fn(),
    refetchCmsOffers: vi.fn(),
    refetchUserOffers: (input: unknown) => env.refetchUserOffers(input),
  };
  return { useLoyaltyOffers: () => api };
});

// The redemption's state has its own tests; here it only publishes a marker value.
vi.mock('../redemption/InRestaurantRedemptionProvider', () => ({
  InRestaurantRedemptionState: ({ onValue }: { onValue: (value: unknown) => void }) => {
    useEffect(() => onValue({ isDrawerOpen: true, inRestaurantRedemptionEnabled: true }), [onValue]);
    return null;
  },
}));

const incentiveIds = () => store.getState().loyalty?.offers.incentivesIds;
const ana = { id: 'loyalty-ana', points: 1250 };
let store: AppStore;
let seen: { context?: Partial<LoyaltyContextValue>; user?: ReturnType<typeof useLoyaltyUserState> };

function Reader() {
  seen.context = useLoyaltyContext();
  seen.user = useLoyaltyUserState();
  return null;
}

const tree = () => (
  <Provider store={store}>
    <LoyaltyProvider>
      <Reader />
    </LoyaltyProvider>
  </Provider>
);
const renderProvider = () => render(tree());

/** The engine itself, with the GROQ request in the test's hands. */
const renderEngine = (request: (endpoint: string, query: string, options: unknown) => Promise<unknown>) => {
  const onValue = vi.fn();
  const view = render(
    <Provider store={store}>
      <LoyaltyEngine onValue={onValue} request={request} />
    </Provider>,
  );
  return { ...view, onValue };
};

beforeEach(() => {
  vi.clearAllMocks();
  env.flags = {};
  env.path = '/menu';
  env.auth = { signedIn: false, user: null };
  env.userAnswer = { data: undefined, error: undefined, loading: false };
  env.rewards = undefined;
  env.earning = undefined;
  store = makeStore();
  seen = {};
});

describe('LoyaltyProvider', () => {
  it('outside the provider the context is an empty record', () => {
    render(
      <Provider store={store}>
        <Reader />
      </Provider>,
    );
    expect(seen.context).toEqual({});
    expect(seen.user).toEqual({ loyaltyUser: null, loading: false });
  });

  it('publishes the redemption value around the children, which keep their place when the state arrives', async () => {
    const mounts: number[] = [];
    const redemption: ReturnType<typeof useInRestaurantRedemptionContext>[] = [];
    function Child() {
      const id = useRef(Math.random());
      useEffect(() => void mounts.push(id.current), []);
      redemption.push(useInRestaurantRedemptionContext());
      return null;
    }
    render(
      <Provider store={store}>
        <LoyaltyProvider>
          <Child />
        </LoyaltyProvider>
      </Provider>,
    );
    expect(redemption[0]).toEqual({});
    await waitFor(() => expect(redemption.at(-1)).toEqual({ isDrawerOpen: true, inRestaurantRedemptionEnabled: true }));
    expect(mounts).toHaveLength(1);
  });

  it('a guest: no enrolment, the loyalty user query skipped, nobody in the state', async () => {
    env.auth = { signedIn: false, user: null };
    renderProvider();
    await waitFor(() => expect(seen.context?.isAmountOfferDiscountValueAsCents).toBe(false));
    expect(env.enroll).not.toHaveBeenCalled();
    expect(env.userQuery).toHaveBeenLastCalledWith(expect.objectContaining({ skip: true }));
    expect(seen.user).toEqual({ loyaltyUser: null, loading: false });
    expect(env.refetchRewards).not.toHaveBeenCalled();
  });

  it('enrols a signed-in user without a loyalty account exactly once, however often it renders', async () => {
    env.auth = { signedIn: true, user: {} };
    const view = renderProvider();
    await waitFor(() => expect(seen.context?.refetchUserOffers).toBeDefined());
    for (let i = 0; i < 3; i += 1)
      view.rerender(tree());
    await act(async () => store.dispatch(appActions.loyalty.setLoyaltyLoading(false)));
    expect(env.enroll).toHaveBeenCalledTimes(1);
    expect(env.enroll).toHaveBeenCalledWith();
  });

  it('a failed enrolment is not sent again while mounted', async () => {
    env.auth = { signedIn: true, user: {} };
    env.enroll.mockRejectedValueOnce(new Error('down'));
    const view = renderProvider();
    await waitFor(() => expect(seen.context?.refetchUserOffers).toBeDefined());
    view.rerender(tree());
    expect(env.enroll).toHaveBeenCalledTimes(1);
  });

  it('loads the member into the state and asks for her rewards; a member is not enrolled again', async () => {
    env.auth = { signedIn: true, user: { loyaltyId: 'loyalty-ana' } };
    env.userAnswer = { data: { loyaltyUser: ana }, error: undefined, loading: false };
    env.rewards = { loyaltyUser: { id: 'loyalty-ana', rewards: [{ id: 'reward-1', pointCost: 500 }] } };
    renderProvider();
    await waitFor(() => expect(seen.user?.loyaltyUser?.points).toBe(1250));
    expect(env.userQuery).toHaveBeenLastCalledWith({ variables: { loyaltyId: 'loyalty-ana' }, fetchPolicy: 'network-only', skip: false });
    expect(env.enroll).not.toHaveBeenCalled();
    await waitFor(() => expect(env.refetchRewards).toHaveBeenCalledWith({ loyaltyId: 'loyalty-ana' }));
    expect(appSelectors.loyalty.selectShouldRefetchRewards(store.getState())).toBe(false);
    expect(seen.context?.engineRewardsMap).toEqual({ 'reward-1': { id: 'reward-1', pointCost: 500 } });
  });

  it('a failed loyalty user request leaves nobody in the state and keeps the error for the caller', async () => {
    env.auth = { signedIn: true, user: { loyaltyId: 'loyalty-ana' } };
    env.userAnswer = { data: undefined, error: new Error('gateway down'), loading: false };
    renderProvider();
    await waitFor(() => expect(seen.context?.refetchUserOffers).toBeDefined());
    expect(seen.user).toEqual({ loyaltyUser: null, loading: false });
    expect(env.enroll).not.toHaveBeenCalled();
  });

  it.each([
    ['no document', undefined, { sameOfferLimit: 1, standardOffersLimit: 1 }],
    ['limits null', { EarningCalculation: { offerRedemptionLimits: null } }, { sameOfferLimit: 1, standardOffersLimit: 1 }],
    ['a zero and a limit', { EarningCalculation: { offerRedemptionLimits: { sameOfferLimit: 0, standardOffersLimit: 3 } } }, { sameOfferLimit: 1, standardOffersLimit: 3 }],
    ['both set', { EarningCalculation: { offerRedemptionLimits: { sameOfferLimit: 2, standardOffersLimit: 4 } } }, { sameOfferLimit: 2, standardOffersLimit: 4 }],
  ])('offer limits with %s', async (_case, earning, limits) => {
    env.earning = earning;
    renderProvider();
    await waitFor(() => expect(seen.context?.refetchUserOffers).toBeDefined());
    expect({ sameOfferLimit: seen.context?.sameOfferLimit, standardOffersLimit: seen.context?.standardOffersLimit }).toEqual(limits);
  });

  it('reads the member again on reaching the account or home path, not on mount nor a sub-path', async () => {
    env.auth = { signedIn: true, user: { loyaltyId: 'loyalty-ana' } };
    env.userAnswer = { data: { loyaltyUser: ana }, error: undefined, loading: false };
    env.path = '/account';
    const view = renderProvider();
    await waitFor(() => expect(seen.user?.loyaltyUser).not.toBeNull());
    expect(env.refetchUser).not.toHaveBeenCalled();
    env.path = '/account/info';
    view.rerender(tree());
    expect(env.refetchUser).not.toHaveBeenCalled();
    env.path = '/';
    view.rerender(tree());
    await waitFor(() => expect(env.refetchUser).toHaveBeenCalledTimes(1));
  });
});

describe('the product ids of offers', () => {
  it('asks the CMS once when loyalty is on and stores the ids flattened, duplicates kept', async () => {
    env.flags = { 'enable-loyalty-in-apps': true };
    const request = vi.fn(async () => [['item-1', 'item-2', 'item-3'], 'combo-1', 'item-1']);
    const view = renderEngine(request);
    await waitFor(() => expect(incentiveIds()).toEqual(['item-1', 'item-2', 'item-3', 'combo-1', 'item-1']));
    view.rerender(
      <Provider store={store}>
        <LoyaltyEngine onValue={view.onValue} request={request} />
      </Provider>,
    );
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith('https://cms.test/groq', expect.stringContaining('systemwideOffer'), { connection: { connected: true, connectionType: 'wifi' } });
  });

  it('a null answer gives no ids', async () => {
    env.flags = { 'enable-loyalty-in-apps': true };
    store.dispatch(appActions.loyalty.setIncentivesIds(['stale']));
    renderEngine(vi.fn(async () => null));
    await waitFor(() => expect(incentiveIds()).toEqual([]));
  });

  it('with loyalty off nothing is asked', async () => {
    const request = vi.fn(async () => ['item-1']);
    const { onValue } = renderEngine(request);
    await waitFor(() => expect(onValue).toHaveBeenCalled());
    expect(request).not.toHaveBeenCalled();
  });

  it('a failed request is logged and leaves the ids empty', async () => {
    env.flags = { 'enable-loyalty-in-apps': true };
    const error = vi.spyOn(logger, 'error').mockImplementation(() => {});
    store.dispatch(appActions.loyalty.setIncentivesIds(['stale']));
    renderEngine(vi.fn(async () => Promise.reject(new Error('cms down'))));
    await waitFor(() => expect(incentiveIds()).toEqual([]));
    expect(error).toHaveBeenCalledWith(expect.objectContaining({ message: 'Error fetching incentive ids with Groq query: Error: cms down' }));
    error.mockRestore();
  });
});
