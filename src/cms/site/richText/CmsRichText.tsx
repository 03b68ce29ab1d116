import { Fragment, type ReactNode } from 'react';
import styled from 'styled-components';
import { isExternalLink, isSafeLink } from '@/runtime';
import type { CmsBlock, CmsMarkDef, CmsSpan } from './blocks';

const Content = styled.div<{ $withMargins: boolean }>`
  & > * {
    margin: ${({ $withMargins }) => ($withMargins ? '0 0 0.75rem' : '0')};
  }
`;

const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
const DECORATORS: Record<string, (children: ReactNode) => ReactNode> = {
  strong: (children) => <strong>{children}</strong>,
  em: (children) => <em>{children}</em>,
  underline: (children) => <u>{children}</u>,
  code: (children) => <code>{children}</code>,
  'strike-through': (children) => <s>{children}</s>,
};

function markedSpan(span: CmsSpan, markDefs: readonly CmsMarkDef[], key: string): ReactNode {
  let node: ReactNode = span.text ?? '';
  for (const mark of span.marks ?? []) {
    const decorate = DECORATORS[mark];
    if (decorate) {
      node = decorate(node);
      continue;
    }
    const def = markDefs.find((d) => d._key === mark);
    // a link that fails the safety check stays plain text
    if (def?._type === 'link' && def.href && isSafeLink(def.href)) {
      node = isExternalLink(def.href) ? (
        <a href={def.href} target="_blank" rel="noopener noreferrer">
          {node}
        </a>
      ) : (
        <a href={def.href}>{node}</a>
      );
    }
  }
  return <Fragment key={key}>{node}</Fragment>;
}

function blockChildren(block: CmsBlock): ReactNode[] {
  return (block.children ?? []).filter((child) => child._type === 'span').map((span, i) => markedSpan(span, block.markDefs ?? [], span._key ?? String(i)));
}

function renderBlock(block: CmsBlock, key: string): ReactNode {
  const children = blockChildren(block);
  const style = block.style ?? 'normal';
  if (HEADINGS.has(style)) {
    const Heading = style as 'h1';
    return <Heading key={key}>{children}</Heading>;
  }
  if (style === 'blockquote') return <blockquote key={key}>{children}</blockquote>;
  return <p key={key}>{children}</p>;
}

/** Renders a CMS block list: paragraphs, headings, quotes, lists, marks and checked links. */
export function CmsRichText({ content, withMargins = false }: { content: readonly CmsBlock[] | null | undefined; withMargins?: boolean }) {
  const out: ReactNode[] = [];
  const blocks = (content ?? []).filter((block) => block?._type === 'block');
  for (let i = 0; i < blocks.length; i++) {
    const block = blocks[i];
    const key = block._key ?? String(i);
    if (!block.listItem) {
      out.push(renderBlock(block, key));
      continue;
    }
    // consecutive items of one kind make one list
    const kind = block.listItem;
    const items: ReactNode[] = [];
    while (i < blocks.length && blocks[i].listItem === kind) {
      items.push(<li key={blocks[i]._key ?? String(i)}>{blockChildren(blocks[i])}</li>);
      i++;
    }
    i--;
    out.push(kind === 'number' ? <ol key={key}>{items}</ol> : <ul key={key}>{items}</ul>);
  }
  return <Content $withMargins={withMargins}>{out}</Content>;
}
