/*
 * Builds redemption cart data for tests and renders elements with the surroundings they need. The
 * entry builders and the context-value builder fill in defaults that a test overrides field by
 * field, while the CMS content becomes a function that picks its answer by operation name. The
 * render helper joins these: it gives that function to a CMS harness and nests the element under
 * flags, store, kit providers and the redemption context. The store comes from the caller and is
 * not reset here, so state carries over between renders that share one.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { createCmsHookHarness, featureIdsAnswer } from '@/cms/test';
import { FlagsProvider, type FlagSet } from '@/runtime';
import { KitTestProviders } from '@/ui/test';
import { cartMessagesEs } from '@/ordering';
import { redemptionDrawerMessagesEs } from '../redemption-drawer/messages/es';
import { redemptionMessagesEs } from '../redemption/messages/es';
import { InRestaurantRedemptionContext, type InRestaurantRedemptionContextValue } from '../redemption/redemptionContext';
import { CmsOfferType, RedemptionCartEntryType, ShortCodeState, type RedemptionCartEntry } from '../redemption/redemptionModel';
import type { AppStore } from '../state/appStore';

// Small records of the redemption cart for the drawer's and the entries' tests.

const text = (value: string) => ({ __typename: 'LocaleString', locale: value });
/**
 * The fixed keys suffice because there is one block with one span; siblings added here would need
 * distinct keys.
 */
const blocks = (value: string) => ({ __typename: 'LocaleBlockContent', localeRaw: [{ _type: 'block', _key: 'b', style: 'normal', markDefs: [], children: [{ _type: 'span', _key: 's', text: value, marks: [] }] }] });

/**
 * Every identifier derives from one id under its own prefix: 'r-1' gives 'ref-r-1', 'cms-r-1',
 * 'engine-r-1' and 'benefit-r-1', so mixing up two kinds of id shows in a test. Entries sharing a
 * cart need different ids. The cast on the CMS reward turns off type checking there, so the
 * compiler won't report a field it lacks.
 */
export function rewardEntry(overrides: { id?: string; pointCost?: number; limitPerOrder?: number | null; quantity?: number; discount?: boolean; incentiveNotInMenu?: boolean } = {}): RedemptionCartEntry {
  const id = overrides.id ?? 'r-1';
  return {
    type: RedemptionCartEntryType.REWARD,
    quantity: overrides.quantity ?? 1,
    referenceId: `ref-${id}`,
    details: {
      reward: {
        _id: `cms-${id}`,
        name: text(`Papas ${id}`),
        image: null,
        incentives: overrides.discount ? [{ __typename: 'OfferDiscount', _id: 'd', _type: 'offerDiscount' }] : [{ __typename: 'Item', _id: 'item-papas', _type: 'item' }],
        incentiveNotInMenu: overrides.incentiveNotInMenu ?? false,
      } as never,
      engineReward: { id: `engine-${id}`, rewardBenefitId: `benefit-${id}`, pointCost: overrides.pointCost ?? 300, name: `Papas ${id}`, limitPerOrder: overrides.limitPerOrder ?? null },
    },
  };
}

/**
 * Without overrides the offer is systemwide with empty metadata; `prepaid` adds the single source
 * entry. A quantity of 0 is kept, since only null or undefined falls back to 1.
 */
export function offerEntry(overrides: { id?: string; type?: CmsOfferType; prepaid?: boolean; quantity?: number } = {}): RedemptionCartEntry {
  const id = overrides.id ?? 'o-1';
  return {
    type: RedemptionCartEntryType.OFFER,
    quantity: overrides.quantity ?? 1,
    referenceId: `ref-${id}`,
    details: {
      offer: {
        _id: `cms-${id}`,
        _type: overrides.type ?? CmsOfferType.SYSTEMWIDE,
        loyaltyEngineId: `engine-${id}`,
        name: blocks(`Combo ${id}`),
        description: blocks('2x1 en combos'),
        localizedImage: null,
        metadata: overrides.prepaid ? [{ key: 'source', value: 'prepaid' }] : [],
      } as never,
    },
  };
}

