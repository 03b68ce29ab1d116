// Static pages of the demo market. Three need the user's acceptance at sign-up;
// a member who accepted a page before its `_updatedAt` is asked again. Each
// page has its own path in Spanish and in English; the about page carries every
// widget type, the privacy page hostile HTML, the nutrition page sub-sections.
import { image, localeBlock, localeRichBlock, localeString, ref, type SanityDocument, type SanityObject } from './builders';
import type { FeatureContent } from './features';
import { assetId, type DemoImage } from './images';

/**
 * Kept by hand, not derived from the documents. It has to name the same pages that
 * `staticPageDocuments` builds with `requiredUserAcceptance` true: privacy, terms and
 * loyaltyTerms. These are document ids, not the keys of `STATIC_PAGES`, so the last one is
 * 'loyalty-terms'. Changing a page's flag or id means changing this list as well.
 */
export const REQUIRED_ACCEPTANCE_PAGE_IDS = ['privacy-policy', 'terms-of-service', 'loyalty-terms'] as const;

/** The page global the hostile page's script, image handler and link try to set. */
export const STATIC_PAGE_HOSTILE_FLAG = '__agreementScriptRan';

/** Page ids and their paths (Spanish, English), for tests. */
export const STATIC_PAGES = {
  privacy: { id: 'privacy-policy', es: 'aviso-de-privacidad', en: 'privacy-policy' },
  terms: { id: 'terms-of-service', es: 'terminos-y-condiciones', en: 'terms-of-service' },
  loyaltyTerms: { id: 'loyalty-terms', es: 'terminos-del-programa', en: 'loyalty-terms' },
  about: { id: 'about-us', es: 'nosotros', en: 'about-us' },
  promotions: { id: 'promotions', es: 'promociones', en: 'promotions' },
  nutrition: { id: 'nutrition', es: 'nutricion', en: 'nutrition' },
  // listed in the about menu; its redirect is the nutrition page's app path
  nutritionGuide: { id: 'nutrition-guide', es: 'guia-nutricional', en: 'nutrition-guide' },
  offers: { id: 'offers-page', es: 'offers', en: 'offers' },
  trending: { id: 'trending-page', es: 'trending', en: 'trending' },
  empty: { id: 'empty-page', es: 'pagina-sin-contenido', en: 'page-without-content' },
} as const;

/** The YouTube video of the about page, and the file its video widget plays. */
export const ABOUT_VIDEO_ID = 'gvDemo_2026-a';
/**
 * The about page's video widget refers to this file by `assetId`, and `fileAssets` creates the
 * document with that same id, so the reference resolves only while both read this constant. `name`
 * becomes the end of the file's address and `type` its `mimeType`.
 */
export const VIDEO_FILE = { assetId: 'video-grovane-intro', name: 'grovane-intro.webm', type: 'video/webm' } as const;
/**
 * Unlike the video, this file is reached by address: the download widget joins `FILE_PATH_PREFIX`
 * and `name` and holds no reference. `fileAssets` still creates a document for it. A new `name`
 * reaches both through this constant, but the file served under that address has to be renamed
 * too.
 */
export const DOWNLOAD_FILE = { assetId: 'file-informacion-nutricional', name: 'informacion-nutricional.csv', type: 'text/csv' } as const;
/**
 * Starts and ends with a slash, so it can follow an origin and precede a file name with nothing
 * added between them. `fileAssets` repeats the 'files/sandbox/dev_gv/' part as a literal in its
 * `path` field, so a change here has to be made there too.
 */
export const FILE_PATH_PREFIX = '/cms/files/sandbox/dev_gv/';

/**
 * The keys of `STATIC_PAGES`, not the document ids: `page` takes 'loyaltyTerms' and looks up
 * 'loyalty-terms'. A misspelt key fails to compile. A key that no `page` call uses does not, and
 * simply yields no document.
 */
type PageKey = keyof typeof STATIC_PAGES;
/**
 * The default key serves the single `path` field; `localePath` passes 'es' and 'en' so that its
 * two slugs are told apart.
 */
const slug = (current: string, key = 'path'): SanityObject => ({ _type: 'slug', _key: key, current });

