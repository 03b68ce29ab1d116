// Answer shapes of the `featureNavigation` query (field by field as selected).

type Maybe<T> = T | null;

export interface LocaleText {
  locale: Maybe<string>;
}

/**
 * The inner fields are optional as well as nullable, so a partly filled image also fits; test with
 * `?.` or `!= null` rather than `=== null`.
 */
export interface NavigationImage {
  locale: Maybe<{
    hotspot?: Maybe<{ x?: Maybe<number>; y?: Maybe<number>; height?: Maybe<number>; width?: Maybe<number> }>;
    crop?: Maybe<{ top?: Maybe<number>; bottom?: Maybe<number>; left?: Maybe<number>; right?: Maybe<number> }>;
    asset?: Maybe<{ metadata?: Maybe<{ lqip?: Maybe<string> }>; _id?: Maybe<string>; url?: Maybe<string> }>;
  }>;
}

export interface LinkWidget {
  _key?: Maybe<string>;
  _type?: Maybe<string>;
  text: Maybe<LocaleText>;
  link: Maybe<LocaleText>;
}

export interface FlagReference {
  launchDarklyFlag: Maybe<string>;
}

/**
 * Two flags with different jobs: one refers to hiding the link, the other is what the alternate
 * depends on. Both the reference and the flag name inside it may be null.
 */
export interface NavigationDesktopLink {
  _key: Maybe<string>;
  hideLinkBasedOnLdFlag: Maybe<FlagReference>;
  navLink: Maybe<LinkWidget>;
  launchDarklyAlternateNavigationLink: Maybe<{
    enabled: Maybe<boolean>;
    launchDarklyFlagDependency: Maybe<FlagReference>;
    navLink: Maybe<LinkWidget>;
  }>;
}

/**
 * The part that a tab and its alternate have in common, matching the selection text they share in
 * the query.
 */
export interface NavigationMobileTabFields {
  _key: Maybe<string>;
  _type: Maybe<string>;
  tabIcon: Maybe<NavigationImage>;
  tabIconActive: Maybe<NavigationImage>;
  tabLink: Maybe<LinkWidget>;
}

export interface NavigationMobileTab extends NavigationMobileTabFields {
  hideLinkBasedOnLdFlag: Maybe<FlagReference>;
  /**
   * Built on the shared fields and not on NavigationMobileTab, so an alternate cannot hold a
   * further alternate or a hide flag.
   */
  launchDarklyAlternateMobileTab: Maybe<NavigationMobileTabFields & { enabled: Maybe<boolean>; launchDarklyFlagDependency: Maybe<FlagReference> }>;
}

export interface NavigationStaticPage {
  title: Maybe<string>;
  localeTitle: Maybe<LocaleText>;
  path: Maybe<{ current: Maybe<string> }>;
  /**
   * The slug is one level deeper than in `path`: `localePath.locale.current` against
   * `path.current`.
   */
  localePath: Maybe<{ locale: Maybe<{ current: Maybe<string> }> }>;
  redirectUrl: Maybe<LocaleText>;
}

export interface NavigationSection {
  name: Maybe<LocaleText>;
  /**
   * The two kinds of entry have no `__typename` here, so tell them apart by a key, as in `'title'
   * in page`. Nested sections hold static pages alone, so a reader needs two levels and no
   * recursion.
   */
  pages: Maybe<(NavigationStaticPage | { name: Maybe<LocaleText>; pages: Maybe<NavigationStaticPage[]> })[]>;
}

export interface FeatureNavigationRecord {
  navigationDesktop: Maybe<{
    _key: Maybe<string>;
    _type: Maybe<string>;
    navigationLinks: Maybe<NavigationDesktopLink[]>;
    navigationLinksWithServiceModeOrStoreSelected: Maybe<NavigationDesktopLink[]>;
    /**
     * May be null while the part itself is present; the hook's tests then expect the top-level
     * entries, decided separately for desktop and mobile.
     */
    aboutMenuEntries: Maybe<NavigationSection>;
  }>;
  navigationMobile: Maybe<{
    _key: Maybe<string>;
    _type: Maybe<string>;
    /**
     * Null and empty mean different things to the hook: its tests expect undefined for a null list
     * and an empty list for an empty one.
     */
    navigationTabs: Maybe<NavigationMobileTab[]>;
    navigationTabsWithServiceModeSelected: Maybe<NavigationMobileTab[]>;
    aboutMenuEntries: Maybe<NavigationSection>;
  }>;
  navigationMobileHeaderButton: Maybe<{
    _key: Maybe<string>;
    icon: Maybe<NavigationImage>;
    iconActive: Maybe<NavigationImage>;
    link: Maybe<LocaleText>;
  }>;
  aboutMenuEntries: Maybe<NavigationSection>;
}

export interface FeatureNavigationQuery {
  /**
   * Null stands for a missing document, a case readers must handle apart from loading.
   */
  FeatureNavigation: Maybe<FeatureNavigationRecord>;
}

/**
 * An interface gets no index signature by itself, so extending Record lets it fit where a general
 * map of variables is expected. The price is that a misspelled extra key is accepted, though
 * `featureNavigationId` stays required.
 */
export interface FeatureNavigationQueryVariables extends Record<string, unknown> {
  featureNavigationId: string;
}
