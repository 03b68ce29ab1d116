/*
 * Sends the app's static-page queries over HTTP to a sandbox and compares the answers with the
 * constants of the demo data. One sandbox serves all the tests: it starts before them, is reset
 * before each and closes after the last. Each test builds its own client, so it can choose the
 * language, and passes it to `query`, which supplies the address in `uri`. That address is set
 * during start-up, so nothing may be queried before then.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { ApolloClient, DocumentNode, TypedDocumentNode } from '@apollo/client';
import { GetStaticPageDocument, GetStaticPageRoutesDocument, type GetStaticPageQuery, type GetStaticPageRoutesQuery } from '@/cms/site';
import { buildRouteIndex } from '@/content';
import { startSandbox, type RunningSandbox } from '../server';
import { sendControl } from '../controlRequest';
import { createCmsTestClient } from './testClient';
import { ABOUT_PAGE_CSS, ABOUT_VIDEO_ID, STATIC_PAGES, VIDEO_FILE } from '../seed/cms';

// One round trip per static-page query through the app's whole CMS link chain,
// in both languages.

let sb: RunningSandbox;
let uri: string;

beforeAll(async () => {
  sb = await startSandbox();
  // The address depends on the URL the sandbox reports once started, so it can't be a constant
  // beside the declaration.
  uri = `${sb.url}/cms/v2023-08-01/graphql/dev_gv/gen3`;
});
afterAll(async () => {
  await sb.close();
});
beforeEach(async () => {
  // A reset before each test, the first included, keeps the tests independent of their order.
  await sendControl(sb, 'reset', undefined, 'POST');
});

async function query<T>(client: ApolloClient, document: DocumentNode, variables: Record<string, unknown> = {}): Promise<T> {
  // With `no-cache` the answer is neither read from nor written to Apollo's cache, so the tests
  // see what the link chain delivered. The cast gives the result its type at compile time only;
  // nothing checks the shape at run time.
  const result = await client.query({ query: document as TypedDocumentNode<T>, variables, context: { uri }, fetchPolicy: 'no-cache' });
  return result.data as T;
}

describe('static pages against the sandbox', () => {
  it('GetStaticPageRoutes lists every page with its path in each language', async () => {
    const { allStaticPage } = await query<GetStaticPageRoutesQuery>(createCmsTestClient(), GetStaticPageRoutesDocument);
    const index = buildRouteIndex(allStaticPage);
    for (const { id, es, en } of Object.values(STATIC_PAGES)) {
      // Both languages' paths must lead to the same page. The second argument of `expect` names
      // the path in a failure, as the loop runs within a single test.
      expect(index.get(`/${es}`)?._id, es).toBe(id);
      expect(index.get(`/${en}`)?.localePath, en).toEqual({ es: { current: es }, en: { current: en } });
    }
  });

  it.each([
    ['es', 'Nosotros', 'Somos Grovane', 'Así preparamos la Doble'],
    ['en', 'About us', 'We are Grovane', 'How we make the Double'],
  ] as const)('GetStaticPage in %s gives the about page with every widget in order', async (language, title, heading, caption) => {
    const { StaticPage: page } = await query<GetStaticPageQuery>(createCmsTestClient(language), GetStaticPageDocument, { id: STATIC_PAGES.about.id });
    // `title` is expected to be the same in both runs, while `localeTitle.locale` follows the
    // client's language.
    expect(page).toMatchObject({ _id: STATIC_PAGES.about.id, title: 'About us', localeTitle: { locale: title }, pageCSS: { code: ABOUT_PAGE_CSS } });
    const widgets = page!.widgets!;
    expect(widgets[0]).toMatchObject({ _type: 'headerWidget', headingContent: { locale: heading } });
    // the unselected kind stands in its place with none of its fields
    const webView = widgets.findIndex((w) => w?.__typename === 'WebViewWidget');
    // Were the widget absent, `findIndex` would give -1 and `widgets[-1]` would be undefined, so
    // this fails instead of passing on nothing.
    expect(widgets[webView]).toEqual({ __typename: 'WebViewWidget' });
    expect(widgets[webView + 1]).toMatchObject({ _key: 'about-image' });
    const types = new Set(widgets.map((w) => w?.__typename));
    // The set counts kinds, not widgets: repeats count once and the bare `WebViewWidget` counts
    // too. Adding a new kind to the about page changes this number.
    expect(types.size).toBe(20);
    // Gives the first widget of a kind. The cast hides a missing one, which then shows up as a
    // failed match or a TypeError at the property read.
    const byType = (name: string) => widgets.find((w) => w?.__typename === name) as Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- checked field by field
    expect(byType('YoutubeWidget')).toMatchObject({ videoId: ABOUT_VIDEO_ID, videoAutoplay: false });
    expect(byType('VideoWidget').video.locale.asset).toMatchObject({ assetId: VIDEO_FILE.assetId, url: expect.stringMatching(new RegExp(`${VIDEO_FILE.name}$`)) });
    expect(byType('VideoWidget').caption.locale).toBe(caption);
    const rewards = byType('RewardsCarouselWidget').rewardCarouselCategories;
    expect(rewards.map((c: { _id: string }) => c._id)).toEqual(['reward-category-hamburguesas', 'reward-category-bebidas']);
    expect(rewards[0].rewards[0]).toMatchObject({ _id: 'reward-hamburguesa', image: { locale: { asset: { url: expect.any(String) } } } });
    expect(byType('NutritionInfoWidget').nutritionalSection.products[0]).toMatchObject({ __typename: 'Item', _id: 'item-hamburguesa-clasica' });
  });

  it('GetStaticPage gives a sub-section with its items, one nested deeper bare, and null for an unknown id', async () => {
    const client = createCmsTestClient();
    const { StaticPage: page } = await query<GetStaticPageQuery>(client, GetStaticPageDocument, { id: STATIC_PAGES.nutrition.id });
    const widget = page!.widgets!.find((w) => w?.__typename === 'NutritionInfoWidget') as { nutritionalSection: { products: Record<string, any>[] } }; // eslint-disable-line @typescript-eslint/no-explicit-any -- checked field by field
    const [first, second, sides] = widget.nutritionalSection.products;
    expect([first._id, second._id]).toEqual(['item-hamburguesa-clasica', 'item-hamburguesa-doble']);
    // Either field will do: `nutrition` is looked at only when `nutritionWithModifiers` is null or
    // undefined.
    expect(first.nutritionWithModifiers ?? first.nutrition).toBeTruthy();
    expect(sides.__typename).toBe('NutritionalSection');
    expect(sides.name.locale).toBe('Complementos');
    expect(sides.products.slice(0, 2).map((p: { _id: string }) => p._id)).toEqual(['item-papas', 'item-nuggets']);
    // The third entry, left out of the slice above, is a sub-section inside a sub-section; at that
    // depth only the type name comes back.
    expect(sides.products[2]).toEqual({ __typename: 'NutritionalSection' });
    const missing = await query<GetStaticPageQuery>(client, GetStaticPageDocument, { id: 'no-such-page' });
    // An unknown id resolves with null; a rejected query would already have failed at the await.
    expect(missing.StaticPage).toBeNull();
  });

  it('GetStaticPage gives the hostile HTML as stored; the app sanitises it', async () => {
    const { StaticPage: page } = await query<GetStaticPageQuery>(createCmsTestClient(), GetStaticPageDocument, { id: STATIC_PAGES.privacy.id });
    expect(page!.pageHtml!.code).toContain('<script>');
    // `toBeNull` refuses an empty list as well as a missing field, so code reading `widgets` has
    // to cope with null.
    expect(page!.widgets).toBeNull();
  });
});
