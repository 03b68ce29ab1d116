import { useEffect, useRef, useState, type RefObject } from 'react';
import { createPortal } from 'react-dom';
import { FormattedMessage, useIntl } from 'react-intl';
import { useNavigate } from 'react-router';
import styled from 'styled-components';
import { LaunchDarklyFlag, isNativeApp, routes, useFlag } from '@/runtime';
import { CurrencyAmount, FilledButton, NumberInput, TextButton, useClickOutside, useDialogModal, useUIContext } from '@/ui';
import { useServiceModeModal, useStoreContext } from '@/stores';
import {
  appActions,
  isDiscountReward,
  selectAppliedLoyaltyRewards,
  selectAppliedOffers,
  selectDiscountAppliedCmsOffer,
  selectDiscountAppliedPersonalizedOffer,
  useAppDispatch,
  useAppSelector,
  useIsLoyaltyEnabled,
  useRewardsMap,
  type AppliedLoyaltyReward,
  type CmsOffer,
} from '@/loyalty';
import { getCartQuantityLimits, minCartQuantity, plainTextOf, type CartEntry } from '@/ordering/cart-entries';
import { cartLineTotal } from '../cart/cartLineTotal';
import { useOrderContext } from '../order/orderContext';
import { useFeatureUpsell } from '../upsell/useFeatureUpsell';
import { UpsellGroupType } from '@/cms/menu';
import { CartSideSheet } from './CartSideSheet';
import { QuantityChangeDirection, useCartItemActions } from './cartItemHooks';
import { checkoutLimitWarning } from './cartPreviewRules';

const DISCOUNT_OFFER_CART_ID = 'discount-offer';

export interface CartPanelsProps {
  open: boolean;
  v2: boolean;
  id: string;
  toggle: () => void;
  hide: () => void;
  buttonRef: RefObject<HTMLButtonElement | null>;
}

const Panel = styled.div`
  position: fixed;
  top: 4.5rem;
  inset-inline-end: 1rem;
  z-index: ${({ theme }) => theme.zIndex.overlay + 200};
  display: flex;
  flex-direction: column;
  width: 24rem;
  max-height: calc(100vh - 6rem);
  border-radius: 0.75rem;
  background: ${({ theme }) => theme.colorV2.background.main};
  box-shadow: 0 0.5rem 2rem rgb(0 0 0 / 20%);
`;

const List = styled.ul`
  flex: 1;
  margin: 0;
  padding: 0.5rem 1rem;
  overflow-y: auto;
  list-style: none;
`;

const Footer = styled.div<{ $shadow: boolean }>`
  padding: 1rem;
  box-shadow: ${({ $shadow }) => ($shadow ? '0 -0.5rem 1rem -0.5rem rgb(0 0 0 / 25%)' : 'none')};
  p {
    margin: 0 0 0.5rem;
  }
`;

const Row = styled.li`
  padding: 0.75rem 0;
  border-bottom: 1px solid ${({ theme }) => theme.colorV2.container['outline-neutral-tonal-light']};
`;

const RowHeader = styled.div`
  display: flex;
  justify-content: space-between;
  gap: 0.5rem;
`;

const Controls = styled.div`
  display: flex;
  align-items: center;
  gap: 0.5rem;
  margin-top: 0.5rem;
  padding-top: 0.5rem;
  border-top: 1px solid ${({ theme }) => theme.colorV2.container['outline-neutral-tonal-light']};
`;

const TotalRow = styled.div`
  display: flex;
  justify-content: space-between;
  font-weight: 700;
  margin-bottom: 0.5rem;
`;

const Hidden = styled.span`
  position: absolute;
  width: 1px;
  height: 1px;
  overflow: hidden;
  clip: rect(0 0 0 0);
`;

/** The offer name as plain text, in the current language where the document selected it. */
const offerName = (offer: CmsOffer) => {
  const name = offer.name as { locale?: string; localeRaw?: unknown } | undefined;
  return name?.locale ?? plainTextOf(name?.localeRaw) ?? '';
};

