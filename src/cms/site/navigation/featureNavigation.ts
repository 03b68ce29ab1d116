/*
 * Builds the query for the navigation singleton from fragments for the desktop part, the mobile
 * part and the header button. Each part is split again into links or tabs and about entries, so
 * that a piece can also be used as a document of its own. The about sections share one fragment,
 * which the desktop part, the mobile part and the top level all spread. Fragments are passed along
 * with the text that spreads them, and they must be defined above their users because the module
 * runs from top to bottom.
 */
import { ImageFragment, LinkWidgetFragment, cmsFragment, cmsQuery, fragmentDocument } from '@/cms';
import type { FeatureNavigationQuery, FeatureNavigationQueryVariables } from './types';

// Loaded on demand (useFeatureNavigationQuery.ts): the navigation singleton is
// read on every screen, but never before the first one has painted.

const staticPageFields = `
      title
      localeTitle { locale: en }
      path { current }
      localePath { locale: en { current } }
      redirectUrl { locale: en }`;

/** A section of about entries; nested sections carry static pages only (two levels). */
export const NavigationSectionFragment = cmsFragment(`
  fragment NavigationSectionFragment on NavigationSection {
    name { locale: en }
    pages {
      ... on StaticPage {${staticPageFields}
      }
      ... on NavigationSection {
        name { locale: en }
        pages {
          ... on StaticPage {${staticPageFields}
          }
        }
      }
    }
  }
`);

/**
 * The alternate link repeats `navLink` and adds `enabled` and the flag it depends on. This only
 * fetches the data; choosing between link and alternate is left to the reader. The inline `... on
 * LinkWidget` means that a target of another type brings none of the widget's fields.
 */
export const NavigationLinkFragment = cmsFragment(
  `
  fragment NavigationLinkFragment on NavigationDesktopLink {
    _key
    hideLinkBasedOnLdFlag { launchDarklyFlag }
    navLink { ... on LinkWidget { ...LinkWidgetFragment } }
    launchDarklyAlternateNavigationLink {
      enabled
      launchDarklyFlagDependency { launchDarklyFlag }
      navLink { ... on LinkWidget { ...LinkWidgetFragment } }
    }
  }
`,
  LinkWidgetFragment,
);

/**
 * Both lists use the same fragment, so a reader can switch from one to the other without handling
 * different fields.
 */
export const NavigationLinksFragment = cmsFragment(
  `
  fragment NavigationLinksFragment on NavigationDesktop {
    navigationLinks { ...NavigationLinkFragment }
    navigationLinksWithServiceModeOrStoreSelected { ...NavigationLinkFragment }
  }
`,
  NavigationLinkFragment,
);

/**
 * Bound to NavigationDesktop, which is why the mobile part has a matching fragment of its own; the
 * sections inside are the same.
 */
export const AboutMenuEntriesDesktopFragment = cmsFragment(
  `
  fragment AboutMenuEntriesDesktopFragment on NavigationDesktop {
    aboutMenuEntries { ...NavigationSectionFragment }
  }
`,
  NavigationSectionFragment,
);

/**
 * Declared on the root type and opens `navigationDesktop` itself, so the query can spread it at
 * top level. The two inner fragments apply one level deeper, inside that object.
 */
export const NavigationDesktopFragment = cmsFragment(
  `
  fragment NavigationDesktopFragment on FeatureNavigation {
    navigationDesktop {
      _key
      _type
      ...NavigationLinksFragment
      ...AboutMenuEntriesDesktopFragment
    }
  }
`,
  NavigationLinksFragment,
  AboutMenuEntriesDesktopFragment,
);

/**
 * Spliced in as text, for a tab and for its alternate, which keeps the two selections equal. A
 * string brings no fragments along, so a template that uses it has to pass ImageFragment and
 * LinkWidgetFragment itself.
 */
const tabFields = `
    tabIcon { locale: en { ...ImageFragment } }
    tabIconActive { locale: en { ...ImageFragment } }
    tabLink { ... on LinkWidget { ...LinkWidgetFragment } }`;

