/*
 * Renders block lists through CmsRichText inside a memory router and checks the resulting
 * elements, then checks `firstBlockText` on its own. The `blocks` fixture feeds both the first
 * render test and two rows of the plain-text table, so a changed span text has to be changed in
 * each.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter } from 'react-router';
import { describe, expect, it } from 'vitest';
import { CmsRichText, blockContentOverrides } from './CmsRichText';
import { firstBlockText, type CmsBlock } from './blocks';

const span = (text: string, marks: string[] = []) => ({ _type: 'span', text, marks });
/**
 * A span's mark is either a renderer's name ("strong") or the `_key` of a `markDefs` entry: "in"
 * leads to the link to /menu. "constructor" is a name each plain object inherits, so it would find
 * a function if the lookup did not ask for own entries. The embed block carries a span so that its
 * absence shows the filter on block type at work, not merely empty content.
 */
const blocks: CmsBlock[] = [
  { _type: 'block', _key: 'h', style: 'h2', children: [span('Título')] },
  {
    _type: 'block',
    _key: 'p',
    style: 'normal',
    markDefs: [
      { _key: 'in', _type: 'link', href: '/menu' },
      { _key: 'out', _type: 'link', href: 'https://grovane.example/ayuda' },
      { _key: 'bad', _type: 'link', href: 'javascript:alert(1)' },
      { _key: 'data', _type: 'link', href: 'data:text/html,<b>x</b>' },
    ],
    children: [
      span('Lee '),
      span('esto', ['strong', 'em']),
      span(' el menú', ['in']),
      span(' ayuda', ['out']),
      span(' nada', ['bad']),
      span(' datos', ['data']),
      span(' raro', ['constructor', 'blink']),
    ],
  },
  { _type: 'block', _key: 'l1', listItem: 'bullet', children: [span('uno')] },
  { _type: 'block', _key: 'l2', listItem: 'bullet', children: [span('dos')] },
  { _type: 'image', _key: 'img' },
  { _type: 'htmlEmbed', _key: 'html', children: [span('<b>embebido</b>')] } as CmsBlock,
  { _type: 'block', _key: 'x', children: [span('<img src=x onerror="window.__pwned=1">')] },
];

const inRouter = (node: ReactNode) => render(<MemoryRouter>{node}</MemoryRouter>);

describe('CmsRichText', () => {
  it('renders headings, marks, checked links and lists; unsafe links stay text', () => {
    const { container } = inRouter(<CmsRichText content={blocks} withMargins />);
    expect(screen.getByRole('heading', { level: 2, name: 'Título' })).toBeInTheDocument();
    expect(screen.getByText('esto').closest('strong')).not.toBeNull();
    expect(screen.getByRole('link', { name: 'el menú' })).toHaveAttribute('href', '/menu');
    expect(screen.getByRole('link', { name: 'ayuda' })).toHaveAttribute('rel', 'noopener noreferrer');
    // Four spans carry link marks, but only the /menu and https ones become links; the
    // `javascript:` and `data:` ones do not.
    expect(screen.getAllByRole('link')).toHaveLength(2);
    expect(screen.getByText(/raro/)).toBeInTheDocument();
    // Both items are adjacent and of kind "bullet", so the renderer gathers them into a single
    // list.
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual(['uno', 'dos']);
    expect(screen.getAllByRole('list')).toHaveLength(1);
    // markup in block text is text, and unnamed block types render nothing
    expect(screen.getByText('<img src=x onerror="window.__pwned=1">')).toBeInTheDocument();
    // Covers two cases at once: the image block is dropped, and the img tag written in a span
    // stays text.
    expect(container.querySelector('img')).toBeNull();
    expect(screen.queryByText(/embebido/)).toBeNull();
  });

  it('takes block overrides and serializers', () => {
    const content: CmsBlock[] = [{ _type: 'block', _key: 'n', style: 'normal', children: [span('Oferta', ['em'])] }];
    // The override is keyed by block style, so "normal" gives an h2 in place of a paragraph. The
    // `em` serializer replaces just that default mark, and the custom container replaces the
    // default wrapper.
    inRouter(
      <CmsRichText
        content={content}
        blockContentOverrides={blockContentOverrides.headingTwo}
        serializers={{ marks: { em: ({ children }) => <mark>{children}</mark> }, container: ({ children }) => <section aria-label="oferta">{children}</section> }}
      />,
    );
    const heading = screen.getByRole('heading', { level: 2, name: 'Oferta' });
    expect(heading.querySelector('mark')).not.toBeNull();
    expect(screen.getByRole('region', { name: 'oferta' })).toContainElement(heading);
  });

  // None of these values is an array, so each counts as an empty block list. The default container
  // is still rendered, hence the check on text and not on a missing element.
  it.each([null, undefined, 'texto', { localeRaw: [] }])('renders nothing for %s', (content) => {
    const { container } = inRouter(<CmsRichText content={content} />);
    expect(container.textContent).toBe('');
  });

  // Only the first block is read, so `slice(1)` drops the heading to bring the paragraph forward.
  // Trimming happens after joining: "Leí " and "y acepto" keep the space between them, while blank
  // spans end as "".
  it.each([
    ['a heading of one span', blocks, 'Título'],
    ['a block in several spans with marks', blocks.slice(1), 'Lee esto el menú ayuda nada datos raro'],
    ['no blocks', null, ''],
    ['a block without spans', [{ _type: 'block', children: [] }], ''],
    ['a block of blank spans', [{ _type: 'block', children: [span(' '), span('')] }], ''],
    ['an inline object among the spans', [{ _type: 'block', children: [span('Leí '), { _type: 'emoji' }, span('y acepto')] }], 'Leí y acepto'],
  ] as [string, CmsBlock[] | null, string][])('reads the first block as plain text: %s', (_case, content, expected) => {
    expect(firstBlockText(content)).toBe(expected);
  });
});
