/*
 * Compares parsed GraphQL documents with literal lists and sends nothing. The helpers reduce a
 * document to plain strings, so a failure shows the field, fragment or directive that differs, and
 * order counts as well as content. They rely on a document's own operation or fragment being its
 * first definition, with the fragments it depends on after it. The last test looks at which names
 * the public module exports.
 */
import { describe, expect, it } from 'vitest';
import { Kind, type DocumentNode, type FragmentDefinitionNode, type OperationDefinitionNode, type SelectionSetNode } from 'graphql';
import * as publicFace from '@/api';
import * as gateway from '../gateway';
import * as older from '.';
import { print } from 'graphql';
import * as gatewayFragments from '../gateway/orderFragments';

const definitionNames = (doc: DocumentNode) => doc.definitions.map((d) => (d as OperationDefinitionNode | FragmentDefinitionNode).name?.value);
/**
 * Gives one string per direct selection: `_id: lineId` becomes `_id:lineId`, and a spread shows up
 * as its node kind, so swapping a field for a fragment fails the comparison. Nested selections are
 * not visited, and a missing set gives an empty list.
 */
const fieldsOf = (set: SelectionSetNode | undefined) => (set?.selections ?? []).map((s) => (s.kind === Kind.FIELD ? (s.alias ? `${s.alias.value}:${s.name.value}` : s.name.value) : s.kind));
const ownFields = (doc: DocumentNode) => fieldsOf((doc.definitions[0] as FragmentDefinitionNode).selectionSet);
const directivesOf = (doc: DocumentNode) =>
  ((doc.definitions[0] as OperationDefinitionNode).directives ?? []).map((d) => {
    const arg = d.arguments?.[0];
    return arg && arg.value.kind === Kind.STRING ? `@${d.name.value}(${arg.name.value}: "${arg.value.value}")` : `@${d.name.value}`;
  });

/**
 * The order is part of the check. `_id` stands without a colon because this fragment selects it
 * directly, not as an alias.
 */
const RESTAURANT_NODE_FIELDS = `_id storeId isAvailable posVendor chaseMerchantId curbsideHours currentLocalTime cybersourceTransactingId
  deliveryHours deliveryOrderAmountLimit diningRoomHours distanceInMiles drinkStationType driveThruHours driveThruLaneType email environment
  franchiseGroupId franchiseGroupName frontCounterClosed hasBirthdayReservation hasBreakfast hasBurgersForBreakfast hasCatering hasCurbside
  hideClickAndCollectOrdering hasDelivery hasDineIn hasDriveThru hasTableService hasMobileOrdering hasLateNightMenu hasParking hasPlayground
  hasTakeOut hasWifi hasLoyalty id isDarkKitchen isFavorite isHalal isRecent latitude longitude mobileOrderingStatus name number parkingType
  paymentMethods phoneNumber physicalAddress playgroundType pos paymentProcessor posRestaurantId restaurantImage restaurantPosData
  showStoreLocatorOffersButton status vatNumber customerFacingAddress waitTime integration`.split(/\s+/);
/**
 * Alphabetical order, not the order of the week, and with the schema's own spelling `thr`.
 */
const DAYS = ['fri', 'mon', 'sat', 'sun', 'thr', 'tue', 'wed'];
/**
 * Shared by the two documents that use the restaurant node. GetRestaurant carries only the hours
 * and time-slot fragments.
 */
const LIST_FRAGMENTS = ['RestaurantNodeFragment', 'OperatingHoursFragment', 'AdditionalTimeSlotFragment', 'DeliveryOrderAmountLimitFragment', 'PaymentMethodsFragment'];

