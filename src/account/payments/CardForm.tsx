// The card form over the card form model: number, name, expiry, code and
// postal code (or, under Firstpay, the processor's vault page in its frame).
// A field that fails the model's checks shows its message and nothing goes to
// a processor. It drives the 3-D Secure exchange and registers its submit with
// the payment context, so the checkout embeds it unchanged.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { FormattedMessage, useIntl } from 'react-intl';
import { HostedPageFrame, createCardEncryptor } from '@/platform';
import { Button, FloatingLabelInputField, FormField, schemaResolver } from '@/ui';
import { usePaymentContext } from './paymentContext';
import {
  CardFormField,
  getEmptyCardFormErrors,
  getFraudPreventionValues,
  getInitialCardFormState,
  reduceCardFormField,
  validateCardForm,
  defaultPaymentFieldVariations,
  type CardFormState,
} from './cardForm';
import { ThreeDsChallengeRequiredError, ThreeDsMethodRequiredError } from './threeDs';
import { ThreeDsMethodFrame } from './ThreeDsMethodFrame';
import { ThreeDsChallengeModal } from './ThreeDsChallengeModal';
import { paymentsConfiguration } from './paymentsConfiguration';
import type { EnrolmentValues } from './cardEnrolment';
import type { PaymentValues } from './paymentValues';

/** The card types this market takes. */
export const ACCEPTED_CARD_TYPES: readonly string[] = ['VISA', 'MASTERCARD', 'AMEX'];
/**
 * Tag a message from the vault page must carry as its type; onVaultResult drops data with any
 * other.
 */
const FIRSTPAY_VAULT_RESULT = 'firstpayVaultResult';

/**
 * Text exactly as typed, spaces included. The keys double as the field names in the form and as
 * the keys of the messages returned by check, so a rename has to cover all three.
 */
export interface CardFormValues {
  nameOnCard: string;
  cardNumber: string;
  expiry: string;
  cvv: string;
  billingZip: string;
}

export interface CardFormProps {
  /** A saved account the new card replaces; it is removed only after the new card is saved. */
  accountToDelete?: string;
  /**
   * Receives the id that addPaymentMethod resolved to, after the form has dropped its pending
   * values. A one-time card never reaches it.
   */
  onSaved?: (accountId: string) => void;
  /** The checkout triggers the submit through the payment context and shows no button of the form's. */
  hideSubmit?: boolean;
  /**
   * A one-time card of a checkout: the form hands the card's payment values
   * (processor output only: a First Data token, or Adyen ciphertexts) to this
   * callback instead of saving the card.
   */
  onCardReady?: (values: PaymentValues) => Promise<void> | void;
}

/** Processors whose cards a checkout can take once, without saving them. */
export const supportsOneTimeCard = (tests: { isAdyen?: boolean; isOrbital?: boolean; isFirstpay?: boolean }): boolean => !tests.isOrbital && !tests.isFirstpay;

/**
 * What the form keeps from the vault page. storedPaymentMethodId later takes the place of the card
 * number, so a result without it is refused, while the other parts may be empty strings.
 */
interface VaultResult {
  storedPaymentMethodId: string;
  bin: string;
  last4: string;
  expiryMonth: string;
  expiryYear: string;
  brand: string;
}

/**
 * Spread on the name, number, expiry and code inputs to mark their content as private; the postal
 * code does not carry it.
 */
const PRIVATE = { 'data-private': 'true', 'data-dd-privacy': 'mask' } as const;

/**
 * Narrower than react-intl's own signature, which can also return rich content. The cast in
 * CardForm holds as long as only string values are passed in.
 */
type FormatMessage = (descriptor: { id: string }, values?: Record<string, string>) => string;

/** The model's state for what was typed. */
function stateOf(values: CardFormValues, formatMessage: FormatMessage): CardFormState {
  // Name, code and postal code are copied as typed. Number and expiry go through the reducer
  // below, each call building on the state before it, which also yields the card type: 4111 1111
  // 1111 1111 becomes 4111111111111111 with type VISA. The reducer's errors are dropped, since
  // validateCardForm judges the finished state.
  let state: CardFormState = { ...getInitialCardFormState({ billingCountry: null }), nameOnCard: values.nameOnCard, cvv: values.cvv, billingZip: values.billingZip };
  const errors = getEmptyCardFormErrors();
  state = reduceCardFormField(CardFormField.CARD_NUMBER, values.cardNumber, state, errors, formatMessage, ACCEPTED_CARD_TYPES).state;
  state = reduceCardFormField(CardFormField.EXPIRY, values.expiry.trim(), state, errors, formatMessage, ACCEPTED_CARD_TYPES).state;
  return state;
}

