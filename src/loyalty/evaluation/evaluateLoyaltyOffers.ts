import { useCallback } from 'react';
import {
  LoyaltyUserOffersDocument,
  buildOfferFeedback,
  useGraphqlClient,
  type GraphqlClient,
  type LoyaltyUserOffersQueryVariables,
  type ServiceMode,
} from '@/api';
import { logger } from '@/runtime';
import { toAppliedIncentives, type EngineCartEntry } from '../state/engineRecords';
import type { AppliedOffer, IncentiveFeedback, OfferFeedbackMap } from '../state/types';

/** Codes of feedback the app adds to the engine's own. */
export enum IncentiveErrorCode {
  /** The engine did not return the offer: it is not (or no longer) the member's. */
  OFFER_NOT_AVAILABLE = 'OFFER_NOT_AVAILABLE',
}

export const offerNotAvailableFeedback = (): IncentiveFeedback => ({
  code: IncentiveErrorCode.OFFER_NOT_AVAILABLE,
  currentValue: null,
  message: '',
  ruleId: '',
  targetValue: null,
});

export interface EvaluateLoyaltyOffersInput {
  /** Applied offers, or records of the same shape from the redemption cart. */
  appliedOffers: readonly AppliedOffer[];
  cartEntries?: EngineCartEntry[] | null;
  loyaltyId?: string | null;
  paymentMethod?: string | null;
  serviceMode?: ServiceMode | null;
  storeId?: string | null;
  /** Cents. */
  subtotalAmount?: number | null;
  /** Cents. */
  totalAmount?: number | null;
  options?: { omitInvalids?: boolean; incompleteEvaluation?: boolean };
}

/**
 * Asks the engine whether the applied offers hold for this cart. Resolves the
 * feedback by offer id (an id without an entry is valid), or null when the
 * answer carries no offers; a failed request is logged and rejects as it came.
 */
export async function evaluateLoyaltyOffers(client: Pick<GraphqlClient, 'query'>, input: EvaluateLoyaltyOffersInput): Promise<OfferFeedbackMap | null> {
  const { appliedOffers, cartEntries, loyaltyId, paymentMethod, serviceMode, storeId, subtotalAmount, totalAmount, options } = input;
  const appliedIncentives = toAppliedIncentives(appliedOffers);
  const ids = appliedIncentives.map((incentive) => incentive.id);
  const variables = {
    loyaltyId,
    where: {
      appliedIncentives,
      cartEntries,
      ids,
      paymentMethod,
      serviceMode,
      storeId,
      subtotalAmount,
      totalAmount,
      omitInvalids: options?.omitInvalids ?? false,
      isTransactionCreation: !options?.incompleteEvaluation,
    },
    // a missing loyalty id is the backend's to refuse
  } as LoyaltyUserOffersQueryVariables;

  let offers;
  try {
    const { data } = await client.query({ query: LoyaltyUserOffersDocument, variables, fetchPolicy: 'network-only' });
    offers = data?.loyaltyUser?.offers;
  } catch (error) {
    logger.error(`Offers evaluation error: ${String(error)}`);
    throw error;
  }
  if (!offers) return null;

  const { offerFeedbackMap, offersMapById } = buildOfferFeedback(offers);
  // the engine always names a code; the schema only leaves it nullable
  const feedback = offerFeedbackMap as OfferFeedbackMap;
  for (const id of ids) {
    if (!Object.hasOwn(offersMapById, id)) feedback[id] = [offerNotAvailableFeedback()];
  }
  return feedback;
}

export function useEvaluateLoyaltyOffers() {
  const client = useGraphqlClient();
  const evaluate = useCallback((input: EvaluateLoyaltyOffersInput) => evaluateLoyaltyOffers(client, input), [client]);
  return { evaluateLoyaltyOffers: evaluate };
}
