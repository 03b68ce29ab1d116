/*
 * Takes a priced order to a committed or saved one. A usable order is picked first, either the
 * resumed one or the server's order while it still matches the cart, and the total, methods and
 * buttons hang on it. Both buttons build payment values from the current choice; a new card takes
 * a detour through the card form, which answers later through a callback, so refs remember which
 * button asked. A commit ends in navigation to the confirmation or in an outcome, and the outcome
 * decides the notice and which buttons remain.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { Link, useNavigate } from 'react-router';
import styled from 'styled-components';
import { ServiceMode, type Order } from '@/api';
import { AccountTexts, CASH_ACCOUNT_IDENTIFIER, CardForm, PaymentMethodText, methodIdOf, supportsOneTimeCard, usePaymentContext, type PaymentAccount, type PaymentValues } from '@/account';
import { routes } from '@/runtime';
import { FilledButton, GraphQLErrorCode, LoadingAnimation, OutlinedButton, parseGraphQLErrorCodes } from '@/ui';
import { NO_PAYMENT_ACCOUNT_IDENTIFIER, commitOrderWithPayment, isCommitStillProcessing, isCommitUnconfirmed, useCommitOrder, type CommitDeliveryInput } from '../commit';
import { useOrderContext, type ServerOrder } from '../order/orderContext';
import type { CartPricing } from './useCartPricing';
import { PricedTotals } from './PricedTotals';
import { PriceFailure } from './PriceFailure';
import { SessionOffer, useHasOrderSession } from './SessionOffer';

const Heading = styled.h1`
  &:focus {
    outline: none;
  }
`;

/**
 * Being a fieldset, its disabled attribute switches off the radios inside it in one go while the
 * step is busy. The card form is rendered outside it and is not covered by that.
 */
const Methods = styled.fieldset`
  border: 0;
  margin: 1.5rem 0;
  padding: 0;
  display: flex;
  flex-direction: column;
  gap: 0.5rem;
  legend {
    font-weight: 700;
    margin-bottom: 0.5rem;
  }
`;

/**
 * The highlighted border follows the radio's own checked state through :has, so no selected prop
 * has to be kept in step with it.
 */
const Choice = styled.label`
  display: flex;
  align-items: center;
  gap: 0.75rem;
  padding: 0.75rem 1rem;
  border: 2px solid #d9d9d9;
  border-radius: 0.75rem;
  cursor: pointer;
  &:has(input:checked) {
    border-color: #c8102e;
  }
  &:has(input:focus-visible) {
    outline: 2px solid #1a1a1a;
    outline-offset: 2px;
  }
`;

const ArrivalChoice = styled.div`
  margin-top: 0.75rem;
  p {
    margin: 0.5rem 0 0;
    font-size: 0.875rem;
  }
`;

const Notice = styled.div`
  margin: 1rem 0;
  padding: 1rem;
  border-radius: 0.75rem;
  border: 2px solid #c8102e;
`;

/**
 * The methods this step can commit with: saved cards, the prepaid card and
 * cash. PayPal, pay links and wallets need a processor's page or the device's
 * wallet sheet first, which this step does not open.
 */
export const isCheckoutMethod = (method: PaymentAccount): boolean => Boolean(method.credit || method.prepaid || method.cash);

/** The new-card choice of the list; never a real account identifier. */
export const NEW_CARD = 'new-card';

/**
 * What the notice under the methods says; null shows none. 'unconfirmed' also hides both the place
 * and the "on arrival" buttons, so that the retry is the one way on: the first commit may have
 * gone through. 'cooling' adds a button that commits with the cooling period skipped.
 */
type Outcome = { kind: 'declined' } | { kind: 'cooling' } | { kind: 'failed' } | { kind: 'unconfirmed' } | { kind: 'noMethod' } | null;

/**
 * Narrows the server's order to one that can be committed: it needs a non-empty cvtOrderId and the
 * status PRICE_SUCCESSFUL. An order with an id but another status fails here, and the total and
 * buttons stay hidden.
 */
