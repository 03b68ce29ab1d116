// Control calls of the loyalty counter (docs/sandbox.md): the point of sale's
// answer to a redemption code, the open codes, and the codes' lifetime.
import type { SandboxContext } from '../context';
import { HttpError } from '../lib/http';
import type { ControlCalls } from '../control/calls';

/**
 * Routes the point of sale's actions to the counter. Each body is checked first, so a bad field
 * answers 400 before any code or setting changes, and a key that cannot be settled answers 404.
 */
export function loyaltyControlCalls(ctx: SandboxContext): ControlCalls {
  const counter = () => ctx.loyaltyCounter;
  return {
    'GET loyalty/codes': () => ({ codes: counter().openCodes() }),
    'POST loyalty/codes/settle': async (call) => {
      const body = await call.body();
      if (typeof body.key !== 'string' || body.key.length > 20) throw new HttpError(400, 'key must be a code', { field: 'key' });
      const status = body.status ?? 'CLAIMED';
      if (status !== 'CLAIMED' && status !== 'INVALID') throw new HttpError(400, 'status must be CLAIMED or INVALID', { field: 'status' });
      // Only an explicit false turns `storeHasLoyalty` off; a missing field counts as true.
      const code = counter().settle(body.key, status, body.storeHasLoyalty !== false);
      if (!code) throw new HttpError(404, 'No open code with that key', { field: 'key' });
      // `points` is the member's balance after settling, not the cost of the code.
      return { code: { key: code.key, status: code.status, storeHasLoyalty: code.storeHasLoyalty }, points: code.record.points };
    },
    'POST loyalty/settings': async (call) => {
      const body = await call.body();
      const seconds = body.codeLifetimeSeconds;
      // `Number.isInteger` is false for non-numbers, so the casts hold. Zero is allowed and makes
      // codes that have lapsed at once.
      if (!Number.isInteger(seconds) || (seconds as number) < 0 || (seconds as number) > 86_400) throw new HttpError(400, 'codeLifetimeSeconds must be 0 to 86400', { field: 'codeLifetimeSeconds' });
      // Codes already made keep the expiry they were given.
      counter().codeLifetimeSeconds = seconds as number;
      return { codeLifetimeSeconds: counter().codeLifetimeSeconds };
    },
  };
}
