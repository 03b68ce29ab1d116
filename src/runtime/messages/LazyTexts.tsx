import { use, useMemo, type ReactNode } from 'react';
import { IntlProvider, useIntl } from 'react-intl';
import { intlMessagesOf, type IntlMessages } from './compiledMessages';

type Catalogue = Record<string, string>;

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

/**
 * A provider that adds a folder's texts to the catalogue of the current
 * language for the tree below it, so they travel with the folder's lazy parts
 * rather than with the first chunk. English loads on first use.
 */
export function lazyTextsProvider(spanish: Catalogue, loadEnglish: () => Promise<Catalogue>) {
  const byLanguage = new Map<string, Promise<IntlMessages> | IntlMessages>();
  const textsOf = (language: string): Promise<IntlMessages> | IntlMessages => {
    let texts = byLanguage.get(language);
    if (!texts) {
      texts = language === 'en' ? loadEnglish().then((english) => intlMessagesOf(english)) : intlMessagesOf(spanish);
      byLanguage.set(language, texts);
    }
    return texts;
  };
  return function LazyTexts({ children }: { children?: ReactNode }) {
    const intl = useIntl();
    const language = intl.locale.slice(0, 2) === 'en' ? 'en' : 'es';
    return <Merged texts={textsOf(language)}>{children}</Merged>;
  };
}
