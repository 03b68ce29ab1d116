// The two footer documents of the demo market, under the ids the app asks for
// by width. The desktop one holds every widget kind; both hold a widget of a
// kind the app does not know, a link to the privacy portal (hidden from
// members), a link the link check refuses, and null rows and columns.
import { FooterColumnOptionType as Kind } from '../../../src/cms/site/footer/footerColumnOptionType';
import { FEATURE_FOOTER_ID, FEATURE_FOOTER_MOBILE_ID } from '../../../src/cms/site/footer/footerIds';
import { image, localeString, type SanityDocument, type SanityObject } from './builders';
import { assetId } from './images';

/** The privacy portal of the demo deployment (`cookieBanners.oneTrust.privacyPortalUrl`). */
export const PRIVACY_PORTAL_URL = 'https://privacidad.grovane.mx/portal';

/** A widget type the app's build does not know (a newer CMS schema's). */
export const UNKNOWN_FOOTER_WIDGET_TYPE = 'newsletterSignupWidget';

/**
 * Builds one footer link, giving both languages the same address. With a null `path` the `link`
 * field is left out altogether, not set to null: the `home` entry ends up with just `_type`,
 * `_key` and `text`, which covers the case of a label that leads nowhere.
 */
const link = (type: 'linkWidget' | 'highlightedLinkWidget', key: string, path: string | null, es: string, en: string): SanityObject => ({
  _type: type,
  _key: key,
  text: localeString(es, en),
  ...(path === null ? {} : { link: localeString(path, path) }),
});

/**
 * Turns a plain map of addresses into the widget's fields, one localized string per network. A
 * network that is not in `urls` gets no field at all, so `{ facebookUrl }` yields just `_type` and
 * `facebookUrl`. To leave a network out, omit its key: a key present with an undefined value would
 * still go through `localeString`.
 */
const socialIcons = (urls: Partial<Record<'instagramUrl' | 'facebookUrl' | 'youtubeUrl' | 'twitterUrl' | 'tiktokUrl' | 'linkedinUrl' | 'snapchatUrl', string>>): SanityObject => ({
  _type: 'socialIconsWidget',
  ...Object.fromEntries(Object.entries(urls).map(([network, url]) => [network, localeString(url, url)])),
});

/**
 * Shared by both footers. The desktop brand column uses these four as they stand, and the desktop
 * social column picks `facebookUrl` alone. The mobile footer spreads them and adds three more, 4 +
 * 3 = 7, which covers every network `socialIcons` accepts. Adding or removing one here therefore
 * changes both documents.
 */
const DEMO_SOCIAL = {
  instagramUrl: 'https://www.instagram.com/grovanemx',
  facebookUrl: 'https://www.facebook.com/grovanemx',
  youtubeUrl: 'https://www.youtube.com/@grovanemx',
  tiktokUrl: 'https://www.tiktok.com/@grovanemx',
};

/**
 * A function and not a constant, so each footer holds its own object and a change to one document
 * cannot reach the other. The widget carries no `_key`, so a reader has to identify it by its
 * place in the column.
 */
const copyright = (): SanityObject => ({
  _type: Kind.CopyrightAndLanguageSelector,
  copyrightText: localeString('© 2027 Grovane México. Todos los derechos reservados.', '© 2027 Grovane Mexico. All rights reserved.'),
});

/**
 * Placed beside known widgets in the desktop help column and the mobile links column. A reader
 * that gave up on the whole column at an unfamiliar `_type` would also lose the neighbours, which
 * makes such a mistake visible.
 */
const unknownWidget = (): SanityObject => ({ _type: UNKNOWN_FOOTER_WIDGET_TYPE, title: localeString('Suscríbete', 'Subscribe') });

/**
 * The order matters: the desktop help column calls `slice(2)` on this list to get the portal link
 * by itself. A link inserted before the third entry, or appended after it, would turn up in that
 * column as well. `type` lets the same three links serve plain and highlighted lists.
 */
const legalLinks = (type: 'linkWidget' | 'highlightedLinkWidget'): SanityObject[] => [
  link(type, 'privacy-notice', '/aviso-de-privacidad', 'Aviso de privacidad', 'Privacy notice'),
  link(type, 'terms', '/terminos-y-condiciones', 'Términos y condiciones', 'Terms and conditions'),
  link(type, 'privacy-portal', `${PRIVACY_PORTAL_URL}/solicitudes`, 'Mis datos personales', 'My personal data'),
];

/**
 * `rows` has four entries, one of them null, and the gaps are part of the data. The third row and
 * its first column have no `_key`, `col-empty` has no `options`, and the second image widget has a
 * description but no image. Filling these in would remove the cases they provide. The portal link
 * appears twice, in `col-help` and in `col-legal`, so hiding it from members has to work in both
 * places.
 */
