import { ImagesFragment, cmsFragment, fragmentDocument } from '@/cms';
import { MarketingTileListFragment, ref } from '@/cms/site/marketing-tiles';

// The panels of the loyalty screens with nothing to show. The background
// picture is one asset id for every language; `actionUrl` is CMS text.
export const EmptyStateFragment = /* @__PURE__ */ cmsFragment(
  `
  fragment EmptyStateFragment on EmptyState {
    _id
    headerText { locale: en }
    logo { locale: en { ...ImagesFragment } }
    backgroundImage { image { ...ref } }
    marketingTileList { ...MarketingTileListFragment }
    image { locale: en { ...ImagesFragment } }
    title { locale: en }
    subtitle { locale: en }
    description { locale: enRaw }
    buttonAction {
      actionText { locale: en }
      actionUrl { locale: en }
      route
    }
    terms { locale: enRaw }
  }
`,
  ImagesFragment,
  ref,
  MarketingTileListFragment,
);

export const EmptyStateFragmentDoc = /* @__PURE__ */ fragmentDocument(EmptyStateFragment);