/**
 * The alternate has no hide flag and no alternate of its own, so the substitution goes one step
 * deep. The order of the two arguments decides that ImageFragment comes before LinkWidgetFragment
 * in the document, as the tests expect.
 */
export const NavigationTabFragment = cmsFragment(
  `
  fragment NavigationTabFragment on NavigationMobileTab {
    _key
    _type
    hideLinkBasedOnLdFlag { launchDarklyFlag }${tabFields}
    launchDarklyAlternateMobileTab {
      _key
      _type
      enabled
      launchDarklyFlagDependency { launchDarklyFlag }${tabFields}
    }
  }
`,
  ImageFragment,
  LinkWidgetFragment,
);

/**
 * The second list holds complete tabs, not references to the first, so both can be rendered by the
 * same code.
 */
export const NavigationTabsFragment = cmsFragment(
  `
  fragment NavigationTabsFragment on NavigationMobile {
    navigationTabs { ...NavigationTabFragment }
    navigationTabsWithServiceModeSelected { ...NavigationTabFragment }
  }
`,
  NavigationTabFragment,
);

export const AboutMenuEntriesMobileFragment = cmsFragment(
  `
  fragment AboutMenuEntriesMobileFragment on NavigationMobile {
    aboutMenuEntries { ...NavigationSectionFragment }
  }
`,
  NavigationSectionFragment,
);

/**
 * Mirrors the desktop fragment: it opens `navigationMobile` and spreads the tabs and about entries
 * inside it.
 */
export const NavigationMobileFragment = cmsFragment(
  `
  fragment NavigationMobileFragment on FeatureNavigation {
    navigationMobile {
      _key
      _type
      ...NavigationTabsFragment
      ...AboutMenuEntriesMobileFragment
    }
  }
`,
  NavigationTabsFragment,
  AboutMenuEntriesMobileFragment,
);

/**
 * Reaches the button from the root type, so it can be spread beside the desktop and mobile parts.
 */
export const NavigationButtonFragment = cmsFragment(
  `
  fragment NavigationButtonFragment on FeatureNavigation {
    navigationMobileHeaderButton {
      _key
      icon { locale: en { ...ImageFragment } }
      iconActive { locale: en { ...ImageFragment } }
      link { locale: en }
    }
  }
`,
  ImageFragment,
);

/**
 * The about entries are asked for at three places: in the desktop part, in the mobile part and
 * here at the top. The hook's tests expect this last one as the fallback when a part has none.
 * NavigationSectionFragment is passed because this text spreads it directly, though it also
 * arrives through the desktop part; the document still defines it once.
 */
export const FeatureNavigationDocument = cmsQuery<FeatureNavigationQuery, FeatureNavigationQueryVariables>(
  `
  query featureNavigation($featureNavigationId: ID!) {
    FeatureNavigation(id: $featureNavigationId) {
      ...NavigationDesktopFragment
      ...NavigationMobileFragment
      ...NavigationButtonFragment
      aboutMenuEntries { ...NavigationSectionFragment }
    }
  }
`,
  NavigationDesktopFragment,
  NavigationMobileFragment,
  NavigationButtonFragment,
  NavigationSectionFragment,
);

/**
 * These documents let a single fragment be used or linted alone, with the fragments it depends on
 * behind it.
 */
export const NavigationDesktopFragmentDoc = fragmentDocument(NavigationDesktopFragment);
export const NavigationLinksFragmentDoc = fragmentDocument(NavigationLinksFragment);
export const NavigationLinkFragmentDoc = fragmentDocument(NavigationLinkFragment);
export const AboutMenuEntriesDesktopFragmentDoc = fragmentDocument(AboutMenuEntriesDesktopFragment);
export const NavigationMobileFragmentDoc = fragmentDocument(NavigationMobileFragment);
export const NavigationTabsFragmentDoc = fragmentDocument(NavigationTabsFragment);
export const NavigationTabFragmentDoc = fragmentDocument(NavigationTabFragment);
export const AboutMenuEntriesMobileFragmentDoc = fragmentDocument(AboutMenuEntriesMobileFragment);
export const NavigationButtonFragmentDoc = fragmentDocument(NavigationButtonFragment);
