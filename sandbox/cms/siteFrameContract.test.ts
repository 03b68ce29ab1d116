/*
 * Starts one sandbox server for the whole file and sends it the navigation, footer, layout and
 * agreement queries, in both languages where the texts differ. All tests share that server, so a
 * reset goes out before each one, and a test that needs other content posts a document variant
 * first and queries afterwards. Documents come either from direct imports or by name from the
 * catalogue, and both kinds go through the same query helper. The layout test also fetches an
 * image, to show that an asset id leads to a file the host serves.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { DocumentNode, TypedDocumentNode } from '@apollo/client';
import { cmsQueryDocuments } from '@/cms';
import { FEATURE_FOOTER_MOBILE_ID, firstBlockText, type CmsBlock, type FeatureFooterQuery, type FeatureLayoutQuery, type FeatureNavigationQuery } from '@/cms/site';
// these documents load on demand in the app or are not on the folder's index
import { FeatureNavigationDocument } from '@/cms/site/navigation/featureNavigation';
import { FeatureFooterDocument } from '@/cms/site/footer/featureFooter';
import { FeatureLayoutDocument } from '@/cms/site/layout';
import { startSandbox, type RunningSandbox } from '../server';
import { sendControl } from '../controlRequest';
import { buildRuntimeConfiguration } from '../config';
import { createCmsTestClient } from './testClient';
import { LAYOUT_LOADER_ASSETS, NAVIGATION_FLAGS, UPDATED_AGREEMENT_LABEL, navigationDocumentVariant } from '../seed/cms';

// Round trips of the site frame's CMS documents (navigation, footer, layout,
// agreements) through the app's client and its whole link chain.

let sb: RunningSandbox;
/**
 * Filled in beforeAll, because the server's address is known only once it has started; query reads
 * it at call time.
 */
let uri: string;

beforeAll(async () => {
  sb = await startSandbox();
  uri = `${sb.url}/cms/v2023-08-01/graphql/dev_gv/gen3`;
});
afterAll(async () => {
  await sb.close();
});
// The variants test changes the navigation document on the shared server, and without a reset
// those changes could reach whichever test runs next.
beforeEach(async () => {
  await sendControl(sb, 'reset', undefined, 'POST');
});

/**
 * The type argument is a claim by the caller, not a check: the data is cast to T as it arrives.
 * With no-cache, two queries in one test can see different documents.
 */
async function query<T>(document: DocumentNode, variables: Record<string, unknown> = {}, language: 'es' | 'en' = 'es') {
  const result = await createCmsTestClient(language).query({ query: document as TypedDocumentNode<T>, variables, context: { uri }, fetchPolicy: 'no-cache' });
  return result.data as T;
}
/**
 * The cast hides the undefined that get returns for an unknown name, so a wrong name shows up only
 * when the client is given the document.
 */
const named = (name: string) => cmsQueryDocuments().get(name) as DocumentNode;
/**
 * Covers just the fields the about assertions read. Everything is optional because sections and
 * pages answer different fields, and pages refers back to Entry for the nesting.
 */
type Entry = { __typename?: string; title?: string | null; name?: { locale: string | null } | null; pages?: Entry[] | null; redirectUrl?: { locale: string | null } | null };

describe('site frame contract: navigation', () => {
  const navigation = async (language: 'es' | 'en' = 'es') => (await query<FeatureNavigationQuery>(FeatureNavigationDocument, { featureNavigationId: 'feature-navigation' }, language)).FeatureNavigation!;

  it.each([
    ['es', 'Acerca de Grovane', 'Más de Grovane', 'Nosotros'],
    ['en', 'About Grovane', 'More Grovane', 'About us'],
  ] as const)('answers the mobile about entries in %s: a nested section, one nested too deep as its type name, the redirecting page', async (language, name, nestedName, first) => {
    const about = (await navigation(language)).navigationMobile?.aboutMenuEntries as Entry;
    expect(about.name?.locale).toBe(name);
    // Picks by position: index 0 is the plain page, 3 the nested section, 4 the redirecting page;
    // 1 and 2 are skipped. Seed entries must keep these places.
    const [page, , , nested, redirecting] = about.pages ?? [];
    expect((page as { localeTitle?: { locale: string } }).localeTitle?.locale).toBe(first);
    expect(nested?.name?.locale).toBe(nestedName);
    // GraphQL fragments cannot spread themselves, so the query reaches only a fixed depth. A
    // section below that depth has no fields selected and answers its type name alone.
    expect(nested?.pages?.[1]).toEqual({ __typename: 'NavigationSection' });
    expect(redirecting?.redirectUrl?.locale).toBeTruthy();
  });

  it('carries the built-in hide key as text on the desktop link and the mobile tab', async () => {
    const record = await navigation();
    // Joins desktop links and mobile tabs into one list of keys; entries without a hide setting
    // give undefined or null and drop out in the filter. The built-in name must turn up twice in
    // total.
    const keys = [...(record.navigationDesktop?.navigationLinks ?? []), ...(record.navigationMobile?.navigationTabs ?? [])].map((entry) => entry.hideLinkBasedOnLdFlag?.launchDarklyFlag);
    expect(keys.filter((key) => key === NAVIGATION_FLAGS.builtInName)).toHaveLength(2);
  });

  it('answers the variants: the parts as lists of one, and parts without about entries beside the top-level section', async () => {
    await sendControl(sb, 'cms/documents', navigationDocumentVariant('lists'));
    const lists = await navigation();
    // The generated types describe each part as a single object, hence the cast through unknown on
    // the next line before the mobile part is indexed as a list.
    expect(Array.isArray(lists.navigationDesktop)).toBe(true);
    expect((lists.navigationMobile as unknown as { navigationTabs: unknown[] }[])[0]?.navigationTabs.length).toBeGreaterThan(0);
    // Posted without a reset in between, so the second variant has to replace the first one's
    // navigation document.
    await sendControl(sb, 'cms/documents', navigationDocumentVariant('topLevelAbout'));
    const topLevel = await navigation();
    // Null is the point here: if a whole part were missing, the optional chaining would give
    // undefined, which toEqual does not accept as null. The test thus shows that both parts exist
    // and only their about entries are empty.
    expect([topLevel.navigationDesktop?.aboutMenuEntries, topLevel.navigationMobile?.aboutMenuEntries]).toEqual([null, null]);
    expect(topLevel.aboutMenuEntries?.name?.locale).toBe('Acerca de Grovane');
  });
});

