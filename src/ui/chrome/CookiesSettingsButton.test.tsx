import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithKit } from '@/ui/test';
import { CookiesSettingsButton } from './CookiesSettingsButton';

const config = vi.hoisted(() => ({ value: {} as Record<string, unknown> }));
vi.mock('@/runtime/configuration', async (original) => ({
  ...(await original<typeof import('@/runtime/configuration')>()),
  getConfigValue: (key: string) => config.value[key],
}));

const oneTrust = () => ({ cookieBanners: { cookieBanner: 'ONE_TRUST_COOKIE_BANNER' } });

afterEach(() => {
  delete window.OneTrust;
  config.value = {};
});

describe('CookiesSettingsButton', () => {
  it.each([
    ['no banner', {}],
    ['the own banner', { cookieBanners: { cookieBanner: 'CVT_COOKIE_BANNER' } }],
  ])('renders nothing with %s', (_name, value) => {
    config.value = value;
    const { container } = renderWithKit(<CookiesSettingsButton />);
    expect(container).toBeEmptyDOMElement();
  });

  it('is a named, focusable button that toggles the preference centre by mouse and by Enter', async () => {
    config.value = oneTrust();
    const ToggleInfoDisplay = vi.fn();
    window.OneTrust = { OnConsentChanged: () => {}, ToggleInfoDisplay };
    const onClick = vi.fn();
    renderWithKit(<CookiesSettingsButton onClick={onClick} />);
    const button = screen.getByRole('button', { name: 'Configuración de cookies' });
    expect(button).not.toHaveAttribute('aria-hidden');
    expect(button).toHaveAttribute('type', 'button');
    await userEvent.click(button);
    await userEvent.tab();
    await userEvent.tab({ shift: true });
    expect(button).toHaveFocus();
    await userEvent.keyboard('{Enter}');
    expect(ToggleInfoDisplay).toHaveBeenCalledTimes(2);
    expect(onClick).toHaveBeenCalledTimes(2);
  });

  it('does nothing but its own callback while the OneTrust script is absent', async () => {
    config.value = oneTrust();
    const onClick = vi.fn();
    renderWithKit(<CookiesSettingsButton onClick={onClick} />);
    await userEvent.click(screen.getByRole('button', { name: 'Configuración de cookies' }));
    expect(onClick).toHaveBeenCalledOnce();
  });
});
