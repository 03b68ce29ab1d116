import { getOfferStepperMax } from '@/cms/loyalty';
import { MIN_ENTRY_QUANTITY } from '../redemption/redemptionModel';
import { QuantityStepper, type QuantityChangeDirection } from './QuantityStepper';
import { useEarningCalculation } from './useEarningCalculation';

export interface OfferQuantityStepperProps {
  quantity: number;
  onChange: (quantity: number, direction: QuantityChangeDirection) => void;
}

/** A system-wide offer entry's quantity, up to the CMS same-offer limit; nothing when that limit allows one unit only. */
export function OfferQuantityStepper({ quantity, onChange }: OfferQuantityStepperProps) {
  const limit = getOfferStepperMax(useEarningCalculation(), MIN_ENTRY_QUANTITY);
  if (limit === MIN_ENTRY_QUANTITY) return null;
  return (
    <QuantityStepper
      name=""
      value={quantity}
      min={MIN_ENTRY_QUANTITY}
      max={limit}
      aria-label={String(quantity)}
      onChange={onChange}
      data-testid="offer-quantity-stepper"
    />
  );
}
