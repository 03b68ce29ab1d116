// Signs out a blocked user from any backend answer: the handler set last runs,
// and the caller receives an empty result instead of the answer or failure.
import { ApolloLink } from '@apollo/client/link';
import { Observable, type Subscription } from 'rxjs';
import { graphqlErrorsOf } from '../errors';

export const BLOCKED_USER_MARKER = 'BLOCKED_USER_ERROR';

function isBlockedUserError(entry: unknown): boolean {
  if (!entry || typeof entry !== 'object') return false;
  const { message, extensions } = entry as { message?: unknown; extensions?: { code?: unknown } | null };
  return message === BLOCKED_USER_MARKER || (!!extensions && extensions.code === BLOCKED_USER_MARKER);
}

function hasBlockedUserError(errors: unknown): boolean {
  return Array.isArray(errors) && errors.some(isBlockedUserError);
}

class BlockedUserLink extends ApolloLink {
  private handleBlockedUser: () => void = () => {};

  constructor() {
    super((operation, forward) =>
      new Observable<ApolloLink.Result>((observer) => {
        let done = false;
        const held: { subscription?: Subscription } = {};
        const blocked = () => {
          done = true;
          held.subscription?.unsubscribe();
          this.handleBlockedUser();
          observer.next({ data: null });
          observer.complete();
        };
        const subscription = forward(operation).subscribe({
          next: (result) => {
            if (done) return;
            if (hasBlockedUserError((result as { errors?: unknown }).errors)) blocked();
            else observer.next(result);
          },
          error: (error: unknown) => {
            if (done) return;
            // a failed HTTP answer keeps its body as text; its errors count too
            if (hasBlockedUserError(graphqlErrorsOf(error))) blocked();
            else observer.error(error);
          },
          complete: () => {
            if (!done) observer.complete();
          },
        });
        held.subscription = subscription;
        if (done) subscription.unsubscribe();
        return () => subscription.unsubscribe();
      }),
    );
  }

  /** Replaces the handler; the one set last runs, also for operations under way. */
  setBlockedUserHandler = (handler: () => void): void => {
    this.handleBlockedUser = handler;
  };
}

export const blockedUserLink = new BlockedUserLink();
export const setBlockedUserHandler = blockedUserLink.setBlockedUserHandler;
