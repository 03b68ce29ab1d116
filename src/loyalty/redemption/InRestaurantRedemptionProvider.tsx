/*
 * Keeps a member's in-restaurant redemption list together with the short code that stands for it,
 * the loyalty points it stages and the check whether the chosen restaurant takes part. A cart
 * operation changes the cart and, for rewards, the staged points in the loyalty store; the changed
 * cart then drops the old code and asks for a new one. Polling reports what became of that code,
 * and a claimed one resets cart, code and points and refetches the member. The state hook runs in
 * a sibling of the children, which hands its memoised value to the provider.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { useCmsGraphqlUri, useGraphqlClient, type ServiceMode } from '@/api';
import { GetRestaurantLoyaltyEnabledDocument } from '@/cms/menu';
import { useResetCartTimeout } from '@/ordering/cart-entries';
import { LaunchDarklyFlag, StorageKey, extendMessages, routes, useFlag, useLocationContext } from '@/runtime';
import { useServiceModeContext, useStoreContext } from '@/stores';
import { toast } from '@/ui';
import { resetStoredLoyaltyState } from '../loyaltyStorage';
import { ShortCodeConfirmationModal } from '../modals/ShortCodeConfirmationModal';
import { isOfferPrepaid } from '../offer-cards/isOfferPrepaid';
import { useIsLoyaltyEnabled, useLoyaltyContext, useLoyaltyUserState } from '../provider/LoyaltyProvider';
import { appActions, appSelectors } from '../state/appState';
import { useAppDispatch, useAppSelector } from '../state/appStore';
import { RuleTypename, type EngineReward } from '../state/types';
import { redemptionMessagesEn } from './messages/en';
import { redemptionMessagesEs } from './messages/es';
import { InRestaurantRedemptionContext, type InRestaurantRedemptionContextValue, type RedemptionStore } from './redemptionContext';
import { RedemptionCartEntryType, ShortCodeState, type RedemptionCartEntry } from './redemptionModel';
import { buildInRestaurantAppliedOffers, buildInRestaurantOrderLines } from './requestLines';
import { useInRestaurantCart } from './useInRestaurantCart';
import { useShortCode } from './useShortCode';
import { SHORT_CODE_POLL_INTERVAL_MS, ShortCodePollingStatus, useShortCodeStatusPolling } from './useShortCodeStatusPolling';

extendMessages('es', redemptionMessagesEs);
extendMessages('en', redemptionMessagesEn);

type RestaurantCheck = { enabled: boolean; loading: boolean };

/**
 * Picks the engine reward ids, the `cartId` under which rewards are staged in the loyalty store.
 * An offer plus a reward with engine id 'r1' gives ['r1'].
 */
const rewardCartIdsOf = (cart: readonly RedemptionCartEntry[]): string[] =>
  cart.flatMap((entry) => (entry.type === RedemptionCartEntryType.REWARD ? [entry.details.engineReward.id] : []));

/** Runs `effect` whenever `value` changes, not at mount. */
function useOnChange<T>(value: T, effect: () => void): void {
  // Starting from the mounted value makes the first run return early. Comparison is by identity,
  // so a new array counts as a change.
  const previous = useRef(value);
  const latest = useRef(effect);
  // Refreshed on each render, so the effect calls the newest closure without listing it as a
  // dependency, which would rerun it on every render.
  latest.current = effect;
  useEffect(() => {
    if (Object.is(previous.current, value)) return;
    previous.current = value;
    latest.current();
  }, [value]);
}

/** Runs `effect` each time `value` becomes `target`. */
function useOnEnter<T>(value: T, target: T, effect: () => void): void {
  const latest = useRef(effect);
  latest.current = effect;
  // Unlike the hook above, this also fires at mount when the value already equals the target.
  useEffect(() => {
    if (value === target) latest.current();
  }, [value, target]);
}

export interface RedemptionState {
  value: InRestaurantRedemptionContextValue;
  /** The claimed-code confirmation to show, with its one handler; nothing when none is due. */
  confirmation: { onClose: () => void } | undefined;
}

