import { useIntl } from 'react-intl';
import { NumberInput } from '@/ui';
import { maxCartQuantity, type CartEntry } from '@/ordering/cart-entries';
import { useUpsellQuantityUpdate } from './useUpsellQuantityUpdate';

export interface UpsellQuantityControlProps {
  /** The first added line of the suggestion. */
  item: CartEntry;
  upsellLimitReached?: boolean;
  isSystemwideOffer?: boolean;
  addItem: () => void;
  /** The number of added lines of the suggestion. */
  quantity: number;
  removeItem: () => void;
}

/**
 * The stepper of an added suggestion, down to 0. An offer counts its lines
 * (one per unit, each tied to the trigger): up adds a line, down removes the
 * newest. Any other suggestion is one line with its own quantity.
 */
export function UpsellQuantityControl({ item, upsellLimitReached = false, isSystemwideOffer = false, addItem, quantity, removeItem }: UpsellQuantityControlProps) {
  const intl = useIntl();
  const { upsellUpdateQuantity, QuantityReductionDialog } = useUpsellQuantityUpdate();
  const labels = {
    fieldLabel: intl.formatMessage({ id: 'upsell.quantityOf' }, { name: item.name }),
    decreaseLabel: intl.formatMessage({ id: 'upsell.less' }, { name: item.name }),
    increaseLabel: intl.formatMessage({ id: 'upsell.more' }, { name: item.name }),
  };
  if (isSystemwideOffer) {
    return (
      <NumberInput
        {...labels}
        data-testid="upsell-quantity-control"
        value={quantity}
        min={0}
        max={upsellLimitReached ? quantity : Number.MAX_SAFE_INTEGER}
        onChange={(value) => (value > quantity ? addItem() : value < quantity ? removeItem() : undefined)}
      />
    );
  }
  return (
    <>
      <NumberInput
        {...labels}
        data-testid="upsell-quantity-control"
        value={item.quantity}
        min={0}
        max={maxCartQuantity}
        onChange={(value) => value !== item.quantity && upsellUpdateQuantity(item.cartId, value)}
      />
      <QuantityReductionDialog />
    </>
  );
}
