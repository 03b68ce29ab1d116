/*
 * Lets the guest pick a tip from preset percentages or amounts, or type one in pesos. The chosen
 * option and the resulting tip live with the parent: each choice is saved through setTipSelection
 * and then priced through updateTipAmount. Only the typed text, its error and whether the form is
 * open are local. A change of the base prices the tip again without a new choice.
 */
import { useEffect, useId, useState, type FormEvent } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import styled from 'styled-components';
import { FloatingLabelInput, OutlinedButton, FilledButton, ValidationState, useUIContext } from '@/ui';
import { TipAmounts, type TipSelection } from '../tipAmounts';
import { TIP_DOLLAR_CHOICES, TIP_PERCENT_CHOICES, type TipAmountInput } from '../tips-limits/tipRules';

export interface CartTipProps {
  /** The base of a percentage tip: the priced subtotal once there is one, else the local one. */
  baseCents: number;
  /**
   * In cents, unlike the amounts in the selection and the preset choices, which are whole units
   * multiplied by 100 for display.
   */
  tipAmount: number;
  tipSelection: TipSelection;
  setTipSelection: (selection: TipSelection) => void;
  updateTipAmount: (input: TipAmountInput) => void;
  shouldShowTipPercentage: (baseCents: number) => boolean;
}

const Choices = styled.div`
  display: flex;
  flex-wrap: wrap;
  gap: 0.5rem;
`;

const OtherForm = styled.form`
  display: flex;
  flex-wrap: wrap;
  align-items: flex-start;
  gap: 0.5rem;
  margin-top: 0.75rem;
`;

// Whole pesos or pesos with cents, nothing else: "20", "12.5", "12.50".
const amountPattern = /^\d{1,6}(?:[.,]\d{1,2})?$/;

/** Parses an "other" tip in pesos; undefined for anything that is not a finite amount of 0 or more. */
export function parseTipPesos(text: string): number | undefined {
  // Surrounding spaces are tolerated, but the pattern refuses empty text, signs, exponents,
  // grouping separators, more than six digits before the separator and more than two after it.
  const trimmed = text.trim();
  if (!amountPattern.test(trimmed)) return undefined;
  // Number understands only a point, so "12,50" becomes "12.50" and then 12.5. The pattern admits
  // a single separator, so replacing the first comma is enough.
  const value = Number(trimmed.replace(',', '.'));
  return Number.isFinite(value) && value >= 0 ? value : undefined;
}

