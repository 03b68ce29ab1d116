/*
 * Shows a mixed CMS list of products, menu sections, offers and outside links as one scrollable
 * row. Trending drops empty entries and unknown kinds, then wraps each remaining one in a list
 * item. PromotionTile chooses its look and target by type name: a menu card, a fixed link to the
 * offers page, or a tile built from the CMS link data.
 */
import { useIntl } from 'react-intl';
import styled from 'styled-components';
import type { TrendingExternalLink, TrendingFragmentResult } from '@/cms/site';
import { routes } from '@/runtime';
import { CmsLink, Picture } from '@/ui';
import { MenuObjectCard, type MenuObjectEntry } from './MenuObjectCard';
import { CardRow, ScrollRegion, SectionFrame, cardSurface, focusRing, localeText } from './sectionParts';

type Promotion = NonNullable<TrendingFragmentResult['promotions']>[number];

/**
 * Used both to filter the list and to choose the tile, so the two steps agree on what counts as a
 * product. The names match the keys that MenuObjectCard maps to menu types.
 */
const PRODUCT_TYPES = new Set(['Item', 'Combo', 'Picker', 'Section']);

const TileLink = styled(CmsLink)`
  ${cardSurface}
  justify-content: center;
  min-height: 6rem;
  font-weight: ${({ theme }) => theme.fontWeight.heavy};
  text-decoration: none;
  ${focusRing}

  & img {
    width: 100%;
    aspect-ratio: 1;
  }
`;

const Description = styled.span`
  font-weight: normal;
  font-size: 0.875rem;
`;

function ExternalLinkTile({ entry, index }: { entry: TrendingExternalLink; index: number }) {
  const name = localeText(entry.name);
  const description = localeText(entry.description);
  // the plain address first, the localised one where it is missing
  const target = entry.url?.trim() || localeText(entry.link);
  // The position stands in for a missing CMS key, so the entry key is still distinct within the
  // list.
  return (
    <TileLink to={target} entryKey={entry._key ?? `trending-link-${index}`}>
      <Picture image={entry.image?.locale} alt={localeText(entry.imageDescription)} sizes="16rem" aspectRatio={1} objectFitContain />
      {name}
      {description ? <Description>{description}</Description> : null}
    </TileLink>
  );
}

function PromotionTile({ entry, index }: { entry: Promotion; index: number }) {
  const intl = useIntl();
  if (PRODUCT_TYPES.has(entry.__typename)) return <MenuObjectCard entry={entry as MenuObjectEntry} />;
  if (entry.__typename === 'Offer') {
    // The offer's own content is not read: its tile has a fixed label and leads to the general
    // offers page.
    return (
      <TileLink to={routes.offers} entryKey={(entry as { _id?: string })._id ?? `trending-offer-${index}`}>
        {intl.formatMessage({ id: 'homeSections.trending.offer' })}
      </TileLink>
    );
  }
  if (entry.__typename === 'ExternalLink') return <ExternalLinkTile entry={entry as TrendingExternalLink} index={index} />;
  return null;
}

/** Trending: products and sections to their menu page, an offer to the offers, an outside link through the CMS link. */
export function Trending({ component }: { component: TrendingFragmentResult }) {
  const intl = useIntl();
  // These kinds must match the branches of PromotionTile. A kind accepted here but not handled
  // there would leave an empty list item, and one handled only there would never be shown.
  const promotions = (component.promotions ?? []).filter((entry): entry is Promotion => !!entry && (PRODUCT_TYPES.has(entry.__typename) || entry.__typename === 'Offer' || entry.__typename === 'ExternalLink'));
  if (promotions.length === 0) return null;
  const label = intl.formatMessage({ id: 'homeSections.trending' });
  // Item keys start with the position, so the same product listed twice still gets two distinct
  // keys.
  return (
    <SectionFrame>
      <ScrollRegion tabIndex={0} role="region" aria-label={label}>
        <CardRow>
          {promotions.map((entry, index) => (
            <li key={`${index}-${(entry as { _id?: string; _key?: string })._id ?? (entry as { _key?: string })._key ?? ''}`}>
              <PromotionTile entry={entry} index={index} />
            </li>
          ))}
        </CardRow>
      </ScrollRegion>
    </SectionFrame>
  );
}
