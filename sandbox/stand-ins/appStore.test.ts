/*
 * Drives the App Store lookup over HTTP against a running sandbox and switches its answer through
 * the control endpoint. The first test walks through the three modes in one sequence, so its steps
 * depend on their order. The second sends input that must be refused with a 400.
 */
import { describe, expect, it } from 'vitest';
import { controlJson, sandboxPerFile, sendControl } from '../testing';

const sb = sandboxPerFile();
const lookup = async (path: string) => {
  const response = await fetch(`${sb.url}/stand-ins/app-store/${path}`);
  return { status: response.status, body: (await response.json()) as { results?: { trackViewUrl: string }[] } };
};

describe('App Store lookup stand-in', () => {
  it('answers the app’s page, then none, then another host as switched; records the lookups', async () => {
    expect((await lookup('mx/lookup?bundleId=mx.grovane.app')).body.results).toEqual([
      { trackViewUrl: 'https://apps.apple.com/mx/app/grovane/id1234567890', bundleId: 'mx.grovane.app' },
    ]);
    await controlJson(sb, 'app-store', { mode: 'none' });
    expect((await lookup('mx/lookup?bundleId=mx.grovane.app')).body.results).toEqual([]);
    await controlJson(sb, 'app-store', { mode: 'foreign' });
    expect((await lookup('mx/lookup?bundleId=mx.grovane.app')).body.results?.[0]?.trackViewUrl).toBe('https://apps.example.net/grovane');
    // Lookups are recorded before the mode is looked at, so the one answered with no result counts
    // too.
    expect((await controlJson(sb, 'app-store')).lookups).toHaveLength(3);
  });

  it('refuses a malformed lookup and an unknown switch', async () => {
    expect((await lookup('mx/lookup')).status).toBe(400);
    // The id decodes to text with angle brackets, which the allowed characters (word characters,
    // dot and hyphen) leave out.
    expect((await lookup('mx/lookup?bundleId=%3Cscript%3E')).status).toBe(400);
    expect((await sendControl(sb, 'app-store', { mode: 'sometimes' })).status).toBe(400);
  });
});