/** The delivery tip: percent or amount choices, or an amount of the guest's own. */
export function CartTip({ baseCents, tipAmount, tipSelection, setTipSelection, updateTipAmount, shouldShowTipPercentage }: CartTipProps) {
  const intl = useIntl();
  const { formatCurrencyForLocale } = useUIContext();
  const headingId = useId();
  // Starts from the saved selection, so a tip of the guest's own reopens with its form and amount
  // when the component mounts again. Later changes of the selection from outside don't reach this
  // state.
  const [otherOpen, setOtherOpen] = useState(tipSelection.isOtherSelected);
  const [otherText, setOtherText] = useState(tipSelection.isOtherSelected ? String(tipSelection.otherAmount) : '');
  const [error, setError] = useState<string | undefined>();
  const showPercent = shouldShowTipPercentage(baseCents);

  // The tip follows the base (a percentage of a changing subtotal) with the current selection.
  useEffect(() => {
    // Passes no new option, so the existing choice is kept. It also runs on mount, and again
    // whenever updateTipAmount changes identity, so the parent should keep that function stable.
    updateTipAmount({ subTotalCents: baseCents, otherDiscountAmount: 0 });
  }, [baseCents, updateTipAmount]);

  const choose = (option: 'percent' | 'dollar', amount: number) => {
    // Closes the form but keeps its text, so reopening it shows what the guest typed before.
    setOtherOpen(false);
    setError(undefined);
    // Only the amount of the chosen kind is replaced; the other kind and the guest's own amount
    // stay remembered in the selection.
    setTipSelection({ ...tipSelection, isOtherSelected: false, ...(option === 'percent' ? { percentAmount: amount } : { dollarAmount: amount }) });
    // The option and amount are handed over explicitly because the selection saved just above is
    // not yet in this render's props.
    updateTipAmount({ subTotalCents: baseCents, otherDiscountAmount: 0, newTipOption: option, newTipAmount: amount });
  };

  const applyOther = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    const pesos = parseTipPesos(otherText);
    // A refused entry returns before anything is saved, so the earlier tip stays in force while
    // the error shows. The same holds for the maximum below.
    if (pesos === undefined) {
      setError(intl.formatMessage({ id: 'cart.tip.invalid' }));
      return;
    }
    // Compares in whole cents, as floating point turns 1.1 * 100 into 110.00000000000001, which
    // would wrongly exceed a maximum of 110. An amount exactly at the maximum is accepted.
    if (Math.round(pesos * 100) > TipAmounts.MAX_AMOUNT) {
      setError(intl.formatMessage({ id: 'cart.tip.tooHigh' }, { max: formatCurrencyForLocale(TipAmounts.MAX_AMOUNT) }));
      return;
    }
    setError(undefined);
    setTipSelection({ ...tipSelection, isOtherSelected: true, otherAmount: pesos });
    // A typed amount is priced as a 'dollar' tip, in pesos and not cents, even when the presets on
    // display are percentages.
    updateTipAmount({ subTotalCents: baseCents, otherDiscountAmount: 0, newTipOption: 'dollar', newTipAmount: pesos });
  };

  const choices = showPercent ? TIP_PERCENT_CHOICES : TIP_DOLLAR_CHOICES;
  // Opening the form already unpresses every preset, though the tip itself changes only when the
  // guest applies an amount.
  const chosen = (amount: number) => !tipSelection.isOtherSelected && !otherOpen && (showPercent ? tipSelection.percentAmount : tipSelection.dollarAmount) === amount;

  return (
    <section aria-labelledby={headingId} data-testid="cart-tip">
      <h2 id={headingId}>
        <FormattedMessage id="cart.tip.heading" />
      </h2>
      <Choices role="group" aria-labelledby={headingId}>
        {choices.map((amount) => (
          <OutlinedButton key={amount} aria-pressed={chosen(amount)} onClick={() => choose(showPercent ? 'percent' : 'dollar', amount)}>
            {showPercent ? (
              <FormattedMessage id="cart.tip.percent" values={{ percent: amount }} />
            ) : (
              <FormattedMessage id="cart.tip.amount" values={{ amount: formatCurrencyForLocale(amount * 100) }} />
            )}
          </OutlinedButton>
        ))}
        <OutlinedButton aria-pressed={otherOpen || tipSelection.isOtherSelected} aria-expanded={otherOpen} onClick={() => setOtherOpen(true)}>
          <FormattedMessage id="cart.tip.other" />
        </OutlinedButton>
      </Choices>
      {otherOpen && (
        <OtherForm onSubmit={applyOther} noValidate>
          <FloatingLabelInput
            label={intl.formatMessage({ id: 'cart.tip.otherLabel' })}
            value={otherText}
            inputMode="decimal"
            autoComplete="off"
            onChange={(event) => setOtherText(event.target.value)}
            validation={error ? ValidationState.INVALID : ValidationState.PRISTINE}
            message={error}
            data-testid="cart-tip-other"
          />
          <FilledButton type="submit">
            <FormattedMessage id="cart.tip.apply" />
          </FilledButton>
        </OtherForm>
      )}
      <p aria-live="polite" data-testid="cart-tip-amount">
        <FormattedMessage id="cart.tip.current" values={{ amount: formatCurrencyForLocale(tipAmount) }} />
      </p>
    </section>
  );
}
