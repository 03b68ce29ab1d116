import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { waitFor } from '@testing-library/react';
import { featureIdsAnswer } from '@/cms/test';
import { LaunchDarklyFlag } from '@/runtime';
import { spyOnLogger } from '@/runtime/test';
import { entry, graphqlData, renderOrder } from '../order/test/renderOrder';
import { useFeatureUpsell, type FeatureUpsell } from './useFeatureUpsell';

// The order context with the real upsell reader over a faked CMS: the fries
// belong to a system-wide-offer group, the burger to a product group.
vi.mock('@/ui', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/ui')>()),
  toast: { success: () => {}, error: () => {}, default: () => {}, dark: () => {}, info: () => {} },
}));

const ref = (__typename: string, _id: string) => ({ __typename, _id });
const group = (upsellGroupType: string, trigger: string, suggestion: { __typename: string; _id: string }) => ({
  __typename: 'UpsellGroup',
  upsellGroupType,
  triggerProducts: [ref('Item', trigger)],
  upsellItemsItemsAndCombos: upsellGroupType === 'SYSTEMWIDE_OFFERS' ? [] : [suggestion],
  upsellItemsSystemwideOffers: upsellGroupType === 'SYSTEMWIDE_OFFERS' ? [suggestion] : [],
  upsellOffersLimit: 1,
  upsellServiceModes: [],
});
const upsellDocument = () => ({
  FeatureUpsell: {
    __typename: 'FeatureUpsell',
    _id: 'feature-upsell',
    displayFrequency: 'ALWAYS',
    upsellGroups: [group('SYSTEMWIDE_OFFERS', 'papas', ref('SystemwideOffer', 'offer-papas')), group('ITEMS_AND_COMBOS', 'hamburguesa', ref('Item', 'helado'))],
  },
});

function cms(options: { failUpsell?: boolean; holdIds?: Promise<void> } = {}) {
  return {
    allFeatureIds: async () => {
      await options.holdIds;
      return graphqlData(featureIdsAnswer({ allFeatureUpsell: 'feature-upsell' }));
    },
    featureUpsellDocument: () => (options.failUpsell ? { status: 500, body: { message: 'down' } } : graphqlData(upsellDocument())),
  };
}

/** More readers beside the order context's own, as the cart and the upsell dialog add. */
const readers: FeatureUpsell[] = [];
function Readers() {
  readers[0] = useFeatureUpsell();
  readers[1] = useFeatureUpsell();
  return null;
}

const flags = { [LaunchDarklyFlag.ENABLE_COMPLETE_YOUR_MENU]: true };
const loaded = () => waitFor(() => expect(readers[0]?.featureUpsellLoading).toBe(false), { timeout: 10_000 });
let sequence = 0;
const line = (id: string) => entry(id, { cartId: `line-${id}-${(sequence += 1)}` });

beforeEach(() => {
  localStorage.clear();
  readers.length = 0;
});
afterEach(() => vi.unstubAllGlobals());

describe('complete your menu with the CMS upsell groups', () => {
  it('merges a repeated product of an offer group into one line, and keeps a product of another group on two', async () => {
    const order = await renderOrder({ flags, operations: cms(), children: <Readers /> });
    await loaded();
    for (const id of ['papas', 'papas', 'hamburguesa', 'hamburguesa']) await order.run((o) => o.addToCart(line(id)));
    expect(order.current.cartEntries.map((e) => [e._id, e.quantity])).toEqual([
      ['papas', 2],
      ['hamburguesa', 1],
      ['hamburguesa', 1],
    ]);
  });

  it('still adds with the upsell document failing: two lines and one warning', async () => {
    const spy = spyOnLogger();
    const order = await renderOrder({ flags, operations: cms({ failUpsell: true }), children: <Readers /> });
    await loaded();
    await order.run((o) => o.addToCart(line('papas')));
    await order.run((o) => o.addToCart(line('papas')));
    expect(order.current.cartEntries.map((e) => e.quantity)).toEqual([1, 1]);
    expect(spy.of('warn').filter((r) => r.message === 'Loading the upsell groups failed')).toHaveLength(1);
    spy.restore();
  });

  it('shares one upsell request among its readers, none sent before the feature ids are known', async () => {
    let release!: () => void;
    const order = await renderOrder({ flags, operations: cms({ holdIds: new Promise<void>((resolve) => (release = resolve)) }), children: <Readers /> });
    const named = (name: string) =>
      order.requests.filter((r) => (r.url.searchParams.get('operationName') ?? (r.body as { operationName?: string } | undefined)?.operationName) === name);
    await waitFor(() => expect(named('allFeatureIds')).toHaveLength(1));
    expect(named('featureUpsellDocument')).toEqual([]);
    release();
    await loaded();
    expect(named('featureUpsellDocument')).toHaveLength(1);
    expect(readers[1].getUpsellItems('papas', 'Item').upsellGroupType).toBe('SYSTEMWIDE_OFFERS');
  });
});
