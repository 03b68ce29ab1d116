/*
 * Checks the card, hero and section fragments in two ways. Each is turned into a document of its
 * own, whose definition names must match in order and whose lint must come back empty. Then the
 * printed text of single fragments is searched for the selections that readers depend on, such as
 * aliases, action shapes and plain images.
 */
import { describe, expect, it } from 'vitest';
import { print, type DocumentNode } from 'graphql';
import { definitionNames, fragmentDocument } from '@/cms';
import { lintCmsDocument } from '@/cms/test';
import { HeroMaskCard, MainHeroFragment, MarketingCardFragment, MarketingCardGroupFragment } from './cardsAndHero';
import { AppDownloadFragment, OfferCarouselFragment, OurServicesFragment, TrendingFragment } from './sections';

/**
 * Rows of label, document and expected names. The names run depth-first: a group brings its card,
 * the card its ImagesFragment, that one ImageFragment, and only then comes ColorFragment.
 */
const docs: [string, DocumentNode, string[]][] = [
  ['MarketingCardGroupFragment', fragmentDocument(MarketingCardGroupFragment), ['MarketingCardGroupFragment', 'MarketingCardFragment', 'ImagesFragment', 'ImageFragment', 'ColorFragment']],
  ['MarketingCardFragment', fragmentDocument(MarketingCardFragment), ['MarketingCardFragment', 'ImagesFragment', 'ImageFragment', 'ColorFragment']],
  ['MainHeroFragment', fragmentDocument(MainHeroFragment), ['MainHeroFragment', 'ImageFragment', 'HeroMaskCard']],
  ['HeroMaskCard', fragmentDocument(HeroMaskCard), ['HeroMaskCard', 'ImageFragment']],
  ['AppDownloadFragment', fragmentDocument(AppDownloadFragment), ['AppDownloadFragment', 'ImageFragment']],
  ['OfferCarouselFragment', fragmentDocument(OfferCarouselFragment), ['OfferCarouselFragment', 'MenuImageFragment', 'MenuImagesFragment']],
  ['OurServicesFragment', fragmentDocument(OurServicesFragment), ['OurServicesFragment', 'ImageFragment']],
  ['TrendingFragment', fragmentDocument(TrendingFragment), ['TrendingFragment', 'MenuImageFragment', 'ImageFragment']],
];

/**
 * Prints the first definition only, so a match cannot come from a nested fragment. Runs of
 * whitespace become one space, which lets the expectations be written on one line.
 */
const own = (document: DocumentNode) => print(document.definitions[0]).replace(/\s+/g, ' ');

describe('marketing cards, main hero and home sections', () => {
  // The title takes only the label, the first value of each row.
  it.each(docs)('the document of %s carries its definitions in order, each once', (_name, document, names) => {
    expect(definitionNames(document)).toEqual(names);
    expect(lintCmsDocument(document)).toEqual([]);
  });

  it('keeps the schema’s spellings and the action shapes', () => {
    const card = own(fragmentDocument(MarketingCardFragment));
    expect(own(fragmentDocument(MarketingCardGroupFragment))).toContain('Cards { ... on MarketingCard { ...MarketingCardFragment } }');
    // Text, background, button text and button background make the four.
    expect(card.match(/\{ \.\.\.ColorFragment \}/g)).toHaveLength(4);
    expect(card).toContain('termsButton { actionText { locale: en } actionUrl { locale: en } route }');
    expect(card).toContain('daysOfWeek timeRanges { startTime endTime }');
    const hero = own(fragmentDocument(MainHeroFragment));
    // The blank and brace after the name keep action from matching actionRight or actionLeft.
    for (const side of ['action', 'actionRight', 'actionLeft']) {
      expect(hero).toContain(`${side} { route actionUrl { locale: en } actionText { locale: en } }`);
    }
    // The closing brace directly after the text shows that no actionUrl is selected.
    expect(hero).toContain('loyaltyAction { route actionText { locale: en } }');
    expect(own(fragmentDocument(HeroMaskCard))).toContain('image { ...ImageFragment }');
  });

  it('selects plain links and images where they are the same in every language', () => {
    const download = own(fragmentDocument(AppDownloadFragment));
    // No locale level here, in contrast to the download image checked next.
    expect(download).toContain('backgroundImage { ...ImageFragment }');
    expect(download).toContain('iOSDownloadLink iOSDownloadImage { locale: en { ...ImageFragment } }');
    const trending = own(fragmentDocument(TrendingFragment));
    // With the global flag, match returns whole matches and not the captured names, hence the dots
    // in the list. Plain fragment spreads have no on and are left out. The order is compared too.
    expect(trending.match(/\.\.\. on (\w+)/g)).toEqual(['... on Picker', '... on Item', '... on Combo', '... on Section', '... on Offer', '... on ExternalLink']);
    // The text stops after the image, so fields that follow it in the section are left open.
    expect(trending).toContain('... on Section { _id _type name { locale: en } description { localeRaw: enRaw } image { ...ImageFragment }');
    // The closing brace makes this exact: an offer is asked for nothing beyond its id and type.
    expect(trending).toContain('... on Offer { _id _type }');
    expect(trending).toContain('_key type: _type');
    const carousel = own(fragmentDocument(OfferCarouselFragment));
    // Ends at an open brace: only the nesting is pinned, not the fields inside.
    expect(carousel).toContain('rules { ... on UserAttributes { userAttributesItem {');
  });
});
