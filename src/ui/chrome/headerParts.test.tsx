import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { EventName, EventType } from '@/runtime';
import { installMatchMedia, renderWithKit, setViewport } from '@/ui/test';
import { HeaderLogo, MyCodeHeaderButton } from './headerParts';

const device = vi.hoisted(() => ({ mobile: false, navigate: vi.fn(), trackEvent: vi.fn() }));
vi.mock('@/runtime', async (original) => {
  const runtime = await original<typeof import('@/runtime')>();
  return {
    ...runtime,
    isMobileOrTablet: () => device.mobile,
    useCdpContext: () => ({ ...runtime.defaultCdpContext, trackEvent: device.trackEvent }),
    useLocationContext: () => ({ location: { pathname: '/menu' }, navigate: device.navigate }),
  };
});

describe('HeaderLogo', () => {
  it.each([
    // phone or tablet by user agent, width: test id
    [false, 375, 'desktop-header-logo'],
    [false, 1280, 'desktop-header-logo'],
    [true, 1280, 'mobile-header-logo'],
    [true, 375, 'mobile-header-logo'],
  ])('a phone %s at %ipx is marked %s', (mobile, width, testId) => {
    const restore = installMatchMedia(width);
    setViewport(width);
    device.mobile = mobile;
    renderWithKit(<HeaderLogo />);
    expect(screen.getByTestId(testId)).toBeTruthy();
    restore();
  });
});

describe('MyCodeHeaderButton', () => {
  it('tracks the press and opens the redemption code with the way back', async () => {
    renderWithKit(<MyCodeHeaderButton />);
    await userEvent.click(screen.getByRole('button', { name: 'my-code-header-button' }));
    expect(device.trackEvent).toHaveBeenCalledWith({ name: EventName.BUTTON_CLICK, type: EventType.Navigation, attributes: { Name: 'My Code Header' } });
    expect(device.navigate).toHaveBeenCalledWith('/redeem', { state: { backRoute: '/menu' } });
  });
});
