import { Suspense, use, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import type { MessageFormatElement } from '@formatjs/icu-messageformat-parser';
import { IntlProvider, type ResolvedIntlConfig } from 'react-intl';
import { createRequiredContext } from './createRequiredContext';
import { logger } from './logger';
import { createFormatDistanceToNow, dateDistance, toFeCountryCode, toLocaleTag } from './localeRules';
import { intlMessagesOf } from './messages/compiledMessages';
import { getLoadedMessages, loadMessages, messagesVersion, subscribeToMessages } from './messages/loadMessages';
import type { Messages } from './messages/es';

export interface LocaleContextValue {
  /** The language code under which texts by language are found, for example "es". */
  language: string;
  /** ISO 3166-1 alpha-2, for example "MX". */
  region: string;
  /** BCP 47, for example "es-MX". */
  locale: string;
  /** ISO 3166-1 alpha-3, for example "MEX". */
  feCountryCode: string;
  shouldUseLanguageCodeInUrls: boolean;
  formatDistanceToNow: (date: Date | number | string) => string;
}

const [LocaleContext, useLocaleValue] = createRequiredContext<LocaleContextValue>('useLocale', 'LocaleProvider');

export function useLocale(): LocaleContextValue {
  return useLocaleValue();
}

// Some readers probe ids that may be missing on purpose: a missing message is a
// debug note, never a console line.
const onIntlError: ResolvedIntlConfig['onError'] = (error) => {
  if (error.code === 'MISSING_TRANSLATION') logger.debug('Missing message', { message: error.message });
  else logger.warn('Message formatting failed', { code: error.code, message: error.message });
};

const reportUncompiled = (ids: string[]) => logger.warn('Messages parsed at run time: their catalogue is not compiled by the build', { ids: ids.slice(0, 20) });

function Catalogue({ locale, messages, children }: { locale: string; messages: Promise<Messages> | Messages; children: ReactNode }) {
  const resolved = messages instanceof Promise ? use(messages) : messages;
  const prepared = intlMessagesOf(resolved, { onUncompiled: reportUncompiled });
  // Parsed and text entries may mix (the layer takes either per message); its type wants one kind.
  const intlMessages = (prepared instanceof Promise ? use(prepared) : prepared) as Record<string, MessageFormatElement[]>;
  return (
    <IntlProvider locale={locale} defaultLocale="es-MX" messages={intlMessages} onError={onIntlError}>
      {children}
    </IntlProvider>
  );
}

export interface LocaleProviderProps {
  appLanguage: string;
  appCountry: string;
  /** The start-up decision on language prefixes. */
  shouldUseLanguageCodeInUrls?: boolean;
  children?: ReactNode;
}

/** Language, region and the message catalogue of this run. */
export function LocaleProvider({ appLanguage, appCountry, shouldUseLanguageCodeInUrls = false, children }: LocaleProviderProps) {
  // The first relative time asked for loads the date library; its readers render again once it is there.
  const dates = dateDistance.useModule(false);
  const value = useMemo<LocaleContextValue>(() => {
    const region = appCountry.toUpperCase();
    return {
      language: appLanguage,
      region,
      locale: toLocaleTag(appLanguage, region),
      feCountryCode: toFeCountryCode(region),
      shouldUseLanguageCodeInUrls,
      formatDistanceToNow: createFormatDistanceToNow(appLanguage),
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new formatter once the date library is there
  }, [appLanguage, appCountry, shouldUseLanguageCodeInUrls, dates]);
  // texts that join the catalogue later (with a screen's chunk) reach the tree
  const version = useSyncExternalStore(subscribeToMessages, messagesVersion, messagesVersion);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the version stands for the catalogue's contents
  const messages = useMemo(() => getLoadedMessages(appLanguage) ?? loadMessages(appLanguage), [appLanguage, version]);
  return (
    <LocaleContext.Provider value={value}>
      <Suspense fallback={null}>
        <Catalogue locale={value.locale} messages={messages}>
          {children}
        </Catalogue>
      </Suspense>
    </LocaleContext.Provider>
  );
}
