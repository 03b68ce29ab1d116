import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { useIntl } from 'react-intl';
import { usePaymentContext } from '@/account';
import { CvtOrderStatus } from '@/api';
import { useErrorDialog, type ErrorDialogProps } from '@/ui';
import { useStoreContext } from '@/stores';
import { useOrderContext } from '../order/orderContext';

/** What the guest sees of the price round-trip. */
export type PricingPhase = 'idle' | 'pricing' | 'priced' | 'failed';

export interface CartPricing {
  phase: PricingPhase;
  /** Prices the cart; true once the order is priced (false when it failed or the guest left). */
  price: () => Promise<boolean>;
  /** The priced order still answers for the cart as it stands. */
  isPricedForCart: boolean;
  ErrorDialog: ComponentType<ErrorDialogProps>;
}

/**
 * What a priced order depends on: the lines, the mode, the store, where it goes
 * and the tip. A change of any of them needs a new price before a commit.
 */
export function useCartSignature(): string {
  const { cartEntries, serviceMode, deliveryAddress, deliveryInstructions, tipAmount, orderPhoneNumber } = useOrderContext();
  const { store } = useStoreContext();
  return useMemo(
    () =>
      JSON.stringify([
        cartEntries.map((entry) => [entry.cartId, entry.quantity, entry.price]),
        serviceMode,
        store?.number ?? '',
        serviceMode === 'DELIVERY' ? [deliveryAddress.addressLine1, deliveryAddress.zip, deliveryInstructions, tipAmount] : null,
        orderPhoneNumber,
      ]),
    [cartEntries, serviceMode, store?.number, deliveryAddress.addressLine1, deliveryAddress.zip, deliveryInstructions, tipAmount, orderPhoneNumber],
  );
}

/** The cart's price round-trip as the cart and checkout steps show it. */
export function useCartPricing(): CartPricing {
  const intl = useIntl();
  const { price: priceOrder, setIsPricingOrder } = useOrderContext();
  const { checkoutPaymentMethodId } = usePaymentContext();
  const signature = useCartSignature();
  const [phase, setPhase] = useState<PricingPhase>('idle');
  const [pricedFor, setPricedFor] = useState<string | null>(null);
  const [ErrorDialog, openErrorDialog] = useErrorDialog({ modalAppearanceEventMessage: 'Error: Pricing Order' });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const latest = useRef({ signature, checkoutPaymentMethodId });
  latest.current = { signature, checkoutPaymentMethodId };

  const price = useCallback(async (): Promise<boolean> => {
    const pricing = latest.current.signature;
    setPhase('pricing');
    setIsPricingOrder(true);
    try {
      const status = await priceOrder(latest.current.checkoutPaymentMethodId || null);
      if (!mounted.current) return false;
      if (status === null || status === undefined) {
        setPhase('idle');
        return false;
      }
      setPricedFor(pricing);
      setPhase('priced');
      return true;
    } catch (error) {
      if (!mounted.current) return false;
      if (error instanceof Error && error.message === CvtOrderStatus.PRICE_ERROR) {
        setPricedFor(pricing);
        setPhase('failed');
      } else {
        setPhase('idle');
        openErrorDialog({
          title: intl.formatMessage({ id: 'checkout.error.title' }),
          message: intl.formatMessage({ id: 'checkout.error.price' }),
          error,
        });
      }
      return false;
    } finally {
      setIsPricingOrder(false);
    }
  }, [priceOrder, setIsPricingOrder, openErrorDialog, intl]);

  // a changed cart drops what the last price (or its failure) said about it
  const stale = pricedFor !== null && pricedFor !== signature;
  useEffect(() => {
    if (stale && phase !== 'pricing') {
      setPricedFor(null);
      setPhase('idle');
    }
  }, [stale, phase]);

  return { phase, price, isPricedForCart: phase === 'priced' && pricedFor === signature, ErrorDialog };
}
