import { useCallback, useMemo, useState, type Dispatch, type SetStateAction } from 'react';
import { LaunchDarklyFlag, useFlag } from '@/runtime';
import { defaultTipSelection, type TipSelection } from '../tipAmounts';
import { centsFlag, computeTipAmount, shouldShowTipPercentage, type TipAmountInput } from './tipRules';

export interface TipState {
  tipAmount: number;
  setTipAmount: Dispatch<SetStateAction<number>>;
  tipSelection: TipSelection;
  setTipSelection: Dispatch<SetStateAction<TipSelection>>;
  /** Sets `tipAmount` from a base and the selection; the selection itself stays. */
  updateTipAmount: (input: TipAmountInput) => void;
  shouldShowTipPercentage: (baseCents: number) => boolean;
  /** The flag TIP_PERCENT_THRESHOLD_CENTS, 0 when unset. */
  tipPercentThresholdCents: number;
  /** The tip to 0 and the selection to its defaults, as an emptied cart has them. */
  resetTip: () => void;
  /** Only the selection to its defaults, as a change of service mode has it. */
  resetTipSelection: () => void;
}

/** The tip of the order; the order context holds one. */
export function useTipState(): TipState {
  const tipPercentThresholdCents = centsFlag(useFlag(LaunchDarklyFlag.TIP_PERCENT_THRESHOLD_CENTS)) ?? 0;
  const [tipAmount, setTipAmount] = useState(0);
  const [tipSelection, setTipSelection] = useState<TipSelection>(defaultTipSelection);

  const updateTipAmount = useCallback(
    (input: TipAmountInput) => setTipAmount(computeTipAmount(input, tipSelection, tipPercentThresholdCents)),
    [tipSelection, tipPercentThresholdCents],
  );
  const showPercentage = useCallback((baseCents: number) => shouldShowTipPercentage(baseCents, tipPercentThresholdCents), [tipPercentThresholdCents]);
  const resetTip = useCallback(() => {
    setTipAmount(0);
    setTipSelection(defaultTipSelection());
  }, []);
  const resetTipSelection = useCallback(() => setTipSelection(defaultTipSelection()), []);

  return useMemo(
    () => ({
      tipAmount,
      setTipAmount,
      tipSelection,
      setTipSelection,
      updateTipAmount,
      shouldShowTipPercentage: showPercentage,
      tipPercentThresholdCents,
      resetTip,
      resetTipSelection,
    }),
    [tipAmount, tipSelection, updateTipAmount, showPercentage, tipPercentThresholdCents, resetTip, resetTipSelection],
  );
}
