/*
 * Shows the basic tiles of a CMS carousel as a sideways scrolling list that snaps tile by tile.
 * The entries are first narrowed to basic tiles, and with none left nothing is rendered. Each
 * remaining tile goes to the same BasicTile that the tile group uses, so both layouts draw it
 * alike.
 */
import { memo, useId } from 'react';
import styled from 'styled-components';
import { useIntl } from 'react-intl';
import type { MarketingTileBasicFragmentResult, MarketingTileCarouselFragmentResult } from '@/cms/site';
import { brandTheme } from '@/ui';
import { BasicTile } from './MarketingTileGroup';
import { HomeSection, HomeTitle } from './homeStyles';

/**
 * Each column takes 80% of the list but at least 240px: a 400px list gets 320px tiles and shows
 * the edge of the next one, while a 280px list falls back to 240px.
 */
const Track = styled.ul`
  display: grid;
  grid-auto-flow: column;
  grid-auto-columns: minmax(240px, 80%);
  gap: 1rem;
  margin: 0;
  padding: 0.25rem;
  list-style: none;
  overflow-x: auto;
  scroll-snap-type: x mandatory;
  & > li {
    scroll-snap-align: start;
  }
  &:focus-visible {
    outline: 3px solid ${brandTheme.color.black};
    outline-offset: 2px;
  }
`;

const isBasic = (tile: { __typename: string }): tile is MarketingTileBasicFragmentResult & { __typename: 'MarketingTileBasic' } => tile.__typename === 'MarketingTileBasic';

/** A horizontal list of basic tiles; the list takes the focus, so the arrow keys scroll it. */
export const MarketingTileCarousel = memo(function MarketingTileCarousel({ component }: { component: MarketingTileCarouselFragmentResult; priority?: boolean }) {
  const headingId = useId();
  const intl = useIntl();
  // The null test must come first, because isBasic reads __typename without a guard.
  const tiles = (component.tiles ?? []).filter((tile) => !!tile && isBasic(tile));
  if (tiles.length === 0) return null;
  const header = component.header?.locale;
  return (
    <HomeSection aria-labelledby={header ? headingId : undefined}>
      {header && <HomeTitle id={headingId}>{header}</HomeTitle>}
      <Track tabIndex={0} aria-label={header ?? intl.formatMessage({ id: 'homePage.carousel' })}>
        {tiles.map((tile, index) => (
          <li key={`${tile._id}-${index}`}>
            <BasicTile tile={tile} entryKey={`${component._id}:${index}`} />
          </li>
        ))}
      </Track>
    </HomeSection>
  );
});
