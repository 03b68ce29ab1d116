/*
 * Turns the CMS list of favourites into a horizontally arranged row of menu cards, after dropping
 * entries it cannot draw.
 */
import { useIntl } from 'react-intl';
import type { FanFavoriteEntry, FanFavoritesFragmentResult } from '@/cms/site';
import { MenuObjectCard, type MenuObjectEntry } from './MenuObjectCard';
import { CardRow, ScrollRegion, SectionFrame, SectionHeading, localeText } from './sectionParts';

/**
 * Entries of any other type are left out of the row.
 */
const PRODUCT_TYPES = new Set(['Item', 'Combo', 'Picker', 'Section']);

/**
 * Handles null first, so list gaps and unknown types go in one filter and the result is typed as
 * entries.
 */
function isProduct(entry: { __typename: string } | null): entry is FanFavoriteEntry {
  return !!entry && PRODUCT_TYPES.has(entry.__typename);
}

/** Fan favourites: a titled list of products and sections, each to its menu page. */
export function FanFavorites({ component }: { component: FanFavoritesFragmentResult }) {
  const intl = useIntl();
  const entries = (component.fanFavoriteItems ?? []).filter(isProduct);
  if (entries.length === 0) return null;
  const title = localeText(component.favoriteSection?.headerText);
  // The focusable region needs a name even when the CMS gives no title, hence the translated
  // fallback.
  const label = title || intl.formatMessage({ id: 'homeSections.fanFavorites' });
  // Keys join position and id, so a product listed twice still gets two distinct keys.
  return (
    <SectionFrame>
      {title ? <SectionHeading>{title}</SectionHeading> : null}
      <ScrollRegion tabIndex={0} role="region" aria-label={label}>
        <CardRow>
          {entries.map((entry, index) => (
            <li key={`${index}-${entry._id}`}>
              <MenuObjectCard entry={entry as MenuObjectEntry} />
            </li>
          ))}
        </CardRow>
      </ScrollRegion>
    </SectionFrame>
  );
}
