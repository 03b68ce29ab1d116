/*
 * Tests the navigation query both as a document and against demo data. The table-driven test
 * compares the definitions of the full query and of its fragments with fixed lists, then lints
 * them. The other test sends the query through an in-process client over the seeded dataset and
 * follows the answer into tabs, flags, links and about pages. Expected values come mostly from the
 * seed constants, so the seed and the query are checked against each other.
 */
import { describe, expect, it } from 'vitest';
import type { DocumentNode } from 'graphql';
import { definitionNames } from '@/cms';
import { lintCmsDocument } from '@/cms/test';
import { buildCmsDataset, MOBILE_FLAGGED_TABS, MOBILE_TABS_WITH_STORE, NAVIGATION_FLAGS, NAVIGATION_TABS } from '@sandbox/seed/cms';
import { createInProcessCmsClient } from '@sandbox/cms/testClient';
import {
  AboutMenuEntriesDesktopFragmentDoc,
  AboutMenuEntriesMobileFragmentDoc,
  FeatureNavigationDocument,
  NavigationButtonFragmentDoc,
  NavigationDesktopFragmentDoc,
  NavigationLinkFragmentDoc,
  NavigationLinksFragmentDoc,
  NavigationMobileFragmentDoc,
  NavigationTabFragmentDoc,
  NavigationTabsFragmentDoc,
} from './featureNavigation';

/**
 * Names are listed depth first, and a fragment reached twice stays where it first appeared. In the
 * full query LinkWidgetFragment and NavigationSectionFragment therefore stand under the desktop
 * part, and the mobile part adds ImageFragment but not those two. In the mobile document alone
 * both show up again, behind the tabs.
 */
const documents: [string, DocumentNode, string[]][] = [
  [
    'featureNavigation',
    FeatureNavigationDocument,
    [
      'featureNavigation',
      'NavigationDesktopFragment',
      'NavigationLinksFragment',
      'NavigationLinkFragment',
      'LinkWidgetFragment',
      'AboutMenuEntriesDesktopFragment',
      'NavigationSectionFragment',
      'NavigationMobileFragment',
      'NavigationTabsFragment',
      'NavigationTabFragment',
      'ImageFragment',
      'AboutMenuEntriesMobileFragment',
      'NavigationButtonFragment',
    ],
  ],
  ['NavigationDesktopFragment', NavigationDesktopFragmentDoc, ['NavigationDesktopFragment', 'NavigationLinksFragment', 'NavigationLinkFragment', 'LinkWidgetFragment', 'AboutMenuEntriesDesktopFragment', 'NavigationSectionFragment']],
  ['NavigationLinksFragment', NavigationLinksFragmentDoc, ['NavigationLinksFragment', 'NavigationLinkFragment', 'LinkWidgetFragment']],
  ['NavigationLinkFragment', NavigationLinkFragmentDoc, ['NavigationLinkFragment', 'LinkWidgetFragment']],
  ['AboutMenuEntriesDesktopFragment', AboutMenuEntriesDesktopFragmentDoc, ['AboutMenuEntriesDesktopFragment', 'NavigationSectionFragment']],
  [
    'NavigationMobileFragment',
    NavigationMobileFragmentDoc,
    ['NavigationMobileFragment', 'NavigationTabsFragment', 'NavigationTabFragment', 'ImageFragment', 'LinkWidgetFragment', 'AboutMenuEntriesMobileFragment', 'NavigationSectionFragment'],
  ],
  ['NavigationTabsFragment', NavigationTabsFragmentDoc, ['NavigationTabsFragment', 'NavigationTabFragment', 'ImageFragment', 'LinkWidgetFragment']],
  ['NavigationTabFragment', NavigationTabFragmentDoc, ['NavigationTabFragment', 'ImageFragment', 'LinkWidgetFragment']],
  ['AboutMenuEntriesMobileFragment', AboutMenuEntriesMobileFragmentDoc, ['AboutMenuEntriesMobileFragment', 'NavigationSectionFragment']],
  ['NavigationButtonFragment', NavigationButtonFragmentDoc, ['NavigationButtonFragment', 'ImageFragment']],
];

