/*
 * Offers the market's languages in a labelled select and switches by navigating, not by changing
 * state. A choice is stored, the current address is rebuilt for the new language, and the browser
 * is sent there. The select's value therefore stays on the locale context's language until the
 * next load.
 */
import { useContext, useId, type ChangeEvent } from 'react';
import { ThemeContext } from 'styled-components';
import { useIntl } from 'react-intl';
import { useLocale } from './LocaleProvider';
import { marketLanguages, translatePath } from './localeRules';
import { withoutDroppedParameter } from './languageInUrl';
import { writeStoredLanguage } from './languageStorage';

export interface LanguageSelectorProps {
  /** Text colour: a CSS colour, or a theme token name the theme resolves. */
  color?: string;
}

interface ThemeWithTokens {
  token?: (name: string) => string | undefined;
}

/** Start-up values are fixed per load, so a new language means loading the page again. */
export function switchLanguage(language: string, useLanguageCodeInUrls: boolean): void {
  // Stored before navigating: without language prefixes the new address carries no sign of the
  // choice.
  writeStoredLanguage(language);
  const query = withoutDroppedParameter(window.location.search);
  const path = translatePath(window.location.pathname, language, useLanguageCodeInUrls);
  // The query comes back without its question mark, so one is added only when something is left;
  // the hash brings its own `#`. For example, `/en/menu/item-1`, `x=1` and `#top` give
  // `/en/menu/item-1?x=1#top`.
  window.location.assign(`${path}${query ? `?${query}` : ''}${window.location.hash}`);
}

export function LanguageSelector({ color }: LanguageSelectorProps) {
  const theme = useContext(ThemeContext) as ThemeWithTokens | undefined;
  const { language, shouldUseLanguageCodeInUrls } = useLocale();
  const { formatMessage } = useIntl();
  const id = useId();
  // A name the theme does not resolve, or a missing theme, falls back to the given text as a CSS
  // colour. With no colour given, no style is set and the surrounding one is inherited.
  const resolved = color ? (theme?.token?.(color) ?? color) : undefined;
  const onChange = (event: ChangeEvent<HTMLSelectElement>) => {
    const next = event.target.value;
    if (next !== language) switchLanguage(next, shouldUseLanguageCodeInUrls);
  };
  return (
    <span style={resolved ? { color: resolved } : undefined} data-testid="language-selector">
      <label htmlFor={id}>{formatMessage({ id: 'language' })}</label>{' '}
      <select id={id} value={language} onChange={onChange} style={{ color: 'inherit' }}>
        {marketLanguages.map((code) => (
          <option key={code} value={code} lang={code}>
            {formatMessage({ id: `languageName.${code}` })}
          </option>
        ))}
      </select>
    </span>
  );
}
