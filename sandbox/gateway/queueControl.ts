// The virtual queue's control calls, joined to the order engine: an order that
// reaches the front is fired to the kitchen.
import { HttpError } from '../lib/http';
import type { ControlCalls } from '../control/calls';
import type { OrderEngine } from './orderEngine';
import type { SupportCases, VirtualQueues } from './support';

export function queueControlCalls(queues: VirtualQueues, engine: OrderEngine): ControlCalls {
  return {
    'POST gateway/queues/advance': async (call) => {
      const body = await call.body();
      const storeNumber = typeof body.storeNumber === 'string' && body.storeNumber ? body.storeNumber : null;
      const steps = body.steps === undefined ? 1 : body.steps;
      if (!storeNumber) throw new HttpError(400, 'Advancing a queue needs its storeNumber', { field: 'storeNumber' });
      if (typeof steps !== 'number' || !Number.isInteger(steps) || steps < 1 || steps > 100) throw new HttpError(400, 'steps: a whole number from 1 to 100', { field: 'steps' });
      const left = queues.advance(storeNumber, steps);
      const fired = left.filter((id) => engine.fireQueued(id));
      return { left, fired, queueLength: queues.queueLength(storeNumber) };
    },
    'POST gateway/queues/switches': async (call) => {
      const { exitCode } = await call.body();
      if (exitCode !== null && (typeof exitCode !== 'string' || !exitCode || exitCode.length > 100)) throw new HttpError(400, 'exitCode: a code or null', { field: 'exitCode' });
      queues.exitCode = exitCode;
      return { exitCode: queues.exitCode };
    },
  };
}

/** A support case opened for an e-mail now, so its status restricts a new one until the window passes. */
export function supportCaseControlCalls(cases: SupportCases): ControlCalls {
  return {
    'POST gateway/support-cases': async (call) => {
      const { email } = await call.body();
      if (typeof email !== 'string' || !email.includes('@') || email.length > 254) throw new HttpError(400, 'email: an e-mail address', { field: 'email' });
      return cases.create({ email, comments: 'Caso abierto por el control' });
    },
    // what the cases hold, for tests that check what the form sent
    'GET gateway/support-cases': async () => ({ cases: cases.all() }),
  };
}
