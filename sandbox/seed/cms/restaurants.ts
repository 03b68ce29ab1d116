/*
 * Builds the demo restaurants with the POS data and group documents that belong to them. A spec
 * holds what is particular to a store, and one function surrounds it with common defaults before
 * laying the store's overrides on top. The POS data documents are then derived from the finished
 * restaurants, so an override that removes the reference also removes the document. Groups are
 * written by hand and refer to restaurants by `_id`.
 */
import { hours, image, localeString, ref, type SanityDocument, type SanityObject } from './builders';
import { assetId } from './images';

// Five Mexico City restaurants. `_id` (the CMS id every CMS query by id takes)
// always differs from `number` (the store number the backend and GROQ use).

interface RestaurantSpec {
  /**
   * The groups repeat this id as plain text, so a rename here has to be made there too.
   */
  _id: string;
  /**
   * Also the source of derived values: '1001' gives the POS id 'POS-1001', the phone number '+52
   * 55 5000 1001' and the id of the POS data document.
   */
  number: string;
  name: string;
  lat: number;
  lng: number;
  address1: string;
  /**
   * Kept as text because Mexico City codes can start with a zero: '06000' as a number would become
   * 6000.
   */
  postalCode: string;
  /**
   * Spanish first, then English; an empty text is stored as it is.
   */
  facing: [string, string];
  /**
   * Replaces whole top-level fields, with no deep merge: overriding `tierInfo`, for instance,
   * would have to restate both fee lists. A null replaces the default with null, whereas leaving
   * the field out keeps the default.
   */
  overrides?: Record<string, unknown>;
}

/**
 * A fee that applies from a minimum cart value. The default delivery tiers rise by that minimum:
 * 3900 from 0, then 1900 from 25000, so a cart of 30000 reaches the cheaper tier.
 */
const feeTier = (key: string, amount: number, minCartValue: number): SanityObject => ({
  _type: 'feeTier',
  _key: key,
  fee: { _type: 'fee', amount, currency: 'MXN' },
  minCartValue,
});

const amenity = (key: string, es: string, en: string): SanityObject => ({
  _type: 'restaurantAmenity',
  _key: key,
  name: localeString(es, en),
  icon: { _type: 'image', asset: ref(assetId('amenity')) },
});

/**
 * Enabled unless `state` is passed as false, as for the vouchers. The key comes from the brand in
 * lower case, 'VISA' giving 'pm-visa', so a brand can stand once in a restaurant's list.
 */
const paymentMethod = (name: string, brand: string, online: boolean, state = true): SanityObject => ({
  _type: 'paymentMethodConfiguration',
  _key: `pm-${brand.toLowerCase()}`,
  name,
  paymentMethodBrand: brand,
  state,
  isOnlinePayment: online,
  deactivationSchedule: { _type: 'deactivationSchedule', start: null, end: null },
});

/**
 * A single object shared by four hour fields of the restaurants that keep the defaults. Treat it
 * as read-only, since a change in place would show up in all of those fields; overrides are safe
 * because they put another object in the field.
 */
const everyDay = hours({}, ['07:00:00', '23:00:00']);

