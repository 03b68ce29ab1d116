// The navigation singleton of the demo market: the mobile tabs name the home
// page and the menu (the layout names their page views after the tabs), then a
// tab hidden by a flag and one with an enabled alternate; the desktop links the
// same two, and one about section of static pages.
import { image, localeString, ref, type SanityDocument, type SanityObject } from './builders';
import { assetId, type DemoImage } from './images';
import { featureDocumentId, type FeatureContent } from './features';

const localeImage = (name: DemoImage = 'amenity'): SanityObject => ({ _type: 'localeImage', es: image(assetId(name)), en: image(assetId(name)) });
const linkWidget = (key: string, path: string, es: string, en: string): SanityObject => ({
  _type: 'linkWidget',
  _key: key,
  text: localeString(es, en),
  link: localeString(path, path),
});

interface MobileTab {
  key: string;
  path: string;
  es: string;
  en: string;
  icon: DemoImage;
  iconActive?: DemoImage;
}

const tabFields = ({ key, path, es, en, icon, iconActive }: MobileTab) => ({
  _key: key,
  tabIcon: localeImage(icon),
  tabIconActive: localeImage(iconActive ?? icon),
  tabLink: linkWidget(`${key}-link`, path, es, en),
});

const tab = (fields: MobileTab, extra: Partial<SanityObject> = {}): SanityObject => ({
  _type: 'navigationMobileTab',
  hideLinkBasedOnLdFlag: { _type: 'launchDarklyFlagReference', launchDarklyFlag: null },
  ...tabFields(fields),
  launchDarklyAlternateMobileTab: null,
  ...extra,
});

const desktopLink = (key: string, path: string, es: string, en: string, extra: Partial<SanityObject> = {}): SanityObject => ({
  _type: 'navigationDesktopLink',
  _key: key,
  hideLinkBasedOnLdFlag: { _type: 'launchDarklyFlagReference', launchDarklyFlag: null },
  navLink: linkWidget(`${key}-link`, path, es, en),
  launchDarklyAlternateNavigationLink: null,
  ...extra,
});

const alternate = (key: string, enabled: boolean, flag: string, path: string, es: string, en: string): SanityObject => ({
  _type: 'launchDarklyNavigationLink',
  enabled,
  launchDarklyFlagDependency: { _type: 'launchDarklyFlagReference', launchDarklyFlag: flag },
  navLink: linkWidget(`${key}-alternate-link`, path, es, en),
});

/** Flags the demo desktop links and mobile tabs answer to (the browser tests set them). */
export const NAVIGATION_FLAGS = {
  hideOffersLink: 'hide-desktop-offers-link',
  rewardsAlternate: 'enable-desktop-rewards-alternate',
  hideOffersTab: 'hide-mobile-offers-tab',
  rewardsTabAlternate: 'enable-mobile-rewards-tab',
  /** A hide key that names a built-in property of every object: it must read as an unset flag. */
  builtInName: 'constructor',
} as const;

/**
 * The desktop links: the two tabs, then one of each case the header handles
 * (hidden by a flag, an enabled and a disabled alternate, no text, an outside
 * address, the store locator, and two targets the app must refuse).
 */
function desktopLinks(): SanityObject[] {
  const [home, menu] = NAVIGATION_TABS;
  return [
    desktopLink(home.key, home.path, home.es, home.en),
    desktopLink(menu.key, menu.path, menu.es, menu.en, {
      launchDarklyAlternateNavigationLink: alternate('menu', false, NAVIGATION_FLAGS.rewardsAlternate, '/cart', 'Carrito', 'Cart'),
    }),
    desktopLink('offers', '/offers', 'Ofertas', 'Offers', { hideLinkBasedOnLdFlag: { _type: 'launchDarklyFlagReference', launchDarklyFlag: NAVIGATION_FLAGS.hideOffersLink } }),
    desktopLink('rewards', '/rewards/list', 'Recompensas', 'Rewards', {
      launchDarklyAlternateNavigationLink: alternate('rewards', true, NAVIGATION_FLAGS.rewardsAlternate, '/rewards/offers', 'Novedades', 'New'),
    }),
    { ...desktopLink('untitled', '/about', '', ''), navLink: { _type: 'linkWidget', _key: 'untitled-link', text: null, link: localeString('/about', '/about') } },
    desktopLink('jobs', 'https://empleos.grovane.example/', 'Empleos', 'Jobs'),
    desktopLink('locator', '/store-locator', 'Restaurantes', 'Restaurants', { hideLinkBasedOnLdFlag: { _type: 'launchDarklyFlagReference', launchDarklyFlag: NAVIGATION_FLAGS.builtInName } }),
    desktopLink('script', 'javascript:alert(1)', 'Truco', 'Trick'),
    desktopLink('other-host', '//other.host/x', 'Otro', 'Other'),
  ];
}

