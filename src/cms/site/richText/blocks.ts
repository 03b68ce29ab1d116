// CMS block content (portable text) as the app reads it.

export interface CmsSpan {
  _type: string;
  _key?: string;
  text?: string;
  marks?: string[];
}

export interface CmsMarkDef {
  _key: string;
  _type: string;
  href?: string;
}

export interface CmsBlock {
  _type: string;
  _key?: string;
  style?: string;
  listItem?: string;
  level?: number;
  markDefs?: CmsMarkDef[];
  children?: CmsSpan[];
}

/**
 * The plain text of the first block, its spans joined, or "": the short texts
 * a CMS field holds as blocks. A label set in several spans (bold, a link)
 * stays whole.
 */
export function firstBlockText(blocks: readonly CmsBlock[] | null | undefined): string {
  const children = blocks?.[0]?.children ?? [];
  return children
    .filter((child) => child?._type === 'span')
    .map((span) => span.text ?? '')
    .join('')
    .trim();
}

/** A paragraph block of one plain span. */
export const textBlock = (text: string, key: string, style = 'normal'): CmsBlock => ({
  _type: 'block',
  _key: key,
  style,
  markDefs: [],
  children: [{ _type: 'span', _key: `${key}-0`, text, marks: [] }],
});