function restaurant(spec: RestaurantSpec): SanityDocument {
  // The trailing underscore keeps the imported `image` function reachable: a constant called
  // `image` would shadow it, and its own initialiser would then throw.
  const image_ = image(assetId('restaurant'));
  // The overrides are spread last and so win over any default. Derived texts are computed from the
  // spec beforehand, so a `number` placed in the overrides would change that one field and leave
  // the phone number and POS reference on the old value; set it in the spec instead.
  return {
    _id: spec._id,
    _type: 'restaurant',
    environment: 'dev',
    chaseMerchantId: `demo-chase-${spec.number}`,
    vrPaymentMerchantId: `demo-vr-${spec.number}`,
    deliveryHours: everyDay,
    diningRoomHours: everyDay,
    curbsideHours: everyDay,
    driveThruHours: everyDay,
    drinkStationType: 'selfServe',
    driveThruLaneType: 'single',
    email: `tienda${spec.number}@grovane.example`,
    franchiseGroupId: 100,
    franchiseGroupName: 'Grovane México',
    frontCounterClosed: false,
    hasBreakfast: true,
    hasBurgersForBreakfast: false,
    hasCurbside: true,
    hasDineIn: true,
    hasCatering: false,
    hideClickAndCollectOrdering: false,
    hasDelivery: true,
    hasDriveThru: true,
    hasTableService: false,
    hasMobileOrdering: true,
    hasParking: true,
    hasPlayground: false,
    hasTakeOut: true,
    hasWifi: true,
    hasLoyalty: true,
    isDarkKitchen: false,
    isHalal: false,
    latitude: spec.lat,
    longitude: spec.lng,
    mobileOrderingStatus: 'prod',
    name: spec.name,
    number: spec.number,
    parkingType: 'lot',
    phoneNumber: `+52 55 5000 ${spec.number}`,
    playgroundType: null,
    pos: { _type: 'pos', vendor: 'partner' },
    physicalAddress: {
      _type: 'address',
      address1: spec.address1,
      address2: '',
      city: 'Ciudad de México',
      country: 'MX',
      postalCode: spec.postalCode,
      stateProvince: 'CDMX',
    },
    paymentProcessor: 'demoProcessor',
    posRestaurantId: `POS-${spec.number}`,
    restaurantPosData: ref(`restaurant-pos-data-${spec.number}`),
    showStoreLocatorOffersButton: true,
    status: 'Open',
    restaurantImage: image_,
    amenities: [amenity('wifi', 'Wifi gratis', 'Free wifi'), amenity('parking', 'Estacionamiento', 'Parking')],
    timezone: 'America/Mexico_City',
    vatNumber: `GRO${spec.number}01AB`,
    customerFacingAddress: localeString(spec.facing[0], spec.facing[1]),
    tierInfo: {
      _type: 'tierInfo',
      deliveryFee: [feeTier('df-1', 3900, 0), feeTier('df-2', 1900, 25000)],
      smallOrderFee: [feeTier('sf-1', 1500, 0)],
    },
    freeDeliveryPromoConfiguration: {
      _type: 'freeDeliveryPromoConfiguration',
      startDateTime: '2026-01-01T00:00:00.000Z',
      endDateTime: '2026-12-31T23:59:59.000Z',
    },
    paymentMethods: [paymentMethod('Tarjeta', 'VISA', true), paymentMethod('Efectivo', 'CASH', false), paymentMethod('Vales', 'VOUCHER', false, false)],
    ...spec.overrides,
  };
}