/** The desktop about entries: the pages, a section nested in the section, and a page that redirects. */
const desktopAboutSection = (): SanityObject => ({
  _type: 'navigationSection',
  name: localeString('Acerca de', 'About'),
  pages: [
    ref('about-us', 'about-us'),
    ref('privacy-policy', 'privacy-policy'),
    {
      _type: 'navigationSection',
      _key: 'more-grovane',
      name: localeString('Más de Grovane', 'More Grovane'),
      pages: [ref('terms-of-service', 'terms-of-service'), ref('loyalty-terms', 'loyalty-terms')],
    },
    ref('promotions', 'promotions'),
  ],
});

/**
 * The mobile about entries (the about route lists them): the pages, a section
 * with a section nested a level deeper than the query selects (it comes back
 * bare), and the pages that redirect (outside and to an app path).
 */
const mobileAboutSection = (): SanityObject => ({
  _type: 'navigationSection',
  name: localeString('Acerca de Grovane', 'About Grovane'),
  pages: [
    ref('about-us', 'about-us'),
    ref('privacy-policy', 'privacy-policy'),
    ref('terms-of-service', 'terms-of-service'),
    {
      _type: 'navigationSection',
      _key: 'more-grovane-mobile',
      name: localeString('Más de Grovane', 'More Grovane'),
      pages: [
        ref('loyalty-terms', 'loyalty-terms'),
        { _type: 'navigationSection', _key: 'too-deep', name: localeString('Demasiado adentro', 'Too deep'), pages: [ref('about-us', 'about-us')] },
      ],
    },
    ref('promotions', 'promotions'),
    // redirects to an app path: the link stays in the app
    ref('nutrition-guide', 'nutrition-guide'),
  ],
});

/** The top-level about entries: what a part without its own falls back to. */
const aboutSection = (): SanityObject => ({
  _type: 'navigationSection',
  name: localeString('Acerca de Grovane', 'About Grovane'),
  pages: [ref('about-us', 'about-us'), ref('privacy-policy', 'privacy-policy'), ref('terms-of-service', 'terms-of-service')],
});

/** Tab texts of the demo navigation, by language (the browser tests read them). */
export const NAVIGATION_TABS = [
  { key: 'home', path: '/', es: 'Inicio', en: 'Home', icon: 'tabhome', iconActive: 'tabhomeactive' },
  { key: 'menu', path: '/menu', es: 'Menú', en: 'Menu', icon: 'tabmenu' },
] as const satisfies readonly MobileTab[];

/** The mobile tabs after the first two: one hidden by a flag, one with an enabled alternate. */
export const MOBILE_FLAGGED_TABS = {
  offers: { key: 'offers', path: '/offers', es: 'Ofertas', en: 'Offers', icon: 'taboffers' },
  account: { key: 'account', path: '/account', es: 'Cuenta', en: 'Account', icon: 'tabaccount' },
  rewards: { key: 'rewards', path: '/rewards/list', es: 'Recompensas', en: 'Rewards', icon: 'tabrewards' },
} as const satisfies Record<string, MobileTab>;

/** The mobile tabs while a store is selected (with the navigation flag that asks for them). */
export const MOBILE_TABS_WITH_STORE = [
  NAVIGATION_TABS[0],
  NAVIGATION_TABS[1],
  { key: 'store', path: '/store-locator', es: 'Mi restaurante', en: 'My restaurant', icon: 'tabstore' },
] as const satisfies readonly MobileTab[];

