/*
 * Loads loyalty offers from the CMS and the loyalty engine through one GraphQL client and writes
 * the answers to the Redux offers slice; callers get functions back and read the offers from the
 * store. CMS documents come by two roads, a sorted list and a fetch by ids, and the ids derive
 * from user and applied offers in the store, so a user-offers answer can lead to a further CMS
 * request. User offers pass through personalization before they are stored. The cart must be
 * converted before a user-offers query or an evaluation, because that step also refreshes the cart
 * ids map in the store.
 */
import { Preferences } from '@capacitor/preferences';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import {
  LoyaltyOffersDocument,
  LoyaltyUserOffersDocument,
  OfferRedemptionType,
  useCmsGraphqlUri,
  useGraphqlClient,
  type LoyaltyOffersQueryVariables,
  type LoyaltyUserOffersQueryVariables,
} from '@/api';
import { useCmsConversion } from '@/cms/menu';
import {
  FeatureSortedLoyaltyOffersDocument,
  LOYALTY_OFFERS_UI_ID,
  LoyaltyOfferConfigsDocument,
  LoyaltyOfferTemplatesDocument,
  LoyaltySystemwideOffersByIdsDocument,
  PlaceholderFieldsDocument,
  getBatteryLevelRules,
} from '@/cms/loyalty';
import { LaunchDarklyFlag, logger, useFlag } from '@/runtime';
import { usePosVendor, useServiceModeContext, useStoreContext } from '@/stores';
import { useEvaluateLoyaltyOffers } from '../evaluation/evaluateLoyaltyOffers';
import { useSmartBlockContent } from '../offers/useSmartBlockContent';
import { appActions, appSelectors } from '../state/appState';
import { useAppDispatch, useAppSelector, type RootState } from '../state/appStore';
import { collectCartSanityIds, toAppliedIncentives, toEngineCartEntries, type EngineCartSource } from '../state/engineRecords';
import type { AppliedLoyaltyReward, AppliedOffer, CmsOffer, EngineOffer, OfferFeedbackMap } from '../state/types';
import {
  GLOBAL,
  PERSONALIZED,
  buildPersonalizedOffer,
  cmsIdsToFetch,
  filterUpsizeBenefits,
  indexBy,
  personalizedIds,
  type PersonalizedOffersData,
} from './offersData';

/** The preferences key the background script reads the battery-level rules from. */
export const BATTERY_LEVEL_RULES_KEY = 'batteryLevelRules';

/**
 * Apart from `loyaltyId` everything may be left out: a missing cart or missing applied offers
 * become empty lists, while absent amounts stay undefined and are not turned into 0.
 */
export interface UserOffersQueryInput {
  loyaltyId: string;
  cartEntries?: readonly EngineCartSource[] | null;
  appliedRewards?: Readonly<Record<string, AppliedLoyaltyReward>> | null;
  /** Cents. */
  subtotalAmount?: number;
  /** Cents. */
  totalAmount?: number;
  appliedLoyaltyOffers?: readonly AppliedOffer[];
}

export interface LoyaltyOffersApi {
  /**
   * Resolves with the same feedback it stores, and rejects if the evaluation throws. The query and
   * refetch functions below return nothing, so their outcome is seen only through the store.
   */
  evaluateLoyaltyUserIncentives(
    loyaltyId: string | null | undefined,
    appliedOffers: readonly AppliedOffer[],
    cartEntries: readonly EngineCartSource[] | null | undefined,
    appliedRewards: Readonly<Record<string, AppliedLoyaltyReward>> | null | undefined,
    subtotalAmount?: number | null,
    totalAmount?: number | null,
    paymentMethod?: string | null,
  ): Promise<OfferFeedbackMap | null>;
  loyaltySurpriseOffersEnabled: boolean;
  queryLoyaltyOffers(input?: { subtotalAmount?: number; totalAmount?: number }): void;
  queryLoyaltyUserStandardOffers(input: UserOffersQueryInput): void;
  queryLoyaltyUserSurpriseOffers(input: UserOffersQueryInput): void;
  refetchCmsOffers(): void;
  refetchUserOffers(input: { loyaltyId: string }): void;
}

/**
 * One flag per kind of request, so that one kind ending does not hide that another is still
 * running.
 */
type Loading = 'offers' | 'userOffers' | 'personalized' | 'sorted' | 'byIds' | 'evaluation';

