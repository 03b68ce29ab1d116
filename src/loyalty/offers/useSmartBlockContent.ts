import { useCallback, useMemo } from 'react';
import { useIntl } from 'react-intl';
import { useUIContext } from '@/ui';
import { createPlaceholderFormatters } from './placeholderFormatters';
import { fillSmartBlockContent, type SmartBlockContent, type SmartBlockContentInput } from './transformSmartBlockContent';

/**
 * Personalised offer texts: `transformSmartBlockContent` fills a template's
 * placeholders in the current language and currency, and throws with the
 * reason when one cannot be filled.
 */
export function useSmartBlockContent() {
  const intl = useIntl();
  const { formatCurrencyForLocale } = useUIContext();
  const formatters = useMemo(() => createPlaceholderFormatters(intl, formatCurrencyForLocale), [intl, formatCurrencyForLocale]);
  const transformSmartBlockContent = useCallback(
    <T extends SmartBlockContent>(input: SmartBlockContentInput<T>): T => fillSmartBlockContent(input, formatters),
    [formatters],
  );
  return { transformSmartBlockContent };
}
