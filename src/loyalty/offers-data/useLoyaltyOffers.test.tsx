import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logger } from '@/runtime';
import { UIProvider } from '@/ui';
import { KitTestProviders } from '@/ui/test';
import { appActions, appSelectors } from '../state/appState';
import { appStore } from '../state/appStore';
import { BATTERY_LEVEL_RULES_KEY, useLoyaltyOffers } from './useLoyaltyOffers';

const env = vi.hoisted(() => ({
  flags: {} as Record<string, boolean>,
  store: { number: '1001' } as { number?: string },
  vendor: 'NCR' as string | undefined,
  answers: {} as Record<string, (variables: Record<string, unknown>) => unknown>,
  calls: [] as { name: string; variables: Record<string, unknown>; fetchPolicy?: string; context?: unknown }[],
  preferences: vi.fn(async () => {}),
}));

vi.mock('@capacitor/preferences', () => ({ Preferences: { set: env.preferences } }));
vi.mock('@/stores', () => ({
  useStoreContext: () => ({ store: env.store }),
  useServiceModeContext: () => ({ serviceMode: 'TAKEOUT' }),
  usePosVendor: () => ({ vendor: env.vendor }),
}));
vi.mock('@/runtime', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/runtime')>()),
  useFlag: (key: string) => env.flags[key],
}));
const client = {
  query: vi.fn(async (options: { query: { definitions: { name?: { value: string } }[] }; variables?: Record<string, unknown>; fetchPolicy?: string; context?: unknown }) => {
    const name = options.query.definitions.find((definition) => definition.name)?.name?.value ?? '';
    env.calls.push({ name, variables: options.variables ?? {}, fetchPolicy: options.fetchPolicy, context: options.context });
    const answer = env.answers[name];
    if (!answer) throw new Error(`no answer for ${name}`);
    return { data: await answer(options.variables ?? {}) };
  }),
};
vi.mock('@/api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api')>()),
  useGraphqlClient: () => client,
  useCmsGraphqlUri: () => 'https://cms.test/graphql',
}));

const battery = (operator: string, value: number) => ({
  __typename: 'UserAttributes',
  userAttributesItem: [{ attributeItem: 'battery-level', useAttributeBatteryLevelFilter: operator, useAttributeBatteryLevelValue: value }],
});
const otherAttribute = { __typename: 'UserAttributes', userAttributesItem: [{ attributeItem: 'favorite-store' }] };
const cmsOffer = (id: string, rules: unknown[] = []) => ({ _id: id, loyaltyEngineId: `engine-${id}`, rules });
const sorted = (offers: unknown[] | null) => ({ LoyaltyOffersUI: { _id: 'feature-loyalty-offers-ui-singleton', sortedSystemwideOffers: offers } });

const span = (text: string) => ({ _type: 'span', _key: text, marks: [], text });
const block = (text: string) => ({ _type: 'block', _key: 'b', style: 'normal', markDefs: [], children: [span(text)] });
const placeholder = (ref: string) => ({ _type: 'reference', _key: `r-${ref}`, _ref: ref });
const personal = (id: string, configId = 'cfg-1', templateId = 'tpl-1') => ({
  id,
  type: 'PERSONALIZED',
  redemptionType: 'STANDARD',
  configId,
  templateId,
  isStackable: true,
  metadata: [{ key: 'campaign', value: 'bienvenida' }],
});
const global = (id: string, extra: Record<string, unknown> = {}) => ({ id, type: 'GLOBAL', redemptionType: 'STANDARD', ...extra });
const userOffersAnswer = (offers: unknown[] | null) => () => ({ loyaltyUser: { id: 'loyalty-ana', offerRedemptionAvailability: null, offers } });

const personalizedData = {
  LoyaltyOfferConfigs: () => ({ allConfigOffer: [{ _id: 'config-doc', loyaltyEngineId: 'cfg-1', name: { locale: 'config name' } }, { _id: 'no-engine-id' }] }),
  LoyaltyOfferTemplates: () => ({
    allOfferTemplate: [
      { _id: 'tpl-doc', loyaltyEngineId: 'tpl-1', name: { localeRaw: [block('Para ti: '), placeholder('ph-campaign')] } },
      { _id: 'tpl-broken', loyaltyEngineId: 'tpl-broken', name: { localeRaw: [block('Hola '), placeholder('ph-missing')] } },
    ],
  }),
  PlaceholderFields: () => ({
    allPlaceholderField: [
      { _id: 'ph-campaign', path: 'engineOffer.metadata[0].value', formatter: 'toString', fieldId: 'f' },
      { _id: 'ph-missing', path: 'engineOffer.nothing', formatter: 'toString', fieldId: 'g' },
    ],
  }),
};

