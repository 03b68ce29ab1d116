import { image, localeString, ref, type SanityDocument } from './builders';
import { assetId } from './images';
import { DEMO_MENU_ID } from './menu';

// One document per feature singleton type that `allFeatureIds` looks up. Their
// contents belong to the domains that read them, which pass them in by type.
const FEATURE_TYPES = [
  'FeatureAccountForm',
  'FeatureGeolocationMapMarkers',
  'FeatureGeolocationModal',
  'FeatureHomePage',
  'FeatureOffers',
  'FeatureFooter',
  'FeatureNavigation',
  'FeatureAccountDeletePage',
  'FeatureAccountRequestInfoPage',
  'SupportData',
  'FeatureStaticMenu',
  'FeatureMenu',
  'FeatureLayout',
  'FeatureDisclaimers',
  'FeatureExternalLinkSection',
  'FeatureAccount',
  'LoyaltyUI',
  'FeatureNutrition',
  'RewardList',
  'ClaimPointsUI',
  'FeatureOnboarding',
  'FeatureLockers',
  'FeatureBeeperModal',
  'LinkPhysicalCardUi',
  'LiveMemberships',
  'LoyaltyLiveExternalOffers',
  'FeatureInvitationCode',
  'FeatureAccountUpdatedAgreements',
  'FeatureDonation',
  'FeatureIFrame',
  'FeatureQRCodeRefillDrinks',
  'FeatureAggregatorRedirectButtons',
  'FeatureGeolocationTermsModal',
  'ConfigRedeemInRestaurant',
  'FeatureFeesAndTaxes',
  'FeatureEventReservations',
  'FeatureUpsell',
] as const;

export type FeatureType = (typeof FEATURE_TYPES)[number];

const kebab = (name: string) => name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').replace(/([A-Z])([A-Z][a-z])/g, '$1-$2').toLowerCase();

/** The demo document id of a feature type, e.g. "feature-menu" for FeatureMenu. */
export const featureDocumentId = (type: FeatureType): string => (type.startsWith('Feature') ? kebab(type) : `feature-${kebab(type)}`);

/** Fields of a feature document that its domain's module fills, by type. */
export type FeatureContent = Partial<Record<FeatureType, Record<string, unknown>>>;

export function featureDocuments(content: FeatureContent = {}): SanityDocument[] {
  const docs: SanityDocument[] = [];
  for (const type of FEATURE_TYPES) {
    const _type = type.charAt(0).toLowerCase() + type.slice(1);
    const _id = featureDocumentId(type);
    const fields = content[type] ?? {};
    if (type === 'FeatureInvitationCode') {
      // listed first and disabled: only the enabled one is a feature id
      docs.push({ _id: `${_id}-disabled`, _type, enableInvitationCode: false });
      docs.push({ _id, _type, enableInvitationCode: true, ...fields });
    } else if (type === 'FeatureMenu') {
      docs.push({
        _id,
        _type,
        menuHeroImage: { _type: 'localeImage', es: image(assetId('combo')), en: image(assetId('combo')) },
        menuHeroText: localeString('Pide ya', 'Order now'),
        defaultMenu: ref(DEMO_MENU_ID),
        dayParts: [
          {
            _type: 'dayPart',
            _key: 'breakfast',
            key: 'breakfast',
            startTime: '06:00',
            endTime: '11:00',
            weekDays: { _type: 'weekDays', monday: true, tuesday: true, wednesday: true, thursday: true, friday: true, saturday: true, sunday: true },
            displayName: localeString('Desayuno', 'Breakfast'),
          },
        ],
        enableDynamicPickerImages: false,
        ...fields,
      });
    } else {
      docs.push({ _id, _type, ...fields });
    }
  }
  return docs;
}