describe('site frame contract: footer, layout, agreements', () => {
  it('answers the mobile footer with a row without key after the null row', async () => {
    const footer = (await query<FeatureFooterQuery>(FeatureFooterDocument, { featureFooterId: FEATURE_FOOTER_MOBILE_ID })).FeatureFooter!;
    // The null row keeps its place in the list, which is why the row without a key is found at
    // index 2.
    expect(footer.rows?.[1]).toBeNull();
    expect(footer.rows?.[2]).toMatchObject({ _key: null, columns: [{ _key: 'col-mobile-note', options: [{ text: { locale: 'Precios en pesos mexicanos.' } }] }] });
  });

  it.each([
    ['es', 'Preparando tu carrito'],
    ['en', 'Getting your cart ready'],
  ] as const)('answers the layout in %s with the loader graphics by asset id, which the image host serves', async (language, title) => {
    const layout = (await query<FeatureLayoutQuery>(FeatureLayoutDocument, { featureLayoutId: 'feature-layout' }, language)).FeatureLayout!;
    const loader = layout.loadingGraphics?.cartInitialLoader;
    expect([loader?.desktopGraphic?.asset?._id, loader?.mobileGraphic?.asset?._id, loader?.title?.locale]).toEqual([LAYOUT_LOADER_ASSETS.desktop, LAYOUT_LOADER_ASSETS.mobile, title]);
    // The image itself is localised, not only its text: Spanish answers the combo picture, English
    // the drink.
    expect(layout.giftCardTextImage?.locale?.asset?._id).toBe(language === 'es' ? 'image-combo-400x300-svg' : 'image-drink-400x300-svg');
    // the address the app builds from the asset id ("image-<hash>-<w>x<h>-<ext>") on the configured image host
    const config = buildRuntimeConfiguration(sb.url) as { sanityProjectId: string; sanityDataset: string; endpoints: { cmsImages: string } };
    // Splits the asset id into its file name parts: image-combo-400x300-svg would give combo,
    // 400x300 and svg, and so combo-400x300.svg. The name part allows no hyphen; an id that has
    // one does not match, and destructuring the null result throws.
    const [, hash, size, extension] = /^image-(\w+)-(\d+x\d+)-(\w+)$/.exec(LAYOUT_LOADER_ASSETS.desktop)!;
    const served = await fetch(`${config.endpoints.cmsImages}/images/${config.sanityProjectId}/${config.sanityDataset}/${hash}-${size}.${extension}?w=640`, { headers: { origin: sb.url } });
    expect([served.status, served.headers.get('content-type')]).toEqual([200, expect.stringContaining('image/svg')]);
    // An unknown id is an empty answer, not an error: the query resolves and its root is null.
    expect((await query<FeatureLayoutQuery>(FeatureLayoutDocument, { featureLayoutId: 'no-such-layout' })).FeatureLayout).toBeNull();
  });

  it.each([['es'], ['en']] as const)('answers the agreement texts in %s, the agree label in several spans, and pages by id', async (language) => {
    const texts = await query<{ FeatureAccountUpdatedAgreements: { updateAgreementText: { locale: CmsBlock[] }; marketingCommunicationText: { locale: CmsBlock[] } } }>(
      named('featureAccountUpdatedAgreements'),
      { featureAccountUpdatedAgreementsId: 'feature-account-updated-agreements' },
      language,
    );
    const agree = texts.FeatureAccountUpdatedAgreements.updateAgreementText.locale;
    // At least three spans are required, so that the next assertion proves firstBlockText joins
    // them into the full label instead of reading a single span.
    expect(agree[0]?.children?.length).toBeGreaterThan(2);
    expect(firstBlockText(agree)).toBe(UPDATED_AGREEMENT_LABEL[language]);
    expect(firstBlockText(texts.FeatureAccountUpdatedAgreements.marketingCommunicationText.locale)).not.toBe('');

    const pages = await query<{ allStaticPage: { _id: string; widgets: { __typename: string }[] | null; pageHtml: { code: string | null } | null }[] }>(
      named('AcceptanceAgremeentsByIds'),
      { ids: ['terms-of-service', 'no-such-page'] },
      language,
    );
    // Two ids are sent and one page comes back: the unknown id is left out of the list, with no
    // null in its place. The widget type names are compared in page order.
    expect(pages.allStaticPage.map((page) => [page._id, page.widgets?.map((widget) => widget.__typename)])).toEqual([['terms-of-service', ['HeaderWidget', 'LocaleBlockTextWidget']]]);
  });
});
