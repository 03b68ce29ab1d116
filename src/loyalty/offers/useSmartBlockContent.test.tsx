/*
 * Exercises the placeholder filling through the hook, under the UI providers, instead of calling
 * the transform directly. Small builders make spans, blocks, references and fields; `fill` runs a
 * single placeholder against the shared `source`, and `textsOf` reduces a result to strings for
 * comparison. The first group covers formatter output, refusals and failed lookups; the second
 * covers how text, inserted blocks and empty paragraphs are joined. The fixtures are shared
 * between tests, so the transform must leave them unchanged.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import type { PlaceholderFieldResult } from '@/cms/loyalty';
import type { LocaleRichText } from '@/cms/menu';
import { loadMessages } from '@/runtime';
import { UIProvider } from '@/ui';
import { KitTestProviders } from '@/ui/test';
import type { InterpolationSource } from './transformSmartBlockContent';
import { useSmartBlockContent } from './useSmartBlockContent';

const messages = { breakfast: 'Desayuno', lateNight: 'Noche' };

/**
 * Mounts the hook in a new provider tree per call and hands back the function from its first
 * render. Spanish is the default, and `messages` supplies the texts that the localized formatter
 * looks up.
 */
function transformer(language = 'es') {
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <KitTestProviders language={language} messages={messages}>
      <UIProvider>{children}</UIProvider>
    </KitTestProviders>
  );
  return renderHook(() => useSmartBlockContent(), { wrapper }).result.current.transformSmartBlockContent;
}

const span = (text: string, marks: string[] = []) => ({ _type: 'span', _key: `s-${text}`, marks, text });
/**
 * Carries an h2 style and a mark definition, so a test can tell a rebuilt paragraph (normal style,
 * no definitions) from a copied one.
 */
const block = (...texts: string[]) => ({ _type: 'block', _key: `b-${texts.join()}`, style: 'h2', markDefs: [{ _key: 'm' }], children: texts.map((text) => span(text)) });
/**
 * One child with empty text is what the transform takes for a paragraph break; a block with no
 * children would not count.
 */
const emptyParagraph = { _type: 'block', _key: 'empty', style: 'normal', markDefs: [], children: [span('')] };
const placeholder = (ref: string) => ({ _type: 'reference', _key: `r-${ref}`, _ref: ref });

const field = (id: string, path: string, formatter?: string): PlaceholderFieldResult => ({ _id: id, path, formatter: formatter ?? null, fieldId: null });

/**
 * Holds values that formatters refuse as well as ones they accept: 25:00 is no time, the empty
 * list has nothing to localize, and `plainBlocks` lacks the `__typename` that marks block content.
 */
const source: InterpolationSource = {
  engineOffer: {
    price: 250,
    minimum: 12_050,
    endsOn: '2027-03-15',
    opensAt: '07:30',
    lateHour: '25:00',
    dayparts: ['BREAKFAST', 'late-night'],
    daypart: 'BREAKFAST',
    emptyList: [],
    name: 'Combo Grovane',
    count: 3,
    nothing: null,
    items: [{ name: 'Papas' }, { name: 'Refresco' }],
  },
  template: { name: 'Plantilla' },
  config: {
    description: { __typename: 'LocaleBlockContent', localeRaw: [block('Del config'), { _type: 'image', _key: 'img' }] },
    plainBlocks: { localeRaw: [block('sin tipo')] },
    closing: { __typename: 'LocaleBlockContent', localeRaw: [block('Fin')] },
  },
};

function fill(formatter: string | undefined, path: string, language?: string) {
  const fields = { p: field('p', path, formatter) };
  return transformer(language)({ blockContent: { localeRaw: [placeholder('p')] }, interpolationSourceObject: source, placeholderFieldsMap: fields });
}

/**
 * The bar makes span boundaries visible: 'A|B' is one paragraph of two spans. An element without
 * children, such as an image, gives undefined.
 */
const textsOf = (content: { localeRaw?: unknown }) =>
  (content.localeRaw as { children?: { text: string }[] }[]).map((element) => element.children?.map((child) => child.text).join('|'));

