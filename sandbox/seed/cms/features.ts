/*
 * Turns a fixed list of feature types into demo CMS documents. `featureDocuments` walks the list,
 * derives each document's id and `_type` from the type name, and lays the content passed in for
 * that type on top. Types without content still get a bare document, so a lookup by type finds
 * something. The menu settings are built here as defaults, and the invitation code type yields two
 * documents instead of one.
 */
import { image, localeString, ref, type SanityDocument, type SanityObject } from './builders';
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

/**
 * Derived from the list, so adding a name there both creates a document and allows content for it,
 * while a misspelt content key fails to compile.
 */
export type FeatureType = (typeof FEATURE_TYPES)[number];

/**
 * The first replacement splits where a small letter or digit meets a capital, the second where a
 * run of capitals ends. `FeatureQRCodeRefillDrinks` becomes `Feature-QRCode-Refill-Drinks`, then
 * `Feature-QR-Code-Refill-Drinks`, and is lower-cased last because both patterns need the
 * capitals.
 */
const kebab = (name: string) => name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').replace(/([A-Z])([A-Z][a-z])/g, '$1-$2').toLowerCase();

/** The demo document id of a feature type, e.g. "feature-menu" for FeatureMenu. */
export const featureDocumentId = (type: FeatureType): string => (type.startsWith('Feature') ? kebab(type) : `feature-${kebab(type)}`);

/** Fields of a feature document that its domain's module fills, by type. */
export type FeatureContent = Partial<Record<FeatureType, Record<string, unknown>>>;

export function featureDocuments(content: FeatureContent = {}): SanityDocument[] {
  const docs: SanityDocument[] = [];
  for (const type of FEATURE_TYPES) {
    // Only the first letter changes: `LoyaltyUI` gives `loyaltyUI`. Upper-casing it again restores
    // the type name that queries select by.
    const _type = type.charAt(0).toLowerCase() + type.slice(1);
    const _id = featureDocumentId(type);
    const fields = content[type] ?? {};
    if (type === 'FeatureInvitationCode') {
      // listed first and disabled: only the enabled one is a feature id
      docs.push({ _id: `${_id}-disabled`, _type, enableInvitationCode: false });
      // Content goes only to the enabled document, and being spread last it could also override
      // `enableInvitationCode`.
      docs.push({ _id, _type, enableInvitationCode: true, ...fields });
    } else if (type === 'FeatureMenu') {
      // The merge is shallow: content that brings its own `dayParts` replaces the whole default
      // list, not single entries.
      docs.push({ ...featureMenu(_id, _type), ...fields });
    } else {
      docs.push({ _id, _type, ...fields });
    }
  }
  return docs;
}

const EVERY_DAY = { monday: true, tuesday: true, wednesday: true, thursday: true, friday: true, saturday: true, sunday: true };
/**
 * Switches two days off in a copy, so all seven flags stay present, with false for the weekend.
 */
const WEEKDAYS_ONLY = { ...EVERY_DAY, saturday: false, sunday: false };

function dayPart(key: string, startTime: string, endTime: string, days: Record<string, boolean>, es: string, en: string, icon: 'drink' | 'burger' | 'combo'): SanityObject {
  // Only `_key` has its spaces replaced: `late night` is stored under `_key` `late-night`, while
  // `key` keeps the space. Code that matches dayparts by `key` must use the spaced form.
  return { _type: 'dayPart', _key: key.replace(/ /g, '-'), key, startTime, endTime, weekDays: { _type: 'weekDays', ...days }, displayName: localeString(es, en), icon: image(assetId(icon)) };
}

