import { render } from '@testing-library/react';
import { IntlProvider } from 'react-intl';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logger } from '@/runtime';
import LayoutEffects from './LayoutEffects';

const state = vi.hoisted(() => ({
  native: true,
  user: null as null | { cognitoId: string; details: { communicationPreferences: unknown } },
  update: vi.fn(async () => undefined),
  syncNativeLocale: vi.fn(async () => undefined),
  decide: vi.fn(async (): Promise<boolean | undefined> => true),
  requestAtt: vi.fn(),
}));

vi.mock('@/platform', async (original) => ({
  ...(await original<typeof import('@/platform')>()),
  getNativePlatform: () => 'android',
  readPushPermissionState: async () => 'prompt',
  syncNativeLocale: state.syncNativeLocale,
}));
vi.mock('@/runtime', async (original) => ({
  ...(await original<typeof import('@/runtime')>()),
  isNativeIOS: () => false,
  isNativeAndroid: () => state.native,
  useLocale: () => ({ language: 'es' }),
  usePushAvailability: () => true,
}));
vi.mock('@/account', () => ({ useAuthContext: () => ({ user: state.user, updateUserPushNotifications: state.update }) }));
vi.mock('./pushPrimer', async (original) => ({ ...(await original<typeof import('./pushPrimer')>()), decidePushPrimer: state.decide }));
vi.mock('./attTracking', () => ({ fetchAttStatus: () => () => {}, requestIosAttPermissions: state.requestAtt }));
vi.mock('./useBatteryLevelAttribute', () => ({ useBatteryLevelAttribute: () => {} }));

const member = (preferences: unknown) => ({ cognitoId: 'c-1', details: { communicationPreferences: preferences } });

function mount(onPrimerDue = vi.fn()) {
  const ui = () => (
    <IntlProvider locale="es" messages={{}}>
      <LayoutEffects onAttStatus={() => {}} onPrimerDue={onPrimerDue} />
    </IntlProvider>
  );
  const view = render(ui());
  return { rerender: () => view.rerender(ui()), onPrimerDue };
}

beforeEach(() => {
  state.native = true;
  state.user = null;
  vi.spyOn(logger, 'info').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  state.update.mockClear();
  state.syncNativeLocale.mockClear();
  state.decide.mockClear();
});

describe('LayoutEffects', () => {
  it('on mount: the primer decision reaches the layout, the tracking request is made, the native side gets the direction', async () => {
    const { onPrimerDue } = mount();
    await vi.waitFor(() => expect(onPrimerDue).toHaveBeenCalledExactlyOnceWith(true));
    expect(state.decide).toHaveBeenCalledOnce();
    expect(state.requestAtt).toHaveBeenCalledOnce();
    expect(state.syncNativeLocale).toHaveBeenCalledWith('ltr', expect.any(Function));
    expect(logger.info).toHaveBeenCalledWith('[Debug Comm Pref] User Object not found on layout load');
    expect(state.update).not.toHaveBeenCalled();
  });

  it('in a browser the language is not handed over', () => {
    state.native = false;
    mount();
    expect(state.syncNativeLocale).not.toHaveBeenCalled();
  });

  it('syncs the push preferences on mount with a member, and again only when they change to a non-empty list', async () => {
    state.user = member([{ id: 'push', enabled: true }]);
    const { rerender } = mount();
    await vi.waitFor(() => expect(state.update).toHaveBeenCalledOnce());
    expect(logger.info).toHaveBeenCalledWith(expect.objectContaining({ message: '[Debug Comm Pref] Syncing communication preferences on layout load', cognitoId: 'c-1' }));
    state.user = member([{ id: 'push', enabled: true }]);
    rerender();
    state.user = member([]);
    rerender();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(state.update).toHaveBeenCalledOnce();
    state.user = member([{ id: 'push', enabled: false }]);
    rerender();
    await vi.waitFor(() => expect(state.update).toHaveBeenCalledTimes(2));
  });
});
