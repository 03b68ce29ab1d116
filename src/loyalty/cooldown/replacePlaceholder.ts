/** The text with every occurrence of the named placeholder replaced by the value. */
export function replacePlaceholder(text: string, placeholder: string, value: string | number): string {
  if (!placeholder) return text;
  return text.split(placeholder).join(String(value));
}