const isPricedOrder = (order: ServerOrder | undefined): order is Order & { cvtOrderId: string } =>
  !!order && 'cvtOrderId' in order && typeof order.cvtOrderId === 'string' && order.cvtOrderId !== '' && order.status === 'PRICE_SUCCESSFUL';

/** A delivery's commit carries what was priced: the drop-off, the courier's instructions and the tip. */
export function commitDeliveryOf(order: Order | undefined): CommitDeliveryInput | null {
  const delivery = order?.delivery;
  // An order without a delivery commits with null rather than an empty delivery.
  if (!delivery) return null;
  // __typename comes with query results, but a GraphQL input object rejects fields it does not
  // define, so it is taken off before the drop-off is sent back. A missing drop-off becomes an
  // empty object.
  const { __typename: _type, ...dropoff } = (delivery.dropoff ?? {}) as Record<string, unknown>;
  // Using ?? keeps a tip of 0 cents as 0; only a missing tip turns into null.
  return { instructions: delivery.instructions ?? null, tipCents: delivery.tipCents ?? null, dropoff };
}

/** What a refused commit tells the guest: a declined payment, the cooling period, or a failure. */
export function refusalOutcome(error: unknown): Outcome {
  // One error can carry several codes, so the order of the checks matters: a decline wins over the
  // cooling period, and anything unrecognised, including an error without codes, ends as 'failed'.
  // Lost answers are sorted out by the caller before it gets here.
  const codes = parseGraphQLErrorCodes(error).map((coded) => coded.errorCode);
  if (codes.includes(GraphQLErrorCode.PAYMENTS_DECLINED_ERROR)) return { kind: 'declined' };
  if (codes.includes(GraphQLErrorCode.COMMIT_ORDER_COOLING_PERIOD)) return { kind: 'cooling' };
  return { kind: 'failed' };
}

/** The payment values of a saved method or cash; a new card brings its own. */
function savedMethodValues(method: PaymentAccount | undefined, id: string): PaymentValues {
  // Cash is known by its identifier alone and needs no lookup in the method list.
  if (id === CASH_ACCOUNT_IDENTIFIER) return { accountIdentifier: CASH_ACCOUNT_IDENTIFIER };
  const credit = method?.credit;
  // A method without credit data, such as a prepaid card, leaves creditType and
  // fraudPreventionValues undefined. A VISA card gives creditType 'VISA' plus the holder's name
  // and billing address.
  return {
    accountIdentifier: id,
    creditType: credit?.cardType ?? undefined,
    fraudPreventionValues: credit ? { fullName: credit.fullName ?? '', billingAddress: credit.billingAddress ?? undefined } : undefined,
  };
}

/**
 * The checkout step (`cart` + "/payment"): the priced total, the payment
 * methods with a new card, and "place order", which commits the priced order
 * once and goes on to its confirmation after commit success.
 */
