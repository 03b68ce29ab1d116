import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MemoryRouter } from 'react-router';
import type { PluginListenerHandle } from '@capacitor/core';
import { LocationProvider, useLocationContext, type LocationContextValue } from './LocationProvider';
import type { NativeAppBridge } from './nativeBridge';

function fakeBridge(available = true) {
  let backButton: (() => void) | undefined;
  let urlOpen: ((e: { url?: string }) => void) | undefined;
  const handle = (clear: () => void): Promise<PluginListenerHandle> => Promise.resolve({ remove: async () => clear() });
  const bridge: NativeAppBridge = {
    isAvailable: () => available,
    getLaunchUrl: vi.fn(async () => undefined),
    onUrlOpen: vi.fn((l) => ((urlOpen = l), handle(() => (urlOpen = undefined)))),
    onBackButton: vi.fn((l) => ((backButton = l), handle(() => (backButton = undefined)))),
    exitApp: vi.fn(async () => undefined),
    getPreference: vi.fn(async () => null),
    setPreference: vi.fn(async () => undefined),
    followRedirects: vi.fn(async (u: string) => u),
  };
  return { bridge, pressBack: () => backButton?.(), openUrl: (url: string) => urlOpen?.({ url }), hasBack: () => Boolean(backButton) };
}

function mount(bridge: NativeAppBridge, entries = ['/menu', '/cart']) {
  const ref: { current?: LocationContextValue } = {};
  function Probe() {
    ref.current = useLocationContext();
    return null;
  }
  const view = render(
    <MemoryRouter initialEntries={entries} initialIndex={entries.length - 1}>
      <LocationProvider basename="" bridge={bridge}>
        <Probe />
      </LocationProvider>
    </MemoryRouter>,
  );
  return { ref: ref as { current: LocationContextValue }, view };
}

describe('LocationProvider', () => {
  it('back() runs its listeners in order of registration, then steps back', () => {
    const { ref } = mount(fakeBridge(false).bridge);
    const calls: string[] = [];
    act(() => {
      ref.current.addNavigateBackListener(() => calls.push('first'));
      const second = ref.current.addNavigateBackListener(() => calls.push('removed'));
      ref.current.addNavigateBackListener(() => calls.push('third'));
      second.remove();
    });
    act(() => ref.current.back());
    expect(calls).toEqual(['first', 'third']);
    expect(ref.current.location.pathname).toBe('/menu');
  });

  it('the hardware back button exits at a history length of 1 and steps back otherwise', async () => {
    const native = fakeBridge();
    const { ref } = mount(native.bridge);
    await vi.waitFor(() => expect(native.hasBack()).toBe(true));
    const length = vi.spyOn(window.history, 'length', 'get');
    length.mockReturnValue(3);
    act(() => native.pressBack());
    expect(ref.current.location.pathname).toBe('/menu');
    length.mockReturnValue(1);
    act(() => native.pressBack());
    expect(native.bridge.exitApp).toHaveBeenCalledTimes(1);
    length.mockRestore();
  });

  it('removes and re-registers the hardware handler, and unsubscribes at unmount', async () => {
    const native = fakeBridge();
    const { ref, view } = mount(native.bridge);
    await vi.waitFor(() => expect(native.hasBack()).toBe(true));
    act(() => ref.current.removeHardwareBackButtonListener());
    await vi.waitFor(() => expect(native.hasBack()).toBe(false));
    act(() => ref.current.addHardwareBackButtonListener());
    await vi.waitFor(() => expect(native.hasBack()).toBe(true));
    view.unmount();
    await vi.waitFor(() => expect(native.hasBack()).toBe(false));
  });

  it('navigates inside the app and refuses unsafe targets', () => {
    const { ref } = mount(fakeBridge(false).bridge);
    act(() => ref.current.navigate('/menu/item-1', { state: { fromDetailsModal: true } }));
    expect(ref.current.location).toMatchObject({ pathname: '/menu/item-1', state: { fromDetailsModal: true } });
    const assign = vi.fn();
    vi.spyOn(window, 'location', 'get').mockReturnValue({ ...window.location, assign } as Location);
    for (const target of ['javascript:alert(1)', 'data:text/html,x', '//evil.example', '\\\\evil.example', 'a\\b', 'x\t:y', 'vbscript:x'])
      act(() => ref.current.navigate(target));
    act(() => ref.current.redirect('javascript:alert(1)'));
    expect(assign).not.toHaveBeenCalled();
    expect(ref.current.location.pathname).toBe('/menu/item-1');
    vi.restoreAllMocks();
  });

  it.each([
    ['a query', '?tab=2', '/menu/item-1', '?tab=2', ''],
    ['a fragment', '#top', '/menu/item-1', '', '#top'],
    ['a segment below the current path', 'add-extra', '/menu/item-1/add-extra', '', ''],
    ['the parent', '..', '/menu', '', ''],
  ])('hands a relative target (%s) to the router', (_name, target, pathname, search, hash) => {
    const { ref } = mount(fakeBridge(false).bridge, ['/menu/item-1']);
    act(() => ref.current.navigate(target));
    expect(ref.current.location).toMatchObject({ pathname, search, hash });
  });

  it('tests paths against the current location, and reads as an empty record outside the provider', () => {
    const { ref } = mount(fakeBridge(false).bridge);
    expect(ref.current.pathMatches(['/menu', '/cart'])).toBe(true);
    expect(ref.current.pathMatches('/cart/*')).toBe(true);
    expect(ref.current.pathMatches('/menu')).toBe(false);
    let outside: unknown;
    function Outside() {
      outside = useLocationContext();
      return null;
    }
    render(<Outside />);
    expect(outside).toEqual({});
  });

  it('navigates to the app path of a URL opened in the native app', async () => {
    const native = fakeBridge();
    const { ref } = mount(native.bridge);
    // the link handling loads on demand (a first import, slow on a busy machine)
    await vi.waitFor(() => expect(native.bridge.onUrlOpen).toHaveBeenCalled(), { timeout: 5000 });
    await act(async () => native.openUrl('grovane://rewards/offers'));
    await vi.waitFor(() => expect(ref.current.location.pathname).toBe('/rewards/offers'), { timeout: 5000 });
  });
});