/**
 * Builds a page document from its key, its two titles and whatever content it carries. The id and
 * paths come from `STATIC_PAGES`, so tests and documents cannot drift apart on them. `updatedAt`
 * is worth care on pages that need acceptance: moving it later makes members who accepted before
 * it be asked again.
 */
const page = (key: PageKey, es: string, en: string, updatedAt: string, requiredUserAcceptance: boolean, content: Record<string, unknown> = {}): SanityDocument => {
  // The paths are renamed while destructuring because `es` and `en` are already the parameters
  // holding the titles.
  const { id, es: esPath, en: enPath } = STATIC_PAGES[key];
  // The unlocalised fields do not agree on a language: `title` is the English text while `path` is
  // the Spanish slug. For the nutrition page that means 'Nutrition information' beside
  // 'nutricion', with 'nutrition' found only under `localePath.en`. The social address adds the
  // language in front, giving paths /es/nutricion and /en/nutrition. `content` is spread last, so
  // it adds fields such as `widgets` or `redirectUrl` and would also replace a base field of the
  // same name.
  return {
    _id: id,
    _type: 'staticPage',
    _updatedAt: updatedAt,
    title: en,
    localeTitle: localeString(es, en),
    path: slug(esPath),
    localePath: { _type: 'localeSlug', es: slug(esPath, 'es'), en: slug(enPath, 'en') },
    metaTags: { _type: 'metaTags', title: localeString(`${es} | Grovane`, `${en} | Grovane`), description: localeString(`${es}: información de Grovane México.`, `${en}: information from Grovane Mexico.`) },
    ogTags: {
      _type: 'ogTags',
      title: localeString(es, en),
      description: localeString(`${es} en Grovane.`, `${en} at Grovane.`),
      url: localeString(`https://www.grovane.example/es/${esPath}`, `https://www.grovane.example/en/${enPath}`),
      imageUrl: localeString('https://www.grovane.example/og/grovane.png', 'https://www.grovane.example/og/grovane.png'),
    },
    requiredUserAcceptance,
    ...content,
  };
};

/**
 * Both languages show the same picture, so a test cannot tell from the image which language was
 * chosen; it has to look at the texts.
 */
const localeImage = (picture: DemoImage): SanityObject => ({ _type: 'localeImage', es: image(assetId(picture)), en: image(assetId(picture)) });

/**
 * The standard body of a simple text page: a header followed by one block of text. Each pair is
 * Spanish first, then English, and is spread into the builder in that order. `key` prefixes the
 * widget keys, so 'tos' gives 'tos-header' and 'tos-text'. The tagline and picture are the same
 * for every page that uses this; a page needing others has to write its own header widget, as the
 * nutrition page does.
 */
const widgets = (key: string, heading: [string, string], text: [string, string]): SanityObject[] => [
  { _type: 'headerWidget', _key: `${key}-header`, headingContent: localeString(...heading), taglineContent: localeString('Grovane México', 'Grovane Mexico'), headerImage: localeImage('restaurant') },
  { _type: 'localeBlockTextWidget', _key: `${key}-text`, blockTextInversion: false, localeBlockTextContent: localeBlock(...text) },
];

// The CMS HTML of a page is untrusted: this one carries a script, an image
// error handler and a script link, which the app's sanitiser must drop.
const PRIVACY_HTML = [
  '<h2>Aviso de privacidad</h2>',
  '<p>Tus datos personales se usan para preparar y entregar tus pedidos. Consulta <a href="/about">quiénes somos</a> o escríbenos a <a href="mailto:privacidad@grovane.example">privacidad@grovane.example</a>.</p>',
  `<script>window.${STATIC_PAGE_HOSTILE_FLAG} = true</script>`,
  `<img src="/no-such-image.png" alt="" onerror="window.${STATIC_PAGE_HOSTILE_FLAG} = true">`,
  `<p><a href="javascript:window.${STATIC_PAGE_HOSTILE_FLAG} = true">Más información</a></p>`,
].join('');

