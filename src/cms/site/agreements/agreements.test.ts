/*
 * Runs the three agreement documents against an in-process CMS client filled with the seed data.
 * Importing ./index is what makes the documents available: they are not exported, so the tests
 * look them up by operation name. The first test checks the documents' form, the second what they
 * return, including the Spanish texts read through the locale alias.
 */
import { describe, expect, it } from 'vitest';
import type { DocumentNode } from 'graphql';
import { cmsQueryDocuments, definitionNames } from '@/cms';
import { lintCmsDocument } from '@/cms/test';
import { UPDATED_AGREEMENT_LABEL, buildCmsDataset } from '@sandbox/seed/cms';
import { createInProcessCmsClient } from '@sandbox/cms/testClient';
import { firstBlockText, type CmsBlock } from '../richText/blocks';
import './index';

/**
 * The cast hides a failed lookup: a misspelt name gives undefined here and fails later, where the
 * document is used.
 */
const doc = (name: string) => cmsQueryDocuments().get(name) as DocumentNode;
/**
 * Builds a new dataset and client at each call, so one read cannot be answered from another's
 * cache.
 */
const client = () => createInProcessCmsClient(buildCmsDataset());
const run = async <T,>(name: string, variables: Record<string, unknown> = {}) =>
  (await client().query({ query: doc(name), variables, context: { uri: '/cms' } })).data as T;

type Page = { _id: string; widgets?: ({ __typename: string; _key?: string; headingContent?: { locale: string } } | null)[] | null; pageHtml?: { code: string | null } | null };

describe('agreement documents', () => {
  it.each(['RequiredUserAcceptance', 'AcceptanceAgremeentsByIds', 'featureAccountUpdatedAgreements'])('%s is its own definition alone, with language fields only under their alias', (name) => {
    expect(definitionNames(doc(name))).toEqual([name]);
    expect(lintCmsDocument(doc(name))).toEqual([]);
  });

  it('reads the flagged pages, pages by id (a missing id simply absent), and the agree label whole', async () => {
    const required = await run<{ allStaticPage: { _id: string; _updatedAt: string; localeTitle: { locale: string } }[] }>('RequiredUserAcceptance');
    // Sorted because the query asks for no order.
    expect(required.allStaticPage.map((page) => page._id).sort()).toEqual(['loyalty-terms', 'privacy-policy', 'terms-of-service']);

    const byIds = await run<{ allStaticPage: Page[] }>('AcceptanceAgremeentsByIds', { ids: ['terms-of-service', 'no-such-page', 'privacy-policy'] });
    // Three ids asked, two pages back: the unknown id leaves no null in the list.
    expect(byIds.allStaticPage.map((page) => page._id).sort()).toEqual(['privacy-policy', 'terms-of-service']);
    const terms = byIds.allStaticPage.find((page) => page._id === 'terms-of-service');
    // Not sorted, since the order of the widgets is the order of the page's content.
    expect(terms?.widgets?.map((widget) => widget?.__typename)).toEqual(['HeaderWidget', 'LocaleBlockTextWidget']);
    expect(terms?.widgets?.[0]?.headingContent?.locale).toBe('Uso del servicio');
    // The HTML arrives as stored, script tag included; the query does no cleaning, so that falls
    // to the code that shows it.
    expect(byIds.allStaticPage.find((page) => page._id === 'privacy-policy')?.pageHtml?.code).toContain('<script>');
    expect((await run<{ allStaticPage: Page[] }>('AcceptanceAgremeentsByIds', { ids: ['no-such-page'] })).allStaticPage).toEqual([]);

    const texts = await run<{ FeatureAccountUpdatedAgreements: { updateAgreementText: { locale: CmsBlock[] }; marketingCommunicationText: { locale: CmsBlock[] } } }>('featureAccountUpdatedAgreements', {
      featureAccountUpdatedAgreementsId: 'feature-account-updated-agreements',
    });
    const agree = texts.FeatureAccountUpdatedAgreements.updateAgreementText.locale;
    // The label is split over more than one child, so the next check covers the joined text and
    // not a single piece.
    expect(agree[0]?.children?.length).toBeGreaterThan(1);
    expect(firstBlockText(agree)).toBe(UPDATED_AGREEMENT_LABEL.es);
  });
});
