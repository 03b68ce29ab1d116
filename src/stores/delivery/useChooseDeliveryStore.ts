/*
 * Binds the store choice to the GraphQL client, the feature flags and the analytics context. The
 * returned callback builds a quote function for one drop-off and phone number and hands it to
 * chooseDeliveryStore, which calls it for one candidate at a time. Each quote turns the two
 * addresses into waypoints, sends the query, reports the result as an event and returns an
 * outcome; a failed request is reported in the same way and becomes QUOTE_ERROR, so the walk can
 * go on to the next candidate.
 */
import { useCallback } from 'react';
import { DeliveryQuoteDocument, SendUpdateUserAttributesEventDocument, useGraphqlClient, type DeliveryWaypointInput } from '@/api';
import { EventName, EventType, LaunchDarklyFlag, logger, useCdpContext, useFlag, type SendUserAttributesMutation } from '@/runtime';
import { GraphQLErrorCode, parseCvtErrors } from '@/ui';
import { chooseDeliveryStore, type DeliveryCandidate, type DeliveryStoreChoice, type DropoffAddress, type QuoteOutcome } from './chooseDeliveryStore';
import { INVALID_PHONE_NUMBER, UNKNOWN_QUOTE_ERROR, quoteErrorDescriptionOf, quoteErrorReasonOf, quoteErrorTypeOf } from './quoteErrors';

const text = (value: string | null | undefined) => value ?? '';

/**
 * A missing address still gives a complete waypoint with empty strings, so the query is sent and
 * the backend decides.
 */
export function dropoffWaypoint(address: DropoffAddress | null | undefined, phoneNumber: string | null | undefined): DeliveryWaypointInput {
  const waypoint: DeliveryWaypointInput = {
    addressLine1: text(address?.addressLine1),
    city: text(address?.city),
    country: text(address?.country),
    phoneNumber: text(phoneNumber),
    state: text(address?.state),
    zip: text(address?.zip),
  };
  // Undefined leaves the key out of the request, while null or an empty string is sent as given.
  if (address?.addressLine2 !== undefined) waypoint.addressLine2 = address.addressLine2;
  return waypoint;
}

/**
 * The customer-facing address replaces only the street line; city, state and zip still come from
 * the physical address. Hyphens are removed from the phone, so 55-5000-1001 becomes 5550001001.
 */
export function pickupWaypoint(store: DeliveryCandidate): DeliveryWaypointInput {
  const address = store.physicalAddress;
  const facing = store.customerFacingAddress?.locale;
  return {
    addressLine1: facing ? facing : text(address?.address1),
    addressLine2: address?.address2 ?? null,
    city: text(address?.city),
    country: text(address?.country),
    phoneNumber: text(store.phoneNumber).replace(/-/g, ''),
    state: text(address?.stateProvince),
    zip: text(address?.postalCode),
  };
}

/** The analytics attributes of a quote, in their order. */
export function quoteAttributes(store: DeliveryCandidate, address: DropoffAddress | null | undefined): Record<string, string | null> {
  // Empty parts are dropped before joining, giving for example "Calle Durango 200, Ciudad de
  // México, CDMX, 06700" without a second line. An address with no filled part gives an empty
  // string, no address at all gives null.
  const parts = address ? [address.addressLine1, address.addressLine2, address.city, address.state, address.zip].filter((p): p is string => !!p) : [];
  return {
    'Restaurant ID': store._id ?? null,
    'Restaurant Name': store.name ?? null,
    latitude: null,
    longitude: null,
    address: address ? parts.join(', ') : null,
    city: address?.city ?? null,
    postal_code: address?.zip ?? null,
    country_iso2: address?.country ?? null,
    validation_status: 'unvalidated',
  };
}

export type ChooseDeliveryStore = <S extends DeliveryCandidate>(
  candidates: readonly S[],
  phoneNumber: string | null | undefined,
  dropoff: DropoffAddress | null | undefined,
) => Promise<DeliveryStoreChoice<S>>;

