/*
 * Turns a CMS tile group into one grid of cards. The group reads the clock once and passes the
 * time, with an entry key built from its id and position, to TileEntry, which picks the tile
 * component by type name. Full tiles weigh their rule set against that time and may render
 * nothing, while basic tiles have no such rule. Lists, pairs and quads unfold into several tiles
 * inside a fragment, so their cards sit directly in the grid.
 */
import { memo, type CSSProperties } from 'react';
import styled from 'styled-components';
import {
  CmsRichText,
  type CmsBlock,
  type MarketingTileBasicFragmentResult,
  type MarketingTileFragmentResult,
  type MarketingTileGroupEntry,
  type MarketingTileGroupFragmentResult,
} from '@/cms/site';
import { CmsImage, brandTheme, readCmsColor } from '@/ui';
import { HomeActionLink } from './HomeActionLink';
import { HomeCard, HomeGrid, HomeSection, HomeSmallText, HomeTextLink } from './homeStyles';
import { isTileShownAt } from './tileRules';

export const TILE_SIZES = '(min-width: 1024px) 600px, 100vw';

const TileTitle = styled.h3`
  margin: 0;
  font-family: ${brandTheme.fontFamily.brand};
  font-size: 1.125rem;
  line-height: 1.5rem;
`;

/**
 * The text colour comes in through a custom property set on each tile. Nested text is made to
 * inherit it, since an element with a colour of its own would otherwise ignore the box; links
 * marked as a call keep theirs.
 */
const FullTileBox = styled(HomeCard)`
  color: var(--home-tile-text);
  background: ${brandTheme.color.contrastBackground};
  & :is(p, li, h2, h3, span),
  & a:not([data-variant='call']) {
    color: inherit;
  }
`;

const TileImage = styled(CmsImage)`
  width: 100%;
  height: auto;
  border-radius: ${brandTheme.borderRadius};
`;

/**
 * Narrows a loosely typed CMS value, so that a number, object or null counts as no value.
 */
const stringOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** A full tile: picture, block text, its call and terms, on the days and hours its rule set allows. */
export function FullTile({ tile, entryKey, now }: { tile: MarketingTileFragmentResult | null; entryKey: string; now: Date }) {
  if (!tile || !isTileShownAt(tile.ruleSet, now)) return null;
  // White is the fallback for a missing text colour. The cast is needed because CSSProperties has
  // no entry for custom properties.
  const style = { '--home-tile-text': readCmsColor(stringOf(tile.textColor), brandTheme.color.white) } as CSSProperties;
  // The terms button appears only along with terms text, and its route is set to null so that its
  // other target fields decide where it leads.
  return (
    <FullTileBox style={style} data-testid="home-tile">
      <TileImage image={tile.backgroundImage?.locale ?? null} sizes={TILE_SIZES} />
      <CmsRichText content={tile.textBlock?.localeRaw as CmsBlock[] | undefined} />
      <HomeActionLink action={tile.buttonAction} entryKey={`${entryKey}:button`} />
      {tile.termsText?.localeRaw ? (
        <HomeSmallText>
          <CmsRichText content={tile.termsText.localeRaw as CmsBlock[]} />
          <HomeActionLink action={tile.termsButton ? { ...tile.termsButton, route: null } : null} variant="text" entryKey={`${entryKey}:terms`} />
        </HomeSmallText>
      ) : null}
    </FullTileBox>
  );
}

/** A basic tile: picture, title, block text and a labelled link. */
export function BasicTile({ tile, entryKey }: { tile: MarketingTileBasicFragmentResult | null; entryKey: string }) {
  if (!tile) return null;
  const title = tile.marketingBasicTileTitle?.locale;
  const label = tile.linkLabel?.locale;
  return (
    <HomeCard data-testid="home-tile">
      <TileImage image={tile.marketingBasicTileImage?.locale ?? null} sizes={TILE_SIZES} />
      {title && <TileTitle>{title}</TileTitle>}
      <CmsRichText content={tile.marketingBasicTileDescription?.localeRaw as CmsBlock[] | undefined} />
      {label && (
        <HomeTextLink to={tile.link?.locale} entryKey={`${entryKey}:link`}>
          {label}
        </HomeTextLink>
      )}
    </HomeCard>
  );
}

function TileEntry({ entry, entryKey, now }: { entry: MarketingTileGroupEntry; entryKey: string; now: Date }) {
  switch (entry.__typename) {
    case 'MarketingTile':
      return <FullTile tile={entry} entryKey={entryKey} now={now} />;
    case 'MarketingTileBasic':
      return <BasicTile tile={entry} entryKey={entryKey} />;
    // Keys grow with each level: tile 0 of the list at position 2 in group g gets g:2:0, and its
    // link g:2:0:link. Null tiles are passed on, as BasicTile renders nothing for them.
    case 'MarketingTileList':
      return (
        <>
          {(entry.tiles ?? []).map((tile, index) => (
            <BasicTile key={`${tile?._id}-${index}`} tile={tile} entryKey={`${entryKey}:${index}`} />
          ))}
        </>
      );
    // Each half is judged by its own rule set, so one can be hidden while the other stays.
    case 'MarketingTilePair':
      return (
        <>
          <FullTile tile={entry.left} entryKey={`${entryKey}:left`} now={now} />
          <FullTile tile={entry.right} entryKey={`${entryKey}:right`} now={now} />
        </>
      );
    // The array fixes the reading order, row by row. An empty corner renders nothing but keeps its
    // index, so the bottom right tile ends in :3 whatever the others hold.
    case 'MarketingTileQuad':
      return (
        <>
          {([entry.topLeftTile, entry.topRightTile, entry.bottomLeftTile, entry.bottomRightTile] as const).map((tile, index) => (
            <BasicTile key={index} tile={tile} entryKey={`${entryKey}:${index}`} />
          ))}
        </>
      );
    default:
      return null;
  }
}

/** A group of tiles of the five kinds, in CMS order; the device clock decides the full tiles' rules. */
export const MarketingTileGroup = memo(function MarketingTileGroup({ component }: { component: MarketingTileGroupFragmentResult; priority?: boolean }) {
  // One instant serves the whole group, so two tiles cannot fall on different sides of a time
  // limit within one render. It moves on only when the component renders again.
  const now = new Date();
  const tiles = component.tiles ?? [];
  if (tiles.length === 0) return null;
  return (
    <HomeSection data-testid="home-tile-group" data-group={component._id}>
      <HomeGrid>
        {tiles.map((entry, index) => (entry ? <TileEntry key={index} entry={entry} entryKey={`${component._id}:${index}`} now={now} /> : null))}
      </HomeGrid>
    </HomeSection>
  );
});
