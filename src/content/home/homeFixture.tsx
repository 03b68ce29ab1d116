// Test fixture of the home reader: a counting CMS link inside the providers it reads.
import type { ReactNode } from 'react';
import type { Operation } from '@apollo/client';
import { FlagsProvider } from '@/runtime';
import { AuthContext } from '@/account';
import { createCmsHookHarness, featureIdsAnswer } from '@/cms/test';

/**
 * Without an id the key is absent altogether, which differs from the empty id `RecentItems` gets
 * below.
 */
const ref = (__typename: string, _id?: string) => (_id === undefined ? { __typename } : { __typename, _id });
/**
 * The reader's tests get six of these eight entries: both heroes come out as `hero-2`, the
 * repeated `A` stays, and `LockedOffers` and the `RecentItems` with an empty id are left out.
 */
export const guest = {
  __typename: 'HomePageConfiguration',
  components: [ref('Hero', 'hero-1'), ref('MarketingTileGroup', 'A'), ref('MarketingTileGroup', 'B'), ref('LockedOffers'), ref('Hero', 'hero-2'), ref('MarketingTileGroup', 'A'), ref('OffersSection', 'offers'), ref('RecentItems', '')],
};
export const member = { __typename: 'HomePageConfiguration', components: [ref('Alert', 'alert'), ref('Trending', 'trending')] };
const tileGroup = (_id: string) => ({ __typename: 'MarketingTileGroup', _id, tiles: [] });
/**
 * The fields a test does not look at are present as null, so the answer has them without giving
 * them content.
 */
const heroDoc = (_id: string) => ({
  __typename: 'Hero',
  _id,
  image: {
    __typename: 'LocaleImage',
    locale: { __typename: 'Image', hotspot: null, crop: null, asset: { __typename: 'SanityImageAsset', metadata: null, _id: `image-${_id}-800x600-svg`, url: `https://cms.test/${_id}-800x600.svg` } },
  },
  ...Object.fromEntries(
    ['heroType', 'altImageText', 'header', 'subheader', 'primaryCta', 'showComplementaryCTA', 'complementaryCta', 'reversed', 'hasTerms', 'termsText', 'termsButton', 'backgroundColor', 'colorOption', 'backgroundSplit', 'multiSlotCarousel'].map((f) => [f, null]),
  ),
});
const alertDoc = { __typename: 'Alert', _id: 'alert', heading: null, body: null, learnMoreText: null, learnMoreUrl: null };

export interface Setup {
  homeAnswer?: () => unknown;
  marketId?: string;
  trendingNull?: boolean;
}

export function setup({ homeAnswer = () => ({ FeatureHomePage: { __typename: 'FeatureHomePage', unauthenticated: guest, authenticated: member } }), marketId = 'home', trendingNull = true }: Setup = {}) {
  // The harness keeps this object, so a test can set `hold` after `setup` has returned and make
  // later answers wait for it.
  const options: { hold?: Promise<void> } = {};
  const harness = createCmsHookHarness((op: Operation) => {
    switch (op.operationName) {
      case 'allFeatureIds':
        return featureIdsAnswer(marketId ? { allFeatureHomePage: marketId } : {});
      case 'featureWebHomePage':
      case 'featureAppHomePage':
        // Called for each request, so a test can fail the first one and answer the retry.
        return homeAnswer() as Record<string, unknown>;
      case 'hero':
        return { Hero: heroDoc(op.variables.heroId as string) };
      case 'alert':
        return { Alert: alertDoc };
      case 'trending':
        return { Trending: trendingNull ? null : { __typename: 'Trending', _id: 'trending', promotions: [] } };
      // For the ids A, B, A the filter keeps the first place of each and answers A and B once.
      case 'marketingTileGroups':
        // the answer lacks nothing asked for; the order is the CMS's
        return { allMarketingTileGroup: (op.variables.where as { _id: { in: string[] } })._id.in.filter((id, i, all) => all.indexOf(id) === i).map(tileGroup) };
      default:
        // A request no case foresees fails instead of passing unnoticed with an empty answer.
        throw new Error(`unexpected ${op.operationName}`);
    }
  }, options);
  // `auth` and `flags` are changed in place by the tests. Nothing announces a change, so a mounted
  // hook sees it only after a rerender.
  const auth = { signedIn: false };
  // Only undefined means no flag at all; an empty string or false is still handed to the provider
  // as a value.
  const flags: { value?: unknown } = {};
  const wrapper = ({ children }: { children?: ReactNode }) =>
    harness.withFeatureIds({
      children: (
        <FlagsProvider ldFlags={flags.value === undefined ? {} : { 'ab-testing-home-page': flags.value as string }}>
          <AuthContext.Provider value={{ isAuthenticated: () => auth.signedIn } as never}>{children}</AuthContext.Provider>
        </FlagsProvider>
      ),
    });
  const count = (name: string) => harness.sent.filter((op) => op.operationName === name).length;
  return { ...harness, options, auth, flags, wrapper, count };
}