function mobileTabs(): SanityObject[] {
  const { offers, account, rewards } = MOBILE_FLAGGED_TABS;
  return [
    // the menu tab's hide key names a built-in property: the tab stays
    ...NAVIGATION_TABS.map((t) => tab(t, t.key === 'menu' ? { hideLinkBasedOnLdFlag: { _type: 'launchDarklyFlagReference', launchDarklyFlag: NAVIGATION_FLAGS.builtInName } } : {})),
    tab(offers, { hideLinkBasedOnLdFlag: { _type: 'launchDarklyFlagReference', launchDarklyFlag: NAVIGATION_FLAGS.hideOffersTab } }),
    tab(account, {
      launchDarklyAlternateMobileTab: {
        _type: 'launchDarklyAlternateMobileTab',
        enabled: true,
        launchDarklyFlagDependency: { _type: 'launchDarklyFlagReference', launchDarklyFlag: NAVIGATION_FLAGS.rewardsTabAlternate },
        ...tabFields(rewards),
      },
    }),
  ];
}

export function navigationFeatureContent(): FeatureContent {
  const tabs = mobileTabs();
  return {
    FeatureNavigation: {
      navigationDesktop: {
        _type: 'navigationDesktop',
        _key: 'navigation-desktop',
        navigationLinks: desktopLinks(),
        navigationLinksWithServiceModeOrStoreSelected: [
          ...NAVIGATION_TABS.map((t) => desktopLink(`${t.key}-with-store`, t.path, t.es, t.en)),
          desktopLink('locator-with-store', '/store-locator', 'Cambiar restaurante', 'Change restaurant'),
        ],
        aboutMenuEntries: desktopAboutSection(),
      },
      navigationMobile: {
        _type: 'navigationMobile',
        _key: 'navigation-mobile',
        navigationTabs: tabs,
        navigationTabsWithServiceModeSelected: MOBILE_TABS_WITH_STORE.map((t) => tab({ ...t, key: `${t.key}-with-store` })),
        aboutMenuEntries: mobileAboutSection(),
      },
      navigationMobileHeaderButton: { _type: 'navigationMobileHeaderButton', _key: 'header-button', icon: localeImage(), iconActive: localeImage(), link: localeString('/about', '/about') },
      aboutMenuEntries: aboutSection(),
    },
  };
}

/** The navigation singleton with another mobile tab list (null: none at all), for the browser tests to swap in. */
export function navigationDocumentWithTabs(tabs: SanityObject[] | null): SanityDocument {
  const content = navigationFeatureContent().FeatureNavigation as Record<string, unknown> & { navigationMobile: SanityObject };
  const { navigationTabs: _tabs, ...mobile } = content.navigationMobile;
  return {
    _id: featureDocumentId('FeatureNavigation'),
    _type: 'featureNavigation',
    ...content,
    navigationMobile: tabs === null ? mobile : { ...mobile, navigationTabs: tabs },
  };
}

/**
 * The navigation singleton in another shape the app reads alike: `lists` holds
 * the desktop and mobile parts as lists of one entry, `topLevelAbout` leaves
 * both parts without about entries (the top-level section stands in).
 */
export function navigationDocumentVariant(variant: 'lists' | 'topLevelAbout'): SanityDocument {
  const content = navigationFeatureContent().FeatureNavigation as Record<string, unknown> & { navigationDesktop: SanityObject; navigationMobile: SanityObject };
  const { navigationDesktop: desktop, navigationMobile: mobile } = content;
  const parts =
    variant === 'lists'
      ? { navigationDesktop: [{ ...desktop, _key: 'desktop-0' }], navigationMobile: [{ ...mobile, _key: 'mobile-0' }] }
      : { navigationDesktop: { ...desktop, aboutMenuEntries: null }, navigationMobile: { ...mobile, aboutMenuEntries: null } };
  return { _id: featureDocumentId('FeatureNavigation'), _type: 'featureNavigation', ...content, ...parts };
}
