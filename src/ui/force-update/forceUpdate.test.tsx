import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithKit } from '../test/renderWithKit';
import { ForceUpdateDialog } from './ForceUpdateDialog';
import { ForceUpdateGate } from './ForceUpdateGate';
import { ForceUpdatePriority } from './ForceUpdatePriority';
import { defaultAppStoreHosts, storeAddressFor } from './storeAddress';

const state = vi.hoisted(() => ({ priority: undefined as unknown, platform: 'web', canOpen: true, opened: [] as string[], lookup: vi.fn() }));

vi.mock('@/runtime', async (original) => ({
  ...(await original<typeof import('@/runtime')>()),
  useFlag: () => state.priority,
}));
vi.mock('@/platform', async (original) => ({
  ...(await original<typeof import('@/platform')>()),
  getNativePlatform: () => state.platform,
  getNativeBundleId: async () => 'mx.grovane.app',
  openWithAppLauncher: async (url: string) => {
    if (!url || !state.canOpen) return false;
    state.opened.push(url);
    return true;
  },
}));

afterEach(() => {
  state.priority = undefined;
  state.platform = 'web';
  state.opened = [];
  vi.unstubAllGlobals();
});

const lookupAnswer = (results: unknown[]) => async () => ({ results });
const base = { bundleId: 'mx.grovane.app', country: 'mx', brandName: 'Grovane', hosts: defaultAppStoreHosts };
const SEARCH = 'itms-apps://search.itunes.apple.com/WebObjects/MZSearch.woa/wa/search?media=software&term=Grovane';

describe('storeAddressFor', () => {
  it.each([
    ['iOS: the lookup’s App Store page', 'ios', [{ trackViewUrl: 'https://apps.apple.com/mx/app/grovane/id1' }], 'https://apps.apple.com/mx/app/grovane/id1'],
    ['iOS without results: the store search', 'ios', [], SEARCH],
    ['iOS, another host: the store search', 'ios', [{ trackViewUrl: 'https://apps.apple.com.evil.example/app' }], SEARCH],
    ['iOS, not https: the store search', 'ios', [{ trackViewUrl: 'http://apps.apple.com/mx/app/x' }], SEARCH],
    ['iOS, a script address: the store search', 'ios', [{ trackViewUrl: 'javascript:alert(1)' }], SEARCH],
    ['Android: the Google Play page', 'android', [], 'https://play.google.com/store/apps/details?id=mx.grovane.app'],
    ['a browser: nothing', 'web', [], ''],
  ])('%s', async (_case, platform, results, expected) => {
    const fetchJson = vi.fn(lookupAnswer(results));
    expect(await storeAddressFor({ ...base, platform, fetchJson })).toBe(expected);
    if (platform === 'ios') expect(fetchJson).toHaveBeenCalledWith('https://itunes.apple.com/mx/lookup?bundleId=mx.grovane.app');
    else expect(fetchJson).not.toHaveBeenCalled();
  });

  it('a failed lookup rejects, so nothing is opened', async () => {
    await expect(storeAddressFor({ ...base, platform: 'ios', fetchJson: () => Promise.reject(new Error('offline')) })).rejects.toThrow('offline');
  });
});

describe('ForceUpdateDialog', () => {
  it.each([
    [ForceUpdatePriority.MEDIUM, true, ['Actualizar la app', 'Cancelar']],
    [ForceUpdatePriority.HIGH, false, ['Actualizar']],
    [ForceUpdatePriority.LOW, false, []],
  ] as const)('%s: title %s, buttons %j', async (priority, title, buttons) => {
    const onDismiss = vi.fn();
    renderWithKit(<ForceUpdateDialog forceUpdatePriority={priority} onDismiss={onDismiss} />);
    const dialog = await screen.findByTestId('force-update-dialog');
    expect(screen.queryByTestId('medium-variation-title') !== null).toBe(title);
    expect(dialog).toHaveTextContent('Grovane');
    expect(screen.queryAllByRole('button').map((button) => button.textContent)).toEqual(buttons);
    await userEvent.keyboard('{Escape}');
    expect(onDismiss).not.toHaveBeenCalled();
    if (priority === ForceUpdatePriority.MEDIUM) {
      await userEvent.click(screen.getByTestId('force-update-app-cancel-button'));
      expect(onDismiss).toHaveBeenCalledOnce();
    }
  });

  it('in a browser the update button opens nothing; on Android it opens the store page', async () => {
    renderWithKit(<ForceUpdateDialog forceUpdatePriority={ForceUpdatePriority.HIGH} onDismiss={() => {}} />);
    await userEvent.click(await screen.findByTestId('medium-variation-force-update-app-button'));
    expect(state.opened).toEqual([]);
    state.platform = 'android';
    await userEvent.click(screen.getByTestId('medium-variation-force-update-app-button'));
    await waitFor(() => expect(state.opened).toEqual(['https://play.google.com/store/apps/details?id=mx.grovane.app']));
    expect(screen.getByTestId('force-update-dialog')).toBeInTheDocument();
  });
});

describe('ForceUpdateGate', () => {
  it.each([undefined, 'none', 'later'])('flag %s: no dialog', async (value) => {
    state.priority = value;
    renderWithKit(<ForceUpdateGate />);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByTestId('force-update-dialog')).not.toBeInTheDocument();
  });

  it('a priority opens the dialog; MEDIUM’s cancel closes it', async () => {
    state.priority = 'medium';
    renderWithKit(<ForceUpdateGate />);
    await userEvent.click(await screen.findByTestId('force-update-app-cancel-button'));
    await waitFor(() => expect(screen.queryByTestId('force-update-dialog')).not.toBeInTheDocument());
  });
});
