import { textBlock, type CmsBlock, type StaticPageWidget } from '@/cms/site';

/** A static page's widgets as one block list: a header becomes a heading, a text widget its blocks. */
export function staticPageWidgetsToBlocks(widgets: readonly (StaticPageWidget | null)[] | null | undefined): CmsBlock[] {
  const blocks: CmsBlock[] = [];
  (widgets ?? []).forEach((widget, i) => {
    if (!widget) return;
    if (widget.__typename === 'HeaderWidget' && 'headingContent' in widget) {
      const text = widget.headingContent?.locale;
      if (text) blocks.push(textBlock(text, widget._key || `header-${i}`, 'h4'));
    } else if (widget.__typename === 'LocaleBlockTextWidget' && 'localeBlockTextContent' in widget) {
      blocks.push(...(widget.localeBlockTextContent?.localeRaw ?? []));
    }
  });
  return blocks;
}
