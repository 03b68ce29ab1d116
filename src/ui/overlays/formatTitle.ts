/** Titles from the CMS may carry stray blanks: they are trimmed and runs of blanks become one space. */
export function formatTitle(text: string): string {
  return text.replace(/\s+/g, ' ').trim();
}