const textOf = (content: unknown) =>
  ((content as { localeRaw: { children: { text: string }[] }[] }).localeRaw ?? []).flatMap((block) => block.children.map((child) => child.text)).join('');

const offersState = () => {
  const state = appStore.getState();
  return {
    cmsOffers: appSelectors.loyalty.selectCmsOffers(state),
    userOffers: appSelectors.loyalty.selectUserOffers(state),
    personalizedOffers: appSelectors.loyalty.selectPersonalizedOffers(state),
  };
};

function renderOffers() {
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <Provider store={appStore}>
      <KitTestProviders>
        <UIProvider>{children}</UIProvider>
      </KitTestProviders>
    </Provider>
  );
  return renderHook(() => useLoyaltyOffers(), { wrapper });
}

const settle = () => waitFor(() => expect(appSelectors.loyalty.selectOffersLoading(appStore.getState())).toBe(false));
const namesCalled = () => env.calls.map((call) => call.name);

beforeEach(() => {
  env.flags = { 'enable-personalized-offers-template': true };
  env.store = { number: '1001' };
  env.vendor = 'NCR';
  env.calls = [];
  env.answers = { featureSortedLoyaltyOffers: () => sorted([cmsOffer('sorted-1')]), ...personalizedData };
  env.preferences.mockClear();
  appStore.dispatch(appActions.loyalty.clearCmsOffers());
  appStore.dispatch(appActions.loyalty.setUserOffers([]));
  appStore.dispatch(appActions.loyalty.setPersonalizedOffers([]));
  appStore.dispatch(appActions.loyalty.setAppliedOffers([]));
  appStore.dispatch(appActions.loyalty.setUser(null as never));
});
afterEach(() => vi.restoreAllMocks());

describe('useLoyaltyOffers: sorted CMS offers and battery-level rules', () => {
  it.each([
    ['two battery offers, in document order', [cmsOffer('a', [battery('>', 80)]), cmsOffer('b'), cmsOffer('c', [otherAttribute, battery('<', 20)])], '[{"operator":">","value":80},{"operator":"<","value":20}]'],
    ['no battery offer', [cmsOffer('a')], '[]'],
    ['an empty list', [], '[]'],
    ['no list at all', null, undefined],
  ])('%s', async (_case, list, written) => {
    env.answers.featureSortedLoyaltyOffers = () => sorted(list);
    renderOffers();
    await settle();
    if (written === undefined) expect(env.preferences).not.toHaveBeenCalled();
    else expect(env.preferences).toHaveBeenCalledWith({ key: BATTERY_LEVEL_RULES_KEY, value: written });
    expect(offersState().cmsOffers.map((offer) => offer._id)).toEqual((list ?? []).map((offer) => offer._id));
    expect(env.calls[0]).toMatchObject({ variables: { id: 'feature-loyalty-offers-ui-singleton' }, fetchPolicy: 'network-only', context: { uri: 'https://cms.test/graphql' } });
  });

  it('clears the CMS offers on a store or POS vendor change before the new sorted offers arrive', async () => {
    const { rerender } = renderOffers();
    await settle();
    expect(offersState().cmsOffers.map((offer) => offer._id)).toEqual(['sorted-1']);
    let answer!: (value: unknown) => void;
    env.answers.featureSortedLoyaltyOffers = () => new Promise((resolve) => (answer = resolve));
    env.store = { number: '1002' };
    rerender();
    await waitFor(() => expect(namesCalled().filter((name) => name === 'featureSortedLoyaltyOffers')).toHaveLength(2));
    expect(offersState().cmsOffers).toEqual([]);
    await act(async () => answer(sorted([cmsOffer('sorted-2')])));
    await settle();
    expect(offersState().cmsOffers.map((offer) => offer._id)).toEqual(['sorted-2']);

    env.answers.featureSortedLoyaltyOffers = () => sorted([cmsOffer('sorted-3')]);
    env.vendor = 'SICOM';
    rerender();
    await waitFor(() => expect(offersState().cmsOffers.map((offer) => offer._id)).toEqual(['sorted-3']));
    rerender();
    await settle();
    expect(namesCalled().filter((name) => name === 'featureSortedLoyaltyOffers')).toHaveLength(3);
  });
});

