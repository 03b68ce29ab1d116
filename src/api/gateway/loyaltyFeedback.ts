// The loyalty engine's verdict on evaluated offers, in the form the app keeps.

interface EvaluatedOffer<TError> {
  id: string;
  errors?: readonly (TError | null)[] | null;
}

export interface OfferFeedback<TOffer, TError> {
  /** Offer id -> the rules it fails; only offers with failures have an entry. */
  offerFeedbackMap: Record<string, TError[]>;
  /** Offer id -> offer, for every offer the engine returned. */
  offersMapById: Record<string, TOffer>;
}

export function buildOfferFeedback<TError, TOffer extends EvaluatedOffer<TError>>(
  offers: readonly (TOffer | null)[],
): OfferFeedback<TOffer, TError> {
  const offerFeedbackMap: Record<string, TError[]> = {};
  const offersMapById: Record<string, TOffer> = {};
  for (const offer of offers) {
    if (!offer) continue;
    offersMapById[offer.id] = offer;
    const errors = (offer.errors ?? []).filter((error): error is TError => error != null);
    if (errors.length > 0) offerFeedbackMap[offer.id] = errors;
  }
  return { offerFeedbackMap, offersMapById };
}