// Scoped to the page by the app: the import and the body rule must not reach the rest of it.
export const ABOUT_PAGE_CSS = [
  '@import url("https://styles.outside.example/takeover.css");',
  'body { background: rgb(255, 0, 0); }',
  'h2 { color: rgb(120, 20, 20); }',
  '.about-note { border: 2px solid rgb(120, 20, 20); background: url("https://styles.outside.example/pixel.png"); }',
].join('\n');

/**
 * Wraps an asset id as a file value. The reference gets no second argument here because it sits in
 * a named field; references placed in arrays are given one that differs from their neighbours'.
 */
const file = (asset: string): SanityObject => ({ _type: 'file', asset: ref(asset) });
/**
 * One half of the double image widget. It has no `_key` because it fills the named fields `image1`
 * and `image2`, not a place in an array.
 */
const captioned = (picture: DemoImage, es: string, en: string): SanityObject => ({
  _type: 'captionedImage',
  caption: localeString(es, en),
  attributionLink: 'https://fotos.grovane.example/',
  image: localeImage(picture),
});

/**
 * The outer section always carries the name 'Hamburguesas' / 'Burgers', whatever `products` holds.
 * `products` may mix item references with nested values from `section`, and their order is kept.
 */
const nutritionWidget = (key: string, products: SanityObject[]): SanityObject => ({
  _type: 'nutritionInfoWidget',
  _key: key,
  nutritionalSection: { _type: 'nutritionalSection', name: localeString('Hamburguesas', 'Burgers'), products },
});
/**
 * A nested section. It needs a `_key`, unlike the outer one in `nutritionWidget`, because it is a
 * member of a `products` array. Sections can be put inside sections: on the nutrition page
 * 'nutrition-sides' lies in the outer section and holds 'nutrition-deep', which is the level that
 * no longer arrives in full.
 */
const section = (key: string, es: string, en: string, products: SanityObject[]): SanityObject => ({ _type: 'nutritionalSection', _key: key, name: localeString(es, en), products });

/**
 * Builds the about page's widgets anew on each call. The page is meant to show one of every widget
 * type, so a newly supported type belongs in this list too, with a `_key` not yet used in it.
 */