/** The limit warning and the delivery minimum under the total. */
export function CheckoutLimitWarning({ limit, totalAmount }: { limit: number | undefined; totalAmount: number }) {
  const { formatCurrencyForLocale } = useUIContext();
  const cashLimit = useFlag(LaunchDarklyFlag.CHECKOUT_CASH_PRICE_LIMIT);
  const overrideLimit = useFlag(LaunchDarklyFlag.OVERRIDE_CHECKOUT_LIMIT);
  const warning = checkoutLimitWarning({ cashLimit, overrideLimit, totalAmount, limit });
  if (!warning) return null;
  return (
    <p data-testid="checkout-limit-warning">
      <FormattedMessage id={warning.id} values={{ limit: formatCurrencyForLocale(warning.limit ?? 0) }} />
    </p>
  );
}

export function DeliveryMinimumWarning() {
  const { formatCurrencyForLocale } = useUIContext();
  const { isDelivery, checkoutDeliveryPriceMinimum } = useOrderContext();
  if (!isDelivery || !checkoutDeliveryPriceMinimum || checkoutDeliveryPriceMinimum <= 0) return null;
  return (
    <p data-testid="delivery-minimum-warning">
      <FormattedMessage id="orderMinimumWarningX" values={{ min: formatCurrencyForLocale(checkoutDeliveryPriceMinimum) }} />
    </p>
  );
}

interface RowFacts {
  appliedOffer?: { id: string; cartId: string; isDiscount?: boolean | null; type?: string | null };
  appliedReward?: AppliedLoyaltyReward;
  isRewardDiscount: boolean;
}

/** One row of the dropdown: name, price, and the controls its kind allows. */
export function CartPreviewItem({ item, rewardApplied = false, facts }: { item: CartEntry; rewardApplied?: boolean; facts: RowFacts }) {
  const { formatMessage } = useIntl();
  const dispatch = useAppDispatch();
  const { cartEntries, isCartEntryInSwaps } = useOrderContext();
  const { handleEditItem, handleRemoveItem, handleQuantityChange, QuantityReductionDialog } = useCartItemActions({ item });
  const { appliedOffer, isRewardDiscount } = facts;
  const isOfferRow = isCartEntryInSwaps(item) || !!appliedOffer;
  const isConfigOrDiscountOfferRow = isOfferRow && (!!appliedOffer?.isDiscount || appliedOffer?.type === 'configOffer');
  const showStepper = !item.isExtra && !isConfigOrDiscountOfferRow && !isRewardDiscount;
  const { availableCartQuantity, maxCartQuantityMet } = getCartQuantityLimits({
    menuObject: item,
    cartEntries,
    loyaltyDetails: appliedOffer ? { isOffer: true, isDiscountOffer: !!appliedOffer.isDiscount } : undefined,
  });
  const quantity = item.quantity ?? 0;
  const max = Math.max(availableCartQuantity + quantity, minCartQuantity);
  const onQuantity = (value: number) => {
    if (value > quantity && maxCartQuantityMet) return;
    if (value !== quantity) handleQuantityChange(value, value > quantity ? QuantityChangeDirection.Increment : QuantityChangeDirection.Decrement);
  };
  const onRemove = () => {
    const rewardId = (item as CartEntry & { rewardId?: string }).rewardId;
    if (isRewardDiscount && rewardId) dispatch(appActions.loyalty.removeAppliedReward({ rewardBenefitId: rewardId, cartId: DISCOUNT_OFFER_CART_ID }));
    else handleRemoveItem();
  };
  return (
    <Row data-testid="cart-preview-item" data-reward-applied={rewardApplied || undefined}>
      <RowHeader>
        <span data-testid="cart-preview-name" aria-label="cart-preview-name">
          {item.name}
        </span>
        <CurrencyAmount amount={cartLineTotal(item)} />
      </RowHeader>
      <Controls>
        {!isOfferRow && !isRewardDiscount && (
          <TextButton data-testid="cart-preview-edit-button" aria-label={`${formatMessage({ id: 'edit' })} ${item.name} `} onClick={handleEditItem}>
            <FormattedMessage id="edit" />
          </TextButton>
        )}
        <TextButton aria-label={`Remove ${item.name}`} onClick={onRemove}>
          <FormattedMessage id="remove" />
        </TextButton>
        {item.isExtra && <span>{`${quantity}x`}</span>}
        {showStepper && (
          <>
            {item.labelAsPerPerson && (
              <span>{`${formatMessage({ id: 'people' })}:`}</span>
            )}
            <NumberInput
              value={quantity}
              min={minCartQuantity}
              max={max}
              onChange={onQuantity}
              data-testid="cart-preview-quantity"
              fieldLabel={`Quantity ${quantity} of ${item.name}`}
              decreaseLabel={formatMessage({ id: 'cart.less' }, { name: item.name })}
              increaseLabel={formatMessage({ id: 'cart.more' }, { name: item.name })}
            />
          </>
        )}
      </Controls>
      <Hidden role="alert">
        <FormattedMessage id="quantityUpdatedAlert" values={{ quantity, itemName: item.name ?? '' }} />
      </Hidden>
      <QuantityReductionDialog />
    </Row>
  );
}

