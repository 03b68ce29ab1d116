// The delivery of a committed delivery order, through the older endpoint's
// DeliveryOrderStatus and the gateway's GetOrder, moved by control calls.
import { beforeEach, describe, expect, it } from 'vitest';
import { print } from 'graphql';
import { controlJson, sendControl, sandboxPerFile } from '../testing';
import { DeliveryOrderStatusDocument } from '../../src/api/older/deliveryOrderStatus';
import { DRIVER_PATH_STEPS, pathPoint } from './deliveryState';

/**
 * Shared by every test in the file, so orders and sessions from one test would still be there in
 * the next without the reset in `beforeEach`.
 */
const sb = sandboxPerFile();
/**
 * Answers the body alone; the refusal test calls `sendControl` instead because it has to see the
 * status.
 */
const control = (path: string, body?: unknown, method?: string) => controlJson(sb, path, body, method);

interface Delivery {
  status: string;
  shareUuid: string | null;
  pincode: string | null;
  dropoff: { arrivalTime: string | null; beforeTime: string | null; afterTime: string | null } | null;
  driver: { name: string | null; phoneNumber: string | null; profileImageUrl: string | null; location: { latitude: number; longitude: number } | null } | null;
  vendorProperties: { vendor: string | null } | null;
  task: { uuid: string | null } | null;
  deliveryStatusUrl: string | null;
}

/**
 * GraphQL errors come back in `errors` and are not thrown, and the HTTP status is not looked at.
 * Without a token no authorization header is sent at all, which is how an anonymous caller is
 * played.
 */