/**
 * One submit leads to one of two ends. With onCardReady the card goes to the caller as a First
 * Data token or as Adyen ciphertexts; without it, attempt saves the card and may pause for 3-D
 * Secure steps. Under Firstpay the card data comes from the vault result instead of from inputs.
 */
export function CardForm({ accountToDelete, onSaved, hideSubmit = false, onCardReady }: CardFormProps) {
  const intl = useIntl();
  const formatMessage = intl.formatMessage as FormatMessage;
  const payment = usePaymentContext();
  // The context value may be partial, so its functions are called optionally or checked first.
  // Without addPaymentMethod the form stays in its loading state.
  const { addPaymentMethod, tokeniseCard, transformPaymentValues, threeDS, cleanThreeDSFlow, registerOnSubmit, setIsCreditCardFormLoading, isAdyen, isFirstpay, paymentProcessor } = payment;
  const [submitting, setSubmitting] = useState(false);
  const [oneTimeFailed, setOneTimeFailed] = useState(false);
  // Set only when a save was refused for a 3-D Secure step. The frame and the dialog also need the
  // matching data in threeDS, so neither appears from the step or the context alone.
  const [step, setStep] = useState<'method' | 'challenge' | undefined>();
  const [vault, setVault] = useState<VaultResult | undefined>();
  // the enrolment values between 3-D Secure steps; memory only, dropped when the exchange ends
  const pending = useRef<EnrolmentValues | undefined>(undefined);
  const config = useMemo(paymentsConfiguration, []);

  const check = useCallback(
    (values: CardFormValues): Record<string, string> => {
      // Field checks run on the same state that submit builds, so what passes here is what gets
      // sent.
      const state = stateOf(values, formatMessage);
      const { formErrors } = validateCardForm(state, getEmptyCardFormErrors(), formatMessage, defaultPaymentFieldVariations, 'MEX', Boolean(isFirstpay));
      const messages: Record<string, string> = { nameOnCard: formErrors.nameOnCard, billingZip: formErrors.billingZip };
      // An unaccepted card type has no field of its own, so its message falls back to the number
      // field when the number itself has none. Under Firstpay these three inputs are not rendered;
      // reporting their errors would block the submit with messages nobody can see.
      if (!isFirstpay) Object.assign(messages, { cardNumber: formErrors.cardNumber || formErrors.cardType, expiry: formErrors.expiry, cvv: formErrors.cvv });
      return messages;
    },
    [formatMessage, isFirstpay],
  );
  // With onTouched a field is first checked when it loses focus and then on each change, so no
  // error appears while a value is first being typed.
  const { control, handleSubmit } = useForm<CardFormValues>({
    defaultValues: { nameOnCard: '', cardNumber: '', expiry: '', cvv: '', billingZip: '' },
    mode: 'onTouched',
    resolver: schemaResolver(check),
  });

  // Ends an exchange by dropping the card values and hiding any 3-D Secure step. It serves
  // success, failure and cancellation alike, so nothing is left for a later attempt to resend.
  const finish = useCallback(() => {
    pending.current = undefined;
    setStep(undefined);
  }, []);

  // Saves what is in the pending ref and is called again after each 3-D Secure step. Reading the
  // ref means the retry sends the identical values, even if the inputs have been edited since.
  // Only a challenge passes a response; the method step repeats the call without one.
  const attempt = useCallback(
    async (challengeResponse?: string) => {
      const values = pending.current;
      if (!values || !addPaymentMethod) return;
      setSubmitting(true);
      try {
        const id = await addPaymentMethod(values, {}, challengeResponse);
        finish();
        onSaved?.(id);
      } catch (error) {
        // These two errors are requests for a further step, so the pending values stay. Any other
        // failure ends the exchange.
        if (error instanceof ThreeDsMethodRequiredError) setStep('method');
        else if (error instanceof ThreeDsChallengeRequiredError) setStep('challenge');
        else finish();
      } finally {
        setSubmitting(false);
      }
    },
    [addPaymentMethod, finish, onSaved],
  );

  // A ref changes at once, whereas state is seen only after a render. Two quick presses would both
  // read submitting as false, but the second finds this flag set.
  const busy = useRef(false);
  // handleSubmit runs the resolver first and calls this function only when no field has an error.
  // Memoising keeps the function stable, so it is registered with the context again only when
  // something it uses has changed.
  const submit = useMemo(
    () =>
      handleSubmit(async (values) => {
        // This check stays outside the try: otherwise the finally block of a rejected second press
        // would clear the flag while the first is still running.
        if (busy.current || !transformPaymentValues) return;
        // The form's button is disabled until the vault has answered, but a checkout triggers
        // submit through the context, where only this line stops it.
        if (isFirstpay && !vault) return;
        busy.current = true;
        setSubmitting(true);
        setOneTimeFailed(false);
        try {
          let state = stateOf(values, formatMessage);
          // Must be taken before encryption, which overwrites the number in state. From
          // 4111111111111111 it reads the first six digits, 411111, and the last four, 1111; a
          // ciphertext would give neither.
          const fraudPreventionValues = getFraudPreventionValues(state) as unknown as Record<string, unknown>;
          if (onCardReady && !isAdyen) {
            let token: { fdAccessToken: string; fdNonce: string } | undefined;
            try {
              // A missing tokeniseCard, a rejection and an empty result all leave token undefined
              // and end in the same alert, with onCardReady not called.
              token = await tokeniseCard?.(transformPaymentValues({ paymentValues: state }));
            } catch {
              token = undefined;
            }
            if (!token) {
              setOneTimeFailed(true);
              return;
            }
            // Passes the card type, the token pair and the fraud values, never the form state
            // itself, which still holds the full number and code.
            await onCardReady({ creditType: state.cardType, fdAccessToken: token.fdAccessToken, fdNonce: token.fdNonce, fraudPreventionValues, saveCard: false });
            return;
          }
          if (isAdyen) {
            // The expiry is in MM/YY form: 12/30 gives 12 from the first two characters and 30
            // from those after the slash.
            const { expiryMonth, expiryYear } = { expiryMonth: state.expiry.slice(0, 2), expiryYear: state.expiry.slice(3) };
            const sealed = await createCardEncryptor(config.encryptionPublicKey).encryptFields({ cardNumber: state.cardNumber, expiryMonth, expiryYear, securityCode: state.cvv });
            // From here on, state carries ciphertext for number and code, so the enrolment built
            // below does too. The card type was detected from the plain number and is kept.
            state = { ...state, cardNumber: sealed.encryptedCN, cvv: sealed.encryptedSC, encryptedExpiryMonth: sealed.encryptedEM, encryptedExpiryYear: sealed.encryptedEY };
            if (onCardReady) {
              await onCardReady({
                creditType: state.cardType,
                encryptedCN: sealed.encryptedCN,
                encryptedEM: sealed.encryptedEM,
                encryptedEY: sealed.encryptedEY,
                encryptedSC: sealed.encryptedSC,
                fraudPreventionValues,
                saveCard: false,
              });
              return;
            }
          }
          // accountToDelete is added only when it has a value, so an ordinary save carries no such
          // key.
          let enrolment: EnrolmentValues = { ...transformPaymentValues({ paymentValues: state }), ...(accountToDelete ? { accountToDelete } : {}) };
          // The inputs for number, expiry and code were never shown, so the vault's values replace
          // what the transform made of the empty ones. The stored id travels as the card number
          // and the brand is upper-cased, visa becoming VISA.
          if (isFirstpay && vault) {
            enrolment = {
              ...enrolment,
              cardNumber: vault.storedPaymentMethodId,
              cardType: vault.brand.toUpperCase(),
              expiryDate: { month: vault.expiryMonth, year: vault.expiryYear },
              securityCode: '',
              firstpay: { bin: vault.bin, last4: vault.last4 },
            };
          }
          // Has to come before attempt, which reads the ref and returns without saving when it is
          // empty. attempt handles its own save errors, so the catch below serves the preparation
          // steps and onCardReady.
          pending.current = enrolment;
          await attempt();
        } catch {
          // the payment context has shown the failure
          finish();
        } finally {
          busy.current = false;
          setSubmitting(false);
        }
      }),
    [handleSubmit, transformPaymentValues, tokeniseCard, onCardReady, isFirstpay, vault, isAdyen, formatMessage, config.encryptionPublicKey, accountToDelete, attempt, finish],
  );

  useEffect(() => {
    // Runs again whenever submit changes, so the checkout triggers the version that knows the
    // current vault result and processor. No event is passed, which handleSubmit accepts.
    registerOnSubmit?.(() => void submit());
  }, [registerOnSubmit, submit]);
  const loading = submitting || Boolean(payment.loading) || !addPaymentMethod;
  useEffect(() => {
    // Reports submitting alone; loading already includes the context's own flag and would hand it
    // back to where it came from.
    setIsCreditCardFormLoading?.(submitting);
  }, [setIsCreditCardFormLoading, submitting]);

  // Clears the context's 3-D Secure state as well as the form's, so a dismissed challenge leaves
  // no dialog data behind. onSaved is not called.
  const cancelChallenge = useCallback(() => {
    cleanThreeDSFlow?.();
    finish();
  }, [cleanThreeDSFlow, finish]);

  // Data without the tag or without a string id is ignored and leaves an earlier result in place;
  // a later valid one replaces it. The remaining parts are turned into strings, so the number 12
  // becomes '12' and a missing value ''.
  const onVaultResult = useCallback((data: unknown) => {
    const result = data as Partial<VaultResult> & { type?: unknown };
    if (result?.type !== FIRSTPAY_VAULT_RESULT || typeof result.storedPaymentMethodId !== 'string') return;
    setVault({
      storedPaymentMethodId: result.storedPaymentMethodId,
      bin: String(result.bin ?? ''),
      last4: String(result.last4 ?? ''),
      expiryMonth: String(result.expiryMonth ?? ''),
      expiryYear: String(result.expiryYear ?? ''),
      brand: String(result.brand ?? ''),
    });
  }, []);

  // Adds the page's origin as a query parameter, joined with & when the configured address already
  // has a query and with ? when it does not. Without an address this is empty: no frame is
  // rendered and the waiting text stays.
  const vaultSrc = config.firstpayVaultUrl ? `${config.firstpayVaultUrl}${config.firstpayVaultUrl.includes('?') ? '&' : '?'}parentOrigin=${encodeURIComponent(window.location.origin)}` : '';
  const label = (id: string) => formatMessage({ id });

  // noValidate turns off the browser's own checks, which the required inputs would otherwise
  // trigger, so the messages come from the resolver. The event is passed on because handleSubmit
  // uses it to prevent the page from reloading.
  return (
    <form onSubmit={(event) => void submit(event)} noValidate aria-busy={loading} data-processor={String(paymentProcessor ?? '')}>
      <FormField control={control} name="nameOnCard" component={FloatingLabelInputField} label={label('payments.card.name')} autoComplete="cc-name" required {...PRIVATE} />
      {isFirstpay ? (
        <section aria-label={label('payments.addCard.vaultTitle')}>
          {vaultSrc ? <HostedPageFrame src={vaultSrc} title={label('payments.addCard.vaultTitle')} onResult={onVaultResult} height={360} /> : null}
          <p role="status">
            {vault ? <FormattedMessage id="payments.addCard.vaultReady" values={{ last4: vault.last4 }} /> : <FormattedMessage id="payments.addCard.vaultWaiting" />}
          </p>
        </section>
      ) : (
        <>
          <FormField control={control} name="cardNumber" component={FloatingLabelInputField} label={label('payments.card.number')} autoComplete="cc-number" inputMode="numeric" required {...PRIVATE} />
          <FormField control={control} name="expiry" component={FloatingLabelInputField} label={label('payments.card.expiry')} autoComplete="cc-exp" inputMode="numeric" required {...PRIVATE} />
          <FormField control={control} name="cvv" component={FloatingLabelInputField} label={label('payments.card.cvv')} autoComplete="cc-csc" inputMode="numeric" required {...PRIVATE} />
        </>
      )}
      <FormField control={control} name="billingZip" component={FloatingLabelInputField} label={label('payments.card.zip')} autoComplete="postal-code" required />
      {oneTimeFailed ? (
        <p role="alert">
          <FormattedMessage id="payments.card.oneTimeFailed" />
        </p>
      ) : null}
      {hideSubmit ? null : (
        <Button type="submit" disabled={loading || (Boolean(isFirstpay) && !vault)} isLoading={submitting}>
          <FormattedMessage id={submitting ? 'payments.addCard.saving' : 'payments.addCard.save'} />
        </Button>
      )}
      {step === 'method' && threeDS?.isThreeDSMethodFlow && threeDS.iframeContent ? (
        <>
          <p role="status">
            <FormattedMessage id="payments.addCard.verifying" />
          </p>
          <ThreeDsMethodFrame iframeContent={threeDS.iframeContent} onComplete={() => void attempt()} />
        </>
      ) : null}
      {step === 'challenge' && threeDS?.isChallengeRequest && threeDS.acsUrl && threeDS.challengeRequest ? (
        <ThreeDsChallengeModal
          acsUrl={threeDS.acsUrl}
          challengeRequestToken={threeDS.challengeRequest}
          headerIdMessage={threeDS.headerIdMessage}
          onChallengeSuccess={(response) => void attempt(response)}
          onDismiss={cancelChallenge}
        />
      ) : null}
    </form>
  );
}