function aboutWidgets(): SanityObject[] {
  // Order matters: each `anchorWidget` stands just before the content it names,
  // 'about-anchor-history' ahead of the inverted text and 'about-anchor-videos' ahead of the two
  // video widgets. Moving one alone would make its link lead to the wrong place. Where a widget
  // has both a plain and a localised link, the plain one equals the Spanish value, as `buttonLink`
  // and `link` do in the call to action, so keep them equal when editing. The tab titles are plain
  // strings and read Spanish in either language.
  return [
    { _type: 'headerWidget', _key: 'about-header', headingContent: localeString('Somos Grovane', 'We are Grovane'), taglineContent: localeString('Hamburguesas a la parrilla desde 1998', 'Flame-grilled burgers since 1998'), headerImage: localeImage('hero') },
    { _type: 'anchorLinksWidget', _key: 'about-anchors', title: localeString('En esta página', 'On this page') },
    {
      _type: 'localeBlockTextWidget',
      _key: 'about-text',
      blockTextInversion: false,
      localeBlockTextContent: localeRichBlock(
        ['Cocinamos cada hamburguesa al momento. ', { text: 'Consulta el menú', href: '/menu' }, ' o ', { text: 'visita nuestro blog', href: 'https://blog.grovane.example/' }, '.'],
        ['We cook every burger to order. ', { text: 'See the menu', href: '/menu' }, ' or ', { text: 'visit our blog', href: 'https://blog.grovane.example/' }, '.'],
      ),
    },
    { _type: 'anchorWidget', _key: 'about-anchor-history', anchorName: localeString('Nuestra historia', 'Our story') },
    { _type: 'localeBlockTextWidget', _key: 'about-inverted', blockTextInversion: true, localeBlockTextContent: localeBlock('Más de 80 restaurantes en México.', 'More than 80 restaurants in Mexico.') },
    // a kind the page query does not select: it arrives bare and shows nothing
    { _type: 'webViewWidget', _key: 'about-webview', url: 'https://web.grovane.example/embed' },
    { _type: 'imageWidget', _key: 'about-image', caption: localeString('Nuestro primer restaurante', 'Our first restaurant'), attributionLink: 'https://fotos.grovane.example/', image: localeImage('restaurant') },
    { _type: 'doubleImageWidget', _key: 'about-double', image1: captioned('burger', 'La Clásica', 'The Classic'), image2: captioned('fries', 'Papas recién hechas', 'Freshly made fries') },
    {
      _type: 'quoteWidget',
      _key: 'about-quote',
      quoteText: localeString('La parrilla es el corazón de cada restaurante.', 'The grill is the heart of every restaurant.'),
      attributionImage: image(assetId('courier')),
      attributionName: 'Ana Torres',
      attributionTitle: localeString('Jefa de cocina', 'Head chef'),
    },
    {
      _type: 'accordionWidget',
      _key: 'about-accordion',
      accordionTitle: localeString('Preguntas frecuentes', 'Frequently asked questions'),
      accordionContent: [
        { _type: 'accordionEntry', _key: 'faq-1', collapsedContent: localeString('¿Dónde compran su carne?', 'Where do you buy your beef?'), expandedContent: localeString('De ranchos certificados de Sonora.', 'From certified ranches in Sonora.') },
        { _type: 'accordionEntry', _key: 'faq-2', collapsedContent: localeString('¿Tienen opciones vegetarianas?', 'Do you have vegetarian options?'), expandedContent: localeString('Sí, la ensalada y los molletes.', 'Yes, the salad and the molletes.') },
      ],
    },
    { _type: 'anchorWidget', _key: 'about-anchor-videos', anchorName: localeString('Videos', 'Videos') },
    { _type: 'youtubeWidget', _key: 'about-youtube', videoId: ABOUT_VIDEO_ID, videoAutoplay: false },
    {
      _type: 'videoWidget',
      _key: 'about-video',
      video: { _type: 'localeFile', es: file(VIDEO_FILE.assetId), en: file(VIDEO_FILE.assetId) },
      caption: localeString('Así preparamos la Doble', 'How we make the Double'),
      attributionLink: 'https://video.grovane.example/',
    },
    {
      _type: 'previewWidget',
      _key: 'about-preview',
      previewContent: {
        _type: 'previewContent',
        previewImage: localeImage('combo'),
        titleText: localeString('Combos para compartir', 'Combos to share'),
        bodyText: localeString('Arma tu combo con papas y bebida.', 'Build your combo with fries and a drink.'),
        linkText: localeString('Ver combos', 'See combos'),
        linkURL: '/menu',
        localizedLinkURL: localeString('/menu', '/menu'),
      },
    },
    {
      _type: 'callToActionWidget',
      _key: 'about-cta',
      callToActionContent: {
        _type: 'callToActionContent',
        heading: localeString('Trabaja con nosotros', 'Work with us'),
        subheading: localeString('Únete al equipo', 'Join the team'),
        body: localeString('Buscamos gente que ame la parrilla.', 'We are looking for people who love the grill.'),
        buttonText: localeString('Ver vacantes', 'See openings'),
        buttonLink: 'https://empleos.grovane.example/',
        link: localeString('https://empleos.grovane.example/', 'https://empleos.grovane.example/en/'),
        image: localeImage('restaurant'),
      },
    },
    { _type: 'downloadFileWidget', _key: 'about-download', url: localeString(`${FILE_PATH_PREFIX}${DOWNLOAD_FILE.name}`, `${FILE_PATH_PREFIX}${DOWNLOAD_FILE.name}`) },
    nutritionWidget('about-nutrition', [ref('item-hamburguesa-clasica', 'n1')]),
    {
      _type: 'rewardsCarouselWidget',
      _key: 'about-rewards',
      rewardsCarouselTitle: localeString('Canjea tus Dromets', 'Redeem your Dromets'),
      rewardsCarouselDescription: localeString('Recompensas del programa de lealtad.', 'Rewards of the loyalty programme.'),
      rewardCarouselCategories: [ref('reward-category-hamburguesas', 'rc1'), ref('reward-category-bebidas', 'rc2')],
    },
    {
      _type: 'infoCellsWidget',
      _key: 'about-cells',
      title: localeString('Niveles del programa', 'Programme tiers'),
      icon: localeImage('amenity'),
      infoCells: [
        { _type: 'infoCell', _key: 'cell-1', loyaltyTiersSignupCellTitle: localeString('Acumula', 'Collect'), loyaltyTiersSignupCellDescription: localeString('10 Dromets por cada $10.', '10 Dromets for every $10.'), loyaltyTiersSignupCellImage: localeImage('burger') },
        { _type: 'infoCell', _key: 'cell-2', loyaltyTiersSignupCellTitle: localeString('Canjea', 'Redeem'), loyaltyTiersSignupCellDescription: localeString('Recompensas desde 300 Dromets.', 'Rewards from 300 Dromets.'), loyaltyTiersSignupCellImage: localeImage('drink') },
      ],
    },
    {
      _type: 'loyaltyBannerWidget',
      _key: 'about-loyalty-banner',
      enabled: true,
      unauthenticatedDesktopBackgroundImage: localeImage('hero'),
      unauthenticatedMobileBackgroundImage: localeImage('burger'),
    },
    {
      _type: 'loyaltyTabSelectorWidget',
      _key: 'about-tabs',
      tabs: [
        { _type: 'loyaltyTab', _key: 'tab-rewards', link: '/rewards', title: 'Recompensas' },
        { _type: 'loyaltyTab', _key: 'tab-offers', link: '/rewards/offers', title: 'Ofertas' },
      ],
    },
    { _type: 'multiWidget', _key: 'about-multi', widget: 'loyaltyTiers' },
  ];
}

