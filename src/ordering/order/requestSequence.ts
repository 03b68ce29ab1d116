/**
 * One sequence for every request that sets the server order: an answer counts
 * only while no newer request (or clearing) has started since it was asked.
 */
export interface RequestSequence {
  /** Starts a request; the ticket to check its answer with. */
  next(): number;
  isLatest(ticket: number): boolean;
}

export function createRequestSequence(): RequestSequence {
  let latest = 0;
  return {
    next: () => ++latest,
    isLatest: (ticket) => ticket === latest,
  };
}
