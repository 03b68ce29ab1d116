// The real flag and log SDKs against a running sandbox.
import { spawn, type ChildProcess } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installEventSource } from '../test/eventSource';

// The sandbox runs in its own Node process (sandbox/main.ts over startSandbox):
// this file's jsdom transform would rewrite the sandbox's file addresses.
let sb: { url: string; controlToken: string; process: ChildProcess };
let removeEventSource: () => void;
let configuration: Record<string, unknown>;

/**
 * Port 0 lets the system choose a free port, so the real address is known only from the child's
 * output; the promise resolves once that line appears.
 */
function startSandboxProcess(): Promise<typeof sb> {
  const controlToken = randomUUID();
  const child = spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], {
    env: { ...process.env, SANDBOX_PORT: '0', SANDBOX_CONTROL_TOKEN: controlToken, SANDBOX_ALLOWED_ORIGINS: window.location.origin },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    // A chunk may end before the address is complete, so the text gathers here and is matched as a
    // whole.
    let out = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const url = /Sandbox listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(out)?.[1];
      if (url) resolve({ url, controlToken, process: child });
    });
    // Rejects when the child ends before giving its address. After the resolve it has no effect,
    // so the kill in `afterAll` raises nothing.
    child.once('exit', (code) => reject(new Error(`sandbox exited with ${code}`)));
  });
}

beforeAll(async () => {
  sb = await startSandboxProcess();
  removeEventSource = installEventSource();
  const script = await (await fetch(`${sb.url}/config.js`)).text();
  // The script assigns to `window`; an empty object passed under that name catches the
  // configuration and leaves jsdom's own window untouched.
  configuration = new Function('window', `${script}; return window.__CVT_CONFIGURATION;`)({}) as Record<string, unknown>;
}, 30000);
afterAll(() => {
  removeEventSource();
  sb.process.kill();
});

/**
 * The body picks the method: none means GET, and even `{}` means POST, which is why the reset
 * passes an empty object.
 */
const control = (path: string, body?: unknown) =>
  fetch(`${sb.url}/_control/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'x-sandbox-control-token': sb.controlToken, ...(body === undefined ? {} : { 'content-type': 'application/json' }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  }).then((r) => r.json() as Promise<Record<string, unknown>>);

/**
 * Polls every 50 ms and does not throw at the time limit: it returns the last value read, leaving
 * the caller's assertions to fail on it.
 */
async function until<T>(read: () => Promise<T>, ok: (value: T) => boolean, timeoutMs = 5000): Promise<T> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (ok(value) || Date.now() > end) return value;
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** Fresh runtime modules reading this sandbox's configuration. */
async function loadRuntime() {
  // Without the reset, the client singleton and the loaded SDK promise of the previous test would
  // be reused. The configuration must be in place before the import.
  vi.resetModules();
  window.__CVT_CONFIGURATION = structuredClone(configuration);
  const runtime = await import('../index');
  // Imported after the reset too, so that `spyOnLogger` acts on the same logger instance as the
  // runtime.
  const helpers = await import('../test');
  // the SDKs start once the first screen has shown, as the layout reports it in the app
  runtime.markFirstScreenShown();
  return { ...runtime, ...helpers };
}

let cleanups: (() => void)[] = [];
beforeEach(async () => {
  await control('reset', {});
  // A stored user record or anonymous key would otherwise shape the next test's flag user.
  localStorage.clear();
});
afterEach(() => {
  cleanups.forEach((fn) => fn());
  cleanups = [];
  delete window.__CVT_CONFIGURATION;
});

describe('flag client against the sandbox', () => {
  it('resolves the flattened flags, sends the user in a REPORT body, and takes pushed changes', async () => {
    const rt = await loadRuntime();
    const flags = await rt.initLaunchDarkly();
    expect(flags).toMatchObject({
      'datadog-log-sample-rate': 100,
      'enable-account-sections-variations': { show: true, required: false },
    });
    const { users } = (await control('flags')) as { users: { custom?: Record<string, unknown> }[] };
    expect(users.at(-1)?.custom).toMatchObject({ platform: 'WEB', sanityDataset: 'dev_gv_mx' });

    const client = rt.LaunchDarklyClient.getInstance();
    const changed = new Promise((resolve) => cleanups.push(client.addChangeListener(resolve)));
    // The change travels over the stream, so one must be open before the flag is set.
    await until(() => control('flags'), (s) => (s.openStreams as number) > 0);
    await control('flags', { 'enable-offers': true });
    await expect(changed).resolves.toEqual({ 'enable-offers': true });
    expect(client.launchDarkly?.allFlags()['enable-offers']).toBe(true);
  });

  it('yields an empty set with one error record when the flag service is down', async () => {
    await control('faults', { path: '/ld/base', outage: true });
    const rt = await loadRuntime();
    const spy = rt.spyOnLogger();
    cleanups.push(spy.restore);
    expect(await rt.initLaunchDarkly()).toEqual({});
    // The SDK still starts by itself after the failure, but `sdkLogger` turns its errors into
    // warnings, so the count stays at one.
    expect(spy.of('error')).toHaveLength(1);
    // This is the message of the error thrown for a failed outcome, not the text logged beside it.
    expect(spy.of('error')[0].message).toBe('LD Init failed');
  });

  it('yields an empty set within the time limit when the flag service hangs', async () => {
    await control('faults', { path: '/ld/base', hang: true });
    const rt = await loadRuntime();
    const spy = rt.spyOnLogger();
    cleanups.push(spy.restore);
    const started = Date.now();
    expect(await rt.initLaunchDarkly()).toEqual({});
    // The limit covers just the wait for the flags; the extra second (4000 + 1000 = 5000 ms)
    // leaves room for building the user record.
    expect(Date.now() - started).toBeLessThan(rt.LD_INIT_TIMEOUT_MS + 1000);
    // Looks for one match, not an exact list, because the SDK's own messages may arrive as
    // warnings as well.
    expect(spy.of('warn').map((r) => r.message)).toContainEqual(expect.stringContaining('LD Init timed out'));
  });

  it('starts the log sink, whose batches reach the log intake through the proxy', async () => {
    const rt = await loadRuntime();
    await rt.initLaunchDarkly();
    rt.logger.error({ message: 'Integration check of the log sink', token: 'secret-value' });
    // a full batch is sent at once (the SDK's message limit per batch is 50)
    for (let i = 0; i < 60; i += 1) rt.logger.info(`Filler record ${i}`);
    // The error was logged ahead of the fillers, so it is expected in the first batch and waiting
    // for any record is enough.
    const { records } = (await until(
      () => control('intakes?channel=logs'),
      (r) => (r.records as unknown[]).length > 0,
    )) as { records: { path: string; body: Record<string, unknown> }[] };
    const record = records.find((r) => r.body.message === 'Integration check of the log sink');
    expect(record?.path).toMatch(/^\/intake\/logs\?ddforward=/);
    expect(record?.body).toMatchObject({ status: 'error', category: 'Needs Categorization', token: '[redacted]', service: 'gv-mx-web' });
    // Searches the received records whole, so the value turning up in another field or record
    // fails too.
    expect(JSON.stringify(records)).not.toContain('secret-value');
  });
});