/**
 * `origin` is used for the file addresses alone; the page documents are the same for any value.
 * The default has no port, so a caller whose files are served on one must pass its own origin,
 * without a trailing slash. The result holds ten pages and then two file assets, so code that
 * wants just the pages has to select them by `_type`.
 */
export function staticPageDocuments(origin = 'http://127.0.0.1'): SanityDocument[] {
  // Pages differ in which content field they carry, and a reader has to cope with each shape.
  // Privacy has `pageHtml` and no `widgets`; promotions and the nutrition guide have a
  // `redirectUrl` and no body; the empty page has `widgets` present but with no members, which is
  // not the same as the field being absent. The guide's redirect is derived from the nutrition
  // page's entry, giving '/nutricion' and '/nutrition', so it follows a change of those paths by
  // itself.
  return [
    page('privacy', 'Aviso de privacidad', 'Privacy notice', '2025-06-01T00:00:00Z', true, { pageHtml: { _type: 'htmlBlock', code: PRIVACY_HTML } }),
    page('terms', 'Términos y condiciones', 'Terms and conditions', '2025-06-01T00:00:00Z', true, {
      widgets: widgets('tos', ['Uso del servicio', 'Use of the service'], ['Al pedir aceptas estas condiciones de compra y entrega.', 'By ordering you accept these terms of sale and delivery.']),
    }),
    page('loyaltyTerms', 'Términos del programa de lealtad', 'Loyalty programme terms', '2025-06-01T00:00:00Z', true, {
      widgets: widgets('loyalty', ['Puntos', 'Points'], ['Acumulas puntos con cada compra y los canjeas por recompensas.', 'You collect points with each purchase and redeem them for rewards.']),
    }),
    page('about', 'Nosotros', 'About us', '2025-06-01T00:00:00Z', false, {
      widgets: aboutWidgets(),
      pageCSS: { _type: 'cssBlock', code: ABOUT_PAGE_CSS },
    }),
    // listed in the about menu, which follows its redirect instead of its own path
    page('promotions', 'Promociones', 'Promotions', '2025-06-01T00:00:00Z', false, {
      redirectUrl: localeString('https://promociones.grovane.example/', 'https://promociones.grovane.example/en/'),
    }),
    page('nutrition', 'Información nutricional', 'Nutrition information', '2025-06-01T00:00:00Z', false, {
      widgets: [
        { _type: 'headerWidget', _key: 'nutrition-header', headingContent: localeString('Información nutricional', 'Nutrition information'), taglineContent: localeString('Por porción', 'Per serving'), headerImage: localeImage('burger') },
        nutritionWidget('nutrition-burgers', [
          ref('item-hamburguesa-clasica', 'n1'),
          ref('item-hamburguesa-doble', 'n2'),
          section('nutrition-sides', 'Complementos', 'Sides', [
            ref('item-papas', 's1'),
            ref('item-nuggets', 's2'),
            // a level too deep: it arrives bare
            section('nutrition-deep', 'Salsas', 'Sauces', [ref('item-ensalada', 'd1')]),
          ]),
        ]),
      ],
    }),
    page('nutritionGuide', 'Guía nutricional', 'Nutrition guide', '2025-06-01T00:00:00Z', false, {
      redirectUrl: localeString(`/${STATIC_PAGES.nutrition.es}`, `/${STATIC_PAGES.nutrition.en}`),
    }),
    // opens in place of the offers screen while ENABLE_OFFERS_STATIC_PAGE is on
    page('offers', 'Ofertas de la semana', 'Offers of the week', '2025-06-01T00:00:00Z', false, {
      widgets: widgets('offers', ['Ofertas de la semana', 'Offers of the week'], ['Pide en la app y ahorra en tus combos favoritos.', 'Order in the app and save on your favourite combos.']),
    }),
    page('trending', 'Lo más pedido', 'Trending', '2025-06-01T00:00:00Z', false, {
      widgets: widgets('trending', ['Lo más pedido', 'Trending'], ['La Doble y las papas encabezan la lista.', 'The Double and the fries top the list.']),
    }),
    page('empty', 'Página sin contenido', 'Page without content', '2025-06-01T00:00:00Z', false, { widgets: [] }),
    ...fileAssets(origin),
  ];
}

