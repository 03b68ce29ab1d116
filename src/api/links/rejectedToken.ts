// A backend answer that rejects the identity token, whichever way it came
// (the client's chain or the network context's plain requests): the network
// context hears of it, and the account decides whether to sign out.

export const REJECTED_TOKEN_MESSAGE = 'JWT is invalid or expired';

const listeners = new Set<() => void>();

/** Calls the listener whenever an answer rejected the identity token; gives the unsubscribe. */
export function onRejectedToken(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function reportRejectedToken(messages: readonly unknown[]): void {
  if (messages.some((message) => typeof message === 'string' && message.includes(REJECTED_TOKEN_MESSAGE))) listeners.forEach((listener) => listener());
}