// The menu settings: dayparts (a late window past midnight, and a weekday
// happy hour in which the per-order-limited products are sold), checkout
// suggestions with their offer prices, and one add-on section whose ice cream
// comes free with the classic burger or its combo.
function featureMenu(_id: string, _type: string): SanityDocument {
  // Names one product that makes the add-on free, for at most one piece. The reference has no
  // `_key` because it is a single field; the surrounding object is the array element and carries
  // the key.
  const freeWith = (key: string, product: string): SanityObject => ({
    _type: 'addOnSectionItemAcceptingFreeOffer',
    _key: key,
    maxFreeQuantity: 1,
    itemAcceptingFreeOffer: ref(product),
  });
  // Both languages show the same picture; only the description is translated.
  const modalImage = (description: string): SanityObject => ({ _type: 'images', app: image(assetId('drink')), imageDescription: description });
  // Dayparts may overlap, so a moment can belong to more than one: Wednesday 16:00 is in `daytime`
  // and `happy hour`, and 22:30 is in `daytime` and `late night`. Between 02:00 and 06:00 none
  // applies. The end of `late night` is smaller than its start, so a plain start-to-end comparison
  // would never match it. The invoice `regex` is stored as text, hence the doubled backslash:
  // three or four letters, six digits, then three letters or digits. References in the suggestion
  // lists carry keys because they are array elements.
  return {
    _id,
    _type,
    additionalDetails: {
      _type: 'additionalDetails',
      additionalDetailsList: [
        {
          _type: 'additionalDetail',
          _key: 'rfc',
          key: 'rfc',
          regex: '^[A-Z&Ñ]{3,4}\\d{6}[A-Z0-9]{3}$',
          required: false,
          validationError: localeString('Escribe un RFC válido', 'Enter a valid RFC'),
          isPii: true,
          description: localeString('RFC para tu factura', 'Tax id (RFC) for your invoice'),
        },
      ],
    },
    menuHeroImage: { _type: 'localeImage', es: image(assetId('combo')), en: image(assetId('combo')) },
    menuHeroText: localeString('Pide ya', 'Order now'),
    defaultMenu: ref(DEMO_MENU_ID),
    dayParts: [
      dayPart('breakfast', '06:00', '11:00', EVERY_DAY, 'Desayuno', 'Breakfast', 'drink'),
      dayPart('daytime', '11:00', '23:00', EVERY_DAY, 'Comida y cena', 'Lunch and dinner', 'burger'),
      dayPart('late night', '22:00', '02:00', EVERY_DAY, 'Noche', 'Late night', 'burger'),
      dayPart('happy hour', '15:00', '18:00', WEEKDAYS_ONLY, 'Hora feliz', 'Happy hour', 'combo'),
    ],
    donationTermAndConditionUrl: localeString('https://www.grovane.mx/es/donativos', 'https://www.grovane.mx/en/donations'),
    donationItemsAtCheckout: [],
    upsellItemsAtCheckoutRestaurant: [ref('item-papas', 'upsell-papas'), ref('item-helado', 'upsell-helado')],
    upsellItemsAtCheckoutDelivery: [ref('item-helado', 'upsell-helado')],
    cartAddOnSections: [
      {
        _type: 'addOnSection',
        _id: 'addon-section-postres',
        _key: 'addon-postres',
        name: localeString('¿Algo dulce?', 'Something sweet?'),
        maxAmount: 2,
        options: [
          {
            _type: 'addOnSectionOption',
            _key: 'addon-helado',
            maxAmount: 2,
            option: ref('item-helado'),
            freeOption: ref('item-helado'),
            itemsAcceptingFreeOffers: [freeWith('free-with-combo', 'combo-clasica'), freeWith('free-with-burger', 'item-hamburguesa-clasica')],
            addOnSectionFreeModalInfos: {
              _type: 'addOnSectionFreeModalFieldset',
              showFreeAddOnModal: true,
              image: { _type: 'localeImages', es: modalImage('Helado de vainilla'), en: modalImage('Vanilla ice cream') },
              title: localeString('¡Tu helado va gratis!', 'Your ice cream is on us!'),
              description: localeString('Con tu hamburguesa clásica, el helado de vainilla no cuesta nada.', 'With your classic burger, the vanilla ice cream costs nothing.'),
              primaryButtonText: localeString('Agregar helado', 'Add ice cream'),
            },
          },
        ],
        showSectionItemsOnCart: true,
        sectionItemsServiceModes: {
          _type: 'addOnSectionServiceModes',
          pickUpServiceMode: true,
          driveThruServiceMode: true,
          curbsideServiceMode: false,
          dineInServiceMode: true,
          tableServiceMode: false,
          deliveryServiceMode: true,
        },
        enableAddonAsFreeItem: true,
      },
    ],
    enableDynamicPickerImages: false,
  };
}