export function CheckoutStep({ pricing, resumeOrder }: { pricing: CartPricing; resumeOrder?: ServerOrder }) {
  const intl = useIntl();
  const navigate = useNavigate();
  const order = useOrderContext();
  const payment = usePaymentContext();
  const { paymentMethods: allMethods = [], checkoutPaymentMethodId = '', setCheckoutPaymentMethodId, paymentMethodHasBeenInit, hasGetPaymentMethodsError } = payment;
  const paymentMethods = useMemo(() => allMethods.filter(isCheckoutMethod), [allMethods]);
  // A resumed order takes precedence over the cart. Otherwise the server's order counts only while
  // its price belongs to the cart as it stands; after a cart change the target is undefined, which
  // removes the old total and the place button until a new price arrives.
  const target = resumeOrder ?? (pricing.isPricedForCart ? order.serverOrder : undefined);
  const priced = isPricedOrder(target) ? target : undefined;
  // Hooks must run on each render, so the commit hook gets an empty id while nothing is priced;
  // commit returns early in that state and does not use it.
  const cvtOrderId = priced?.cvtOrderId ?? '';
  const { commitOrder, loading: committing, handleCommitSuccess } = useCommitOrder({ cvtOrderId, delivery: commitDeliveryOf(priced) });
  const [outcome, setOutcome] = useState<Outcome>(null);
  const [placing, setPlacing] = useState(false);
  // Guards against a second commit. A ref changes at once, whereas the placing state is seen only
  // after a render, so two quick clicks would both pass a check on the state.
  const inFlight = useRef(false);
  const total = priced?.cart?.totalCents ?? 0;
  // The total falls back to 0 without a priced order, so the check on priced keeps an unpriced
  // cart from passing as free.
  const free = Boolean(priced && payment.isFreeOrder?.(total));
  const oneTimeCard = supportsOneTimeCard(payment);
  // the stored checkout method, while it is one this step offers
  const offered = (id: string) => paymentMethods.some((method) => methodIdOf(method) === id);
  // Holds only what the guest picked on this step and wins over the stored method. With nothing
  // picked, a stored id counts if it is in the filtered list: 'acct-visa' is preselected, while a
  // stored 'PAYPAL' leaves the choice empty and placing asks for a method.
  const [picked, setChoice] = useState<string>('');
  const choice = picked || (offered(checkoutPaymentMethodId) ? checkoutPaymentMethodId : '');

  // Reached without a price for the cart as it stands (a reload, a changed cart): price it now.
  const hasSession = useHasOrderSession();
  const { phase, price } = pricing;
  // Only the idle phase starts pricing. A run in progress is not doubled, and a failed one is not
  // started again by this effect, which would otherwise loop on a cart that cannot be priced.
  useEffect(() => {
    if (hasSession && !resumeOrder && !pricing.isPricedForCart && phase === 'idle' && !order.isCartEmpty) void price();
  }, [hasSession, resumeOrder, pricing.isPricedForCart, phase, price, order.isCartEmpty]);

  // Every commit of this step runs through here, whether from a saved method, a new card, a free
  // order or a retry. It does nothing while another is in flight or without a priced order.
  const commit = useCallback(
    async (paymentValues: PaymentValues, skipCoolingPeriod = false) => {
      if (inFlight.current || !priced) return;
      inFlight.current = true;
      setPlacing(true);
      setOutcome(null);
      try {
        // The commit builder reads the whole payment context, so the values chosen now are laid
        // over it for this call without changing the context.
        const record = { ...payment, paymentValues } as Parameters<typeof commitOrderWithPayment>[2];
        // Passed as the error handler so that a refusal reaches the catch below instead of ending
        // there as a result without an order.
        const rethrow = (error: unknown) => {
          throw error;
        };
        const committed = await commitOrderWithPayment(commitOrder, rethrow, record, order.serviceMode, skipCoolingPeriod);
        // the handler rethrows, so a settled commit always brings its order
        if (!committed) throw new Error('The commit ended without an order');
        // Awaited before navigating, so the confirmation opens only after the success handling has
        // finished. The committed order's own id is preferred, with the priced id as fallback.
        await handleCommitSuccess(committed, order.onCommitSuccess);
        void navigate(`${routes.orderConfirmation}/${committed.cvtOrderId ?? priced.cvtOrderId}`);
      } catch (error) {
        // Order matters here: an order still being processed goes to its confirmation, a lost
        // answer offers a retry, and only what is left is read as a refusal.
        if (isCommitStillProcessing(error)) void navigate(`${routes.orderConfirmation}/${priced.cvtOrderId}`);
        else if (isCommitUnconfirmed(error)) setOutcome({ kind: 'unconfirmed' });
        else setOutcome(refusalOutcome(error));
      } finally {
        // Runs after success and failure alike; without it a declined card would leave the guest
        // unable to place the order again.
        inFlight.current = false;
        setPlacing(false);
      }
    },
    [priced, payment, commitOrder, order.serviceMode, order.onCommitSuccess, handleCommitSuccess, navigate],
  );

  // "on arrival": the order is saved with its payment values and committed from its card when the guest arrives
  const pickup = Boolean(priced) && priced?.cart?.serviceMode !== ServiceMode.DELIVERY && order.serviceMode !== ServiceMode.DELIVERY;
  // Tells onCardReady which button submitted the card form: true means save for arrival, false
  // means commit.
  const saving = useRef(false);
  // Puts the values in the payment context and opens the priced order's confirmation. No commit is
  // sent from here.
  const saveForArrival = useCallback(
    (values: PaymentValues) => {
      if (!priced) return;
      payment.storePaymentValues?.(values);
      void navigate(`${routes.orderConfirmation}/${priced.cvtOrderId}`);
    },
    [priced, payment, navigate],
  );
  const onArrival = () => {
    if (inFlight.current || !priced) return;
    setOutcome(null);
    if (free) return saveForArrival({ accountIdentifier: NO_PAYMENT_ACCOUNT_IDENTIFIER });
    if (choice === NEW_CARD) {
      // Must be set before the form is submitted, because the form's answer comes through the same
      // callback as for placing.
      saving.current = true;
      return void payment.triggerOnSubmit?.();
    }
    if (!choice) return setOutcome({ kind: 'noMethod' });
    saveForArrival(
      savedMethodValues(
        paymentMethods.find((m) => methodIdOf(m) === choice),
        choice,
      ),
    );
  };

  // The values of the last saved-method or new-card commit, kept in a ref because they affect no
  // rendering.
  const lastValues = useRef<PaymentValues | null>(null);
  const place = (skipCoolingPeriod = false) => {
    if (inFlight.current) return;
    // Clears an earlier "on arrival" request whose card form did not complete, for instance after
    // failed validation. Left at true, the next card would be saved instead of committed.
    saving.current = false;
    if (free) return void commit({ accountIdentifier: NO_PAYMENT_ACCOUNT_IDENTIFIER }, skipCoolingPeriod);
    if (choice === NEW_CARD) {
      // the card form validates, hands its processor output to `onCardReady`, and that commits
      skipCooling.current = skipCoolingPeriod;
      return void payment.triggerOnSubmit?.();
    }
    if (!choice) return setOutcome({ kind: 'noMethod' });
    const values = savedMethodValues(
      paymentMethods.find((m) => methodIdOf(m) === choice),
      choice,
    );
    lastValues.current = values;
    void commit(values, skipCoolingPeriod);
  };
  // Carries the cooling-period answer across the card form, whose callback receives nothing but
  // the payment values.
  const skipCooling = useRef(false);
  // Receives the card form's result and finishes what the pressed button began. The saving flag is
  // used up here, so it applies to one submission.
  const onCardReady = useCallback(
    async (values: PaymentValues) => {
      if (saving.current) {
        saving.current = false;
        return saveForArrival(values);
      }
      // kept in memory for a retry of a commit whose answer was lost; never stored
      lastValues.current = values;
      await commit(values, skipCooling.current);
    },
    [commit, saveForArrival],
  );
  // a lost answer is asked about again with the same order and the same payment
  const retry = () => {
    // A free order records no values, so its retry goes through place, which builds the no-payment
    // values again.
    if (lastValues.current) void commit(lastValues.current);
    else place();
  };

  // A new choice also clears the old notice, since it spoke of the previous attempt. NEW_CARD
  // stays local to this step: the context stores identifiers of real methods, and this is not one.
  const choose = (id: string) => {
    setChoice(id);
    setOutcome(null);
    if (id !== NEW_CARD) setCheckoutPaymentMethodId?.(id);
  };
  // Covers the commit, the hook's own loading and the card form's work, so the buttons stay
  // disabled during the form's part too, when placing is still false.
  const busy = placing || committing || Boolean(payment.isCreditCardFormLoading);
  // A failed load counts as ready, otherwise the loading animation would stay and the guest could
  // not go on to the new-card choice. Methods already in the list are shown without waiting for
  // initialisation.
  const methodsReady = Boolean(hasGetPaymentMethodsError) || Boolean(paymentMethodHasBeenInit) || paymentMethods.length > 0;

  return (
    <section data-testid="checkout-step">
      <Heading id="cart-title">
        <FormattedMessage id="checkout.payment.heading" />
      </Heading>
      <div role="status" aria-live="polite">
        {phase === 'pricing' && !priced && (
          <p>
            <FormattedMessage id="checkout.pricing" />
          </p>
        )}
        {placing && (
          <p>
            <FormattedMessage id="checkout.placing" />
          </p>
        )}
      </div>
      {!hasSession && !priced && <SessionOffer />}
      {phase === 'failed' && !resumeOrder && <PriceFailure order={order.serverOrder} cartEntries={order.cartEntries} />}
      {priced && <PricedTotals order={priced} />}
      {priced && free && (
        <p>
          <FormattedMessage id="checkout.payment.free" />
        </p>
      )}
      {priced && !free && (
        <AccountTexts>
          <Methods disabled={busy}>
            <legend>
              <FormattedMessage id="checkout.payment.methods" />
            </legend>
            {!methodsReady ? (
              <div role="status" aria-label={intl.formatMessage({ id: 'checkout.payment.loading' })}>
                <LoadingAnimation />
              </div>
            ) : (
              paymentMethods.map((method) => {
                // The same id serves as key, radio value and stored choice, so it has to match
                // what the lookups in place and onArrival compare with.
                const id = methodIdOf(method);
                return (
                  <Choice key={id}>
                    <input type="radio" name="payment-method" value={id} checked={choice === id} onChange={() => choose(id)} />
                    <PaymentMethodText method={method} />
                  </Choice>
                );
              })
            )}
            {oneTimeCard && (
              <Choice>
                <input type="radio" name="payment-method" value={NEW_CARD} checked={choice === NEW_CARD} onChange={() => choose(NEW_CARD)} />
                <FormattedMessage id="checkout.payment.newCard" />
              </Choice>
            )}
          </Methods>
          {choice === NEW_CARD && <CardForm hideSubmit onCardReady={onCardReady} />}
        </AccountTexts>
      )}
      {outcome && (
        <Notice role="alert" data-testid="commit-outcome">
          <p>
            <FormattedMessage
              id={
                outcome.kind === 'declined'
                  ? 'checkout.commit.declined'
                  : outcome.kind === 'cooling'
                    ? 'checkout.commit.coolingPeriod'
                    : outcome.kind === 'unconfirmed'
                      ? 'checkout.commit.unconfirmed'
                      : outcome.kind === 'noMethod'
                        ? 'checkout.payment.noMethod'
                        : 'checkout.commit.failed'
              }
            />
          </p>
          {outcome.kind === 'unconfirmed' && (
            <OutlinedButton type="button" disabled={busy} onClick={retry}>
              <FormattedMessage id="checkout.commit.retry" />
            </OutlinedButton>
          )}
          {outcome.kind === 'cooling' && (
            <OutlinedButton type="button" disabled={busy} onClick={() => place(true)}>
              <FormattedMessage id="checkout.commit.placeAnyway" />
            </OutlinedButton>
          )}
        </Notice>
      )}
      {priced && outcome?.kind !== 'unconfirmed' && (
        <FilledButton type="button" fullWidth disabled={busy} loading={busy} aria-busy={busy} onClick={() => place()}>
          <FormattedMessage id={placing ? 'checkout.placing' : 'checkout.placeOrder'} />
        </FilledButton>
      )}
      {pickup && outcome?.kind !== 'unconfirmed' && (
        <ArrivalChoice>
          <OutlinedButton type="button" fullWidth disabled={busy} aria-describedby="checkout-on-arrival-hint" onClick={onArrival}>
            <FormattedMessage id="checkout.onArrival" />
          </OutlinedButton>
          <p id="checkout-on-arrival-hint">
            <FormattedMessage id="checkout.onArrival.hint" />
          </p>
        </ArrivalChoice>
      )}
      <Link to={routes.cart}>
        <FormattedMessage id="checkout.backToCart" />
      </Link>
    </section>
  );
}
