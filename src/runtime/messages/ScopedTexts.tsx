import { use, useMemo, type ReactNode } from 'react';
import { IntlProvider, useIntl } from 'react-intl';
import { intlMessagesOf, type IntlMessages } from './compiledMessages';

// Texts that travel with a lazy part of the app (its screens, its state) rather
// than with the first chunk: the provider adds them to the app's catalogue for
// the tree below it. Spanish comes with the part, English loads when asked for.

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

/** A provider that adds these texts to the catalogue of the current language. */
export function createScopedTexts(spanish: Record<string, string>, loadEnglish: () => Promise<Record<string, string>>) {
  const byLanguage = new Map<string, Promise<IntlMessages> | IntlMessages>();
  const textsOf = (language: string): Promise<IntlMessages> | IntlMessages => {
    let texts = byLanguage.get(language);
    if (!texts) {
      texts = language === 'en' ? loadEnglish().then((messages) => intlMessagesOf(messages)) : intlMessagesOf(spanish);
      byLanguage.set(language, texts);
    }
    return texts;
  };
  return function ScopedTexts({ children }: { children?: ReactNode }) {
    const intl = useIntl();
    const language = intl.locale.slice(0, 2) === 'en' ? 'en' : 'es';
    return <Merged texts={textsOf(language)}>{children}</Merged>;
  };
}
