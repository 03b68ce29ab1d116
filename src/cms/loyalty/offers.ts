/*
 * Defines the GraphQL fragments for the kinds of loyalty offer that the folder's queries spread.
 * System-wide and config offers share one field list: `offerFields` writes the text for the
 * requested form, and `offerFragment` wraps it with a fragment name, a CMS type and the fragments
 * it depends on. Templates, partner offers and marketing tiles have fragments of their own,
 * written out in full.
 */
import { ImageFragment, MenuImageFragment, MenuImagesFragment, cmsFragment, fragmentDocument } from '@/cms';
import { PluConfigsFragment, VendorConfigsFragment } from '@/cms/menu';
import { MarketingTileFragment } from '@/cms/site/marketing-tiles';
import { incentiveSelection, ruleSelection } from './selections';

// `howToRedeem` is selected bare (`enRaw`): it stays English in every language.
// `promoCodeLink` is CMS text; readers pass it through `isSafeLink`.

/** The fields of an offer document, in order; the config form moves `redemptionMethod`. */
function offerFields(form: 'systemwide' | 'config'): string {
  // For `config`, `early` holds the field and `late` is blank, which puts `redemptionMethod` right
  // after `howToRedeem`; for `systemwide` it follows `mobileOrderOnly`. The two conditions exclude
  // each other, so either form selects the field exactly once.
  const early = form === 'config' ? '\n  redemptionMethod' : '';
  // The leading newline is needed: without it the text would run together as
  // `mobileOrderOnlyredemptionMethod`, a single unknown field.
  const late = form === 'systemwide' ? '\n  redemptionMethod' : '';
  // An edit to this text changes both offer types, so a new field has to exist on
  // `SystemwideOffer` and on `ConfigOffer`. Differences between the two go through `form`, as
  // `ruleSelection(form)` does at the end.
  return `
  _id
  _type
  testOnly
  loyaltyEngineId
  name { localeRaw: enRaw }
  description { localeRaw: enRaw }
  moreInfo { localeRaw: enRaw }
  howToRedeem { enRaw }${early}
  backgroundImage { ...MenuImageFragment }
  shortCode
  mobileOrderOnly${late}
  daypart
  redemptionType
  upsellOptions {
    _id
    loyaltyEngineId
    description { localeRaw: enRaw }
    localizedImage { locale: en { ...MenuImagesFragment } }
    name { localeRaw: enRaw }
  }
  offerPrice
  localizedImage { locale: en { ...MenuImagesFragment } }
  uiPattern
  isUpcomingOffer
  lockedOffersPanel {
    completedChallengeHeader { localeRaw: enRaw }
    completedChallengeDescription { localeRaw: enRaw }
  }
  promoCodePanel {
    promoCodeDescription { localeRaw: enRaw }
    promoCodeLabel { localeRaw: enRaw }
    promoCodeLink
  }${incentiveSelection('offer')}
  vendorConfigs { ...VendorConfigsFragment }
  pluConfigs { ...PluConfigsFragment }${ruleSelection(form)}`;
}

/**
 * The four fragments passed are the ones `offerFields` spreads in its own text; a further spread
 * there needs its fragment added here. `name` must equal the name that queries spread, for example
 * `...ConfigOfferFragment`.
 */
const offerFragment = (name: string, type: string, form: 'systemwide' | 'config') =>
  cmsFragment(`fragment ${name} on ${type} {${offerFields(form)}\n}`, MenuImageFragment, MenuImagesFragment, VendorConfigsFragment, PluConfigsFragment);

export const SystemwideOffersFragment = /* @__PURE__ */ offerFragment('SystemwideOffersFragment', 'SystemwideOffer', 'systemwide');
/**
 * Also nested inside memberships and the invitation-code benefit, so a field added to it enlarges
 * those queries too.
 */
export const ConfigOfferFragment = /* @__PURE__ */ offerFragment('ConfigOfferFragment', 'ConfigOffer', 'config');

/**
 * Much shorter than a full offer: it has no rules, incentives, prices or codes, so a template
 * cannot stand in where those are read. The fragment's name differs from its CMS type,
 * `OfferTemplate`.
 */
export const LoyaltyOfferTemplate = /* @__PURE__ */ cmsFragment(
  `
  fragment LoyaltyOfferTemplate on OfferTemplate {
    _id
    _type
    testOnly
    loyaltyEngineId
    name { localeRaw: enRaw }
    description { localeRaw: enRaw }
    backgroundImage { ...MenuImageFragment }
    localizedImage { locale: en { ...MenuImagesFragment } }
  }
`,
  MenuImageFragment,
  MenuImagesFragment,
);

// `authentificationRequired` is spelt as the CMS schema spells it.
export const ExternalOffersFragment = /* @__PURE__ */ cmsFragment(
  `
  fragment ExternalOffersFragment on ExternalOffers {
    _id
    testOnly
    authentificationRequired
    image { locale: en { ...ImageFragment } }
    backgroundImage { ...ImageFragment }
    title { locale: en }
    subtitle { locale: en }
    description { localeRaw: enRaw }
    buttonsConfiguration {
      firstButton { buttonPath { locale: en } buttonText { locale: en } }
      secondButton { buttonPath { locale: en } buttonText { locale: en } }
    }
    unauthenticatedUsersContent { title { locale: en } description { localeRaw: enRaw } }
    externalOfferModal { title { locale: en } description { localeRaw: enRaw } }
    tierIncentiveList { tierName }
  }
`,
  ImageFragment,
);

/**
 * The two position fields sit on this wrapper and not on the tile it refers to, so readers must
 * keep the wrapper to place the tile.
 */
export const LoyaltyOffersPageMarketingTileFragment = /* @__PURE__ */ cmsFragment(
  `
  fragment LoyaltyOffersPageMarketingTileFragment on LoyaltyOffersPageMarketingTile {
    marketingTileReference { ...MarketingTileFragment }
    displayPosition
    customPosition
  }
`,
  MarketingTileFragment,
);

export const SystemwideOffersFragmentDoc = /* @__PURE__ */ fragmentDocument(SystemwideOffersFragment);
export const ConfigOfferFragmentDoc = /* @__PURE__ */ fragmentDocument(ConfigOfferFragment);
export const LoyaltyOfferTemplateDoc = /* @__PURE__ */ fragmentDocument(LoyaltyOfferTemplate);
export const ExternalOffersFragmentDoc = /* @__PURE__ */ fragmentDocument(ExternalOffersFragment);
export const LoyaltyOffersPageMarketingTileFragmentDoc = /* @__PURE__ */ fragmentDocument(LoyaltyOffersPageMarketingTileFragment);
