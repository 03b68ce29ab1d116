import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AuthContext } from '@/account';
import { useLocation } from 'react-router';
import { renderWithKit } from '@/ui/test';
import type { StaticPageResult } from '@/cms/site';
import { staticPageMessagesEs } from './staticPageMessages';
import { PAGE_SCOPE_ATTRIBUTE, StaticPageView, anchorIdOf, pageHeadTitle } from './StaticPageView';

vi.mock('@/cms/menu', async (original) => ({
  ...(await original<typeof import('@/cms/menu')>()),
  useFeatureNutrition: () => ({
    featureNutritionLoading: false,
    roundingRules: { enabled: true, decimalPlaces: 0, roundingType: 'round' },
    nutritionTables: [
      {
        _key: 't',
        _type: 'nutritionTable',
        title: null,
        items: [
          { _type: 'nutritionItem', name: text('Calorías'), nutritionKey: 'calories', unit: text('kcal'), omitUnitFromValue: false, additionalItems: null },
          {
            _key: 'g',
            _type: 'nutritionItemGroup',
            mainItem: { _type: 'nutritionItem', name: text('Grasas'), nutritionKey: 'fat', unit: text('g'), omitUnitFromValue: false, additionalItems: null },
            lineItems: [{ _type: 'nutritionItem', name: text('Sodio'), nutritionKey: 'sodium', unit: text('mg'), omitUnitFromValue: true, additionalItems: null }],
          },
        ],
      },
    ],
  }),
}));

function text(locale: string) {
  return { locale };
}
const picture = (name: string) => ({ locale: { hotspot: null, crop: null, asset: { _id: `image-${name}-400x300-svg`, url: `https://cms.test/${name}-400x300.svg`, metadata: null } } });
const block = (value: string, href?: string) => ({
  localeRaw: [{ _type: 'block', _key: 'b', style: 'normal', markDefs: href ? [{ _type: 'link', _key: 'l', href }] : [], children: [{ _type: 'span', _key: 's', text: value, marks: href ? ['l'] : [] }] }],
});
const item = (id: string, name: string, calories: number, fat = 10.4) => ({ __typename: 'Item', _id: id, name: text(name), nutrition: { calories, fat, sodium: 800 } });

const w = (type: string, key: string, fields: Record<string, unknown>) => ({ __typename: type, _type: type.charAt(0).toLowerCase() + type.slice(1), _key: key, ...fields });

const base: StaticPageResult = {
  _id: 'about-us',
  path: { _key: 'p', _type: 'slug', current: 'nosotros' },
  title: 'About us',
  localeTitle: text('Nosotros'),
  metaTags: { title: text('Nosotros | Grovane'), description: text('Quiénes somos') },
  ogTags: { title: text('Nosotros'), description: text('En Grovane'), url: text('https://g.example/es/nosotros'), imageUrl: text('https://g.example/og.png') },
  widgets: null,
  pageCSS: null,
  pageHtml: null,
};

const page = (widgets: unknown[], over: Partial<StaticPageResult> = {}) => ({ ...base, widgets, ...over }) as StaticPageResult;

function render(p: StaticPageResult, signedIn = false) {
  return renderWithKit(
    <AuthContext.Provider value={{ isAuthenticated: () => signedIn } as never}>
      <StaticPageView page={p} />
    </AuthContext.Provider>,
    { messages: staticPageMessagesEs },
  );
}

