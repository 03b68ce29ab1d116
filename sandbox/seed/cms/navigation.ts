// The navigation singleton of the demo market: the mobile tabs name the home
// page and the menu (the layout names their page views after the tabs), the
// desktop links the same two, and one about section of static pages.
import { image, localeString, ref, type SanityObject } from './builders';
import { assetId } from './images';
import type { FeatureContent } from './features';

const localeImage = (): SanityObject => ({ _type: 'localeImage', es: image(assetId('amenity')), en: image(assetId('amenity')) });
const linkWidget = (key: string, path: string, es: string, en: string): SanityObject => ({
  _type: 'linkWidget',
  _key: key,
  text: localeString(es, en),
  link: localeString(path, path),
});

const tab = (key: string, path: string, es: string, en: string): SanityObject => ({
  _type: 'navigationMobileTab',
  _key: key,
  hideLinkBasedOnLdFlag: { _type: 'launchDarklyFlagReference', launchDarklyFlag: null },
  tabIcon: localeImage(),
  tabIconActive: localeImage(),
  tabLink: linkWidget(`${key}-link`, path, es, en),
  launchDarklyAlternateMobileTab: null,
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

/** Flags the demo desktop links answer to (the browser tests set them). */
export const NAVIGATION_FLAGS = {
  hideOffersLink: 'hide-desktop-offers-link',
  rewardsAlternate: 'enable-desktop-rewards-alternate',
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
    desktopLink('locator', '/store-locator', 'Restaurantes', 'Restaurants'),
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

const aboutSection = (): SanityObject => ({
  _type: 'navigationSection',
  name: localeString('Acerca de Grovane', 'About Grovane'),
  pages: [ref('about-us', 'about-us'), ref('privacy-policy', 'privacy-policy'), ref('terms-of-service', 'terms-of-service')],
});

/** Tab texts of the demo navigation, by language (the browser tests read them). */
export const NAVIGATION_TABS = [
  { key: 'home', path: '/', es: 'Inicio', en: 'Home' },
  { key: 'menu', path: '/menu', es: 'Menú', en: 'Menu' },
] as const;

export function navigationFeatureContent(): FeatureContent {
  const tabs = NAVIGATION_TABS.map((t) => tab(t.key, t.path, t.es, t.en));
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
        navigationTabsWithServiceModeSelected: [],
        aboutMenuEntries: aboutSection(),
      },
      navigationMobileHeaderButton: { _type: 'navigationMobileHeaderButton', _key: 'header-button', icon: localeImage(), iconActive: localeImage(), link: localeString('/about', '/about') },
      aboutMenuEntries: aboutSection(),
    },
  };
}
