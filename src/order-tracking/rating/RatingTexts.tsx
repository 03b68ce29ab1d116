import { Suspense, use, useMemo, type ReactNode } from 'react';
import { IntlProvider, useIntl } from 'react-intl';
import { intlMessagesOf, type IntlMessages } from '@/runtime';
import { ratingMessagesEs } from './ratingMessages';

// The question's texts travel with it, not with the first chunk.
const byLanguage = new Map<string, Promise<IntlMessages> | IntlMessages>();

function textsOf(language: string): Promise<IntlMessages> | IntlMessages {
  let texts = byLanguage.get(language);
  if (!texts) {
    texts = language === 'en' ? import('./ratingMessagesEn').then((module) => intlMessagesOf(module.ratingMessagesEn)) : intlMessagesOf(ratingMessagesEs);
    byLanguage.set(language, texts);
  }
  return texts;
}

function Merged({ texts, children }: { texts: Promise<IntlMessages> | IntlMessages; children?: ReactNode }) {
  const intl = useIntl();
  const own = texts instanceof Promise ? use(texts) : texts;
  const messages = useMemo(() => ({ ...(intl.messages as IntlMessages), ...own }) as Record<string, string>, [intl.messages, own]);
  return (
    <IntlProvider locale={intl.locale} defaultLocale={intl.defaultLocale} messages={messages} onError={intl.onError}>
      {children}
    </IntlProvider>
  );
}

export function RatingTexts({ children }: { children?: ReactNode }) {
  const intl = useIntl();
  const language = intl.locale.slice(0, 2) === 'en' ? 'en' : 'es';
  return (
    <Suspense fallback={null}>
      <Merged texts={textsOf(language)}>{children}</Merged>
    </Suspense>
  );
}
