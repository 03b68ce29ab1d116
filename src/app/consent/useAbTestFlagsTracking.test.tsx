import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventName, EventType, useFlagsContext } from '@/runtime';
import { installFakeLdClient, spyOnLogger, type FakeLdClient } from '@/runtime/test';
import { renderAppStack } from '../providers/test/renderAppStack';
import { useAbTestFlagsTracking } from './useAbTestFlagsTracking';

const state = vi.hoisted(() => ({
  query: { data: undefined as { abTestFlags?: string[] | null } | undefined, loading: false, error: undefined as unknown },
  logEvent: vi.fn(),
}));
vi.mock('@/api', async (original) => ({
  ...(await original<typeof import('@/api')>()),
  useAbTestFlagsQuery: () => state.query,
}));
vi.mock('@/runtime', async (original) => {
  const runtime = await original<typeof import('@/runtime')>();
  return { ...runtime, useCdpContext: () => ({ ...runtime.useCdpContext(), logEvent: state.logEvent, providerName: 'mparticle' }) };
});

function Report() {
  useAbTestFlagsTracking();
  const { updateUserDeviceId } = useFlagsContext();
  return (
    <button type="button" onClick={() => updateUserDeviceId('device-1')}>
      device
    </button>
  );
}

let ld: { fake: FakeLdClient; restore: () => void };
const reports = () => state.logEvent.mock.calls.filter(([name]) => name === EventName.FLAGS_EVALUATED).map(([, type, attributes]) => [type, attributes]);
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));
async function mount(keys: string[] | null | undefined, withDevice: boolean) {
  state.query = { data: { abTestFlags: keys }, loading: false, error: undefined };
  await renderAppStack(<Report />, { ldFlags: ld.fake.allFlags() });
  if (withDevice) await userEvent.click(screen.getByRole('button'));
  await settle();
}

beforeEach(() => {
  ld = installFakeLdClient();
  ld.fake.flags = { 'home-hero': { layout: 'b' }, 'menu-layout': 'grid', 'other-flag': 1 };
  ld.fake.variations = { 'home-hero': 1 };
  state.logEvent.mockReset();
});
afterEach(() => ld.restore());

describe('useAbTestFlagsTracking', () => {
  it.each([
    ['an answer without the list', null, true, []],
    ['an empty list', [], true, [[EventType.Other, {}]]],
    ['two listed keys', ['home-hero', 'menu-layout'], true, [[EventType.Other, { 'home-hero': 'Variation 2', 'menu-layout': 'grid' }]]],
    ['no device id yet', ['menu-layout'], false, []],
  ])('%s: reports as expected', async (_case, keys, withDevice, expected) => {
    await mount(keys, withDevice);
    expect(reports()).toEqual(expected);
  });

  it('a pushed change of a listed flag sends a second report; an unlisted one none', async () => {
    await mount(['home-hero', 'menu-layout'], true);
    await act(async () => ld.fake.change({ 'other-flag': 2 }));
    await settle();
    expect(reports()).toHaveLength(1);
    await act(async () => ld.fake.change({ 'menu-layout': 'list' }));
    await settle();
    expect(reports().map(([, attributes]) => attributes)).toEqual([
      { 'home-hero': 'Variation 2', 'menu-layout': 'grid' },
      { 'home-hero': 'Variation 2', 'menu-layout': 'list' },
    ]);
  });

  it('the first report goes out once a device id arrives', async () => {
    await mount(['menu-layout'], false);
    expect(reports()).toEqual([]);
    await userEvent.click(screen.getByRole('button'));
    await settle();
    expect(reports()).toEqual([[EventType.Other, { 'menu-layout': 'grid' }]]);
  });

  it('a failed query is logged and reports nothing', async () => {
    const log = spyOnLogger();
    state.query = { data: undefined, loading: false, error: new Error('down') };
    await renderAppStack(<Report />);
    expect(log.of('error').map((r) => r.originalDeveloperMessage)).toContain('Error in useAbTestFlags');
    expect(reports()).toEqual([]);
    log.restore();
  });
});
