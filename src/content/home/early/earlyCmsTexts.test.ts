// The page's early start script sends the first screen's CMS requests with
// these texts; they must be exactly what the app's client sends, or the app
// would send every request again. This test writes `earlyCmsTexts.ts` from
// the client's own requests (`npx vitest run -u` after a document changes)
// and fails on CI when it is out of date.
import { afterEach, describe, expect, it } from 'vitest';
import type { DocumentNode } from 'graphql';
import { createGraphqlClient } from '@/api';
import { installFakeFetch } from '@/api/test';
import { AllFeatureIdsDocument } from '@/cms';
import { GetStaticPageRoutesDocument } from '@/cms/site';
import * as home from '@/cms/site/home';
import { EARLY_CMS_LANGUAGE, EARLY_CMS_TEXTS, earlyCmsText } from './earlyCmsTexts';

const CMS = 'https://cms.example/v2023-08-01/graphql/dev_gv_mx/gen3';

/** Every document the early script may send, by operation name. */
const DOCUMENTS: [string, DocumentNode][] = [
  ['allFeatureIds', AllFeatureIdsDocument],
  ['GetStaticPageRoutes', GetStaticPageRoutesDocument],
  ['featureWebHomePage', home.FeatureWebHomePageDocument],
  ['mainHero', home.MainHeroDocument],
  ['hero', home.HeroDocument],
  ['brazeContentCards', home.BrazeContentCardsDocument],
  ['alert', home.AlertDocument],
  ['marketingCardGroups', home.MarketingCardGroupsDocument],
  ['marketingTileCarousel', home.MarketingTileCarouselDocument],
  ['marketingTileGroups', home.MarketingTileGroupsDocument],
  ['trending', home.TrendingDocument],
  ['fanFavorites', home.FanFavoritesDocument],
  ['ourServices', home.OurServicesDocument],
  ['appDownload', home.AppDownloadDocument],
  ['rewardsSection', home.RewardsSectionDocument],
  ['offerCarouselSection', home.OfferCarouselSectionDocument],
  ['startOrderCta', home.StartOrderCtaDocument],
];

/** The query text the client sends for a document in a language. */
async function sentText(document: DocumentNode, language: string): Promise<string> {
  const fake = installFakeFetch(() => ({ body: { data: null } }));
  const client = createGraphqlClient({ language, region: 'MX', sessionId: undefined });
  await client.query({ query: document, context: { uri: CMS }, fetchPolicy: 'no-cache' }).catch(() => undefined);
  const [request] = fake.requests;
  const text = request.method === 'GET' ? request.url.searchParams.get('query') : (request.body as { query?: string }).query;
  return text ?? '';
}

afterEach(() => {
  installFakeFetch();
});

describe('the early CMS texts', () => {
  it('are the texts the client sends, in every language', async () => {
    const templates: Record<string, string> = {};
    for (const [operation, document] of DOCUMENTS) {
      templates[operation] = await sentText(document, EARLY_CMS_LANGUAGE);
      for (const language of ['es', 'en']) expect(earlyCmsText(templates, operation, language), `${operation} in ${language}`).toBe(await sentText(document, language));
    }
    const file = [
      '// Written by earlyCmsTexts.test.ts from the client\'s own requests: do not edit.',
      '// The query text each early request sends, with the language as a marker.',
      '',
      `export const EARLY_CMS_LANGUAGE = ${JSON.stringify(EARLY_CMS_LANGUAGE)};`,
      '',
      'export const EARLY_CMS_TEXTS: Record<string, string> = {',
      ...Object.entries(templates).map(([operation, text]) => `  ${operation}: ${JSON.stringify(text)},`),
      '};',
      '',
      '/** The text of an operation in a language; undefined for an operation the page does not send. */',
      'export function earlyCmsText(texts: Record<string, string>, operation: string, language: string): string | undefined {',
      '  return Object.hasOwn(texts, operation) ? texts[operation].split(EARLY_CMS_LANGUAGE).join(language) : undefined;',
      '}',
      '',
    ].join('\n');
    await expect(file).toMatchFileSnapshot('./earlyCmsTexts.ts');
    expect(Object.keys(EARLY_CMS_TEXTS)).toEqual(DOCUMENTS.map(([operation]) => operation));
  });
});
