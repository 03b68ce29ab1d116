import { Fragment, type ComponentType, type ReactNode } from 'react';
import styled from 'styled-components';
import { CmsLink } from '@/ui';
import type { CmsBlock, CmsMarkDef, CmsSpan } from './blocks';

// Block text becomes React elements only: no markup from the CMS is ever
// inserted, and link marks go through the one CMS link renderer.

export type CmsRichTextComponent = ComponentType<{ children?: ReactNode }>;
export type CmsMarkComponent = ComponentType<{ children?: ReactNode; value?: CmsMarkDef }>;

export interface CmsRichTextSerializers {
  /** By block style: "normal", "h1" … "h6", "blockquote". */
  block?: Partial<Record<string, CmsRichTextComponent>>;
  /** By decorator ("strong", "em", …) or annotation type ("link"). */
  marks?: Partial<Record<string, CmsMarkComponent>>;
  list?: Partial<Record<'bullet' | 'number', CmsRichTextComponent>>;
  listItem?: CmsRichTextComponent;
  /** Around all blocks; `CmsRichTextBlock` by default. */
  container?: CmsRichTextComponent;
}

/** Per block style, laid over `serializers.block` (a screen's usual tweak: "normal" as a heading). */
export type CmsBlockContentOverrides = Partial<Record<string, CmsRichTextComponent>>;

export interface CmsRichTextProps {
  /** A localised block list as read under `localeRaw`. */
  content: readonly CmsBlock[] | null | undefined | unknown;
  serializers?: CmsRichTextSerializers;
  blockContentOverrides?: CmsBlockContentOverrides;
  withMargins?: boolean;
  className?: string;
}

/** The container of a block list; spaces its blocks when asked. */
export const CmsRichTextBlock = styled.div<{ $withMargins?: boolean }>`
  & > * {
    margin: ${({ $withMargins }) => ($withMargins ? '0 0 0.75rem' : '0')};
  }
`;

const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);

const CmsTextLink: CmsMarkComponent = ({ children, value }) => (
  <CmsLink to={value?.href} entryKey={value?._key ?? 'rich-text-link'}>
    {children}
  </CmsLink>
);

/** The default renderers; a screen overrides single entries. */
export const serializers: Required<Pick<CmsRichTextSerializers, 'marks'>> & CmsRichTextSerializers = {
  marks: {
    strong: ({ children }) => <strong>{children}</strong>,
    em: ({ children }) => <em>{children}</em>,
    underline: ({ children }) => <u>{children}</u>,
    code: ({ children }) => <code>{children}</code>,
    'strike-through': ({ children }) => <s>{children}</s>,
    link: CmsTextLink,
  },
};

/** Block overrides shared by screens that show a normal block as a level-2 heading. */
export const blockContentOverrides: Readonly<Record<'headingTwo', CmsBlockContentOverrides>> = {
  headingTwo: { normal: ({ children }) => <h2>{children}</h2> },
};

interface Renderers {
  block: Partial<Record<string, CmsRichTextComponent>>;
  marks: Partial<Record<string, CmsMarkComponent>>;
  list: Partial<Record<string, CmsRichTextComponent>>;
  listItem?: CmsRichTextComponent;
}

/** A table entry of its own, never one inherited from the object prototype ("constructor"). */
function ownEntry<T>(table: Partial<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

function markedSpan(span: CmsSpan, markDefs: readonly CmsMarkDef[], renderers: Renderers, key: string): ReactNode {
  let node: ReactNode = typeof span.text === 'string' ? span.text : '';
  for (const mark of Array.isArray(span.marks) ? span.marks : []) {
    const def = markDefs.find((d) => d._key === mark);
    // a decorator names itself; an annotation names its definition, whose type picks the renderer
    const Mark = ownEntry(renderers.marks, def ? def._type : mark);
    if (Mark) node = <Mark value={def}>{node}</Mark>;
  }
  return <Fragment key={key}>{node}</Fragment>;
}

function blockChildren(block: CmsBlock, renderers: Renderers): ReactNode[] {
  const children = Array.isArray(block.children) ? block.children : [];
  const markDefs = Array.isArray(block.markDefs) ? block.markDefs : [];
  return children.filter((child) => child?._type === 'span').map((span, i) => markedSpan(span, markDefs, renderers, span._key ?? String(i)));
}

function renderBlock(block: CmsBlock, key: string, renderers: Renderers): ReactNode {
  const children = blockChildren(block, renderers);
  const style = typeof block.style === 'string' ? block.style : 'normal';
  const Own = ownEntry(renderers.block, style);
  if (Own) return <Own key={key}>{children}</Own>;
  if (HEADINGS.has(style)) {
    const Heading = style as 'h1';
    return <Heading key={key}>{children}</Heading>;
  }
  if (style === 'blockquote') return <blockquote key={key}>{children}</blockquote>;
  return <p key={key}>{children}</p>;
}

function isBlockList(content: unknown): content is readonly CmsBlock[] {
  return Array.isArray(content);
}

/** Renders a CMS block list: paragraphs, headings, quotes, lists, marks and checked links; other block types render nothing. */
export function CmsRichText({ content, serializers: own, blockContentOverrides: overrides, withMargins = false, className }: CmsRichTextProps) {
  const renderers: Renderers = {
    block: { ...own?.block, ...overrides },
    marks: { ...serializers.marks, ...own?.marks },
    list: { ...own?.list },
    listItem: own?.listItem,
  };
  const out: ReactNode[] = [];
  const blocks = (isBlockList(content) ? content : []).filter((block) => block?._type === 'block');
  const ListItem = renderers.listItem;
  for (let i = 0; i < blocks.length; i++) {
    const block = blocks[i];
    const key = block._key ?? String(i);
    if (!block.listItem) {
      out.push(renderBlock(block, key, renderers));
      continue;
    }
    // consecutive items of one kind make one list
    const kind = block.listItem;
    const items: ReactNode[] = [];
    while (i < blocks.length && blocks[i].listItem === kind) {
      const itemKey = blocks[i]._key ?? String(i);
      const children = blockChildren(blocks[i], renderers);
      items.push(ListItem ? <ListItem key={itemKey}>{children}</ListItem> : <li key={itemKey}>{children}</li>);
      i++;
    }
    i--;
    const List = ownEntry(renderers.list, kind);
    if (List) out.push(<List key={key}>{items}</List>);
    else out.push(kind === 'number' ? <ol key={key}>{items}</ol> : <ul key={key}>{items}</ul>);
  }
  const Container = own?.container;
  if (Container) return <Container>{out}</Container>;
  return (
    <CmsRichTextBlock $withMargins={withMargins} className={className}>
      {out}
    </CmsRichTextBlock>
  );
}