/** The delivery-store choice for a drop-off address: quotes the candidates in turn. */
export function useChooseDeliveryStore(): ChooseDeliveryStore {
  // The double negation turns a flag without a value into false, so both options are off unless
  // switched on.
  const alphaBetaEnabled = !!useFlag<boolean>(LaunchDarklyFlag.ENABLE_ALPHA_BETA_STORE_ORDERING);
  const outsideOpeningHoursEnabled = !!useFlag<boolean>(LaunchDarklyFlag.ENABLE_DELIVERY_CHECKOUT_OUTSIDE_OPENING_HOURS);
  const client = useGraphqlClient();
  const { trackEvent, updateUserAttributes } = useCdpContext();

  return useCallback(
    <S extends DeliveryCandidate>(candidates: readonly S[], phoneNumber: string | null | undefined, dropoff: DropoffAddress | null | undefined) => {
      const sendUserAttributesMutation: SendUserAttributesMutation = (options) => client.mutate({ mutation: SendUpdateUserAttributesEventDocument, ...options });
      const quote = async (store: S): Promise<QuoteOutcome> => {
        // Built before the request, so the success and the failure event carry the same store and
        // address attributes.
        const attributes = quoteAttributes(store, dropoff);
        try {
          const { data } = await client.query({
            query: DeliveryQuoteDocument,
            variables: { dropoff: dropoffWaypoint(dropoff, phoneNumber), pickup: pickupWaypoint(store) },
          });
          // An answer without a status becomes an empty string, which counts as not successful and
          // is reported with the reason, type and description "Unknown".
          const status = data?.deliveryQuote?.status ?? '';
          logger.info(status);
          const errorAttributes: Record<string, string> = {};
          // The three error texts form a chain: QUOTE_UNAVAILABLE gives the reason "Address
          // outside the delivery area", that gives the type DELIVERY_AREA, and the type gives the
          // description. A confirmed quote adds none of these keys.
          if (status !== 'QUOTE_SUCCESSFUL') {
            const reason = quoteErrorReasonOf(status);
            const type = quoteErrorTypeOf(reason);
            Object.assign(errorAttributes, { errorReason: reason, errorType: type, errorDescription: quoteErrorDescriptionOf(type) });
          }
          trackEvent({ name: EventName.FIRST_DELIVERY_QUOTE, type: EventType.Other, attributes: { ...attributes, status, ...errorAttributes } });
          // Sent for refused quotes too, so with several candidates the attributes of the last
          // answered one are sent last.
          updateUserAttributes({ 'Restaurant ID': store._id ?? '', 'Restaurant Name': store.name ?? '' }, {}, sendUserAttributesMutation);
          // The error stays empty even for a refusal; the status alone tells the caller about it.
          return { status, error: '', deliverySurchargeFeeCents: data?.deliveryQuote?.deliverySurchargeFeeCents ?? 0 };
        } catch (error) {
          logger.error({ error, message: 'Error getting a delivery quote' });
          // Only the first parsed error is used; if there is none, code and message both fall back
          // to "Unknown".
          const first = parseCvtErrors(error)[0];
          const code = first?.errorCode || UNKNOWN_QUOTE_ERROR;
          const message = first?.message || UNKNOWN_QUOTE_ERROR;
          // Here the message itself serves as the reason: "Invalid phone number" gives USER_INPUT,
          // and a message the table does not hold gives "Unknown".
          const type = quoteErrorTypeOf(message);
          trackEvent({
            name: EventName.FIRST_DELIVERY_QUOTE,
            type: EventType.Other,
            attributes: { ...attributes, status: 'QUOTE_ERROR', errorReason: message, errorType: type, errorDescription: quoteErrorDescriptionOf(type) },
          });
          // The message alone is not enough, since the same text under another code is an ordinary
          // failure. Only this case hands a text to the caller; other messages appear in the event
          // but not in the outcome.
          const invalidPhone = code === GraphQLErrorCode.BAD_USER_INPUT && message === INVALID_PHONE_NUMBER;
          return { status: 'QUOTE_ERROR', error: invalidPhone ? INVALID_PHONE_NUMBER : '', deliverySurchargeFeeCents: 0 };
        }
      };
      return chooseDeliveryStore(candidates, { quote, alphaBetaEnabled, outsideOpeningHoursEnabled });
    },
    [client, alphaBetaEnabled, outsideOpeningHoursEnabled, trackEvent, updateUserAttributes],
  );
}
