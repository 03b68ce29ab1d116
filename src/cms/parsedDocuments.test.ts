// The first chunk builds, localises and compacts CMS documents without the
// GraphQL parser; each piece must give exactly what the parser-based way gave,
// so the requests stay the same text. Checked over the whole catalogue.
import { describe, expect, it } from 'vitest';
import { parse, print, stripIgnoredCharacters, type DocumentNode } from 'graphql';
import { compactGraphqlText, localiseDocument, rewriteLocale } from '@/api';
import { cmsQueryDocuments } from './compose';
import { AllFeatureIdsDocument } from './featureIds';
import { FEATURE_ID_FIELDS } from './featureIdFields';

// every document of the catalogue, as the screens load them
import.meta.glob(['./**/*.ts', '!./**/*.test.ts', '!./**/*.bench.ts', '!./test/**'], { eager: true });

/** What the CMS link did before: print, rewrite the text, parse again. */
const localisedByText = (doc: DocumentNode, language: string) => print(parse(rewriteLocale(print(doc), language)));

const edgeCases = parse(`
  query Edge($locale: en!, $localeRaw: enRaw = { locale: en }, $other: en) @dir(locale: en) {
    locale: en { v }
    localeRaw: enRaw
    locale: enabled
    xlocale: en
    t_LANG_: name(locale: en, arg: _LANG_, s: "locale: en and _LANG_", q: "say \\"locale: en\\"", n: "a\\nlocale: en")
    obj(where: { locale: en, inner: { localeRaw: en } }, list: [en, "x, y"])
    ...on T_LANG_ { b: field(text: """
      block locale: en
        with _LANG_ and \\""" quotes
    """, num: -1.5e3) }
    # a comment, with commas, ,
  }
`);

describe('CMS documents without the parser', () => {
  const documents = [...cmsQueryDocuments().values(), AllFeatureIdsDocument];

  it('loads the whole catalogue for these checks', () => {
    expect(documents.length).toBeGreaterThan(30);
  });

  it('localises a tree as rewriting its printed text and parsing it again did', () => {
    for (const language of ['es', 'en']) {
      expect(print(localiseDocument(edgeCases, language))).toBe(localisedByText(edgeCases, language));
      for (const doc of documents) expect(print(localiseDocument(doc, language))).toBe(localisedByText(doc, language));
    }
  });

  it('compacts a document as the library does', () => {
    const texts = [print(edgeCases), print(localiseDocument(edgeCases, 'es')), ...documents.map((doc) => print(doc))];
    for (const text of texts) expect(compactGraphqlText(text)).toBe(stripIgnoredCharacters(text));
    for (const text of ['{ a(x: 1) ...F }', 'query { a ... on T { b } }', 'query Q($v: [Int!]! = [1, 2]) { a(v: $v) @skip(if: false) }', '"""  doc  """ query { a }'])
      expect(compactGraphqlText(text)).toBe(stripIgnoredCharacters(text));
  });

  it('builds the feature-ids query as its text parses', () => {
    const rootFields = Object.keys(FEATURE_ID_FIELDS).map((field) =>
      field === 'allFeatureInvitationCode' ? `${field}(where: { enableInvitationCode: { eq: true } }, limit: 1) { _id }` : `${field}(limit: 1) { _id }`,
    );
    expect(print(AllFeatureIdsDocument)).toBe(print(parse(`query allFeatureIds { ${rootFields.join(' ')} }`)));
  });
});
