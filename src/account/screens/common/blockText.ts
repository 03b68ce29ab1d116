type Block = { children?: ({ text?: string | null } | null)[] | null } | null;

/** The paragraphs of CMS block content: each block's text spans joined. */
export function blockParagraphs(content: unknown): string[] {
  if (!Array.isArray(content)) return [];
  return (content as Block[]).map((block) => (block?.children ?? []).map((span) => span?.text ?? '').join('')).filter((text) => text.trim() !== '');
}
