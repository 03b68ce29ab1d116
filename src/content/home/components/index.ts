/*
 * Maps each home component type to the React component that draws it, so a caller can pick a
 * renderer by the type of a content entry. Nine entries are listed here and the rest are spread in
 * from homeSectionRenderers.
 */
import type { ComponentType } from 'react';
import { HomePageComponentType } from '../homePageComponentType';
import { Alert } from './Alert';
import { BrazeContentCards } from './BrazeContentCards';
import { Hero } from './Hero';
import { MarketingTileCarousel } from './MarketingTileCarousel';
import { MarketingTileGroup } from './MarketingTileGroup';
import { OffersSection } from './OffersSection';
import { RecentItems } from './RecentItems';
import { RewardsSection } from './RewardsSection';
import { StartOrderCta } from './StartOrderCta';
import { homeSectionRenderers } from './sectionRenderers';

export { homeColumn } from './homeStyles';

// One renderer per component type; a type without one is left out.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each renderer takes its own component type, looked up by `__typename`
type HomeRenderer = ComponentType<{ component: any; priority?: boolean }>;

/**
 * Partial makes a lookup possibly undefined, so a caller has to handle a type with no entry. The
 * spread stands last: a type listed both here and in homeSectionRenderers takes its renderer from
 * there.
 */
export const homeRenderers: Partial<Record<HomePageComponentType, HomeRenderer>> = {
  [HomePageComponentType.Hero]: Hero,
  [HomePageComponentType.Alert]: Alert,
  [HomePageComponentType.BrazeContentCards]: BrazeContentCards,
  [HomePageComponentType.MarketingTileGroup]: MarketingTileGroup,
  [HomePageComponentType.MarketingTileCarousel]: MarketingTileCarousel,
  [HomePageComponentType.RewardsSection]: RewardsSection,
  [HomePageComponentType.StartOrderCta]: StartOrderCta,
  [HomePageComponentType.OffersSection]: OffersSection,
  [HomePageComponentType.RecentItems]: RecentItems,
  ...homeSectionRenderers,
};
