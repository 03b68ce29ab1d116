import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { getCountry, useLocale } from '@/runtime';
import { buildImageUrl, type CmsImageLike } from './images/imageUrl';

export { buildImageUrl, type CmsImageLike };

export interface UIContextValue {
  formatCurrencyForLocale: (cents: number) => string;
  buildImageUrl: (image: CmsImageLike | null | undefined, options?: { w?: number }) => string;
}

const currencyByCountry: Record<string, string> = { mx: 'MXN', us: 'USD', ca: 'CAD', es: 'EUR', pt: 'EUR', gb: 'GBP' };

/** The amount of integer cents as an exact decimal text ("-5.00" for -500). */
function centsToDecimal(cents: number): string {
  const whole = Math.trunc(cents);
  const sign = whole < 0 ? '-' : '';
  const digits = String(Math.abs(whole)).padStart(3, '0');
  return `${sign}${digits.slice(0, -2)}.${digits.slice(-2)}`;
}

function numberFormat(locale: string, currency: string): Intl.NumberFormat {
  const options = { style: 'currency', currency, minimumFractionDigits: 2, maximumFractionDigits: 2 } as const;
  try {
    return new Intl.NumberFormat(locale, options);
  } catch {
    // a language or region the platform does not know: the market's own
    return new Intl.NumberFormat('es-MX', options);
  }
}

export function createCurrencyFormatter(language: string, country: string): (cents: number) => string {
  const region = /^[a-z]{2}$/i.test(country) ? country.toUpperCase() : 'MX';
  const currency = currencyByCountry[region.toLowerCase()] ?? 'MXN';
  const format = numberFormat(`${language}-${region}`, currency);
  // A decimal text keeps integer cents exact, with no binary rounding.
  return (cents) => format.format(centsToDecimal(Number.isFinite(cents) ? cents : 0) as unknown as number);
}

const UIContext = createContext<UIContextValue | undefined>(undefined);

/** Currency formatting and image addresses for the current locale. */
export function UIProvider({ children }: { children?: ReactNode }) {
  const { language } = useLocale();
  const country = getCountry() || 'mx';
  const value = useMemo<UIContextValue>(
    () => ({ formatCurrencyForLocale: createCurrencyFormatter(language, country), buildImageUrl }),
    [language, country],
  );
  return <UIContext.Provider value={value}>{children}</UIContext.Provider>;
}

export function useUIContext(): UIContextValue {
  const value = useContext(UIContext);
  if (!value) throw new Error('useUIContext must be used within a UIProvider');
  return value;
}

/** An amount of integer cents in the current locale's currency. */
export function CurrencyAmount({ amount, className }: { amount: number; className?: string }) {
  const { formatCurrencyForLocale } = useUIContext();
  return <span className={className}>{formatCurrencyForLocale(amount)}</span>;
}
