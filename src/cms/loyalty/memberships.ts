/*
 * Builds the GraphQL selection for a membership out of smaller fragments: one for a dialog's
 * texts, one for the information widgets, and a main fragment that spreads both along with the
 * config offer. `MEMBERSHIP_DIALOGS` is the single list of dialog fields, and the main fragment's
 * text is generated from it at module load.
 */
import { ColorFragment, ImageFragment, cmsFragment, fragmentDocument } from '@/cms';
import { ConfigOfferFragment } from './offers';

// Membership names are plain strings, the same in every language. Button and
// integration paths are CMS text that readers pass through `isSafeLink`.

export const MembershipsModalsContentDetailsFragment = /* @__PURE__ */ cmsFragment(`
  fragment MembershipsModalsContentDetailsFragment on MembershipsModalsContentDetails {
    title { locale: en }
    description { localeRaw: enRaw }
    firstButtonPath { locale: en }
    firstButtonText { locale: en }
    secondButtonPath { locale: en }
    secondButtonText { locale: en }
  }
`);

/**
 * Here `description` comes back under `locale`, whereas the dialog fragment above returns its raw
 * description under `localeRaw`; readers cannot treat the two alike.
 */
export const MembershipsInformationWidgetsFragment = /* @__PURE__ */ cmsFragment(
  `
  fragment MembershipsInformationWidgetsFragment on MembershipsInformationWidgets {
    widgets {
      title { locale: en }
      description { locale: enRaw }
      widgetImage { locale: en { ...ImageFragment } }
      widgetBackgroundColor { ...ColorFragment }
    }
  }
`,
  ImageFragment,
  ColorFragment,
);

/** The six dialogs of the membership flow. */
export const MEMBERSHIP_DIALOGS = [
  'membershipActivationSuccess',
  'membershipCardRemoval',
  'membershipAccountLinkFailure',
  'membershipBenefitActivationPending',
  'membershipExpired',
  'membershipOfferAssignmentFailure',
] as const;

/**
 * The `map` writes one line per dialog, such as `membershipExpired {
 * ...MembershipsModalsContentDetailsFragment }`. An entry added to `MEMBERSHIP_DIALOGS` is queried
 * at once, so it must be an existing field of the CMS type. `ColorFragment` is not listed because
 * this text does not spread it; it belongs to the information-widgets fragment, which names it
 * itself.
 */
export const MembershipsFragment = /* @__PURE__ */ cmsFragment(
  `
  fragment MembershipsFragment on Memberships {
    _id
    testOnly
    membershipInternalName
    membershipName
    membershipBenefit { offer { ...ConfigOfferFragment } }
    membershipModalsContent {
      image { ...ImageFragment }
      ${MEMBERSHIP_DIALOGS.map((dialog) => `${dialog} { ...MembershipsModalsContentDetailsFragment }`).join('\n      ')}
    }
    membershipIntegrationTypeContent {
      membershipIntegrationType
      externalIntegrationPath { locale: en }
      externalIntegrationText { locale: en }
    }
    membershipPageConfiguration {
      informationWidgets { ...MembershipsInformationWidgetsFragment }
      membershipPageStyle { image { ...ImageFragment } }
      actionButtonText { locale: en }
      actionButtonLink { locale: en }
    }
    membershipInternalPageConfiguration { title { locale: en } }
  }
`,
  ConfigOfferFragment,
  ImageFragment,
  MembershipsModalsContentDetailsFragment,
  MembershipsInformationWidgetsFragment,
);

/**
 * `fragmentDocument` gives the fragment a second, standalone form; `FeatureMembershipsDocument` is
 * built from `MembershipsFragment` itself.
 */
export const MembershipsFragmentDoc = /* @__PURE__ */ fragmentDocument(MembershipsFragment);