/** What the rows need of the loyalty state, keyed by cart id. */
function useRowFacts() {
  const appliedOffers = useAppSelector(selectAppliedOffers);
  const appliedRewards = useAppSelector(selectAppliedLoyaltyRewards);
  const { sanityRewardsMap } = useRewardsMap();
  return (item: CartEntry): RowFacts => {
    const appliedOffer = appliedOffers.find((offer) => offer.cartId === item.cartId);
    const appliedReward = (appliedRewards as Record<string, AppliedLoyaltyReward | undefined>)[item.cartId || DISCOUNT_OFFER_CART_ID];
    const rewardDocument = appliedReward?.sanityId ? sanityRewardsMap[appliedReward.sanityId] : undefined;
    return { appliedOffer, appliedReward, isRewardDiscount: !!rewardDocument && isDiscountReward(rewardDocument as never) };
  };
}

/** The dropdown of the first cart version. */
export function CartPreview({ id, hide, buttonRef, openOfferCheckoutConfirmationModal, onClosedStore }: {
  id: string;
  hide: () => void;
  buttonRef: RefObject<HTMLButtonElement | null>;
  openOfferCheckoutConfirmationModal: () => void;
  onClosedStore: () => void;
}) {
  const navigate = useNavigate();
  const order = useOrderContext();
  const { cartEntries, cartPreviewEntries, isCartEmpty, canUserCheckout, checkoutPriceLimit } = order;
  const { isStoreOpenAndAvailable } = useStoreContext();
  const loyaltyEnabled = useIsLoyaltyEnabled();
  const completeYourMenu = !!useFlag(LaunchDarklyFlag.ENABLE_COMPLETE_YOUR_MENU);
  const hideLimit = !!useFlag(LaunchDarklyFlag.HIDE_CHECKOUT_LIMIT_MESSAGE);
  const cmsDiscount = useAppSelector(selectDiscountAppliedCmsOffer);
  const personalisedDiscount = useAppSelector(selectDiscountAppliedPersonalizedOffer);
  const discountOffer = cmsDiscount ?? personalisedDiscount;
  const factsOf = useRowFacts();
  const { getUpsellItems } = useFeatureUpsell();
  const panelRef = useRef<HTMLDivElement>(null);
  const listRef = useRef<HTMLUListElement>(null);
  const [shadow, setShadow] = useShadow(listRef, cartEntries);
  useClickOutside(panelRef, hide, buttonRef);
  const total = order.calculateCartTotal();

  const rows = completeYourMenu
    ? cartPreviewEntries.filter((entry) => !entry.isUpsellSystemwideOffer || cartPreviewEntries.some((trigger) => trigger.cartId === entry.triggerUpsellItemId))
    : cartPreviewEntries;
  const rewardAppliedOf = (entry: CartEntry) => loyaltyEnabled && (factsOf(entry).appliedReward?.timesApplied ?? 0) > 0;

  const onCheckout = (event: { preventDefault: () => void }) => {
    event.preventDefault();
    if (!isStoreOpenAndAvailable) onClosedStore();
    else if (isNativeApp && order.isCartTotalGreaterThanDiscountOfferValue()) openOfferCheckoutConfirmationModal();
    else void navigate(routes.cart);
  };

  return createPortal(
    <Panel
      ref={panelRef}
      id={id}
      data-testid="cart-preview"
      aria-label="cart-preview"
      role="region"
      onBlur={(event) => {
        const next = event.relatedTarget as Node | null;
        if (!next || (!panelRef.current?.contains(next) && !buttonRef.current?.contains(next))) hide();
      }}
    >
      <List ref={listRef} onScroll={setShadow}>
        {discountOffer && (
          <Row data-testid="cart-preview-offer">
            <span>{offerName(discountOffer)}</span>
          </Row>
        )}
        {rows.map((entry) => {
          const grouped = completeYourMenu && !entry.isUpsellSystemwideOffer;
          const { items, upsellGroupType } = grouped ? getUpsellItems(entry._id, entry.type) : { items: [], upsellGroupType: undefined };
          const triggered = grouped ? cartPreviewEntries.filter((other) => other.isUpsellSystemwideOffer && other.triggerUpsellItemId === entry.cartId) : [];
          const isGroup = grouped && (triggered.length > 0 || (items.length > 0 && upsellGroupType === UpsellGroupType.SYSTEMWIDE_OFFERS));
          return [
            <CartPreviewItem key={entry.cartId} item={entry} rewardApplied={rewardAppliedOf(entry)} facts={factsOf(entry)} />,
            ...(isGroup ? triggered.map((upsell) => <CartPreviewItem key={upsell.cartId} item={upsell} rewardApplied={rewardAppliedOf(upsell)} facts={factsOf(upsell)} />) : []),
          ];
        })}
      </List>
      <Footer $shadow={shadow}>
        <div data-testid="cart-preview-total" aria-label="cart-preview-total">
          {isCartEmpty && (
            <h3>
              <FormattedMessage id="emptyCartMessage" />
            </h3>
          )}
          <TotalRow>
            <FormattedMessage id="total" />
            <CurrencyAmount amount={total} />
          </TotalRow>
        </div>
        {!hideLimit && <CheckoutLimitWarning limit={checkoutPriceLimit} totalAmount={total} />}
        <DeliveryMinimumWarning />
        <FilledButton fullWidth data-testid="checkout-action-button" aria-label="checkout-action-button" disabled={!canUserCheckout} onClick={onCheckout}>
          <FormattedMessage id="checkout" />
        </FilledButton>
      </Footer>
    </Panel>,
    document.body,
  );
}