/** A request's answer, or undefined when it failed (the client has logged it). */
async function settled<T>(request: Promise<{ data?: T | null; error?: unknown }>): Promise<T | undefined> {
  try {
    const { data, error } = await request;
    // An answer that carries `error` counts as failed even if it has partial data too. Null data
    // also becomes undefined, so callers need a single falsy check for a rejected, failed or empty
    // answer.
    return error ? undefined : (data ?? undefined);
  } catch {
    return undefined;
  }
}

/**
 * The offers data road of the loyalty provider: loads the CMS and engine
 * offers, keeps them in the offers slice and returns the offers API.
 */
export function useLoyaltyOffers(): LoyaltyOffersApi {
  const client = useGraphqlClient();
  const cmsUri = useCmsGraphqlUri();
  const dispatch = useAppDispatch();
  // The store itself is needed beside the selectors: `handleUserOffers` reads the state after an
  // await, when values captured at render may be stale.
  const reduxStore = useStore<RootState>();
  const { cloneAndConvertDeep } = useCmsConversion();
  const { transformSmartBlockContent } = useSmartBlockContent();
  const { evaluateLoyaltyOffers } = useEvaluateLoyaltyOffers();
  const { store } = useStoreContext();
  const { serviceMode } = useServiceModeContext();
  const { vendor } = usePosVendor();
  // `!!` makes a flag without a value count as off, here and for the templates flag.
  const surpriseEnabled = !!useFlag<boolean>(LaunchDarklyFlag.ENABLE_LOYALTY_SURPRISE_OFFERS);
  const templatesEnabled = !!useFlag<boolean>(LaunchDarklyFlag.ENABLE_PERSONALIZED_OFFERS_TEMPLATE);
  // without a restaurant-group context the selected store decides either way
  const storeId = store.number || undefined;

  const loyaltyUserId = useAppSelector(appSelectors.loyalty.selectUser)?.id;
  const userOffers = useAppSelector(appSelectors.loyalty.selectUserOffers);
  const appliedOffers = useAppSelector(appSelectors.loyalty.selectAppliedOffers);

  const [loading, setLoading] = useState<Record<Loading, boolean>>({
    offers: false,
    userOffers: false,
    personalized: false,
    sorted: false,
    byIds: false,
    evaluation: false,
  });
  // a read may end after the screen is gone: its flag then has nobody to tell
  const mounted = useRef(false);
  useEffect(() => {
    // Set inside the effect because React Strict Mode mounts, cleans up and mounts again in
    // development; the second run has to turn the flag back on.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Raises the flag before `run` starts and lowers it in `finally`, so a throw cannot leave it up;
  // the result or error passes through unchanged. The functional state updates matter because
  // several kinds can start in the same tick, as on mount, and each must build on the other's
  // change.
  const track = useCallback(async <T>(key: Loading, run: () => Promise<T>): Promise<T> => {
    setLoading((current) => ({ ...current, [key]: true }));
    try {
      return await run();
    } finally {
      if (mounted.current) setLoading((current) => ({ ...current, [key]: false }));
    }
  }, []);
  // With `sorted` and `byIds` both running, the end of `sorted` leaves this true, so the effect
  // below does not run again and the slice keeps its loading state until `byIds` ends as well.
  const anyLoading = Object.values(loading).some(Boolean);
  useEffect(() => {
    dispatch(appActions.loyalty.setOffersLoading(anyLoading));
  }, [anyLoading, dispatch]);

  // Memoized because the fetch callbacks depend on it: a new object per render would give them new
  // identities and make the effects below fetch again after each render.
  const cmsContext = useMemo(() => ({ uri: cmsUri }), [cmsUri]);

  const refetchCmsOffers = useCallback(() => {
    void track('sorted', async () => {
      const data = await settled(
        client.query({ query: FeatureSortedLoyaltyOffersDocument, variables: { id: LOYALTY_OFFERS_UI_ID }, fetchPolicy: 'network-only', context: cmsContext }),
      );
      // A failed request leaves the stored offers and the saved rules alone. An answer without a
      // sorted list goes on, saves no rules and dispatches an empty array.
      if (!data) return;
      const converted = cloneAndConvertDeep(data) ?? data;
      const sorted = converted.LoyaltyOffersUI?.sortedSystemwideOffers;
      if (sorted) {
        // The rules come from the answer as it was before conversion, with the converted list only
        // as a fallback. Preferences holds strings, hence the JSON, and the write is not awaited,
        // so the dispatch below does not wait for device storage.
        const rules = getBatteryLevelRules(data.LoyaltyOffersUI?.sortedSystemwideOffers ?? sorted);
        void Preferences.set({ key: BATTERY_LEVEL_RULES_KEY, value: JSON.stringify(rules) });
      }
      dispatch(appActions.loyalty.setCmsOffers((sorted ?? []) as unknown as CmsOffer[]));
    });
  }, [client, cmsContext, cloneAndConvertDeep, dispatch, track]);

  // Follows the store: saving user offers or applying an offer recomputes the ids, and a changed
  // list starts a fetch in the effect below.
  const cmsIds = useMemo(() => cmsIdsToFetch(userOffers, appliedOffers), [userOffers, appliedOffers]);
  // Serves as the effect's dependency in place of the array. A new array with the content
  // ["a","b"] gives the same string and no fetch, while ["a","b","c"] gives another string and
  // fetches.
  const cmsIdsKey = JSON.stringify(cmsIds);
  const fetchByIds = useCallback(
    (ids: string[]) => {
      void track('byIds', async () => {
        const data = await settled(
          client.query({ query: LoyaltySystemwideOffersByIdsDocument, variables: { ids }, fetchPolicy: 'network-only', context: cmsContext }),
        );
        if (!data) return;
        const list = (cloneAndConvertDeep(data) ?? data).allSystemwideOffer;
        // Only a missing list is skipped; an empty one is still dispatched.
        if (list) dispatch(appActions.loyalty.setCmsOffers(list as unknown as CmsOffer[]));
      });
    },
    [client, cmsContext, cloneAndConvertDeep, dispatch, track],
  );
  // Refreshed on each render so the reload effect can use the current user, ids and fetch function
  // without depending on them. As dependencies they would make it clear and reload the CMS offers
  // whenever an id changed.
  const byIdsRef = useRef({ loyaltyUserId, cmsIds, fetchByIds });
  byIdsRef.current = { loyaltyUserId, cmsIds, fetchByIds };

  // Besides a new user or new ids, a new `fetchByIds` reruns this, which happens when the client,
  // the CMS context or the conversion changes.
  useEffect(() => {
    if (loyaltyUserId && cmsIds.length > 0) fetchByIds(cmsIds);
    // the list's content decides, not its identity
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loyaltyUserId, cmsIdsKey, fetchByIds]);

  // mount, and every change of store or POS vendor; on mount the effect above asks for the ids
  const reloaded = useRef(false);
  // The clear is dispatched before the requests go out, so it cannot wipe their answers. From the
  // second run on the ids are requested here too, because a change of store need not change the
  // ids key, and the effect above would then stay idle after the clear.
  useEffect(() => {
    dispatch(appActions.loyalty.clearCmsOffers());
    refetchCmsOffers();
    const current = byIdsRef.current;
    if (reloaded.current && current.loyaltyUserId && current.cmsIds.length > 0) current.fetchByIds(current.cmsIds);
    reloaded.current = true;
  }, [storeId, vendor, dispatch, refetchCmsOffers]);

  // Null stands for three cases: templates are switched off, the offers name neither config nor
  // template ids, or a request failed. `handleUserOffers` then drops the personalized offers but
  // still keeps the global ones.
  const fetchPersonalizedData = useCallback(
    async (engineOffers: readonly EngineOffer[]): Promise<PersonalizedOffersData | null> => {
      if (!templatesEnabled) return null;
      const { configIds, templateIds } = personalizedIds(engineOffers);
      if (configIds.length === 0 && templateIds.length === 0) return null;
      return track('personalized', async () => {
        try {
          // The three requests run in parallel and are used together: building needs all the maps,
          // so one failure discards the other answers as well.
          const [configs, templates, fields] = await Promise.all([
            client.query({ query: LoyaltyOfferConfigsDocument, variables: { ids: configIds }, context: cmsContext }),
            client.query({ query: LoyaltyOfferTemplatesDocument, variables: { ids: templateIds }, context: cmsContext }),
            client.query({ query: PlaceholderFieldsDocument, context: cmsContext }),
          ]);
          // An answer can carry an error without rejecting, so the first one found is thrown to
          // reach the same catch as a rejected request.
          const failure = configs.error ?? templates.error ?? fields.error;
          if (failure) throw failure;
          // Configs and templates are indexed by engine id, placeholder fields by their CMS `_id`;
          // a lookup has to use the matching kind of id.
          return cloneAndConvertDeep({
            configMap: indexBy(configs.data?.allConfigOffer, (config) => config.loyaltyEngineId),
            templateMap: indexBy(templates.data?.allOfferTemplate, (template) => template.loyaltyEngineId),
            placeholderFieldsMap: indexBy(fields.data?.allPlaceholderField, (field) => field._id),
          });
        } catch (error) {
          logger.error({ message: 'Error fetching personalized offers data', error });
          return null;
        }
      });
    },
    [client, cmsContext, cloneAndConvertDeep, templatesEnabled, track],
  );

  const handleUserOffers = useCallback(
    async (engineOffers: EngineOffer[] | null | undefined) => {
      // An empty or missing list ends here, so the user offers stored earlier stay in place.
      if (!engineOffers?.length) return;
      const data = await fetchPersonalizedData(engineOffers);
      // Read after the await on purpose: applied offers and the cart ids map may have changed
      // while the personalized data loaded.
      const state = reduxStore.getState();
      const applied = appSelectors.loyalty.selectAppliedOffers(state);
      const idsMap = appSelectors.loyalty.selectCartEntriesIdsMap(state);
      const personalized: CmsOffer[] = [];
      const kept: EngineOffer[] = [];
      for (const engineOffer of engineOffers) {
        let offer = engineOffer;
        if (surpriseEnabled) {
          // The upsize filter works with the applied offers and the cart ids map, and its callback
          // records in the store that an upsize is available. The result goes into the lists
          // below, whereas the surprise dispatch gets the unfiltered engine offer.
          offer = filterUpsizeBenefits(engineOffer, applied, idsMap, () => dispatch(appActions.loyalty.setUpsizeAvailable(true)));
          dispatch(appActions.loyalty.setSurpriseOfferIfAvailable(engineOffer));
        }
        // Personalized offers are kept only with data and a successful build, global ones as they
        // are, and the rest drop out. The build runs before either push, so an offer that throws
        // lands in neither list and the loop goes on. One global and two personalized offers, one
        // of which fails, give two entries in `kept` and one in `personalized`.
        if (offer.type === PERSONALIZED && data) {
          try {
            personalized.push(buildPersonalizedOffer(offer, data, transformSmartBlockContent));
            kept.push(offer);
          } catch (error) {
            const message = error instanceof Error && error.message ? `Error: ${error.message}` : '';
            logger.error(`Failed processing personalized offer: ${offer.id} - ${message}`);
          }
        } else if (offer.type === GLOBAL) {
          kept.push(offer);
        }
      }
      // The built documents are dispatched ahead of the user offers that refer to them. Storing
      // `kept` also recomputes `cmsIds` and may thereby start the fetch by ids.
      dispatch(appActions.loyalty.setCmsOffers(personalized));
      dispatch(appActions.loyalty.setUserOffers(kept));
      dispatch(appActions.loyalty.setPersonalizedOffers(personalized));
    },
    [dispatch, fetchPersonalizedData, reduxStore, surpriseEnabled, transformSmartBlockContent],
  );

  // Refs rather than state, since neither the last variables nor the request counter should cause
  // a render.
  const lastUserOffers = useRef<LoyaltyUserOffersQueryVariables | null>(null);
  const userOffersRequest = useRef(0);
  const runUserOffers = useCallback(
    (variables: LoyaltyUserOffersQueryVariables) => {
      lastUserOffers.current = variables;
      // Numbers the requests so that late answers can be told apart: once request 2 has started
      // the counter stands at 2, and an answer to request 1 arriving after that is dropped.
      const request = ++userOffersRequest.current;
      void track('userOffers', async () => {
        const data = await settled(client.query({ query: LoyaltyUserOffersDocument, variables, fetchPolicy: 'no-cache' }));
        // a newer request supersedes this one
        if (request !== userOffersRequest.current || !data) return;
        await handleUserOffers(data.loyaltyUser?.offers as EngineOffer[] | null | undefined);
      });
    },
    [client, handleUserOffers, track],
  );

  // Converts the cart for the engine and, from the same entries, replaces the ids map in the
  // store. `handleUserOffers` reads that map when the answer comes, so this has to run before the
  // request. Both reductions start from a fresh value, so nothing carries over from an earlier
  // cart.
  const convertCart = useCallback(
    (cartEntries: readonly EngineCartSource[] | null | undefined, appliedRewards: UserOffersQueryInput['appliedRewards']) => {
      const converted = (cartEntries ?? []).reduce(toEngineCartEntries(appliedRewards), []);
      dispatch(appActions.loyalty.setCartEntriesIdsMap(converted.reduce(collectCartSanityIds, {})));
      return converted;
    },
    [dispatch],
  );

  // The standard and surprise queries share this body and differ in redemption types and
  // `omitInvalids`. They also share one request counter, so starting either of them supersedes an
  // answer still awaited by the other.
  const queryUserOffers = useCallback(
    (input: UserOffersQueryInput, redemptionTypes: OfferRedemptionType[], omitInvalids: boolean) => {
      const cartEntries = convertCart(input.cartEntries, input.appliedRewards);
      runUserOffers({
        loyaltyId: input.loyaltyId,
        where: {
          appliedIncentives: toAppliedIncentives(input.appliedLoyaltyOffers ?? []),
          cartEntries,
          serviceMode: serviceMode ?? undefined,
          redemptionTypes,
          storeId,
          subtotalAmount: input.subtotalAmount,
          totalAmount: input.totalAmount,
          omitInvalids,
        },
      } as LoyaltyUserOffersQueryVariables);
    },
    [convertCart, runUserOffers, serviceMode, storeId],
  );

  const queryLoyaltyUserStandardOffers = useCallback(
    (input: UserOffersQueryInput) => queryUserOffers(input, [OfferRedemptionType.STANDARD], false),
    [queryUserOffers],
  );
  const queryLoyaltyUserSurpriseOffers = useCallback(
    (input: UserOffersQueryInput) => queryUserOffers(input, [OfferRedemptionType.SURPRISE, OfferRedemptionType.SWAP], true),
    [queryUserOffers],
  );
  const refetchUserOffers = useCallback(
    ({ loyaltyId }: { loyaltyId: string }) => {
      // Only the loyalty id is replaced; cart, amounts, service mode and store remain those of the
      // last query. Before a first query there is nothing to repeat and the call does nothing.
      if (lastUserOffers.current) runUserOffers({ ...lastUserOffers.current, loyaltyId });
    },
    [runUserOffers],
  );

  // The default object allows a call without arguments, and amounts left out are sent as 0. The
  // subtotal travels at the top level of the variables, the total inside `where`.
  const queryLoyaltyOffers = useCallback(
    ({ subtotalAmount = 0, totalAmount = 0 }: { subtotalAmount?: number; totalAmount?: number } = {}) => {
      const variables = {
        serviceMode: serviceMode ?? undefined,
        storeId,
        subtotalAmount,
        redemptionTypes: [OfferRedemptionType.STANDARD],
        where: { totalAmount },
        omitInvalids: false,
      } as LoyaltyOffersQueryVariables;
      void track('offers', async () => {
        const data = await settled(client.query({ query: LoyaltyOffersDocument, variables, fetchPolicy: 'network-only' }));
        const list = data && (cloneAndConvertDeep(data) ?? data).loyaltyOffers;
        // An empty or failed answer is not dispatched, so offers from an earlier query stay in the
        // slice.
        if (list?.length) dispatch(appActions.loyalty.setOffers(list as EngineOffer[]));
      });
    },
    [client, cloneAndConvertDeep, dispatch, serviceMode, storeId, track],
  );

  const evaluateLoyaltyUserIncentives = useCallback<LoyaltyOffersApi['evaluateLoyaltyUserIncentives']>(
    async (loyaltyId, applied, cartEntries, appliedRewards, subtotalAmount, totalAmount, paymentMethod) => {
      const converted = convertCart(cartEntries, appliedRewards);
      // The flag is false from here until the evaluation ends. The `finally` below sets it back to
      // true even after a throw, so code waiting for it is not held up, while the error still
      // reaches the caller.
      dispatch(appActions.loyalty.setIsCartOffersEvaluated(false));
      return track('evaluation', async () => {
        try {
          const feedback = await evaluateLoyaltyOffers({
            loyaltyId,
            appliedOffers: applied,
            cartEntries: converted,
            subtotalAmount,
            totalAmount,
            paymentMethod,
            serviceMode,
            storeId,
          });
          // Without feedback the map from an earlier evaluation is left in the store.
          if (feedback) dispatch(appActions.loyalty.setOffersFeedbackMap(feedback));
          return feedback;
        } finally {
          dispatch(appActions.loyalty.setIsCartOffersEvaluated(true));
        }
      });
    },
    [convertCart, dispatch, evaluateLoyaltyOffers, serviceMode, storeId, track],
  );

  // Keeps one object identity until a function or the surprise flag changes, so a render caused by
  // the loading flags alone does not look like a new API to consumers.
  return useMemo(
    () => ({
      evaluateLoyaltyUserIncentives,
      loyaltySurpriseOffersEnabled: surpriseEnabled,
      queryLoyaltyOffers,
      queryLoyaltyUserStandardOffers,
      queryLoyaltyUserSurpriseOffers,
      refetchCmsOffers,
      refetchUserOffers,
    }),
    [
      evaluateLoyaltyUserIncentives,
      surpriseEnabled,
      queryLoyaltyOffers,
      queryLoyaltyUserStandardOffers,
      queryLoyaltyUserSurpriseOffers,
      refetchCmsOffers,
      refetchUserOffers,
    ],
  );
}
