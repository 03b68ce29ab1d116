import { useEffect, useMemo, type MouseEvent } from 'react';
import { useNavigate } from 'react-router';
import styled from 'styled-components';
import { brandTheme, resolveCmsLinkTarget } from '@/ui';
import { sanitizeCmsHtml } from '@/ui/cms-html';
import type { StaticPageResult, StaticPageWidgetResult } from '@/cms/site';
import { homeColumn } from '../home/components/homeStyles';
import { scopePageCss } from './pageCss';
import { widgetHasPicture, widgetRenderers, widgetType, type PageAnchor } from './widgets';

/** The attribute that marks a page's container; the page's own CSS is scoped to it. */
export const PAGE_SCOPE_ATTRIBUTE = 'data-static-page';
const PAGE_SCOPE = `[${PAGE_SCOPE_ATTRIBUTE}]`;

const Container = styled.article`
  display: flex;
  flex-direction: column;
  gap: 1.5rem;
  ${homeColumn}
  padding-bottom: 2rem;
  /* the page's CSS cannot lift anything of it over the app: fixed boxes stay inside */
  contain: layout paint;
  isolation: isolate;
`;

const Title = styled.h1`
  margin: 0;
  font-family: ${brandTheme.fontFamily.brand};
  font-size: 1.75rem;
  line-height: 2.25rem;
`;

const Html = styled.div`
  & img {
    max-width: 100%;
  }
`;

const text = (value: { locale?: string | null } | null | undefined) => (typeof value?.locale === 'string' ? value.locale.trim() : '');

/** The page's title: the meta title, else the localised one, else the plain one. */
export function pageHeadTitle(page: StaticPageResult): string {
  return text(page.metaTags?.title) || text(page.localeTitle) || (page.title ?? '').trim();
}

/** An id made from an anchor's name ("Nuestra historia" → "nuestra-historia"), unique on the page. */
export function anchorIdOf(name: string, taken: Set<string>): string {
  const base =
    name
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-+|-+$/g, '') || 'seccion';
  let id = base;
  for (let n = 2; taken.has(id); n++) id = `${base}-${n}`;
  taken.add(id);
  return id;
}

/**
 * While the page's own description is in the head, the page file's general one
 * steps aside (it would come first), and is back when the page is left.
 */
function useOwnDescription(description: string): void {
  useEffect(() => {
    if (!description) return;
    const others = [...document.head.querySelectorAll('meta[name="description"]:not([data-static-page-head])')];
    others.forEach((meta) => meta.removeAttribute('name'));
    return () => others.forEach((meta) => meta.setAttribute('name', 'description'));
  }, [description]);
}

/** A click on an app link inside the page's HTML goes through the router, as the widgets' links do. */
function useHtmlLinkClicks(): (event: MouseEvent<HTMLElement>) => void {
  const navigate = useNavigate();
  return (event) => {
    if (event.defaultPrevented || event.button !== 0 || event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return;
    const anchor = (event.target as Element).closest?.('a[href]');
    if (!anchor || anchor.getAttribute('target')) return;
    const target = resolveCmsLinkTarget(anchor.getAttribute('href'));
    if (target.kind !== 'app') return;
    event.preventDefault();
    void navigate(target.path);
  };
}

interface Layout {
  widgets: (StaticPageWidgetResult | null)[];
  anchors: PageAnchor[];
  anchorIds: Map<number, string>;
  priorityIndex: number;
}

function layoutOf(page: StaticPageResult): Layout {
  const widgets = (page.widgets ?? []) as (StaticPageWidgetResult | null)[];
  const anchors: PageAnchor[] = [];
  const anchorIds = new Map<number, string>();
  const taken = new Set<string>();
  widgets.forEach((widget, index) => {
    if (widgetType(widget) !== 'AnchorWidget') return;
    const name = text((widget as { anchorName?: { locale?: string | null } | null }).anchorName);
    if (!name) return;
    const id = anchorIdOf(name, taken);
    anchors.push({ id, name });
    anchorIds.set(index, id);
  });
  const priorityIndex = widgets.findIndex((widget) => !!widget && widgetHasPicture(widget));
  return { widgets, anchors, anchorIds, priorityIndex };
}

/** A CMS page: head tags, title, then its HTML (sanitised) or its widgets in order, under its own scoped CSS. */
export function StaticPageView({ page }: { page: StaticPageResult }) {
  const layout = useMemo(() => layoutOf(page), [page]);
  const html = useMemo(() => (page.pageHtml?.code ? sanitizeCmsHtml(page.pageHtml.code) : ''), [page.pageHtml?.code]);
  const css = useMemo(() => scopePageCss(page.pageCSS?.code, PAGE_SCOPE), [page.pageCSS?.code]);
  const headTitle = pageHeadTitle(page);
  const title = text(page.localeTitle) || (page.title ?? '').trim();
  const description = text(page.metaTags?.description);
  const og = page.ogTags;
  useOwnDescription(description);
  const onHtmlClick = useHtmlLinkClicks();
  return (
    <Container {...{ [PAGE_SCOPE_ATTRIBUTE]: page._id }}>
      {headTitle && <title>{headTitle}</title>}
      {description && <meta name="description" content={description} data-static-page-head="" />}
      {text(og?.title) && <meta property="og:title" content={text(og?.title)} />}
      {text(og?.description) && <meta property="og:description" content={text(og?.description)} />}
      {text(og?.url) && <meta property="og:url" content={text(og?.url)} />}
      {text(og?.imageUrl) && <meta property="og:image" content={text(og?.imageUrl)} />}
      {/* a plain element, not hoisted into the head: it goes when the page is left */}
      {css && <style>{css}</style>}
      {title && <Title>{title}</Title>}
      {html ? (
        <Html dangerouslySetInnerHTML={{ __html: html }} onClick={onHtmlClick} />
      ) : (
        layout.widgets.map((widget, index) => {
          const type = widgetType(widget);
          const Renderer = type ? widgetRenderers[type] : undefined;
          if (!widget || !Renderer) return null;
          return <Renderer key={index} widget={widget as never} priority={index === layout.priorityIndex} anchors={layout.anchors} anchorId={layout.anchorIds.get(index)} />;
        })
      )}
    </Container>
  );
}