async function graphql(path: string, query: string, variables: Record<string, unknown>, token?: string) {
  const response = await fetch(`${sb.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as { data?: Record<string, unknown>; errors?: unknown[] };
}

/**
 * An answer without `data` gives undefined here, despite the cast. `toBeNull` therefore passes
 * only when the server really answered the order as null, not when the query failed outright.
 */
async function deliveryStatus(cvtOrderId: string, token?: string) {
  const answer = await graphql('/graphql', print(DeliveryOrderStatusDocument), { cvtOrderId }, token);
  return answer.data?.order as { status: string; delivery: Delivery } | null;
}

let token = '';
let orderId = '';
// The reset comes first because it empties the order store. The session and the scenario then use
// the same `cognitoId`: the engine compares the order owner's `sub` with the caller's, so
// differing ids would make every owner read null.
beforeEach(async () => {
  await control('reset');
  ({ token } = (await control('sessions/member', { cognitoId: 'member-delivery' })) as { token: string });
  const { order } = (await control('gateway/orders/scenario', { scenario: 'delivery', cognitoId: 'member-delivery' })) as { order: { cvtOrderId: string } };
  orderId = order.cvtOrderId;
});

describe('the delivery of an order', () => {
  it('starts at ORDER_CREATED with the tracking identifiers, a pincode, the bringg vendor and a partner page, answered only to the owner', async () => {
    const order = await deliveryStatus(orderId, token);
    // No polling is needed: the scenario settles both the pricing and the insert itself before it
    // answers.
    expect(order?.status).toBe('INSERT_SUCCESSFUL');
    expect(order?.delivery).toMatchObject({ status: 'ORDER_CREATED', vendorProperties: { vendor: 'bringg' }, driver: null });
    expect(order?.delivery.shareUuid).toMatch(/^[0-9a-f-]{36}$/);
    expect(order?.delivery.task?.uuid).toMatch(/^[0-9a-f-]{36}$/);
    // The pincode is drawn from 1000 up to but not including 10000, so it has four digits and no
    // leading zero.
    expect(order?.delivery.pincode).toMatch(/^\d{4}$/);
    expect(order?.delivery.deliveryStatusUrl).toBe(`${sb.url}/stand-ins/partner-tracking/${order?.delivery.shareUuid}`);
    // At ORDER_CREATED the arrival is set 35 minutes after the moment the delivery started.
    expect(Date.parse(order!.delivery.dropoff!.arrivalTime!)).toBeGreaterThan(Date.now());

    const { token: other } = (await control('sessions/member', { cognitoId: 'member-other' })) as { token: string };
    // A stranger and an anonymous caller get the same null, so neither can tell that the order
    // exists.
    expect(await deliveryStatus(orderId, other)).toBeNull();
    expect(await deliveryStatus(orderId)).toBeNull();
  });

  it('advances one step at a time with a courier on his way, and the gateway reads the same state', async () => {
    const steps: string[] = [];
    // Six advances use up the road after ORDER_CREATED; the seventh shows that a finished delivery
    // stays where it is.
    for (let n = 0; n < 7; n += 1) {
      await control(`gateway/orders/delivery/${orderId}`, { advance: true });
      steps.push((await deliveryStatus(orderId, token))!.delivery.status);
    }
    expect(steps).toEqual(['DRIVER_ASSIGNED', 'DRIVER_STARTING', 'DRIVER_AT_STORE', 'ORDER_PICKED_UP', 'DRIVER_AT_CUSTOMER', 'ORDER_DROPPED_OFF', 'ORDER_DROPPED_OFF']);
    const delivered = (await deliveryStatus(orderId, token))!.delivery;
    // The courier is created on the first advance and kept from then on; `toMatchObject` leaves
    // his changing location out of the comparison.
    expect(delivered.driver).toMatchObject({ name: 'Luis Ramírez', phoneNumber: '+52 55 1234 5678', profileImageUrl: `${sb.url}/stand-ins/images/courier.svg` });
    const photo = await fetch(delivered.driver!.profileImageUrl!);
    expect(photo.headers.get('content-type')).toContain('image/svg+xml');
    const gateway = await graphql('/gateway/graphql', 'query ($id: ID!) { order(cvtOrderId: $id) { delivery { status } } }', { id: orderId }, token);
    expect(gateway.data?.order).toEqual({ delivery: { status: 'ORDER_DROPPED_OFF' } });
  });

  it('moves the courier along the path from the store to the drop-off, sets an end, the vendor and the partner page', async () => {
    // Naming a status skips the steps between and also creates the courier, at path step 2.
    // Without this call there would be no courier to move, and `driverStep` would be refused.
    await control(`gateway/orders/delivery/${orderId}`, { status: 'ORDER_PICKED_UP' });
    const picked = (await control(`gateway/orders/delivery/${orderId}`, { driverStep: 5 })) as { order: { delivery: { pickup: { latitude: number; longitude: number }; dropoff: { latitude: number; longitude: number } } } };
    const { pickup, dropoff } = picked.order.delivery;
    // Step 5 of 10 is halfway. The expected point comes from the same function the engine uses,
    // rounding included, so exact equality holds; this checks that the step reaches the stored
    // location, not the arithmetic.
    const expected = pathPoint(pickup, dropoff, 5);
    expect((await deliveryStatus(orderId, token))!.delivery.driver!.location).toEqual(expected);
    expect(pathPoint(pickup, dropoff, DRIVER_PATH_STEPS)).toEqual({ latitude: dropoff.latitude, longitude: dropoff.longitude });

    // A null `partnerUrl` clears the page, while leaving the field out would keep it.
    await control(`gateway/orders/delivery/${orderId}`, { vendor: 'partner', partnerUrl: null });
    const partner = (await deliveryStatus(orderId, token))!.delivery;
    expect([partner.vendorProperties?.vendor, partner.deliveryStatusUrl]).toEqual(['partner', null]);
    await control(`gateway/orders/delivery/${orderId}`, { status: 'ORDER_CANCELLED' });
    expect((await deliveryStatus(orderId, token))!.delivery).toMatchObject({ status: 'ORDER_CANCELLED', driver: null });
  });

  it('refuses an unknown order, an order without delivery and a status off the road', async () => {
    expect((await sendControl(sb, 'gateway/orders/delivery/nope', { advance: true })).status).toBe(404);
    // QUOTE_SUCCESSFUL is a status a delivery can have, but it belongs to neither the road nor the
    // ends, so the body is refused before the order is looked up.
    expect((await sendControl(sb, `gateway/orders/delivery/${orderId}`, { status: 'QUOTE_SUCCESSFUL' })).status).toBe(400);
    // A take-out order exists but its `delivery` is null, hence 400 here and not the 404 of an
    // unknown id.
    const { order } = (await control('gateway/orders/scenario', { scenario: 'committed-pickup', cognitoId: 'member-delivery' })) as { order: { cvtOrderId: string } };
    expect((await sendControl(sb, `gateway/orders/delivery/${order.cvtOrderId}`, { advance: true })).status).toBe(400);
  });

  it('prices the fee so that its parts add up to the total: the service fee inside the fee, less the discount, plus the tip', async () => {
    const { order } = (await control(`gateway/orders/${orderId}`, undefined, 'GET')) as {
      order: { cart: { subTotalCents: number; totalCents: number }; delivery: { feeCents: number; feeDiscountCents: number; serviceFeeCents: number; baseDeliveryFeeCents: number; tipCents: number } };
    };
    const { feeCents, feeDiscountCents, serviceFeeCents, baseDeliveryFeeCents, tipCents } = order.delivery;
    expect(feeCents).toBe(baseDeliveryFeeCents + serviceFeeCents);
    expect([feeDiscountCents, tipCents]).toEqual([500, 1500]);
    // With a discount of 500 and a tip of 1500, the total ends 1000 cents above subtotal plus fee.
    // `feeCents` already holds the service fee, so adding `serviceFeeCents` again would count it
    // twice.
    expect(order.cart.totalCents).toBe(order.cart.subTotalCents + feeCents - feeDiscountCents + tipCents);
  });
});
