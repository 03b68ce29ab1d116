import type { FontConfig } from '@/ui';

/** Root font size by language, in pixels; "default" for every language not listed. */
export const fontConfigByLanguage: Record<string, FontConfig> = {
  default: { baseFontSize: 16 },
  ar: { baseFontSize: 18 },
};

export function fontConfigFor(language: string): FontConfig {
  return fontConfigByLanguage[language] ?? fontConfigByLanguage.default;
}