/** The redemption cart, its short code and the reactions between them and the member's loyalty state. */
export function useInRestaurantRedemptionState(): RedemptionState {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const client = useGraphqlClient();
  const cmsUri = useCmsGraphqlUri();
  const { refetchLoyaltyUser } = useLoyaltyContext();
  const { loyaltyUser, loading: loyaltyUserLoading } = useLoyaltyUserState();
  const inRestaurantRedemptionEnabled = useIsLoyaltyEnabled();
  const { store, getStoreStatusFlags } = useStoreContext();
  const { serviceMode } = useServiceModeContext();
  const shouldForceRestaurantSelection = Boolean(useFlag(LaunchDarklyFlag.FORCE_RESTAURANT_SELECTION_FOR_REWARDS));
  const improvedPreselection = Boolean(useFlag(LaunchDarklyFlag.ENABLE_IMPROVE_PRESELECTION_DESIGN));
  const { location } = useLocationContext();
  const appliedPoints = useAppSelector(appSelectors.loyalty.selectAppliedPoints);

  const cart = useInRestaurantCart();
  const { inRestaurantCart, isInRestaurantCartEmpty } = cart;
  const code = useShortCode();
  const { getNewShortCode, resetShortCode, shortCodeState } = code;

  const [isDrawerOpen, setIsDrawerOpen] = useState(false);
  const [showConfirmationModal, setShowConfirmationModal] = useState(false);
  const [restaurantCheck, setRestaurantCheck] = useState<RestaurantCheck>(() => ({ enabled: inRestaurantRedemptionEnabled, loading: true }));

  // With the improved design an open drawer is what keeps polling alive. Otherwise polling needs
  // all three: the redeem route, no code request under way and a code still pending.
  const skipPolling = improvedPreselection
    ? !isDrawerOpen
    : !(location.pathname === routes.redeem && !code.shortCodeLoading && shortCodeState === ShortCodeState.Pending);
  const polling = useShortCodeStatusPolling({ loyaltyId: loyaltyUser?.id, skipPolling, shortCode: code.shortCode, pollInterval: SHORT_CODE_POLL_INTERVAL_MS });
  const { pollingShortCodeStatus, resetPollingStatus, restaurantHasLoyalty } = polling;

  const loyaltyId = loyaltyUser?.id;
  const points = loyaltyUser?.points ?? 0;
  // Does nothing without a member id. One cart snapshot feeds both offers and order lines, which
  // keeps the two parts of the request in step.
  const generateShortCode = useCallback(() => {
    if (!loyaltyId) return;
    getNewShortCode({
      appliedOffers: buildInRestaurantAppliedOffers(inRestaurantCart),
      inRestaurantOrder: buildInRestaurantOrderLines(inRestaurantCart),
      loyaltyId,
      restaurantId: store.number,
      serviceMode,
    });
  }, [getNewShortCode, inRestaurantCart, loyaltyId, serviceMode, store.number]);

  const { resetInRestaurantCart, removeTypeFromCart } = cart;
  // Drops everything that hangs on the cart in one go. The member's present balance goes along
  // with the last action, 0 when no member is loaded.
  const resetInRestaurantRedemption = useCallback(() => {
    resetPollingStatus();
    resetShortCode();
    resetInRestaurantCart();
    resetStoredLoyaltyState();
    dispatch(appActions.loyalty.resetLoyaltyRewardsState(points));
  }, [dispatch, points, resetInRestaurantCart, resetPollingStatus, resetShortCode]);

  // Rewards leave the cart with the points they staged.
  const clearInRestaurantRedemptionAllRewards = useCallback(() => {
    const cartIds = rewardCartIdsOf(inRestaurantCart);
    removeTypeFromCart(RedemptionCartEntryType.REWARD);
    if (cartIds.length) dispatch(appActions.loyalty.removeAppliedRewards({ cartIds }));
  }, [dispatch, inRestaurantCart, removeTypeFromCart]);

  // --- the restaurant check ---

  const evaluateLoyaltyAtRestaurant = useCallback(
    async (candidate: RedemptionStore, mode: ServiceMode | null | undefined): Promise<boolean> => {
      // Comes first so that a closed or unavailable store is refused without a CMS request,
      // whatever its loyalty field says.
      if (!getStoreStatusFlags(candidate as Parameters<typeof getStoreStatusFlags>[0], mode).isStoreOpenAndAvailable) return false;
      // a null field is a store record that does not know: the CMS decides
      if (typeof candidate.hasLoyalty === 'boolean') return candidate.hasLoyalty;
      try {
        const result = await client.query({
          query: GetRestaurantLoyaltyEnabledDocument,
          variables: { storeId: candidate._id ?? '' },
          context: { uri: cmsUri },
        });
        return Boolean(result.data?.Restaurant?.hasLoyalty);
      } catch {
        // A failed query reads as no loyalty, so callers get false and not a rejection.
        return false;
      }
    },
    [client, cmsUri, getStoreStatusFlags],
  );

  const isInRestaurantRedemptionEnabledAtStore = useCallback(
    async (candidate: RedemptionStore | null | undefined, mode: ServiceMode | null | undefined): Promise<boolean> => {
      if (!inRestaurantRedemptionEnabled) return false;
      // Without the forced selection the general switch is enough: even a null store gives true,
      // and neither its opening state nor the CMS is consulted.
      if (!shouldForceRestaurantSelection) return true;
      return candidate ? evaluateLoyaltyAtRestaurant(candidate, mode) : false;
    },
    [evaluateLoyaltyAtRestaurant, inRestaurantRedemptionEnabled, shouldForceRestaurantSelection],
  );

  // Asks again whenever store, service mode or the check itself changes. The cleanup marks the
  // earlier run as dead, so a slow answer for the previous store cannot overwrite the one for the
  // current store.
  useEffect(() => {
    let live = true;
    setRestaurantCheck((check) => (check.loading ? check : { ...check, loading: true }));
    const settle = (enabled: boolean) => {
      if (live) setRestaurantCheck((check) => (check.enabled === enabled && !check.loading ? check : { enabled, loading: false }));
    };
    // The second handler covers a throw before the CMS query, such as from the status flags, which
    // would otherwise leave the check loading for good.
    isInRestaurantRedemptionEnabledAtStore(store as unknown as RedemptionStore | null | undefined, serviceMode).then(settle, () => settle(false));
    return () => {
      live = false;
    };
  }, [isInRestaurantRedemptionEnabledAtStore, serviceMode, store]);

  // --- reactions ---

  const latest = useRef({ isInRestaurantCartEmpty, inRestaurantCart });
  latest.current = { isInRestaurantCartEmpty, inRestaurantCart };

  // More points staged than the member holds: the rewards go.
  useEffect(() => {
    // Equal is still allowed: with 500 points held, 500 staged pass and 600 clear the rewards. An
    // unknown balance is left alone, since comparing with a default of 0 would empty the cart
    // while the member loads.
    if (!loyaltyUser || typeof loyaltyUser.points !== 'number' || appliedPoints <= loyaltyUser.points) return;
    const cartIds = rewardCartIdsOf(latest.current.inRestaurantCart);
    removeTypeFromCart(RedemptionCartEntryType.REWARD);
    resetStoredLoyaltyState();
    if (cartIds.length) dispatch(appActions.loyalty.removeAppliedRewards({ cartIds }));
  }, [appliedPoints, loyaltyUser, dispatch, removeTypeFromCart]);

  // Every change of the cart asks for a code that carries it.
  const regenerate = useRef(generateShortCode);
  regenerate.current = generateShortCode;
  // The ref was refreshed in the same render that brought the new cart, so the request carries the
  // changed entries. The old code goes first because it stands for the former cart.
  useOnChange(inRestaurantCart, () => {
    resetShortCode();
    regenerate.current();
  });

  useEffect(() => {
    if (pollingShortCodeStatus === ShortCodePollingStatus.Confirmed) code.setShortCodeClaimed();
    else if (pollingShortCodeStatus === ShortCodePollingStatus.NotFound) code.setShortCodeExpired();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the status decides, the setters are stable
  }, [pollingShortCodeStatus]);

  const resetRef = useRef(resetInRestaurantRedemption);
  resetRef.current = resetInRestaurantRedemption;
  // Drops the cart once redemption is known to be off, generally or at the restaurant. A check in
  // progress counts as allowed, so switching restaurants keeps the entries until the answer is in.
  useEffect(() => {
    if (loyaltyUserLoading || latest.current.isInRestaurantCartEmpty) return;
    if (inRestaurantRedemptionEnabled && (restaurantCheck.enabled || restaurantCheck.loading)) return;
    resetRef.current();
  }, [loyaltyUserLoading, loyaltyId, inRestaurantRedemptionEnabled, restaurantCheck]);

  // A claim of rewards alone shows the confirmation only if polling reported a restaurant with
  // loyalty; an offer in the cart is enough by itself and also marks the offers for refetching.
  // The cart is searched before the reset clears it.
  useOnEnter(shortCodeState, ShortCodeState.Claimed, () => {
    const hasOffer = latest.current.inRestaurantCart.some((entry) => entry.type === RedemptionCartEntryType.OFFER);
    if (restaurantHasLoyalty || hasOffer) setShowConfirmationModal(true);
    if (hasOffer) dispatch(appActions.loyalty.setShouldRefetchOffers(true));
    resetRef.current();
    void refetchLoyaltyUser?.();
  });

  // Only the offers go; rewards stay in the cart. The shortened cart then passes through the cart
  // reaction, which requests a new code without the offers.
  useOnEnter(shortCodeState, ShortCodeState.OfferValidationError, () => {
    toast.default(intl.formatMessage({ id: 'invalidOffersRemoved' }));
    removeTypeFromCart(RedemptionCartEntryType.OFFER);
  });

  useEffect(() => {
    if (inRestaurantRedemptionEnabled) return;
    removeTypeFromCart(RedemptionCartEntryType.OFFER);
    removeTypeFromCart(RedemptionCartEntryType.REWARD);
  }, [inRestaurantRedemptionEnabled, removeTypeFromCart]);

  // In the improved design no modal is rendered here, so closing the drawer is what ends the
  // confirmation. The claimed code is dropped and one for the current cart requested, ready for
  // the next opening.
  useEffect(() => {
    if (!improvedPreselection || !showConfirmationModal || isDrawerOpen) return;
    setShowConfirmationModal(false);
    resetShortCode();
    regenerate.current();
  }, [improvedPreselection, showConfirmationModal, isDrawerOpen, resetShortCode]);

  useResetCartTimeout({ storageKey: StorageKey.IN_RESTAURANT_CART_LAST_UPDATE, cart: inRestaurantCart, resetCartCallback: resetInRestaurantRedemption });

  // --- cart operations ---

  const { addInRestaurantCartEntry, removeInRestaurantCartEntry, updateInRestaurantCartEntryQuantity } = cart;
  const addInRestaurantRedemptionEntry = useCallback(
    (entry: RedemptionCartEntry) => {
      const added = addInRestaurantCartEntry(entry);
      // Nothing returned means nothing was added, so neither points are staged nor success
      // announced.
      if (!added) return;
      // `type` holds a message id, not a text: it is formatted on its own and then inserted into
      // the toast, so a prepaid offer reads 'Added to your in-restaurant redemption list: Prepaid
      // Offer' in English.
      let type = 'offer';
      if (added.type === RedemptionCartEntryType.REWARD) {
        const { engineReward } = added.details;
        // the reward itself: after a reset the container has no rewards to look it up in
        dispatch(appActions.loyalty.applyReward({ cartId: engineReward.id, rewardBenefitId: engineReward.rewardBenefitId ?? '', rewardObj: engineReward as EngineReward }));
        type = 'reward';
      } else if (isOfferPrepaid(added.details.offer)) type = 'prepaidOfferChip';
      if (!improvedPreselection) {
        toast.dark(intl.formatMessage({ id: 'addToInRestaurantRedemptionCartSuccess' }, { type: intl.formatMessage({ id: type }) }));
      }
    },
    [addInRestaurantCartEntry, dispatch, improvedPreselection, intl],
  );

  const removeInRestaurantRedemptionEntry = useCallback(
    (entry: RedemptionCartEntry) => {
      removeInRestaurantCartEntry(entry);
      if (entry.type === RedemptionCartEntryType.REWARD) {
        const { engineReward } = entry.details;
        dispatch(appActions.loyalty.removeAppliedReward({ cartId: engineReward.id, rewardBenefitId: engineReward.rewardBenefitId ?? undefined }));
      }
    },
    [dispatch, removeInRestaurantCartEntry],
  );

  const updateInRestaurantRedemptionEntryQuantity = useCallback(
    (entry: RedemptionCartEntry, quantity: number) => {
      // the change the cart actually made decides how many units move, not what the caller saw
      const change = updateInRestaurantCartEntryQuantity(entry, quantity);
      if (!change || change.after.type !== RedemptionCartEntryType.REWARD) return;
      const { engineReward } = change.after.details;
      // One action moves one unit, so the difference is replayed step by step: from 2 to 4 applies
      // the reward twice, from 3 to 1 takes it back twice. An unchanged quantity gives 0 and no
      // action.
      const delta = change.after.quantity - change.before.quantity;
      for (let i = 0; i < Math.abs(delta); i += 1) {
        if (delta < 0) dispatch(appActions.loyalty.unApplyReward({ cartId: engineReward.id, loyaltyUser }));
        else dispatch(appActions.loyalty.applyReward({ cartId: engineReward.id, rewardBenefitId: engineReward.rewardBenefitId ?? '', rewardObj: engineReward as EngineReward }));
      }
    },
    [dispatch, loyaltyUser, updateInRestaurantCartEntryQuantity],
  );

  // Three answers: undefined when the offer has no such rule, otherwise the rule's flag, where
  // null reads as false. Callers can thus tell 'not stated' from 'not required'.
  const isOfferRequiresUserAuthenticationRuleEnabled = useCallback<InRestaurantRedemptionContextValue['isOfferRequiresUserAuthenticationRuleEnabled']>((offer) => {
    const rules = (offer?.rules ?? []) as readonly ({ __typename?: string; requiresAuthentication?: boolean | null } | null)[];
    const rule = rules.find((candidate) => candidate?.__typename === RuleTypename.RequiresAuthentication);
    return rule ? Boolean(rule.requiresAuthentication) : undefined;
  }, []);

  const closeConfirmation = useCallback(() => {
    regenerate.current();
    setShowConfirmationModal(false);
  }, []);

  // The memo is needed for more than speed: the component below passes each new value up to the
  // provider's state, and the provider then renders it again. A fresh object per render would keep
  // that circle going without end, so every member must stay stable while its content does.
  const value = useMemo<InRestaurantRedemptionContextValue>(
    () => ({
      inRestaurantLoyaltyEnabledAtRestaurant: restaurantCheck.enabled,
      inRestaurantLoyaltyEnabledAtRestaurantLoading: restaurantCheck.loading,
      inRestaurantRedemptionEnabled,
      generateShortCode,
      inRestaurantRedemptionCart: inRestaurantCart,
      addInRestaurantRedemptionEntry,
      removeInRestaurantRedemptionEntry,
      updateInRestaurantRedemptionEntryQuantity,
      isInRestaurantRedemptionCartEmpty: isInRestaurantCartEmpty,
      resetInRestaurantRedemption,
      resetShortCode,
      shortCodeLoading: code.shortCodeLoading,
      shortCodeState,
      shortCode: code.shortCode,
      setRequestError: code.setRequestError,
      existEntryTypeInRestaurantRedemptionCart: cart.existEntryTypeInRestaurantCart,
      clearInRestaurantRedemptionAllRewards,
      isInRestaurantRedemptionEnabledAtStore,
      inRestaurantRedemptionLastModificationDate: cart.lastModificationDate,
      shouldForceRestaurantSelection,
      isOfferRequiresUserAuthenticationRuleEnabled,
      showConfirmationModal,
      isDrawerOpen,
      setIsDrawerOpen,
    }),
    [
      restaurantCheck,
      inRestaurantRedemptionEnabled,
      generateShortCode,
      inRestaurantCart,
      addInRestaurantRedemptionEntry,
      removeInRestaurantRedemptionEntry,
      updateInRestaurantRedemptionEntryQuantity,
      isInRestaurantCartEmpty,
      resetInRestaurantRedemption,
      resetShortCode,
      code.shortCodeLoading,
      shortCodeState,
      code.shortCode,
      code.setRequestError,
      cart.existEntryTypeInRestaurantCart,
      clearInRestaurantRedemptionAllRewards,
      isInRestaurantRedemptionEnabledAtStore,
      cart.lastModificationDate,
      shouldForceRestaurantSelection,
      isOfferRequiresUserAuthenticationRuleEnabled,
      showConfirmationModal,
      isDrawerOpen,
    ],
  );

  const confirmation = showConfirmationModal && !improvedPreselection ? { onClose: closeConfirmation } : undefined;
  return { value, confirmation };
}

/** Runs the redemption state and hands its value up; shows the claimed-code confirmation when due. */
export function InRestaurantRedemptionState({ onValue }: { onValue: (value: InRestaurantRedemptionContextValue) => void }) {
  const { value, confirmation } = useInRestaurantRedemptionState();
  // Reports after the commit, not while rendering. The callback must not return a function,
  // because React would take it as the effect's cleanup.
  useEffect(() => onValue(value), [onValue, value]);
  return confirmation ? <ShortCodeConfirmationModal onAction={confirmation.onClose} onDismiss={confirmation.onClose} /> : null;
}

/** The redemption context around its children, the confirmation ahead of them. */
export function InRestaurantRedemptionProvider({ children }: { children?: ReactNode }) {
  // Null until the state component has reported, so children see the empty record on their first
  // render and have to cope with absent fields.
  const [value, setValue] = useState<InRestaurantRedemptionContextValue | null>(null);
  return (
    <InRestaurantRedemptionContext.Provider value={value}>
      <InRestaurantRedemptionState onValue={setValue} />
      {children}
    </InRestaurantRedemptionContext.Provider>
  );
}
