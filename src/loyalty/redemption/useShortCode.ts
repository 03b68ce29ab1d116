/*
 * Obtains a short code for a cart and tracks it until it is claimed, expires or fails.
 * getNewShortCode waits out the debounce, re-evaluates the offers if the state is Expired, asks
 * the backend for a code and stores the answer with its expiry. The stored expiry then drives an
 * effect that marks the code expired when its time comes. A request number held in a ref decides
 * which request may still change state, and cancel is what moves it on. Claims are reported from
 * outside through setShortCodeClaimed.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { OstType, graphqlErrorsOf, type InRestaurantOrderLineItem, type ServiceMode } from '@/api';
import { useCreateOrderSelectionByTypeMutation } from '@/api/loyalty';
import { MAX_TIMER_MS } from '@/ordering/cart-entries';
import { EventName, EventType, StorageKey, logger, useCdpContext, useLocalStorageState } from '@/runtime';
import { useEvaluateLoyaltyOffers } from '../evaluation/evaluateLoyaltyOffers';
import type { AppliedOffer } from '../state/types';
import { ShortCodeState } from './redemptionModel';

/** A burst of cart changes sends one code request. */
export const SHORT_CODE_DEBOUNCE_MS = 250;

export interface StoredShortCode {
  shortCode?: string;
  /**
   * A code stored without an expiry is not expired by the timer.
   */
  expiry?: string;
}

export interface NewShortCodeInput {
  appliedOffers: readonly AppliedOffer[];
  inRestaurantOrder: InRestaurantOrderLineItem[];
  loyaltyId: string;
  restaurantId: string | null | undefined;
  serviceMode: ServiceMode | null | undefined;
}

export interface ShortCodeApi {
  resetShortCode: () => void;
  getNewShortCode: (input: NewShortCodeInput) => void;
  setShortCodeClaimed: () => void;
  setShortCodeExpired: () => void;
  setRequestError: () => void;
  shortCode: string | undefined;
  shortCodeLoading: boolean;
  shortCodeState: ShortCodeState;
}

const noCode: StoredShortCode = Object.freeze({});

/** Whether the failure carries a transport failure rather than GraphQL errors of an answer. */
const isNetworkFailure = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && 'networkError' in error ? Boolean((error as { networkError?: unknown }).networkError) : graphqlErrorsOf(error).length === 0;

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * The member's short code: requested for a cart after a short pause (a newer
 * request replaces the pending one and aborts the one in flight), kept across
 * restarts with its expiry, and expired on time.
 */