describe('StaticPageView widgets', () => {
  it('draws every widget type in CMS order, a bare entry between neighbours drawing nothing', () => {
    const { container } = render(
      page([
        w('HeaderWidget', 'h', { headingContent: text('Somos Grovane'), taglineContent: text('Desde 1998'), headerImage: picture('hero') }),
        w('AnchorLinksWidget', 'al', { title: text('En esta página') }),
        w('LocaleBlockTextWidget', 't', { blockTextInversion: false, localeBlockTextContent: block('Ver el menú', '/menu') }),
        w('AnchorWidget', 'a', { anchorName: text('Nuestra historia') }),
        { __typename: 'WebViewWidget' },
        w('LocaleBlockTextWidget', 'inv', { blockTextInversion: true, localeBlockTextContent: block('Más de 80 restaurantes') }),
        w('ImageWidget', 'i', { caption: text('Primer restaurante'), attributionLink: 'https://fotos.example/', image: picture('restaurant') }),
        w('DoubleImageWidget', 'd', { image1: { caption: text('La Clásica'), attributionLink: null, image: picture('burger') }, image2: { caption: text('Papas'), attributionLink: null, image: picture('fries') } }),
        w('QuoteWidget', 'q', { quoteText: text('La parrilla es el corazón.'), attributionImage: picture('courier').locale, attributionName: 'Ana Torres', attributionTitle: text('Jefa de cocina') }),
        w('PreviewWidget', 'p', { previewContent: { previewImage: picture('combo'), titleText: text('Combos'), bodyText: text('Arma tu combo'), linkText: text('Ver combos'), linkURL: '/menu', localizedLinkURL: text('/menu/combos') } }),
        w('CallToActionWidget', 'c', { callToActionContent: { heading: text('Trabaja con nosotros'), subheading: text('Únete'), body: text('Buscamos gente'), buttonText: text('Ver vacantes'), buttonLink: 'https://empleos.example/', link: text('https://empleos.example/es/'), image: null } }),
        w('DownloadFileWidget', 'dl', { url: text('https://cms.test/files/info.csv') }),
        w('MultiWidget', 'm', { widget: 'loyaltyTiers' }),
        w('VideoWidget', 'v', { video: { locale: { asset: { assetId: 'v', path: 'files/v.webm', url: 'https://cms.test/files/v.webm' } } }, caption: text('Así la hacemos'), attributionLink: null }),
        w('RewardsCarouselWidget', 'r', {
          rewardsCarouselTitle: text('Canjea tus Dromets'),
          rewardsCarouselDescription: text('Recompensas'),
          rewardCarouselCategories: [{ _id: 'cat', label: text('Hamburguesas'), rewards: [{ _id: 'reward-hamburguesa', name: text('Hamburguesa gratis'), image: picture('burger') }] }],
        }),
        w('InfoCellsWidget', 'ic', { title: text('Niveles'), icon: picture('amenity'), infoCells: [{ loyaltyTiersSignupCellTitle: text('Acumula'), loyaltyTiersSignupCellDescription: text('10 por cada $10'), loyaltyTiersSignupCellImage: picture('burger') }] }),
        w('LoyaltyTabSelectorWidget', 'tabs', { tabs: [{ _type: 'tab', link: '/rewards', title: 'Recompensas' }, { _type: 'tab', link: 'javascript:alert(1)', title: 'Malo' }] }),
      ]),
    );
    const headings = screen.getAllByRole('heading').map((h) => h.textContent);
    expect(headings).toEqual(['Nosotros', 'Somos Grovane', 'Nuestra historia', 'Combos', 'Trabaja con nosotros', 'Únete', 'Canjea tus Dromets', 'Hamburguesas', 'Niveles', 'Acumula']);
    expect(screen.getByText('Desde 1998')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Ver el menú' })).toHaveAttribute('href', '/menu');
    expect(screen.getByText('Más de 80 restaurantes').closest('[data-inverted]')).not.toBeNull();
    expect(screen.getByText('Primer restaurante').closest('figure')).toContainElement(screen.getAllByRole('link', { name: 'Fuente' })[0]);
    expect(screen.getByText('La parrilla es el corazón.').tagName).toBe('BLOCKQUOTE');
    expect(screen.getByRole('link', { name: 'Ver combos' })).toHaveAttribute('href', '/menu/combos');
    const cta = screen.getByRole('link', { name: 'Ver vacantes' });
    expect(cta).toHaveAttribute('href', 'https://empleos.example/es/');
    expect(cta).toHaveAttribute('rel', 'noopener noreferrer');
    expect(screen.getByRole('link', { name: 'Descargar archivo' })).toHaveAttribute('href', 'https://cms.test/files/info.csv');
    expect(container.querySelector('video')).toHaveAttribute('src', 'https://cms.test/files/v.webm');
    expect(screen.getByText('Así la hacemos').tagName).toBe('FIGCAPTION');
    expect(screen.getByRole('link', { name: 'Hamburguesa gratis' })).toHaveAttribute('href', '/rewards/list/reward-hamburguesa');
    expect(screen.getByText('10 por cada $10')).toBeInTheDocument();
    const tabs = screen.getByRole('navigation', { name: 'Secciones del programa de lealtad' });
    expect(within(tabs).getByRole('link', { name: 'Recompensas' })).toHaveAttribute('href', '/rewards');
    // a refused address keeps its text, without a link
    expect(within(tabs).queryByRole('link', { name: 'Malo' })).toBeNull();
    expect(within(tabs).getByText('Malo')).toBeInTheDocument();
    // the first picture of the page is its priority one, the rest lazy
    const images = [...container.querySelectorAll('img')];
    expect(images[0]).toHaveAttribute('src', expect.stringContaining('hero'));
    expect(images[0]).not.toHaveAttribute('loading', 'lazy');
    expect(images.slice(1).every((img) => img.getAttribute('loading') === 'lazy')).toBe(true);
  });

  it('lists the anchors, each an element with an id from its name', () => {
    render(
      page([
        w('AnchorLinksWidget', 'al', { title: text('En esta página') }),
        w('AnchorWidget', 'a1', { anchorName: text('Nuestra historia') }),
        w('AnchorWidget', 'a2', { anchorName: text('Nuestra historia') }),
        w('AnchorWidget', 'a3', { anchorName: text('Videos y más') }),
      ]),
    );
    const nav = screen.getByRole('navigation', { name: 'En esta página' });
    const links = within(nav).getAllByRole('link').map((a) => a.getAttribute('href'));
    expect(links).toEqual(['#nuestra-historia', '#nuestra-historia-2', '#videos-y-mas']);
    for (const href of links) expect(document.getElementById(href!.slice(1))).not.toBeNull();
  });

  it('opens and closes the accordion by keyboard', async () => {
    const user = userEvent.setup();
    render(
      page([
        w('AccordionWidget', 'acc', {
          accordionTitle: text('Preguntas'),
          accordionContent: [
            { collapsedContent: text('¿Dónde compran su carne?'), expandedContent: text('En Sonora.') },
            { collapsedContent: text('¿Opciones vegetarianas?'), expandedContent: text('Sí.') },
          ],
        }),
      ]),
    );
    const first = screen.getByRole('button', { name: '¿Dónde compran su carne?' });
    expect(first).toHaveAttribute('aria-expanded', 'false');
    expect(screen.getByText('En Sonora.')).not.toBeVisible();
    await user.tab();
    expect(first).toHaveFocus();
    await user.keyboard('{Enter}');
    expect(first).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByText('En Sonora.')).toBeVisible();
    expect(document.getElementById(first.getAttribute('aria-controls')!)).toHaveTextContent('En Sonora.');
    await user.keyboard(' ');
    expect(first).toHaveAttribute('aria-expanded', 'false');
    // a single record reads like a list of one
    render(page([w('AccordionWidget', 'one', { accordionTitle: null, accordionContent: { collapsedContent: text('Única'), expandedContent: text('Sola') } })]));
    expect(screen.getByRole('button', { name: 'Única' })).toBeInTheDocument();
  });

  it.each([
    ['gvDemo_2026-a', false, 'https://www.youtube-nocookie.com/embed/gvDemo_2026-a'],
    ['abc123', true, 'https://www.youtube-nocookie.com/embed/abc123?autoplay=1&mute=1'],
    ['"><script>', false, null],
    ['../../x', false, null],
  ])('embeds the video %j only for a valid id', (videoId, videoAutoplay, src) => {
    render(page([w('YoutubeWidget', 'y', { videoId, videoAutoplay })]));
    const frame = screen.queryByTitle('Video de YouTube');
    if (src === null) expect(frame).toBeNull();
    else expect(frame).toHaveAttribute('src', src);
  });

  it('plays only an http(s) video file', () => {
    const { container } = render(page([w('VideoWidget', 'v', { video: { locale: { asset: { url: 'javascript:alert(1)' } } }, caption: text('x'), attributionLink: null })]));
    expect(container.querySelector('video')).toBeNull();
  });

  it('shows each item of a nutrition section with its rounded values, a sub-section as a heading, one nested deeper not at all', () => {
    render(
      page([
        w('NutritionInfoWidget', 'n', {
          nutritionalSection: {
            name: text('Hamburguesas'),
            products: [
              item('item-clasica', 'Clásica', 539.6),
              { __typename: 'NutritionalSection', name: text('Complementos'), products: [item('item-papas', 'Papas', 320.2), { __typename: 'NutritionalSection' }] },
              { __typename: 'Combo' },
            ],
          },
        }),
      ]),
    );
    expect(screen.getAllByRole('heading').map((h) => `${h.tagName}:${h.textContent}`)).toEqual(['H1:Nosotros', 'H2:Hamburguesas', 'H3:Clásica', 'H3:Complementos', 'H4:Papas']);
    const classic = screen.getByLabelText('Información nutricional de Clásica');
    expect([...classic.querySelectorAll('dt, dd')].map((e) => e.textContent)).toEqual(['Calorías', '540 kcal', 'Grasas', '10 g', 'Sodio', '800']);
  });

  it('shows the loyalty banner to guests only', () => {
    const banner = page([w('LoyaltyBannerWidget', 'lb', { enabled: true, unauthenticatedDesktopBackgroundImage: picture('hero'), unauthenticatedMobileBackgroundImage: picture('burger') })]);
    const guest = render(banner);
    expect(screen.getByRole('link', { name: 'Crear cuenta' })).toHaveAttribute('href', '/signup');
    guest.unmount();
    render(banner, true);
    expect(screen.queryByRole('link', { name: 'Crear cuenta' })).toBeNull();
  });
});