export function redemptionValue(overrides: Partial<InRestaurantRedemptionContextValue> = {}): Partial<InRestaurantRedemptionContextValue> {
  // Overrides are spread last, so even a key passed as undefined replaces its default. No context
  // functions are supplied; a test whose component calls one must pass it.
  return {
    inRestaurantRedemptionCart: [],
    shortCodeState: ShortCodeState.Pending,
    shortCode: 'AB12CD',
    shortCodeLoading: false,
    showConfirmationModal: false,
    ...overrides,
  };
}

/** The CMS answer of a test: the earning calculation and, where given, the redemption configuration. */
export interface CmsContent {
  /**
   * Leaving a limit out and passing null both answer null, whereas 0 is kept as a real limit.
   */
  standardRewardsLimit?: number | null;
  sameOfferLimit?: number | null;
  configWidgets?: unknown[];
}

export function cmsAnswer(content: CmsContent) {
  return (op: { operationName?: string }) => {
    if (op.operationName === 'featureEarningCalculation') {
      return {
        EarningCalculation: {
          __typename: 'EarningCalculation',
          _id: 'earningCalculation',
          offerRedemptionCooldownPeriod: null,
          offerRedemptionLimits: { __typename: 'OfferRedemptionLimits', sameOfferLimit: content.sameOfferLimit ?? null, standardOffersLimit: 5 },
          rewardsRedemptionConfig: { __typename: 'RewardsRedemptionConfig', standardRewardsLimit: content.standardRewardsLimit ?? null },
          enableLoyaltyTiers: false,
          loyaltyTiersEntranceBehaviorConfigurations: [],
        },
      };
    }
    // This id matches the `_id` of the configuration answered below; change both together.
    if (op.operationName === 'allFeatureIds') return featureIdsAnswer({ allConfigRedeemInRestaurant: 'config-redeem' });
    if (op.operationName === 'RedeemInRestaurantConfig') {
      return { ConfigRedeemInRestaurant: { __typename: 'ConfigRedeemInRestaurant', _id: 'config-redeem', showQrCode: true, widgets: content.configWidgets ?? [] } };
    }
    // Any other operation gets an empty object instead of an error, so an unexpected query doesn't
    // fail here by itself.
    return {};
  };
}

export interface RedemptionRenderOptions {
  store: AppStore;
  value: Partial<InRestaurantRedemptionContextValue>;
  cms?: CmsContent;
  flags?: FlagSet;
  route?: string;
}

// what the app's catalogue holds when these screens show
const messages = { remove: cartMessagesEs.remove, ...redemptionMessagesEs, ...redemptionDrawerMessagesEs };

/** Renders inside the kit, a CMS answering `cms`, the given store and redemption value; `setValue` renders again with a new value. */
export function renderWithRedemption(ui: ReactElement, { store, value, cms = {}, flags = {}, route = '/' }: RedemptionRenderOptions) {
  // Created once, outside `tree`, because a new harness on each render could give React a
  // different wrapper component and remount everything, losing component state.
  const harness = createCmsHookHarness(cmsAnswer(cms));
  const tree = (current: Partial<InRestaurantRedemptionContextValue>) => (
    <harness.withFeatureIds>
      <FlagsProvider ldFlags={flags}>
        <Provider store={store}>
          <KitTestProviders route={route} messages={messages}>
            <InRestaurantRedemptionContext.Provider value={current}>{ui}</InRestaurantRedemptionContext.Provider>
          </KitTestProviders>
        </Provider>
      </FlagsProvider>
    </harness.withFeatureIds>
  );
  const result = render(tree(value));
  // The new value replaces the earlier one without merging: after rendering with a custom short
  // code, passing only a cart leaves the code undefined.
  return { ...result, harness, setValue: (next: Partial<InRestaurantRedemptionContextValue>) => result.rerender(tree(next)) };
}