describe('useSmartBlockContent: formatters', () => {
  // Amounts are cents, so 12,050 gives $120.50. A null expectation means no element: the null
  // value formats to empty text, and no span is appended.
  it.each([
    ['currency', 'engineOffer.price', '$2.50'],
    ['currency', 'engineOffer.minimum', '$120.50'],
    ['date', 'engineOffer.endsOn', '15/3/2027'],
    ['time', 'engineOffer.opensAt', '7:30'],
    ['localized', 'engineOffer.daypart', 'Desayuno'],
    ['localized', 'engineOffer.dayparts', 'Desayuno, Noche'],
    ['toString', 'engineOffer.count', '3'],
    ['toString', 'engineOffer.nothing', null],
    [undefined, 'engineOffer.name', 'Combo Grovane'],
    [undefined, 'engineOffer.items[1].name', 'Refresco'],
    [undefined, 'engineOffer.items.0.name', 'Papas'],
    [undefined, 'template.name', 'Plantilla'],
  ])('%s at %s gives %s', (formatter, path, expected) => {
    const texts = textsOf(fill(formatter, path));
    // an empty text adds nothing at all
    expect(texts).toEqual(expected === null ? [] : [expected]);
  });

  it('formats currency, dates and times in the current language', async () => {
    const wrapper = ({ children }: { children?: ReactNode }) => (
      <KitTestProviders language="en">
        <UIProvider>{children}</UIProvider>
      </KitTestProviders>
    );
    // the English catalogue loads before the provider speaks it
    await loadMessages('en');
    const hook = renderHook(() => useSmartBlockContent(), { wrapper });
    const fields = { c: field('c', 'engineOffer.minimum', 'currency'), d: field('d', 'engineOffer.endsOn', 'date'), t: field('t', 'engineOffer.opensAt', 'time') };
    const result = hook.result.current.transformSmartBlockContent({
      blockContent: { localeRaw: [placeholder('c'), block(' / '), placeholder('d'), block(' / '), placeholder('t')] },
      interpolationSourceObject: source,
      placeholderFieldsMap: fields,
    });
    // The three values and two separators are adjacent text, so they end up in a single paragraph.
    // Whitespace is normalized because Intl may put a no-break space before AM.
    expect(textsOf(result)[0]?.replace(/\s/g, ' ')).toBe('MX$120.50| / |3/15/2027| / |7:30 AM');
  });

  it.each([
    ['currency', 'engineOffer.name', 'Combo Grovane', 'string'],
    ['date', 'engineOffer.name', 'Combo Grovane', 'string'],
    ['time', 'engineOffer.lateHour', '25:00', 'string'],
    ['time', 'engineOffer.price', '250', 'number'],
    ['localized', 'engineOffer.emptyList', '[]', 'array'],
    ['localized', 'engineOffer.items', '[{"name":"Papas"},{"name":"Refresco"}]', 'array'],
    ['currency', 'engineOffer.nothing', '', 'null'],
    ['sanityBlockContent', 'config.plainBlocks', '{"localeRaw":[', 'object'],
  ])('refuses %s at %s with the wrong-type failure', (formatter, path, value, type) => {
    const indent = `\n${' '.repeat(10)}`;
    // A string given to `toThrow` matches as a substring, so the block content row can give just
    // the start of its JSON. The type then needs its own assertion, as the rest of the value
    // stands between the two.
    expect(() => fill(formatter, path)).toThrow(`Wrong variable type on path ${path}.${indent}Expected: ${formatter}${indent}Value: ${value}`);
    expect(() => fill(formatter, path)).toThrow(`${indent}ValueType: ${type}`);
  });

  // These fail for different reasons: a malformed path gives no segments at all, a list accepts
  // numeric indexes within its length and not `length`, a text cannot be entered, and inherited
  // members are not own properties.
  it.each([
    ['a missing property', 'engineOffer.missing'],
    ['an index past the list', 'engineOffer.items[5].name'],
    ['an index into a text', 'engineOffer.name.0'],
    ['a property of a list', 'engineOffer.items.length'],
    ['the prototype', 'engineOffer.__proto__'],
    ['an inherited member', 'engineOffer.constructor'],
    ['a member of an inherited member', 'engineOffer.constructor.name'],
    ['a method of a text', 'engineOffer.name.toString'],
    ['an empty path', ''],
    ['an empty segment', 'engineOffer..name'],
  ])('fails on %s with the missing-property failure', (_case, path) => {
    expect(() => fill('toString', path)).toThrow(`Missing property ${path} in object {"engineOffer":`);
  });

  it.each([
    ['a name outside the table', 'uppercase'],
    ['an inherited name', 'constructor'],
    ['the prototype', '__proto__'],
  ])('refuses %s as a formatter', (_case, name) => {
    expect(() => fill(name, 'engineOffer.name')).toThrow(`Unsupported formatter type: ${name}`);
  });

  it('fails on a reference without its field, the prototype included', () => {
    const transform = transformer();
    // On a plain object, `constructor` and `__proto__` would resolve through the prototype; the
    // lookup must accept own entries alone to report them as missing.
    for (const ref of ['unknown', 'constructor', '__proto__']) {
      expect(() => transform({ blockContent: { localeRaw: [placeholder(ref)] }, interpolationSourceObject: source, placeholderFieldsMap: {} })).toThrow(
        `Missing placeholder field with ID: ${ref}`,
      );
    }
  });
});

