import { useCallback, useMemo, type ReactNode } from 'react';
import { IntlProvider, useIntl, type IntlConfig } from 'react-intl';
import styled from 'styled-components';
import { compileCatalogue, useLocale } from '@/runtime';

// What the developer check pages of this folder share: their frame with the
// page's own texts, and their form and fact styles.

/** Personal data on screen, masked in session recordings. */
export const PRIVATE = { 'data-private': 'true', 'data-dd-privacy': 'mask' } as const;

const Page = styled.div`
  max-width: 56rem;
  margin: 0 auto;
  padding: 1.5rem 1rem 4rem;
  display: grid;
  gap: 2rem;
  color: #1f1f1f;
`;

export const Field = styled.label`
  display: grid;
  gap: 0.25rem;
  font-weight: 600;
  input,
  select {
    font: inherit;
    font-weight: 400;
    padding: 0.5rem;
    border: 1px solid #595959;
    border-radius: 4px;
    background: #fff;
    color: #1f1f1f;
  }
`;

export const Facts = styled.dl`
  display: grid;
  grid-template-columns: max-content 1fr;
  gap: 0.25rem 1rem;
  dt {
    font-weight: 600;
  }
  dd {
    margin: 0;
    overflow-wrap: anywhere;
  }
`;

export const Alert = styled.p`
  color: #a8071a;
  font-weight: 600;
`;

type Catalogue = Record<string, string>;

/** The page inside a message layer that adds its own texts, in the parsed form the build compiled for them. */
export function CheckPageFrame({ es, en, children }: { es: Catalogue; en: Catalogue; children?: ReactNode }) {
  const intl = useIntl();
  const { language } = useLocale();
  const messages = useMemo(
    () => ({ ...intl.messages, ...compileCatalogue(language === 'en' ? en : es).messages }) as IntlConfig['messages'],
    [intl.messages, language, es, en],
  );
  return (
    <IntlProvider locale={intl.locale} defaultLocale={intl.defaultLocale} messages={messages} onError={intl.onError}>
      <Page>{children}</Page>
    </IntlProvider>
  );
}

/** The formatter of a page's own message ids. */
export function useCheckTexts<Id extends string>(): (id: Id, values?: Record<string, string | number>) => string {
  const intl = useIntl();
  return useCallback((id, values) => intl.formatMessage({ id }, values), [intl]);
}