describe('navigation documents', () => {
  it.each(documents)('%s carries its definitions in order, each once', (_name, document, names) => {
    expect(definitionNames(document)).toEqual(names);
    // Runs for the partial documents too, so each has to be complete by itself and not just as
    // part of the full query.
    expect(lintCmsDocument(document)).toEqual([]);
  });

  it('reads the demo singleton: the tabs in Spanish with their icons, the flagged ones, the about sections resolved', async () => {
    const client = createInProcessCmsClient(buildCmsDataset());
    const { data } = await client.query({ query: FeatureNavigationDocument, variables: { featureNavigationId: 'feature-navigation' }, context: { uri: '/cms' } });
    const record = data?.FeatureNavigation;
    // With the empty list as a fallback, a missing mobile part shows up as a failed comparison
    // below and not as an exception.
    const tabs = record?.navigationMobile?.navigationTabs ?? [];
    const { offers, account, rewards } = MOBILE_FLAGGED_TABS;
    // Compares text and path in order: the plain tabs first, then offers and account. The checks
    // on positions 2 and 3 below depend on this order, so a tab inserted earlier in the seed would
    // shift them.
    expect(tabs.map((tab) => [tab.tabLink?.text?.locale, tab.tabLink?.link?.locale])).toEqual([...NAVIGATION_TABS, offers, account].map((t) => [t.es, t.path]));
    // A tab without an alternate gives null for the whole object, not an object with empty fields.
    expect(tabs[0]?.launchDarklyAlternateMobileTab).toBeNull();
    // The patterns match just the end of the address, so the host and folder of the asset may
    // change. They also prove that the normal and the active icon are two different files.
    expect([tabs[0]?.tabIcon?.locale?.asset?.url, tabs[0]?.tabIconActive?.locale?.asset?.url]).toEqual([expect.stringMatching(/tabhome-48x48\.svg$/), expect.stringMatching(/tabhomeactive-48x48\.svg$/)]);
    // The hide flag belongs to the tab itself, while the flag read next belongs to the tab's
    // alternate.
    expect(tabs[2]?.hideLinkBasedOnLdFlag?.launchDarklyFlag).toBe(NAVIGATION_FLAGS.hideOffersTab);
    const alternate = tabs[3]?.launchDarklyAlternateMobileTab;
    // The alternate brings its own link and text. Both are compared with `rewards`, which shows
    // that they are not copied from the tab that holds it.
    expect([alternate?.enabled, alternate?.launchDarklyFlagDependency?.launchDarklyFlag, alternate?.tabLink?.link?.locale, alternate?.tabLink?.text?.locale]).toEqual([
      true,
      NAVIGATION_FLAGS.rewardsTabAlternate,
      rewards.path,
      rewards.es,
    ]);
    // A separate list in the answer, with its own expected order; it is not derived from
    // `navigationTabs`.
    const withStore = record?.navigationMobile?.navigationTabsWithServiceModeSelected ?? [];
    expect(withStore.map((tab) => tab.tabLink?.link?.locale)).toEqual(MOBILE_TABS_WITH_STORE.map((t) => t.path));
    expect(record?.navigationDesktop?.navigationLinks?.[1]?.navLink?.text?.locale).toBe('Menú');
    const pages = record?.aboutMenuEntries?.pages ?? [];
    // `'title' in page` narrows the entry to a static page. A nested section has no title, would
    // map to undefined and so fail the comparison, which means the test also demands that these
    // three entries are pages.
    expect(pages.map((page) => ('title' in page ? page.localePath?.locale?.current : undefined))).toEqual(['nosotros', 'aviso-de-privacidad', 'terminos-y-condiciones']);
    // The header button has its `link` directly on it, without the `tabLink` or `navLink` step
    // that tabs and desktop links need.
    expect(record?.navigationMobileHeaderButton?.link?.locale).toBe('/about');
  });
});
