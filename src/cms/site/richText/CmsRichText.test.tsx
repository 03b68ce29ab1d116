import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { sanitizeCmsHtml } from '../cmsHtml';
import { CmsRichText } from './CmsRichText';
import { firstSpanText, type CmsBlock } from './blocks';

const span = (text: string, marks: string[] = []) => ({ _type: 'span', text, marks });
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
    ],
    children: [span('Lee '), span('esto', ['strong', 'em']), span(' el menú', ['in']), span(' ayuda', ['out']), span(' nada', ['bad'])],
  },
  { _type: 'block', _key: 'l1', listItem: 'bullet', children: [span('uno')] },
  { _type: 'block', _key: 'l2', listItem: 'bullet', children: [span('dos')] },
  { _type: 'image', _key: 'img' },
];

describe('CmsRichText', () => {
  it('renders headings, marks, checked links and lists; an unsafe link stays text', () => {
    render(<CmsRichText content={blocks} withMargins />);
    expect(screen.getByRole('heading', { level: 2, name: 'Título' })).toBeInTheDocument();
    expect(screen.getByText('esto').closest('strong')).not.toBeNull();
    expect(screen.getByRole('link', { name: 'el menú' })).toHaveAttribute('href', '/menu');
    expect(screen.getByRole('link', { name: 'ayuda' })).toHaveAttribute('target', '_blank');
    expect(screen.queryByRole('link', { name: 'nada' })).toBeNull();
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual(['uno', 'dos']);
    expect(screen.getAllByRole('list')).toHaveLength(1);
  });

  it('reads the first span of a block list, or nothing', () => {
    expect(firstSpanText(blocks)).toBe('Título');
    expect(firstSpanText(null)).toBe('');
    expect(firstSpanText([{ _type: 'block', children: [] }])).toBe('');
  });
});

describe('sanitizeCmsHtml', () => {
  it.each([
    ['a script', '<p>a</p><script>window.x=1</script>', '<p>a</p>'],
    ['an event handler', '<img src="x.png" onerror="window.x=1" alt="">', '<img src="x.png" alt="">'],
    ['a javascript link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['a frame and a form', '<iframe src="https://x"></iframe><form><input></form>', ''],
    ['a new-tab link', '<a href="https://grovane.example" target="_blank">x</a>', '<a href="https://grovane.example" target="_blank" rel="noopener noreferrer">x</a>'],
    ['an app link', '<a href="/menu">x</a>', '<a href="/menu">x</a>'],
  ])('drops or fixes %s', (_case, html, safe) => {
    expect(sanitizeCmsHtml(html)).toBe(safe);
  });
});
