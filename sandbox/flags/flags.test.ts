import { describe, expect, it } from 'vitest';
import { GATEWAY_FLAG_KEYS } from '../../src/runtime/flags/gatewayFlags';
import { LaunchDarklyFlag } from '../../src/runtime/flags/LaunchDarklyFlag';
import { sendControl, sandboxPerFile } from '../testing';
import { loadFlagFile } from './index';

/**
 * The preflight test sends this same origin and expects it echoed back.
 */
const sb = sandboxPerFile({ allowedOrigins: ['http://localhost:5173'] });

const control = (path: string, body?: unknown, method?: string) => sendControl(sb, path, body, method);

/** Reads server-sent events until `count` of them arrived. */
async function readEvents(response: Response, count: number): Promise<{ event: string; data: string }[]> {
  // Decoding as a stream keeps a multi-byte character intact when it is split across two chunks.
  const reader = response.body!.pipeThrough(new TextDecoderStream()).getReader();
  const events: { event: string; data: string }[] = [];
  let buffer = '';
  while (events.length < count) {
    const { value, done } = await reader.read();
    if (done) break;
    buffer += value;
    // A chunk may hold several events or only part of one. Each blank line ends an event, and an
    // unfinished tail stays in the buffer for the next read.
    for (let end = buffer.indexOf('\n\n'); end >= 0; end = buffer.indexOf('\n\n')) {
      const block = buffer.slice(0, end);
      buffer = buffer.slice(end + 2);
      // Blocks without an event line are not counted, such as the ':ok' comment that opens the
      // ping stream.
      const event = /^event: (.*)$/m.exec(block)?.[1];
      if (event) events.push({ event, data: /^data: ?(.*)$/m.exec(block)?.[1] ?? '' });
    }
  }
  // Without this the endless response would stay open after the wanted events arrived.
  await reader.cancel();
  return events;
}

describe('flag service stand-in', () => {
  it('holds only known flag keys, each with a value, a variation index and a version', () => {
    const known = new Set<string>([...Object.values(LaunchDarklyFlag), ...GATEWAY_FLAG_KEYS]);
    const file = loadFlagFile();
    // Comparing the list of unknown keys with an empty one makes a failure name the offending
    // keys.
    expect(Object.keys(file).filter((key) => !known.has(key))).toEqual([]);
    for (const record of Object.values(file)) {
      expect(record).toEqual({ value: expect.anything(), variation: expect.any(Number), version: expect.any(Number) });
    }
    expect(file[LaunchDarklyFlag.DATADOG_LOG_SAMPLE_RATE].value).toBe(100);
  });

  it('answers the preflight of the SDK headers for REPORT', async () => {
    const res = await fetch(`${sb.url}/ld/base/sdk/evalx/env/context`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:5173',
        'access-control-request-method': 'REPORT',
        'access-control-request-headers': 'content-type,x-launchdarkly-user-agent,x-launchdarkly-wrapper',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    expect(res.headers.get('access-control-allow-methods')).toContain('REPORT');
    expect(res.headers.get('access-control-allow-headers')).toContain('x-launchdarkly-user-agent');
  });

  it('pushes a change set as a patch on the evaluation stream and a ping on the ping stream', async () => {
    const user = Buffer.from(JSON.stringify({ key: 'guest' })).toString('base64url');
    const evalStream = await fetch(`${sb.url}/ld/stream/eval/env/${user}`);
    const pingStream = await fetch(`${sb.url}/ld/stream/ping/env`);
    // Two events are awaited because the stream opens with a put of all flags before any patch.
    const evalEvents = readEvents(evalStream, 2);
    const pingEvents = readEvents(pingStream, 1);
    await new Promise((r) => setTimeout(r, 50));
    await control('flags', { 'enable-offers': true });
    const [put, patch] = await evalEvents;
    expect(put.event).toBe('put');
    // A flag without a record counts as version 0, so its first change gives 1. The value true
    // maps to variation 0; false would give 1.
    expect(JSON.parse(patch.data)).toEqual({ key: 'enable-offers', value: true, variation: 0, version: 1 });
    expect((await pingEvents)[0].event).toBe('ping');
  });

  it('applies outage and hang faults on the flag paths', async () => {
    await control('faults', { path: '/ld/base', outage: true, times: 1 });
    await expect(fetch(`${sb.url}/ld/base/sdk/evalx/env/context`, { method: 'REPORT', body: '{}' })).rejects.toThrow();
    await control('faults', { path: '/ld/base', hang: true, times: 1 });
    // The client gives up after 300 ms; the 500 ms timer settles the race should the abort not do
    // so.
    const hung = await Promise.race([
      fetch(`${sb.url}/ld/base/sdk/evalx/env/context`, { method: 'REPORT', body: '{}', signal: AbortSignal.timeout(300) }).then(
        () => 'answered',
        () => 'no answer',
      ),
      new Promise((r) => setTimeout(() => r('no answer'), 500)),
    ]);
    expect(hung).toBe('no answer');
    // Both faults were limited to one use, so the same address now answers normally.
    const ok = await fetch(`${sb.url}/ld/base/sdk/evalx/env/context`, { method: 'REPORT', body: '{}' });
    expect(ok.status).toBe(200);
  });
});