describe('useLoyaltyOffers: the member’s engine offers', () => {
  const query = async (offers: unknown[] | null, act$ = (api: ReturnType<typeof useLoyaltyOffers>) => api.queryLoyaltyUserStandardOffers({ loyaltyId: 'loyalty-ana' })) => {
    env.answers.LoyaltyUserOffers = userOffersAnswer(offers);
    const view = renderOffers();
    await settle();
    await act(async () => act$(view.result.current));
    await settle();
    return view;
  };

  it('joins personalised and global offers into the slice, one personalised offer per engine id', async () => {
    const error = vi.spyOn(logger, 'error').mockImplementation(() => {});
    await query([personal('p1'), global('g1'), personal('p1'), personal('p-broken', 'cfg-1', 'tpl-broken'), personal('p-noconfig', 'cfg-none', 'tpl-none')]);
    const { cmsOffers, userOffers, personalizedOffers } = offersState();
    expect(userOffers.map((offer) => offer.id)).toEqual(['p1', 'g1', 'p1', 'p-noconfig']);
    expect(personalizedOffers.map((offer) => offer.loyaltyEngineId)).toEqual(['p1', 'p-noconfig']);
    expect(textOf(personalizedOffers[0].name)).toBe('Para ti: bienvenida');
    expect(personalizedOffers[0]).toMatchObject({ _id: 'config-doc', isStackable: true, metadata: [{ key: 'campaign', value: 'bienvenida' }] });
    // a missing config still yields the engine's fields
    expect(personalizedOffers[1]).toEqual({ loyaltyEngineId: 'p-noconfig', isStackable: true, metadata: personal('x').metadata });
    expect(cmsOffers.map((offer) => offer._id)).toEqual(['sorted-1', 'config-doc', undefined]);
    expect(error).toHaveBeenCalledWith(expect.stringMatching(/^Failed processing personalized offer: p-broken - Error: Missing property/));
    const configsCall = env.calls.find((call) => call.name === 'LoyaltyOfferConfigs');
    expect(configsCall).toMatchObject({ variables: { ids: ['cfg-1', 'cfg-1', 'cfg-1', 'cfg-none'] }, context: { uri: 'https://cms.test/graphql' } });
  });

  it('sends the standard and surprise queries with their redemption types, cart and store', async () => {
    const view = await query([global('g1')]);
    await act(async () =>
      view.result.current.queryLoyaltyUserSurpriseOffers({
        loyaltyId: 'loyalty-ana',
        cartEntries: [{ _id: 'item-papas', cartId: 'l1', price: 3000, quantity: 1, children: [] }],
        subtotalAmount: 3000,
        totalAmount: 3000,
        appliedLoyaltyOffers: [{ id: 'o1', cartId: 'l1', type: 'OFFER' }],
      }),
    );
    await settle();
    const [standard, surprise] = env.calls.filter((call) => call.name === 'LoyaltyUserOffers');
    expect(standard).toMatchObject({ fetchPolicy: 'no-cache', variables: { loyaltyId: 'loyalty-ana', where: { redemptionTypes: ['STANDARD'], omitInvalids: false, storeId: '1001', serviceMode: 'TAKEOUT' } } });
    expect(surprise.variables).toEqual({
      loyaltyId: 'loyalty-ana',
      where: {
        appliedIncentives: [{ id: 'o1', lineId: 'l1', type: 'OFFER' }],
        cartEntries: [{ sanityId: 'item-papas', lineId: 'l1', price: 3000, quantity: 1 }],
        serviceMode: 'TAKEOUT',
        redemptionTypes: ['SURPRISE', 'SWAP'],
        storeId: '1001',
        subtotalAmount: 3000,
        totalAmount: 3000,
        omitInvalids: true,
      },
    });
    expect(appSelectors.loyalty.selectCartEntriesIdsMap(appStore.getState())).toEqual({ 'item-papas': true });
  });

  it.each([
    ['an empty answer', []],
    ['an answer without offers', null],
  ])('%s leaves the previous user offers', async (_case, offers) => {
    appStore.dispatch(appActions.loyalty.setUserOffers([global('kept') as never]));
    await query(offers);
    expect(offersState().userOffers.map((offer) => offer.id)).toEqual(['kept']);
  });

  it('without personalised templates drops personalised offers and keeps global ones, asking the CMS nothing', async () => {
    env.flags = {};
    await query([personal('p1'), global('g1')]);
    expect(offersState().userOffers.map((offer) => offer.id)).toEqual(['g1']);
    expect(offersState().personalizedOffers).toEqual([]);
    expect(namesCalled()).not.toContain('LoyaltyOfferConfigs');
  });

  it('a failing personalised-data request is logged and global offers still go through', async () => {
    const error = vi.spyOn(logger, 'error').mockImplementation(() => {});
    env.answers.PlaceholderFields = () => Promise.reject(new Error('cms down'));
    await query([personal('p1'), global('g1')]);
    expect(offersState().userOffers.map((offer) => offer.id)).toEqual(['g1']);
    expect(error).toHaveBeenCalledWith(expect.objectContaining({ message: 'Error fetching personalized offers data' }));
  });

  it('a failing user-offers request changes nothing and loading ends', async () => {
    appStore.dispatch(appActions.loyalty.setUserOffers([global('kept') as never]));
    env.answers.LoyaltyUserOffers = () => Promise.reject(new Error('engine down'));
    const view = renderOffers();
    await settle();
    await act(async () => view.result.current.queryLoyaltyUserStandardOffers({ loyaltyId: 'loyalty-ana' }));
    await settle();
    expect(offersState().userOffers.map((offer) => offer.id)).toEqual(['kept']);
    expect(offersState().cmsOffers.map((offer) => offer._id)).toEqual(['sorted-1']);
  });

  it('only the latest user-offers request is handled', async () => {
    const pending: ((value: unknown) => void)[] = [];
    env.answers.LoyaltyUserOffers = () => new Promise((resolve) => pending.push(resolve));
    const view = renderOffers();
    await settle();
    act(() => view.result.current.queryLoyaltyUserStandardOffers({ loyaltyId: 'loyalty-ana' }));
    act(() => view.result.current.refetchUserOffers({ loyaltyId: 'loyalty-ana' }));
    await waitFor(() => expect(pending).toHaveLength(2));
    await act(async () => pending[1](userOffersAnswer([global('newer')])()));
    await act(async () => pending[0](userOffersAnswer([global('older')])()));
    await settle();
    expect(offersState().userOffers.map((offer) => offer.id)).toEqual(['newer']);
  });

  it.each([
    ['kept and flags the upsize when the cart holds the product', 'item-papas', [], 1, true],
    ['removed without the product in the cart', 'item-agua', [], 0, false],
    ['kept when the offer is applied as a swap', 'item-agua', [{ id: 'swap-1', cartId: 'l1', swap: { cartId: 'l1', from: 'item-papas', to: 'item-papas-grandes' } }], 1, false],
  ])('surprise flag on: an upsize benefit is %s', async (_case, inCart, applied, benefits, upsize) => {
    env.flags = { 'enable-loyalty-surprise-offers': true };
    appStore.dispatch(appActions.loyalty.resetUpsizeAvailability());
    appStore.dispatch(appActions.loyalty.setAppliedOffers(applied));
    const upsizeBenefit = { type: 'SWAP', value: { type: 'UPSIZE', from: 'item-papas', to: 'item-papas-grandes' } };
    await query([global('swap-1', { redemptionType: 'SWAP', benefits: [upsizeBenefit, { type: 'ITEM', reference: 'x' }] })], (api) =>
      api.queryLoyaltyUserSurpriseOffers({ loyaltyId: 'loyalty-ana', cartEntries: [{ _id: inCart, cartId: 'l1', price: 100, quantity: 1, children: [] }] }),
    );
    expect(offersState().userOffers[0].benefits).toHaveLength(benefits + 1);
    expect(appSelectors.loyalty.selectUpsizeAvailable(appStore.getState())).toBe(upsize);
  });
});

