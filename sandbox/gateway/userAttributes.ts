/*
 * Records the user-attributes events that members send through the gateway: the resolver appends
 * to the shared `records` list, and a sandbox reset replaces that list with an empty one.
 */
import type { IncomingHttpHeaders } from 'node:http';
import type { SandboxState } from '../state';
import { requireSession, type SessionKeys } from './sessions';

export interface UserAttributesRecord {
  cognitoId: string;
  input: Record<string, unknown>;
  receivedAt: string;
}

/** Every user-attributes event the gateway accepted, for tests to read back. */
export class UserAttributeEvents {
  records: UserAttributesRecord[] = [];

  constructor(state: SandboxState) {
    state.onReset('userAttributes', () => {
      this.records = [];
    });
  }
}

export function userAttributesResolvers(events: UserAttributeEvents, sessions: SessionKeys) {
  return {
    sendUpdateUserAttributesEvent: (
      _parent: unknown,
      args: { input: Record<string, unknown> },
      context: { headers?: IncomingHttpHeaders },
    ): boolean => {
      // The recorded id is the session's `sub`, whatever the input says about the user.
      const { sub } = requireSession(sessions, context.headers, { member: true });
      // The copy is shallow: nested objects are still shared with `args`.
      events.records.push({ cognitoId: sub, input: { ...args.input }, receivedAt: new Date().toISOString() });
      return true;
    },
  };
}