describe('restaurant and delivery documents', () => {
  it.each([
    ['GetRestaurant', older.GetRestaurantDocument, ['GetRestaurant', 'OperatingHoursFragment', 'AdditionalTimeSlotFragment'], ['@gateway(flag: "enable-gateway-restaurant")']],
    ['GetRestaurants', older.GetRestaurantsDocument, ['GetRestaurants', ...LIST_FRAGMENTS], []],
    ['DeliveryRestaurant', older.DeliveryRestaurantDocument, ['DeliveryRestaurant', ...LIST_FRAGMENTS], []],
    ['DeliveryQuote', older.DeliveryQuoteDocument, ['DeliveryQuote'], ['@gateway(flag: "enable-gateway-deliveryQuote")']],
    ['GetRefillDrinkQRCode', older.GetRefillDrinkQRCodeDocument, ['GetRefillDrinkQRCode'], []],
    ['storeMenu', gateway.StoreMenuDocument, ['storeMenu', 'PricingAndAvailability', 'Calories'], ['@gateway', '@useCache']],
    ['plusData', gateway.PlusDataDocument, ['plusData'], ['@gateway', '@useCache']],
    ['GetSupportCase', gateway.GetSupportCaseDocument, ['GetSupportCase'], ['@gateway']],
    ['CreateSupportCase', gateway.CreateSupportCaseDocument, ['CreateSupportCase'], ['@gateway']],
    ['CreateSupportAttachmentUploadUrls', gateway.CreateSupportAttachmentUploadUrlsDocument, ['CreateSupportAttachmentUploadUrls'], ['@gateway']],
    ['GetWaitTime', gateway.GetWaitTimeDocument, ['GetWaitTime'], ['@gateway']],
    ['ExitQueue', gateway.ExitQueueDocument, ['ExitQueue'], ['@gateway']],
  ] as const)('%s carries its definitions in order and its directives', (_name, doc, definitions, directives) => {
    // Exact equality catches a fragment that is missing, repeated or out of order.
    expect(definitionNames(doc)).toEqual(definitions);
    // An empty list is a real expectation: adding a directive to GetRestaurants, for instance,
    // fails here.
    expect(directivesOf(doc)).toEqual(directives);
  });

  it('selects the fields of each fragment in order', () => {
    expect(ownFields(older.RestaurantNodeFragmentDoc)).toEqual(RESTAURANT_NODE_FIELDS);
    // Guards the literal list itself, so a name dropped from both the list and the fragment is
    // still noticed.
    expect(RESTAURANT_NODE_FIELDS).toHaveLength(63);
    // Expands seven days to 21 names, starting `friClose`, `friOpen`, `friAdditionalTimeSlot`.
    expect(ownFields(older.OperatingHoursFragmentDoc)).toEqual(DAYS.flatMap((d) => [`${d}Close`, `${d}Open`, `${d}AdditionalTimeSlot`]));
    expect(ownFields(older.AdditionalTimeSlotFragmentDoc)).toEqual(['open', 'close', '_type']);
    expect(ownFields(older.DeliveryOrderAmountLimitFragmentDoc)).toEqual([
      'deliveryOrderAmountLimit',
      'deliveryOrderAmountLimitEnabled',
      'deliveryOrderRepeatedFailureLimitation',
      'firstDeliveryOrder',
      'firstDeliveryOrderEnabled',
    ]);
    expect(ownFields(older.PaymentMethodsFragmentDoc)).toEqual(['name', 'paymentMethodBrand', 'state', 'isOnlinePayment']);
    expect(ownFields(gateway.PricingAndAvailabilityDoc)).toEqual(['id', 'isAvailable', 'price']);
    expect(ownFields(gateway.CaloriesDoc)).toEqual(['calories']);
  });

  it('keeps the cart-line and POS-mapping fragments of the older schema in their order', () => {
    expect(ownFields(older.VendorConfigsFragmentDoc)).toEqual([
      'ncr', 'ncrDelivery', 'partner', 'partnerDelivery', 'productNumber', 'productNumberDelivery', 'sicom', 'sicomDelivery',
      'qdi', 'qdiDelivery', 'rpos', 'rposDelivery', 'simplyDelivery', 'simplyDeliveryDelivery', 'toshibaLoyalty',
    ]);
    expect(ownFields(older.VendorConfigFragmentDoc)).toEqual([
      'pluType', 'parentSanityId', 'pullUpLevels', 'constantPlu', 'quantityBasedPlu', 'multiConstantPlus', 'parentChildPlu', 'sizeBasedPlu',
    ]);
    expect(definitionNames(older.VendorConfigsFragmentDoc)).toEqual(['VendorConfigsFragment', 'VendorConfigFragment']);
    // field for field the gateway schema's fragments of the same names
    expect(print(older.VendorConfigsFragmentDoc)).toBe(print(gatewayFragments.VendorConfigsFragmentDoc));
    // The comparison above already includes this fragment as a dependency; this one checks the
    // document that is exported on its own.
    expect(print(older.VendorConfigFragmentDoc)).toBe(print(gatewayFragments.VendorConfigFragmentDoc));
    const line = ownFields(older.CartEntryFragmentDoc);
    expect(line[0]).toBe('_id:lineId');
    // `indexOf` gives -1 for a missing field. Without `isUpsell` the right side would be 0, a
    // place already taken by `_id:lineId`, so the check still fails when either field is gone.
    expect(line.indexOf('triggerUpsellItemId')).toBe(line.indexOf('isUpsell') + 1);
    expect(line).not.toContain('description');
    // Each query writes its own nesting, six levels for a favourite and seven for purchased items,
    // so the shared fragment must leave `children` out.
    expect(line).not.toContain('children');
    expect(definitionNames(older.CartEntryFragmentDoc)).toEqual(['CartEntryFragment', 'VendorConfigsFragment', 'VendorConfigFragment']);
  });

  it('offers exactly the artefacts callers use from the public face', () => {
    // The cast allows a lookup by string, including names the module's type does not have.
    const face = publicFace as Record<string, unknown>;
    // The second argument of `expect` puts the export's name in the failure message; otherwise it
    // would only report an undefined value.
    for (const name of [
      'GetRestaurantDocument', 'useGetRestaurantQuery', 'useGetRestaurantsLazyQuery', 'useDeliveryRestaurantLazyQuery', 'DeliveryQuoteDocument',
      'useGetRefillDrinkQRCodeLazyQuery', 'VendorConfigsFragmentDoc', 'useStoreMenuLazyQuery', 'PricingAndAvailabilityDoc', 'CaloriesDoc',
      'useGetSupportCaseQuery', 'useCreateSupportCaseMutation', 'useCreateSupportAttachmentUploadUrlsMutation', 'useGetWaitTimeQuery',
      'useExitQueueMutation', 'PlusDataDocument',
    ]) expect(face[name], name).toBeDefined();
    // Some of these do exist further in: GetRestaurantsDocument and StoreMenuDocument are read
    // from the inner modules above. The check keeps them from becoming public, so re-exporting a
    // whole inner module would fail here.
    for (const name of ['GetRestaurantsDocument', 'DeliveryRestaurantDocument', 'useDeliveryQuoteQuery', 'RestaurantNodeFragmentDoc', 'StoreMenuDocument', 'usePlusDataQuery'])
      expect(face[name], name).toBeUndefined();
  });
});