/**
 * Creates the asset documents for the two files the about page uses. `origin` is put directly
 * before a prefix that starts with a slash, so it must not end with one.
 */
function fileAssets(origin: string): SanityDocument[] {
  // `assetId` is renamed to `id` while destructuring so that it does not hide the imported
  // `assetId` function. The same value fills `_id`, which references look up, and the `assetId`
  // field. For the video, `url` is the origin followed by
  // '/cms/files/sandbox/dev_gv/grovane-intro.webm', while `path` starts at 'files/', without the
  // '/cms/' part.
  return [VIDEO_FILE, DOWNLOAD_FILE].map(({ assetId: id, name, type }) => ({
    _id: id,
    _type: 'sanity.fileAsset',
    assetId: id,
    path: `files/sandbox/dev_gv/${name}`,
    url: `${origin}${FILE_PATH_PREFIX}${name}`,
    mimeType: type,
    originalFilename: name,
  }));
}

/** The agree box's label, set in several spans (a bold part and a link): the modal shows it whole. */
export const UPDATED_AGREEMENT_LABEL = { es: 'Leí y acepto los documentos actualizados de Grovane.', en: 'I have read and accept the updated Grovane documents.' } as const;

/** The texts of the updated-agreements modal. */
export function updatedAgreementsContent(): FeatureContent {
  // The spans joined together must spell `UPDATED_AGREEMENT_LABEL` exactly: 'Leí y acepto ' + 'los
  // documentos actualizados' + ' de ' + 'Grovane' + '.' gives the Spanish sentence. The spaces
  // live inside the spans, which is why the English version has a span that is a single space
  // between the bold part and the link. The two languages are split at different points, so edit
  // each one as a whole sentence and update the constant with it.
  return {
    FeatureAccountUpdatedAgreements: {
      updateAgreementText: localeRichBlock(
        ['Leí y acepto ', { text: 'los documentos actualizados', marks: ['strong'] }, ' de ', { text: 'Grovane', href: '/about' }, '.'],
        ['I have read and accept ', { text: 'the updated', marks: ['strong'] }, ' ', { text: 'Grovane documents', href: '/about' }, '.'],
      ),
      marketingCommunicationText: localeBlock('Quiero recibir ofertas y promociones de Grovane por correo.', 'I want to receive Grovane offers and promotions by e-mail.'),
    },
  };
}
