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

const desktopLink = (key: string, path: string, es: string, en: string): SanityObject => ({
  _type: 'navigationDesktopLink',
  _key: key,
  hideLinkBasedOnLdFlag: { _type: 'launchDarklyFlagReference', launchDarklyFlag: null },
  navLink: linkWidget(`${key}-link`, path, es, en),
  launchDarklyAlternateNavigationLink: null,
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
        navigationLinks: NAVIGATION_TABS.map((t) => desktopLink(t.key, t.path, t.es, t.en)),
        navigationLinksWithServiceModeOrStoreSelected: [],
        aboutMenuEntries: aboutSection(),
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