describe('StaticPageView page', () => {
  it('puts the page title, description and Open Graph tags into the head; the general description steps aside meanwhile', () => {
    const general = document.createElement('meta');
    general.setAttribute('name', 'description');
    general.setAttribute('content', 'Pide en Grovane');
    document.head.append(general);
    const { unmount } = render(page([]));
    expect(document.head.querySelectorAll('meta[name="description"]')).toHaveLength(1);
    expect(document.title).toBe('Nosotros | Grovane');
    expect(document.head.querySelector('meta[name="description"]')).toHaveAttribute('content', 'Quiénes somos');
    expect(document.head.querySelector('meta[property="og:url"]')).toHaveAttribute('content', 'https://g.example/es/nosotros');
    expect(screen.getByRole('heading', { level: 1, name: 'Nosotros' })).toBeInTheDocument();
    unmount();
    expect([...document.head.querySelectorAll('meta[name="description"]')].map((m) => m.getAttribute('content'))).toEqual(['Pide en Grovane']);
    general.remove();
  });

  it.each([
    [{ metaTags: { title: text('Meta'), description: null } }, 'Meta'],
    [{ metaTags: { title: text(' '), description: null } }, 'Nosotros'],
    [{ metaTags: null, localeTitle: null }, 'About us'],
  ])('takes the head title from %j', (over, title) => {
    expect(pageHeadTitle({ ...base, ...over } as StaticPageResult)).toBe(title);
  });

  it('renders hostile HTML without script, handler or script link, in place of the widgets', () => {
    const hostile = page([w('HeaderWidget', 'h', { headingContent: text('No se muestra'), taglineContent: null, headerImage: null })], {
      pageHtml: { code: '<h2>Aviso</h2><script>window.__x = 1</script><img src="/x.png" alt="" onerror="window.__x = 1"><p><a href="javascript:window.__x = 1">Más información</a> <a href="/nosotros">Nosotros</a></p>' },
    });
    const { container } = render(hostile);
    expect(screen.getByRole('heading', { name: 'Aviso' })).toBeInTheDocument();
    expect(screen.queryByText('No se muestra')).toBeNull();
    expect(container.querySelector('script')).toBeNull();
    expect(container.querySelector('[onerror]')).toBeNull();
    expect(screen.getByText('Más información').closest('a')?.hasAttribute('href')).toBe(false);
    expect(screen.getByRole('link', { name: 'Nosotros' })).toHaveAttribute('href', '/nosotros');
    expect((window as { __x?: number }).__x).toBeUndefined();
  });

  it('follows an app link of the HTML through the router, and leaves outside links to the browser', async () => {
    const user = userEvent.setup();
    let pathname = '';
    function Probe() {
      pathname = useLocation().pathname;
      return null;
    }
    renderWithKit(
      <>
        <StaticPageView page={page([], { pageHtml: { code: '<p><a href="/menu">Menú</a> <a href="https://blog.example/" target="_blank">Blog</a></p>' } })} />
        <Probe />
      </>,
      { messages: staticPageMessagesEs, route: '/nosotros' },
    );
    const outside = screen.getByRole('link', { name: 'Blog' });
    outside.addEventListener('click', (event) => event.preventDefault());
    await user.click(outside);
    expect(pathname).toBe('/nosotros');
    screen.getByRole('link', { name: 'Menú' }).focus();
    await user.keyboard('{Enter}');
    // the router's navigation renders on its own turn, later on a loaded machine
    await waitFor(() => expect(pathname).toBe('/menu'));
  });

  it("scopes the page's CSS to its container and removes it with the page", () => {
    const { container, unmount } = render(page([], { pageCSS: { code: '@import url("https://evil.example/x.css"); body { background: white } h2 { color: red }' } }));
    const style = container.querySelector('style');
    expect(style?.textContent).toBe(`[${PAGE_SCOPE_ATTRIBUTE}] { background: white }\n[${PAGE_SCOPE_ATTRIBUTE}] h2 { color: red }`);
    expect(container.querySelector(`[${PAGE_SCOPE_ATTRIBUTE}]`)).toContainElement(style);
    act(() => unmount());
    expect(document.querySelectorAll('style')).toSatisfy((styles: NodeListOf<HTMLStyleElement>) => [...styles].every((s) => !s.textContent?.includes(PAGE_SCOPE_ATTRIBUTE)));
  });

  it('shows only the title of a page without widgets', () => {
    const { container } = render(page([]));
    expect(container.querySelector('article')?.children).toHaveLength(1);
  });

  it('makes anchor ids from names', () => {
    const taken = new Set<string>();
    expect(['Nuestra historia', 'Nuestra historia', '¿Qué hacemos?', '   '].map((name) => anchorIdOf(name, taken))).toEqual(['nuestra-historia', 'nuestra-historia-2', 'que-hacemos', 'seccion']);
  });
});
