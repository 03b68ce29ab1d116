import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventName } from '@/runtime';
import { App } from '../App';

const logEvent = vi.fn();
const trackEvent = vi.fn();

vi.mock('@/runtime', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/runtime')>();
  return { ...original, useCdpContext: () => ({ ...original.useCdpContext(), logEvent, trackEvent }) };
});
// The phone app, launched by a link that asks for the tracking prompt.
vi.mock('@/runtime/routing/nativeBridge', () => ({
  nativeAppBridge: {
    isAvailable: () => true,
    getLaunchUrl: async () => 'grovane://OS/att',
    onUrlOpen: async () => ({ remove: async () => undefined }),
    onBackButton: async () => ({ remove: async () => undefined }),
    exitApp: async () => undefined,
    getPreference: async () => null,
    setPreference: async () => undefined,
    followRedirects: async (url: string) => url,
  },
}));
vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  TrackingPermission: { getStatus: async () => ({ status: 'unrequested' }), request: async () => ({ status: 'authorized' }) },
}));

beforeEach(() => {
  // The CMS never answers, so the content gate keeps its spinner.
  vi.stubGlobal('fetch', () => new Promise<Response>(() => {}));
});
afterEach(() => {
  vi.unstubAllGlobals();
  logEvent.mockClear();
});

describe('Layout', () => {
  it('handles a launch URL with the live analytics while the content gate still waits', async () => {
    window.history.replaceState(null, '', '/es/');
    await act(async () => {
      render(<App appLanguage="es" appCountry="MX" flags={{}} userHasSignedIn={false} userSession={undefined} shouldUseLanguageCodeInUrls />);
    });
    // the launch URL is handled after the lazy layout parts load: slow on a busy machine
    await vi.waitFor(() => expect(logEvent).toHaveBeenCalledWith(EventName.APP_TRACKING_REQUEST_PERMISSION, expect.anything(), { status: 'authorized' }), { timeout: 8000 });
    expect(screen.queryByTestId('screen-Home')).not.toBeInTheDocument();
  });
});