describe('useSmartBlockContent: paragraphs', () => {
  const fields = {
    price: field('price', 'engineOffer.price', 'currency'),
    blocks: field('blocks', 'config.description', 'sanityBlockContent'),
    none: field('none', 'engineOffer.nothing'),
    closing: field('closing', 'config.closing', 'sanityBlockContent'),
  };
  // a template's text as the catalogue types it
  const run = (localeRaw: unknown[]) => {
    // The extra `_type` lets a test see that properties beside `localeRaw` are carried over to the
    // result.
    const blockContent: LocaleRichText & { _type: string } = { _type: 'localeBlockContent', __typename: 'LocaleBlockContent', localeRaw };
    return transformer()({ blockContent, interpolationSourceObject: source, placeholderFieldsMap: fields });
  };

  it('merges text and a placeholder into one paragraph of plain normal style, keeping the spans’ marks', () => {
    const result = run([block('Solo '), placeholder('price'), { ...block('hoy'), children: [span(' hoy', ['strong'])] }]);
    expect(result._type).toBe('localeBlockContent');
    expect(result.localeRaw).toHaveLength(1);
    const [paragraph] = result.localeRaw as { _key: string; style: string; markDefs: unknown[]; children: { _type: string; text: string; marks: string[] }[] }[];
    expect(paragraph).toMatchObject({ _type: 'block', style: 'normal', markDefs: [] });
    // A hyphen would fail this pattern, so the key cannot be one of the builders' `b-` keys.
    expect(paragraph._key).toMatch(/^\w{8,}$/);
    expect(paragraph.children.map((child) => [child._type, child.text, child.marks])).toEqual([
      ['span', 'Solo ', []],
      ['span', '$2.50', []],
      ['span', ' hoy', ['strong']],
    ]);
  });

  it('keeps paragraphs apart only by an empty paragraph', () => {
    expect(textsOf(run([block('A'), emptyParagraph, block('B')]))).toEqual(['A', '', 'B']);
    expect(textsOf(run([block('A'), block('B')]))).toEqual(['A|B']);
  });

  it('inserts block content as it is, and later text joins its last paragraph only when that is text', () => {
    // Inserted blocks are appended as elements of their own, so 'Del config' does not join A. The
    // image then ends the inserted content, and B starts a new paragraph after it.
    expect(textsOf(run([block('A'), placeholder('blocks'), block('B')]))).toEqual(['A', 'Del config', undefined, 'B']);
    expect(textsOf(run([placeholder('blocks'), placeholder('none')]))).toEqual(['Del config', undefined]);
    expect(textsOf(run([placeholder('closing'), block(' B')]))).toEqual(['Fin| B']);
    // The text ' B' was pushed into a copy of the inserted block; had the config's own block been
    // used, this would read 'Fin| B'.
    expect(textsOf({ localeRaw: (source.config as { closing: { localeRaw: unknown[] } }).closing.localeRaw })).toEqual(['Fin']);
  });

  it('drops other elements, fills a list without elements, and changes nothing it was given', () => {
    const description = (source.config as { description: { localeRaw: { children: unknown[] }[] } }).description;
    const before = JSON.stringify(source);
    // An image of the template is dropped, while the image inside the inserted content stays and
    // shows up as undefined.
    const input = [block('A'), { _type: 'image', _key: 'i' }, placeholder('blocks'), block('B'), emptyParagraph, block('C')];
    const inputCopy = JSON.stringify(input);
    expect(textsOf(run(input))).toEqual(['A', 'Del config', undefined, 'B', '', 'C']);
    expect(JSON.stringify(input)).toBe(inputCopy);
    expect(JSON.stringify(source)).toBe(before);
    expect(description.localeRaw[0].children).toHaveLength(1);
    expect(run([]).localeRaw).toEqual([]);
    expect(transformer()({ blockContent: { localeRaw: null }, interpolationSourceObject: source, placeholderFieldsMap: fields }).localeRaw).toEqual([]);
  });

  it('throws on the first placeholder that fails and returns nothing partial', () => {
    // Values are resolved for all references before any paragraph is built, in element order, so
    // 'missing' is reported and 'other' is not reached.
    expect(() => run([block('A'), placeholder('price'), placeholder('missing'), { ...placeholder('x'), _ref: 'other' }])).toThrow('Missing placeholder field with ID: missing');
  });
});