function desktopFooter(): SanityDocument {
  return {
    _id: FEATURE_FOOTER_ID,
    _type: 'featureFooter',
    rows: [
      {
        _type: 'footerRow',
        _key: 'row-brand',
        columns: [
          { _type: 'footerColumn', _key: 'col-wordmark', options: [{ _type: Kind.WordmarkAndSocialIcons, socialIconsWidget: socialIcons(DEMO_SOCIAL) }] },
          {
            _type: 'footerColumn',
            _key: 'col-company',
            options: [
              {
                _type: Kind.VerticalLinkListWithHeaderWidget,
                header: localeString('Grovane', 'Grovane'),
                linkWidgets: [
                  link('linkWidget', 'about-us', '/nosotros', 'Nosotros', 'About us'),
                  link('linkWidget', 'careers', 'https://empleos.grovane.mx', 'Empleos', 'Careers'),
                  link('linkWidget', 'home', null, 'Inicio', 'Home'),
                ],
              },
            ],
          },
          null,
          {
            _type: 'footerColumn',
            _key: 'col-help',
            options: [
              {
                _type: Kind.HighlightedVerticalLinkListWidget,
                header: localeString('Ayuda', 'Help'),
                subheader: localeString('Estamos para servirte', 'We are here to help'),
                highlightedLinks: [link('highlightedLinkWidget', 'locator', '/store-locator', 'Encuentra tu Grovane', 'Find your Grovane'), ...legalLinks('highlightedLinkWidget').slice(2)],
              },
              unknownWidget(),
              null,
            ],
          },
          {
            _type: 'footerColumn',
            _key: 'col-menu',
            options: [
              {
                _type: Kind.VerticalLinkListWidget,
                linkWidgets: [
                  link('linkWidget', 'menu', '/menu', 'Menú', 'Menu'),
                  link('linkWidget', 'unsafe', 'javascript:alert(1)', 'Promociones', 'Promotions'),
                ],
              },
            ],
          },
        ],
      },
      null,
      {
        _type: 'footerRow',
        columns: [
          {
            _type: 'footerColumn',
            options: [
              { _type: Kind.TextWidget, text: localeString('Precios sujetos a cambio sin previo aviso.', 'Prices are subject to change without notice.') },
              {
                _type: Kind.TextWidgetWithUrl,
                text: localeString('¿Dudas sobre tu pedido? Escríbenos:', 'Questions about your order? Write to us:'),
                textUrl: localeString('ayuda@grovane.mx', 'ayuda@grovane.mx'),
                url: localeString('mailto:ayuda@grovane.mx', 'mailto:ayuda@grovane.mx'),
              },
            ],
          },
          {
            _type: 'footerColumn',
            _key: 'col-social',
            options: [{ _type: Kind.SocialIconsWithHeaderWidget, header: localeString('Síguenos', 'Follow us'), socialIconsWidget: socialIcons({ facebookUrl: DEMO_SOCIAL.facebookUrl, twitterUrl: 'https://x.com/grovanemx' }) }],
          },
          {
            _type: 'footerColumn',
            _key: 'col-image',
            options: [
              {
                _type: Kind.ImageWidget,
                image: { _type: 'localeImage', es: image(assetId('restaurant')), en: image(assetId('restaurant')) },
                imageDescription: localeString('Un restaurante Grovane', 'A Grovane restaurant'),
                attributionLink: 'https://fotos.grovane.mx/restaurantes',
              },
              { _type: Kind.ImageWidget, imageDescription: localeString('Sin imagen', 'No picture') },
            ],
          },
          { _type: 'footerColumn', _key: 'col-empty' },
        ],
      },
      {
        _type: 'footerRow',
        _key: 'row-legal',
        columns: [
          { _type: 'footerColumn', _key: 'col-legal', options: [{ _type: Kind.HorizontalLinkListWidget, linkWidgets: legalLinks('linkWidget') }] },
          { _type: 'footerColumn', _key: 'col-copyright', options: [copyright()] },
        ],
      },
    ],
  };
}

/**
 * Puts the menu link and all three legal links into one vertical list, where the desktop footer
 * spreads them over several columns. The null before the last row affects the position that row is
 * keyed by: it is at index 2 in the raw list, but at index 1 once nulls are dropped. Code that
 * compares keys must count in one way throughout.
 */
function mobileFooter(): SanityDocument {
  return {
    _id: FEATURE_FOOTER_MOBILE_ID,
    _type: 'featureFooter',
    rows: [
      {
        _type: 'footerRow',
        _key: 'row-mobile',
        columns: [
          {
            _type: 'footerColumn',
            _key: 'col-mobile-links',
            options: [
              {
                _type: Kind.VerticalLinkListWidget,
                linkWidgets: [link('linkWidget', 'mobile-menu', '/menu', 'Nuestro menú', 'Our menu'), ...legalLinks('linkWidget')],
              },
              unknownWidget(),
            ],
          },
          null,
          {
            _type: 'footerColumn',
            _key: 'col-mobile-social',
            options: [
              {
                _type: Kind.SocialIconsWithHeaderWidget,
                header: localeString('Síguenos', 'Follow us'),
                socialIconsWidget: socialIcons({ ...DEMO_SOCIAL, twitterUrl: 'https://x.com/grovanemx', linkedinUrl: 'https://www.linkedin.com/company/grovane-mx', snapchatUrl: 'https://www.snapchat.com/add/grovanemx' }),
              },
            ],
          },
          { _type: 'footerColumn', _key: 'col-mobile-copyright', options: [copyright()] },
        ],
      },
      null,
      // a row without `_key`: keyed by its position
      {
        _type: 'footerRow',
        columns: [{ _type: 'footerColumn', _key: 'col-mobile-note', options: [{ _type: Kind.TextWidget, text: localeString('Precios en pesos mexicanos.', 'Prices in Mexican pesos.') }] }],
      },
    ],
  };
}

/**
 * Both documents have the type `featureFooter`, so `_id` is what tells them apart and a lookup by
 * type alone would find two. Each call builds the objects again, with the desktop footer first.
 */
export function footerDocuments(): SanityDocument[] {
  return [desktopFooter(), mobileFooter()];
}