export function useShortCode(): ShortCodeApi {
  const intl = useIntl();
  const { trackEvent } = useCdpContext();
  const { evaluateLoyaltyOffers } = useEvaluateLoyaltyOffers();
  const [createCode] = useCreateOrderSelectionByTypeMutation();
  const [stored, setStored, removeStored] = useLocalStorageState<StoredShortCode>({ key: StorageKey.IN_RESTAURANT_REDEMPTION_SHORT_CODE, defaultReturnValue: noCode });
  const shortCode = typeof stored?.shortCode === 'string' && stored.shortCode ? stored.shortCode : undefined;
  const expiry = typeof stored?.expiry === 'string' ? stored.expiry : undefined;

  // A code restored from storage starts as Pending; the expiry effect corrects that after mount if
  // its time has passed.
  const [shortCodeState, setShortCodeState] = useState(() => (shortCode ? ShortCodeState.Pending : ShortCodeState.None));
  const [shortCodeLoading, setShortCodeLoading] = useState(false);
  // Lets the delayed request read the state at the time it runs, without making getNewShortCode
  // change with it.
  const stateRef = useRef(shortCodeState);
  stateRef.current = shortCodeState;

  // Only the latest request counts: each one takes a new number, and an older
  // one's answer, failure or end changes nothing.
  const latest = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const inFlight = useRef<AbortController | undefined>(undefined);
  // Moving the number on goes together with clearing the timer and aborting the call, so work that
  // can no longer be stopped still finds itself outdated.
  const cancel = useCallback(() => {
    latest.current += 1;
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
    inFlight.current?.abort();
    inFlight.current = undefined;
  }, []);
  useEffect(() => cancel, [cancel]);

  // shortCodeState stays as it is, so an Expired one still leads the next request to re-evaluate
  // its offers.
  const resetShortCode = useCallback(() => {
    cancel();
    removeStored();
    setShortCodeLoading(false);
  }, [cancel, removeStored]);

  const setRequestError = useCallback(() => {
    removeStored();
    setShortCodeState(ShortCodeState.RequestError);
  }, [removeStored]);
  const setShortCodeClaimed = useCallback(() => setShortCodeState(ShortCodeState.Claimed), []);
  const setShortCodeExpired = useCallback(() => setShortCodeState(ShortCodeState.Expired), []);

  const onCreateFailure = useCallback(
    (error: unknown) => {
      setRequestError();
      const text = intl.formatMessage({ id: 'qrCodeLoyaltyCreationError' });
      const rootCause = messageOf(error);
      logger.error(text, { error: rootCause });
      trackEvent({
        name: EventName.QR_AND_SHORT_CODE_ERROR,
        type: EventType.Other,
        attributes: { Message: text, rootCause, isNetworkError: isNetworkFailure(error) },
      });
    },
    [intl, setRequestError, trackEvent],
  );

  const getNewShortCode = useCallback(
    ({ appliedOffers, inRestaurantOrder, loyaltyId, restaurantId, serviceMode }: NewShortCodeInput) => {
      cancel();
      // Read after cancel, which has just raised it: from 3 it becomes 4, this request holds 4,
      // and the next call makes it 5, so live() turns false here.
      const mine = latest.current;
      setShortCodeLoading(true);
      timer.current = setTimeout(() => {
        timer.current = undefined;
        const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
        inFlight.current = controller;
        const live = () => latest.current === mine && !controller?.signal.aborted;
        void (async () => {
          try {
            if (stateRef.current === ShortCodeState.Expired && appliedOffers.length > 0) {
              const feedback = await evaluateLoyaltyOffers({ appliedOffers: [...appliedOffers], loyaltyId, storeId: restaurantId ?? undefined, serviceMode: serviceMode ?? undefined });
              // Feedback is keyed by offer id, and one match is enough: with offers e1 and e2,
              // feedback under e2 stops the request before a code is created.
              const invalid = appliedOffers.some((offer) => !!feedback && Object.hasOwn(feedback, offer.id));
              if (invalid) {
                if (live()) setShortCodeState(ShortCodeState.OfferValidationError);
                return;
              }
            }
            // The cart may have changed during the evaluation, so an outdated request ends before
            // it creates a code.
            if (!live()) return;
            let result: Awaited<ReturnType<typeof createCode>>;
            try {
              result = await createCode({
                variables: { inRestaurantOrder, restaurantId: restaurantId ?? null, loyaltyId, ostType: OstType.OTP },
                context: controller ? { fetchOptions: { signal: controller.signal } } : {},
              });
            } catch (error) {
              // An abort can also land here as a rejection; the check keeps a replaced request
              // from being reported as an error.
              if (live()) onCreateFailure(error);
              return;
            }
            if (!live()) return;
            const answer = result.data?.createOrderSelectionByType;
            // A failure can also come back as a value, and an answer without a key gives nothing
            // to show; both take the same path as a thrown one.
            if (result.error || !answer?.key) {
              onCreateFailure(result.error ?? new Error('No code in the answer'));
              return;
            }
            setStored({ shortCode: answer.key, expiry: answer.expirationTime ?? undefined });
            setShortCodeState(ShortCodeState.Pending);
          } catch (error) {
            logger.error(`Error generating a short code: ${String(error)}`);
          } finally {
            // Runs after the early returns too. A superseded request leaves the loading flag to
            // whatever superseded it.
            if (latest.current === mine) {
              inFlight.current = undefined;
              setShortCodeLoading(false);
            }
          }
        })();
      }, SHORT_CODE_DEBOUNCE_MS);
    },
    [cancel, createCode, evaluateLoyaltyOffers, onCreateFailure, setStored],
  );

  // The code lapses at its expiry, also when that passed while the app was closed.
  useEffect(() => {
    if (!expiry) return undefined;
    // Unreadable text gives NaN, and NaN > 0 is false, which is why the test below is negated
    // rather than written as remaining <= 0.
    const due = Date.parse(expiry);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = () => {
      const remaining = due - Date.now();
      // an unreadable expiry counts as passed
      if (!(remaining > 0)) {
        timer = undefined;
        setShortCodeState(ShortCodeState.Expired);
        return;
      }
      // setTimeout fires almost at once for delays past its 32-bit limit, so a long wait is cut
      // into stretches of at most MAX_TIMER_MS, and arm works out the rest each time.
      timer = setTimeout(arm, Math.min(remaining, MAX_TIMER_MS));
    };
    arm();
    return () => {
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [expiry]);

  return { resetShortCode, getNewShortCode, setShortCodeClaimed, setShortCodeExpired, setRequestError, shortCode, shortCodeLoading, shortCodeState };
}