export function restaurantDocuments(): SanityDocument[] {
  // The stores differ on purpose in single fields. `hasLoyalty` appears as true, false and null,
  // and Roma Norte's drive-through closes at 01:00 after opening at 06:00, so its window runs past
  // midnight. Condesa has no POS data reference, Polanco no mobile ordering and Coyoacán no
  // delivery.
  const restaurants = [
    restaurant({
      _id: 'restaurant-centro',
      number: '1001',
      name: 'Grovane Centro Histórico',
      lat: 19.4338,
      lng: -99.1386,
      address1: 'Av. 5 de Mayo 10',
      postalCode: '06000',
      facing: ['Av. 5 de Mayo 10, Centro', 'Av. 5 de Mayo 10, Downtown'],
      overrides: {
        // a 24-hour day, an overnight window and an empty day
        diningRoomHours: hours({ fri: ['00:00:00', '00:00:00'], sat: ['18:00:00', '02:00:00'], sun: null }, ['07:00:00', '22:00:00']),
        // delivery's second windows, given as date-time texts
        deliveryHours: hours({}, ['08:00:00', '22:00:00'], {
          fri: ['1970-01-01T23:00:00.000Z', '1970-01-02T01:30:00.000Z'],
          sat: ['1970-01-01T23:00:00.000Z', '1970-01-02T01:30:00.000Z'],
        }),
        curbsideHours: null,
        hasLoyalty: true,
        // franchisee details
        fzAddress: 'Paseo de la Reforma 222',
        fzZipCode: '06600',
        fzCity: 'Ciudad de México',
        fzeeGroup: 'Grupo Demo Restaurantes',
        fzAuthorizedRepresentative: 'Ana Demo',
        fzEmail: 'franquicia@grovane.example',
        fzTelephone: '+52 55 5000 0000',
        fzRegistryCourt: 'Registro Público CDMX',
        fzHrb: 'RPC-0001',
        fzUstNr: 'GDR010101AB1',
      },
    }),
    restaurant({
      _id: 'restaurant-roma',
      number: '1002',
      name: 'Grovane Roma Norte',
      lat: 19.4171,
      lng: -99.1597,
      address1: 'Calle Orizaba 120',
      postalCode: '06700',
      facing: ['Orizaba 120, Roma Norte', 'Orizaba 120, Roma Norte'],
      overrides: { hasLoyalty: false, driveThruHours: hours({}, ['06:00:00', '01:00:00']) },
    }),
    restaurant({
      _id: 'restaurant-condesa',
      number: '1003',
      name: 'Grovane Condesa',
      lat: 19.4111,
      lng: -99.1733,
      address1: 'Av. Tamaulipas 55',
      postalCode: '06140',
      // no guest-facing text in Spanish: the physical address is shown
      facing: ['', 'Tamaulipas 55, Condesa'],
      overrides: { hasLoyalty: null, restaurantPosData: null },
    }),
    restaurant({
      _id: 'restaurant-polanco',
      number: '1004',
      name: 'Grovane Polanco',
      lat: 19.4326,
      lng: -99.1955,
      address1: 'Av. Presidente Masaryk 300',
      postalCode: '11560',
      facing: ['Masaryk 300, Polanco', 'Masaryk 300, Polanco'],
      overrides: { hasMobileOrdering: false },
    }),
    restaurant({
      _id: 'restaurant-coyoacan',
      number: '1005',
      name: 'Grovane Coyoacán',
      lat: 19.3496,
      lng: -99.1617,
      address1: 'Av. Miguel Ángel de Quevedo 800',
      postalCode: '04330',
      facing: ['Quevedo 800, Coyoacán', 'Quevedo 800, Coyoacan'],
      // not one of the configured valid statuses
      overrides: { mobileOrderingStatus: 'alpha', hasDelivery: false },
    }),
  ];
  // Filters on the built document, after overrides. Condesa's null reference drops it, leaving
  // documents for 1001, 1002, 1004 and 1005. The id pattern must stay equal to the one in
  // `restaurant`, or the references would point to nothing.
  const posData: SanityDocument[] = restaurants
    .filter((r) => r.restaurantPosData)
    .map((r) => ({ _id: `restaurant-pos-data-${String(r.number)}`, _type: 'restaurantPosData', storeNumber: r.number }));
  // Every store belongs to exactly one group, and the two groups differ in their `geolocation`
  // value. The keys 'g1' and 'g2' occur in both, which is fine because keys need to be unique only
  // within their own list.
  const groups: SanityDocument[] = [
    {
      _id: 'restaurant-group-centro',
      _type: 'restaurantGroup',
      name: 'Centro y Roma',
      groupId: 'grupo-centro',
      geolocation: false,
      restaurants: [ref('restaurant-centro', 'g1'), ref('restaurant-roma', 'g2')],
    },
    {
      _id: 'restaurant-group-geo',
      _type: 'restaurantGroup',
      name: 'Cercanos',
      groupId: 'grupo-geo',
      geolocation: true,
      restaurants: [ref('restaurant-condesa', 'g1'), ref('restaurant-polanco', 'g2'), ref('restaurant-coyoacan', 'g3')],
    },
  ];
  // A flat list of eleven documents: five restaurants, four POS data documents and two groups.
  // Restaurants come before the POS data they refer to, so whatever loads the list in order meets
  // those references ahead of their targets.
  return [...restaurants, ...posData, ...groups];
}
