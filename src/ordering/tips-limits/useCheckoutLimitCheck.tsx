import { useCallback, useEffect, useMemo, useRef, type ComponentType } from 'react';
import { useIntl } from 'react-intl';
import { EventName, EventType, LaunchDarklyFlag, routes, stripLanguagePrefix, useCdpContext, useFlag, useLocationContext } from '@/runtime';
import { useDialogModal, useUIContext, type DialogModalComponentProps } from '@/ui';
import { centsFlag, checkMinimumSpends, isCheckoutLimitExceeded } from './tipRules';

export interface CheckoutLimitState {
  /** The flag OVERRIDE_CHECKOUT_LIMIT in cents; unset without a positive value. */
  checkoutPriceLimit: number | undefined;
  cartPriceLimitExceeded: boolean;
  isCartPriceAboveMinimumSpend: boolean;
  minimumSpendAmount: number[];
  alertOrderLimit: () => void;
  /** The order-limit dialog; the order provider renders it. */
  OrderLimitDialog: ComponentType<DialogModalComponentProps>;
}

export interface CheckoutLimitInput {
  /** The local total in cents, never below 0. */
  calculateCartTotal: () => number;
  /** The applied rewards with their minimum spend, if any. */
  appliedRewards?: readonly { minimumSpend?: number | null }[];
}

const noRewards: readonly { minimumSpend?: number | null }[] = [];

export const isCartPath = (pathname: string): boolean => {
  const path = stripLanguagePrefix(pathname).toLowerCase();
  return path === routes.cart || path.startsWith(`${routes.cart}/`);
};

/** The checkout limit and the rewards' minimum spends, checked after every render that changes the total. */
export function useCheckoutLimitCheck({ calculateCartTotal, appliedRewards = noRewards }: CheckoutLimitInput): CheckoutLimitState {
  const intl = useIntl();
  const { formatCurrencyForLocale } = useUIContext();
  const { trackEvent } = useCdpContext();
  const { location } = useLocationContext();
  const checkoutPriceLimit = centsFlag(useFlag(LaunchDarklyFlag.OVERRIDE_CHECKOUT_LIMIT));
  const [OrderLimitDialog, openOrderLimitDialog] = useDialogModal({ modalAppearanceEventMessage: 'Order limit reached' });

  // The alert stays the same function while the guest moves around, so moving
  // to the cart does not raise it again; it reads the latest values instead.
  const latest = useRef({ calculateCartTotal, pathname: location.pathname, checkoutPriceLimit, trackEvent, intl, formatCurrencyForLocale });
  useEffect(() => {
    latest.current = { calculateCartTotal, pathname: location.pathname, checkoutPriceLimit, trackEvent, intl, formatCurrencyForLocale };
  });

  const alertOrderLimit = useCallback(() => {
    const current = latest.current;
    current.trackEvent({ name: EventName.CHECKOUT_LIMIT_REACHED, type: EventType.Other, attributes: { total: current.calculateCartTotal() } });
    if (!isCartPath(current.pathname)) return;
    openOrderLimitDialog({
      heading: current.intl.formatMessage({ id: 'orderLimitHeading' }),
      body: current.intl.formatMessage({ id: 'orderLimitMessage' }, { maxLimit: current.formatCurrencyForLocale(current.checkoutPriceLimit ?? 0) }),
    });
  }, [openOrderLimitDialog]);

  // The flags are derived from the total; only the alert waits for the render.
  const total = calculateCartTotal();
  const cartPriceLimitExceeded = isCheckoutLimitExceeded(total, checkoutPriceLimit);
  const spends = useMemo(() => checkMinimumSpends(total, appliedRewards), [total, appliedRewards]);
  useEffect(() => {
    if (cartPriceLimitExceeded) alertOrderLimit();
  }, [total, cartPriceLimitExceeded, alertOrderLimit]);

  return useMemo(
    () => ({ checkoutPriceLimit, cartPriceLimitExceeded, ...spends, alertOrderLimit, OrderLimitDialog }),
    [checkoutPriceLimit, cartPriceLimitExceeded, spends, alertOrderLimit, OrderLimitDialog],
  );
}