describe('useLoyaltyOffers: general offers, offers by id and evaluation', () => {
  it('general offers: sent network-only, an empty answer keeps the previous', async () => {
    env.answers.LoyaltyOffers = () => ({ loyaltyOffers: [global('g1')] });
    const view = renderOffers();
    await settle();
    await act(async () => view.result.current.queryLoyaltyOffers({ subtotalAmount: 1200 }));
    await settle();
    expect(appSelectors.loyalty.selectOffers(appStore.getState()).map((offer) => offer.id)).toEqual(['g1']);
    expect(env.calls.find((call) => call.name === 'LoyaltyOffers')).toMatchObject({
      fetchPolicy: 'network-only',
      variables: { serviceMode: 'TAKEOUT', storeId: '1001', subtotalAmount: 1200, redemptionTypes: ['STANDARD'], where: { totalAmount: 0 }, omitInvalids: false },
    });
    env.answers.LoyaltyOffers = () => ({ loyaltyOffers: [] });
    await act(async () => view.result.current.queryLoyaltyOffers());
    await settle();
    expect(appSelectors.loyalty.selectOffers(appStore.getState()).map((offer) => offer.id)).toEqual(['g1']);
  });

  it('fetches CMS documents of surprise and applied offers for a member, and again when the ids change', async () => {
    env.answers.LoyaltySystemwideOffersByIds = ({ ids }) => ({ allSystemwideOffer: (ids as string[]).filter(Boolean).map((id) => cmsOffer(id)) });
    appStore.dispatch(appActions.loyalty.setAppliedOffers([{ id: 'o1', cartId: 'l1', cmsId: 'doc-applied' }, { id: 'o2', cartId: 'l2' }]));
    renderOffers();
    await settle();
    expect(namesCalled()).not.toContain('LoyaltySystemwideOffersByIds');
    act(() => {
      appStore.dispatch(appActions.loyalty.setUser({ id: 'loyalty-ana', points: 0 } as never));
      appStore.dispatch(appActions.loyalty.setUserOffers([global('s1', { redemptionType: 'SURPRISE', sanityId: 'doc-surprise' }) as never]));
    });
    await waitFor(() => expect(offersState().cmsOffers.map((offer) => offer._id)).toEqual(['sorted-1', 'doc-surprise', 'doc-applied']));
    const byIds = env.calls.filter((call) => call.name === 'LoyaltySystemwideOffersByIds');
    expect(byIds.at(-1)).toMatchObject({ variables: { ids: ['doc-surprise', 'doc-applied', ''] }, fetchPolicy: 'network-only' });
  });

  it('a member known at mount gets one by-id request, and another on a store change', async () => {
    env.answers.LoyaltySystemwideOffersByIds = () => ({ allSystemwideOffer: [cmsOffer('doc-applied')] });
    appStore.dispatch(appActions.loyalty.setUser({ id: 'loyalty-ana', points: 0 } as never));
    appStore.dispatch(appActions.loyalty.setAppliedOffers([{ id: 'o1', cartId: 'l1', cmsId: 'doc-applied' }]));
    const { rerender } = renderOffers();
    await settle();
    const byIds = () => namesCalled().filter((name) => name === 'LoyaltySystemwideOffersByIds');
    expect(byIds()).toHaveLength(1);
    env.store = { number: '1002' };
    rerender();
    await waitFor(() => expect(byIds()).toHaveLength(2));
    await settle();
    expect(offersState().cmsOffers.map((offer) => offer._id).sort()).toEqual(['doc-applied', 'sorted-1']);
  });

  it.each([
    ['a result', () => Promise.resolve({ data: { loyaltyUser: { id: 'loyalty-ana', offers: [{ id: 'o1', errors: [] }] } } }), {}],
    ['a failure', () => Promise.reject(new Error('engine down')), undefined],
  ])('evaluation with %s sets the evaluated flag again', async (_case, answer, expected) => {
    vi.spyOn(logger, 'error').mockImplementation(() => {});
    const view = renderOffers();
    await settle();
    client.query.mockImplementationOnce(answer as never);
    const run = view.result.current.evaluateLoyaltyUserIncentives('loyalty-ana', [{ id: 'o1', cartId: 'l1' }], [], null, 100, 100, 'CASH');
    expect(appStore.getState().loyalty?.offers.isCartOffersEvaluated).toBe(false);
    if (expected) await expect(run).resolves.toEqual(expected);
    else await expect(run).rejects.toThrow('engine down');
    expect(appStore.getState().loyalty?.offers.isCartOffersEvaluated).toBe(true);
  });
});