/** Whether the list's content reaches below its visible part; recomputed on scroll and when the cart changes. */
function useShadow(listRef: RefObject<HTMLUListElement | null>, cartEntries: readonly CartEntry[]): [boolean, () => void] {
  const [shadow, setShadowState] = useState(false);
  const measure = () => {
    const list = listRef.current;
    if (list) setShadowState(list.scrollHeight > list.scrollTop + list.clientHeight);
  };
  useEffect(() => {
    if (cartEntries.length > 0) measure();
  });
  return [shadow, measure];
}


/** The cart panels of the header button: the one its cart version shows, the offer dialog and the service-mode selection. */
export function CartPanels({ open, v2, id, toggle, hide, buttonRef }: CartPanelsProps) {
  const navigate = useNavigate();
  const { formatMessage } = useIntl();
  const serviceModeSelection = !!useFlag(LaunchDarklyFlag.ENABLE_SERVICE_MODE_SELECTION);
  const { handleNavigate, ServiceModeModalComponent } = useServiceModeModal();
  const [OfferDialog, openOfferDialog] = useDialogModal({
    showCancel: true,
    modalAppearanceEventMessage: 'Valid offers',
    onCancel: () => void navigate(routes.menu),
    onDismiss: () => void navigate(routes.menu),
  });
  const onClosedStore = () => (serviceModeSelection ? handleNavigate() : void navigate(routes.storeLocator));
  return (
    <>
      {open &&
        (v2 ? (
          <CartSideSheet handleClose={toggle} />
        ) : (
          <CartPreview id={id} hide={hide} buttonRef={buttonRef} openOfferCheckoutConfirmationModal={() => openOfferDialog()} onClosedStore={onClosedStore} />
        ))}
      <OfferDialog
        heading={formatMessage({ id: 'headsUpModalTitle' })}
        body={formatMessage({ id: 'redeemOfferConfirmation' })}
        confirmLabel={formatMessage({ id: 'continueWithoutOffer' })}
        cancelLabel={formatMessage({ id: 'returnToMenu' })}
      />
      <ServiceModeModalComponent />
    </>
  );
}
