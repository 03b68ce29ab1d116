import { describe, expect, it, vi } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ServiceMode } from '@/api';
import * as menu from '@/cms/menu';
import { createCmsHookHarness, featureIdsAnswer } from '@/cms/test';
import { spyOnLogger } from '@/runtime/test';
import { ServiceModeProvider, useServiceModeContext } from '@/stores';
import { useFeatureUpsell } from './useFeatureUpsell';

vi.mock('@/cms/menu', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/cms/menu')>();
  return { ...original, buildUpsellIndex: vi.fn(original.buildUpsellIndex) };
});

const ref = (__typename: string, _id: string) => ({ __typename, _id });
const answer = {
  FeatureUpsell: {
    __typename: 'FeatureUpsell',
    _id: 'feature-upsell',
    displayFrequency: 'ALWAYS',
    upsellGroups: [
      {
        __typename: 'UpsellGroup',
        upsellGroupType: 'ITEMS_AND_COMBOS',
        triggerProducts: [ref('Item', 'item-hamburguesa-clasica')],
        upsellItemsItemsAndCombos: [ref('Item', 'item-papas')],
        upsellItemsSystemwideOffers: [],
        upsellOffersLimit: 0,
        upsellServiceModes: ['TAKEOUT'],
      },
      {
        __typename: 'UpsellGroup',
        upsellGroupType: 'SYSTEMWIDE_OFFERS',
        triggerProducts: [{ ...ref('SystemwideOffer', 'offer-descuento-50'), incentives: [{ __typename: 'OfferDiscount', discountProduct: ref('Item', 'item-papas') }] }],
        upsellItemsItemsAndCombos: [],
        upsellItemsSystemwideOffers: [ref('SystemwideOffer', 'offer-elige-hamburguesa')],
        upsellOffersLimit: 1,
        upsellServiceModes: [],
      },
    ],
  },
};

function setup(options: { id?: string; fail?: boolean; hold?: Promise<void> } = {}) {
  const harness = createCmsHookHarness(
    (op) => {
      if (op.operationName === 'allFeatureIds') return featureIdsAnswer(options.id === '' ? {} : { allFeatureUpsell: options.id ?? 'feature-upsell' });
      if (options.fail) throw new Error('CMS down');
      // a new answer per request, as from the network
      return structuredClone(answer);
    },
    { hold: options.hold },
  );
  const wrapper = ({ children }: { children?: ReactNode }) => harness.withFeatureIds({ children: <ServiceModeProvider>{children}</ServiceModeProvider> });
  const upsellRequests = () => harness.sent.filter((op) => op.operationName === 'featureUpsellDocument');
  return { ...harness, wrapper, upsellRequests };
}

/** Several readers in one tree, as the order context, the cart and the upsell dialog are. */
function useReaders() {
  return { a: useFeatureUpsell(), b: useFeatureUpsell(), c: useFeatureUpsell(), mode: useServiceModeContext() };
}

describe('useFeatureUpsell', () => {
  it('gives no group while loading, then the groups of the document in the current mode', async () => {
    let release!: () => void;
    const { wrapper } = setup({ hold: new Promise<void>((resolve) => (release = resolve)) });
    const { result } = renderHook(useReaders, { wrapper });
    expect(result.current.a.featureUpsellLoading).toBe(true);
    expect(result.current.a.getUpsellItems('item-papas', 'Item')).toEqual({ items: [], limit: 0, upsellGroupType: null });
    release();
    await waitFor(() => expect(result.current.a.featureUpsellLoading).toBe(false));
    expect(result.current.a.displayFrequency).toBe('ALWAYS');
    expect(result.current.a.getUpsellItems('item-papas', 'Item')).toMatchObject({ limit: 1, upsellGroupType: 'SYSTEMWIDE_OFFERS', items: [{ _id: 'offer-elige-hamburguesa' }] });
    // the burger's group is for pick-up only
    expect(result.current.a.getUpsellItems('item-hamburguesa-clasica', 'Item').items).toEqual([]);
    act(() => result.current.mode.setServiceMode(ServiceMode.TAKEOUT));
    expect(result.current.b.getUpsellItems('item-hamburguesa-clasica', 'Item')).toMatchObject({ upsellGroupType: 'ITEMS_AND_COMBOS', items: [{ _id: 'item-papas' }] });
  });

  it('shares one request among its readers and builds the index once per answer, not per render or reader', async () => {
    const build = vi.mocked(menu.buildUpsellIndex);
    build.mockClear();
    const { wrapper, upsellRequests } = setup();
    const { result, rerender } = renderHook(useReaders, { wrapper });
    await waitFor(() => expect(result.current.c.featureUpsellLoading).toBe(false));
    rerender();
    act(() => result.current.mode.setServiceMode(ServiceMode.DELIVERY));
    expect(upsellRequests().map((op) => op.variables)).toEqual([{ featureUpsellId: 'feature-upsell' }]);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('sends nothing before the id is known, nor without one', async () => {
    let release!: () => void;
    const held = setup({ hold: new Promise<void>((resolve) => (release = resolve)) });
    const { result } = renderHook(useReaders, { wrapper: held.wrapper });
    await waitFor(() => expect(held.sent.map((op) => op.operationName)).toEqual(['allFeatureIds']));
    expect(result.current.a.featureUpsellLoading).toBe(true);
    release();
    await waitFor(() => expect(held.upsellRequests()).toHaveLength(1));

    const none = setup({ id: '' });
    const empty = renderHook(useReaders, { wrapper: none.wrapper });
    await waitFor(() => expect(empty.result.current.a.featureUpsellLoading).toBe(false));
    expect(none.upsellRequests()).toEqual([]);
    expect(empty.result.current.a.getUpsellItems('item-papas', 'Item').items).toEqual([]);
  });

  it('gives no group after a failure and warns once', async () => {
    const spy = spyOnLogger();
    const { wrapper } = setup({ fail: true });
    const { result } = renderHook(useReaders, { wrapper });
    await waitFor(() => expect(result.current.a.featureUpsellLoading).toBe(false));
    expect(result.current.b.getUpsellItems('item-papas', 'Item').items).toEqual([]);
    expect(spy.of('warn').map((r) => r.message)).toEqual(['Loading the upsell groups failed']);
    spy.restore();
  });
});
