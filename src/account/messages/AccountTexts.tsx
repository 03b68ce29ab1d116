import { use, useMemo, type ReactNode } from 'react';
import { IntlProvider, useIntl } from 'react-intl';
import { intlMessagesOf, type IntlMessages } from '@/runtime';
import { accountMessagesEs } from './es';

// The account's texts travel with its lazy parts (the sign-in state and the
// screens), not with the first chunk: this provider adds them to the app's
// catalogue for the tree below it.
const byLanguage = new Map<string, Promise<IntlMessages> | IntlMessages>();

function textsOf(language: string): Promise<IntlMessages> | IntlMessages {
  let texts = byLanguage.get(language);
  if (!texts) {
    texts =
      language === 'en'
        ? import('./en').then(async (module) => intlMessagesOf(module.accountMessagesEn))
        : intlMessagesOf(accountMessagesEs);
    byLanguage.set(language, texts);
  }
  return texts;
}

function Merged({ texts, children }: { texts: Promise<IntlMessages> | IntlMessages; children?: ReactNode }) {
  const intl = useIntl();
  const own = texts instanceof Promise ? use(texts) : texts;
  // parsed and plain texts side by side, as the app's own catalogue holds them
  const messages = useMemo(() => ({ ...(intl.messages as IntlMessages), ...own }) as Record<string, string>, [intl.messages, own]);
  return (
    <IntlProvider locale={intl.locale} defaultLocale={intl.defaultLocale} messages={messages} onError={intl.onError}>
      {children}
    </IntlProvider>
  );
}

/** The account's texts added to the catalogue of the current language. */
export function AccountTexts({ children }: { children?: ReactNode }) {
  const intl = useIntl();
  const language = intl.locale.slice(0, 2) === 'en' ? 'en' : 'es';
  return <Merged texts={textsOf(language)}>{children}</Merged>;
}
