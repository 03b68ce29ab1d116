/*
 * Renders the selector inside a real locale provider and checks the address a language change
 * navigates to. The page's location is replaced by a fake built from the case's address, so the
 * navigation is recorded instead of performed.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LanguageSelector } from './LanguageSelector';
import { LocaleProvider } from './LocaleProvider';
import { LocalStorage, StorageKey } from './storage';

function at(address: string) {
  const url = new URL(address, 'https://app.example');
  const assign = vi.fn();
  vi.spyOn(window, 'location', 'get').mockReturnValue({ ...window.location, pathname: url.pathname, search: url.search, hash: url.hash, assign } as Location);
  return assign;
}

afterEach(() => {
  vi.restoreAllMocks();
  localStorage.clear();
});

describe('LanguageSelector', () => {
  it.each([
    ['with prefixes the prefix changes and the language parameter goes', true, '/es/menu/item-1?lang=es&x=1#top', '/en/menu/item-1?x=1#top'],
    ['without prefixes the path stays', false, '/menu?x=1', '/menu?x=1'],
  ])('%s', async (_case, prefixed, address, target) => {
    const assign = at(address);
    render(
      <LocaleProvider appLanguage="es" appCountry="MX" shouldUseLanguageCodeInUrls={prefixed}>
        <LanguageSelector />
      </LocaleProvider>,
    );
    // The message catalogue may still be loading and suspend the tree, so the select is awaited by
    // its Spanish label.
    const select = await screen.findByRole('combobox', { name: 'Idioma' });
    expect(screen.getByRole('option', { name: 'English' })).toBeInTheDocument();
    // Choosing the language already in use must not load the page again.
    await userEvent.selectOptions(select, 'es');
    expect(assign).not.toHaveBeenCalled();
    await userEvent.selectOptions(select, 'en');
    expect(LocalStorage.getItem(StorageKey.LANGUAGE)).toBe('en');
    // In the first case `/es` becomes `/en`, `lang=es` goes, and `x=1` and `#top` stay. In the
    // second the address is unchanged, yet it is still assigned.
    expect(assign.mock.calls).toEqual([[target]]);
  });
});
