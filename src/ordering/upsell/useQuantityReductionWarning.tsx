/*
 * Decides whether a new quantity leaves a product with more systemwide-offer upsells than it
 * allows, and asks the customer before going on. The check is a pure function that returns a
 * warning or nothing; the hook turns such a warning into a dialog. Callers run the check first,
 * pass its result to the show function and render the returned dialog component. The warning
 * travels with the dialog's props, so confirming hands back the one that was shown.
 */
import { useCallback, useMemo, useRef, type ComponentType, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { useDialogModal, type DialogModalComponentProps } from '@/ui';
import type { CartEntry } from '@/ordering/cart-entries';

/** What a quantity drop would take from a product's systemwide-offer upsells. */
export interface QuantityReductionWarning {
  cartEntry: CartEntry;
  newQuantity: number;
  /** Always empty: confirming keeps the upsells (the order engine prices those above the allowance). */
  offersToRemove: CartEntry[];
  /**
   * Sum of the offer lines' quantities, not the number of lines.
   */
  currentOfferCount: number;
  newOfferLimit: number;
  baseOffersLimitPerProduct: number;
}

/** The warning for a new quantity, when the product's systemwide-offer upsells exceed its allowance; else none. */
export function checkQuantityReduction(
  entry: CartEntry,
  newQuantity: number,
  cartEntries: readonly CartEntry[],
  limitPerUnit = 0,
): QuantityReductionWarning | undefined {
  // NaN or an infinite limit counts as 0, so any attached offer then exceeds the allowance.
  const baseOffersLimitPerProduct = Number.isFinite(limitPerUnit) ? limitPerUnit : 0;
  // Offers are tied to the line by its cart id, not its product id, so two lines of the same
  // product keep separate counts. A line without a quantity counts as 1.
  const currentOfferCount = cartEntries
    .filter((other) => other.isUpsellSystemwideOffer && other.triggerUpsellItemId === entry.cartId)
    .reduce((sum, other) => sum + (other.quantity ?? 1), 0);
  const newOfferLimit = newQuantity * baseOffersLimitPerProduct;
  // Equality passes: 2 offers at quantity 2 and limit 1 give no warning, 3 offers do. A NaN
  // quantity also gives none, as the comparison is then false.
  if (!(currentOfferCount > newOfferLimit)) return undefined;
  return { cartEntry: entry, newQuantity, offersToRemove: [], currentOfferCount, newOfferLimit, baseOffersLimitPerProduct };
}

export interface QuantityReductionHandlers {
  onConfirm: (warning: QuantityReductionWarning) => void;
  onCancel?: () => void;
}

export interface QuantityReductionWarningApi {
  QuantityReductionDialog: ComponentType<DialogModalComponentProps>;
  showQuantityReductionWarning: (warning: QuantityReductionWarning) => void;
  checkQuantityReduction: typeof checkQuantityReduction;
}

type WarningProps = { warning: QuantityReductionWarning; heading: ReactNode; body: ReactNode; buttonLabel: ReactNode };

const bold = (chunks: ReactNode[]) => <b>{chunks}</b>;

/** The confirmation before a quantity drop that leaves more offer upsells than the new quantity allows. */
export function useQuantityReductionWarning({ onConfirm, onCancel }: QuantityReductionHandlers): QuantityReductionWarningApi {
  const intl = useIntl();
  // Refreshed on every render, so a dialog opened earlier still calls the handlers of the latest
  // render.
  const handlers = useRef({ onConfirm, onCancel });
  handlers.current = { onConfirm, onCancel };
  const [QuantityReductionDialog, open] = useDialogModal<WarningProps>({
    showCancel: true,
    modalAppearanceEventMessage: 'Confirmation: Reduce quantity with offers',
    onConfirm: (props) => handlers.current.onConfirm(props.warning),
    onCancel: () => handlers.current.onCancel?.(),
  });
  // The texts are formatted at the moment of opening, from the warning passed in.
  const showQuantityReductionWarning = useCallback(
    (warning: QuantityReductionWarning) =>
      open({
        warning,
        heading: intl.formatMessage({ id: 'quantityReductionHeading' }),
        body: intl.formatMessage(
          { id: 'quantityReductionMessage' },
          { productName: warning.cartEntry.name, offersPerUnit: warning.baseOffersLimitPerProduct, b: bold },
        ),
        buttonLabel: intl.formatMessage({ id: 'quantityReductionConfirm' }),
      }),
    [open, intl],
  );
  // Keeps the same object between renders while its parts are unchanged, so it can serve as a hook
  // dependency.
  return useMemo(() => ({ QuantityReductionDialog, showQuantityReductionWarning, checkQuantityReduction }), [QuantityReductionDialog, showQuantityReductionWarning]);
}
