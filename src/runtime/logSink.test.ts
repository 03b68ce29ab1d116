/*
 * Checks that log records wait until an SDK is attached, leave in order, and raise no error to the
 * sender. The queue and the started SDK are module state, so each case resets the modules and
 * imports its own copy of the sink.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { LogsSdk } from './logSink';

async function freshSink() {
  vi.resetModules();
  return import('./logSink');
}

function fakeSdk() {
  const log = vi.fn();
  return { sdk: { logger: { log } } as unknown as LogsSdk, log };
}

describe('log sink', () => {
  beforeEach(() => vi.restoreAllMocks());

  it('holds records until the SDK starts, then sends each once, in order, before later ones', async () => {
    const { logSink } = await freshSink();
    const error = new Error('boom');
    logSink.send('first', { n: 1 }, 'info');
    logSink.send('second', { n: 2 }, 'error', error);
    const { sdk, log } = fakeSdk();
    expect(log).not.toHaveBeenCalled();
    logSink.attach(sdk);
    logSink.send('third', { n: 3 }, 'warn');
    // A second attach must change nothing; the exact call list below would show a record sent
    // twice.
    logSink.attach(sdk);
    expect(log.mock.calls).toEqual([
      ['first', { n: 1 }, 'info', undefined],
      ['second', { n: 2 }, 'error', error],
      ['third', { n: 3 }, 'warn', undefined],
    ]);
  });

  it('keeps at most the limit while the SDK never starts, and a failing SDK never reaches the caller', async () => {
    const { logSink, HELD_RECORDS_LIMIT } = await freshSink();
    for (let i = 0; i < HELD_RECORDS_LIMIT + 10; i += 1) logSink.send(`r${i}`, {}, 'info');
    const { sdk, log } = fakeSdk();
    // Only the first forwarded record throws, and its call still counts towards the 500. Of the
    // 510 records sent, the ten newest were dropped, which leaves r499 as the last.
    log.mockImplementationOnce(() => {
      throw new Error('sdk down');
    });
    expect(() => logSink.attach(sdk)).not.toThrow();
    expect(log).toHaveBeenCalledTimes(HELD_RECORDS_LIMIT);
    expect(log.mock.calls.at(-1)?.[0]).toBe(`r${HELD_RECORDS_LIMIT - 1}`);
  });
});
