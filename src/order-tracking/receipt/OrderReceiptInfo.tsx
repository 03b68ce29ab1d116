/*
 * Renders a placed order's facts as label and value rows under a heading with the creation date.
 * Everything is derived from the one order prop during render, and a fact the order lacks drops
 * its row, except the service method, which has a row for every order. The pick-up time needs both
 * a truthy fireOrderIn and a date from the hook.
 */
import { FormattedMessage, useIntl } from 'react-intl';
import styled from 'styled-components';
import type { Order } from '@/api';
import { getOrderNumber, getOrderTableNumber, getServiceModeText } from '../orderFacts';
import { useOrderPickupTime } from '../restaurant-card/useOrderPickupTime';
import type { ReceiptOrder } from './receiptDocuments';

const Row = styled.p`
  display: flex;
  justify-content: space-between;
  gap: 1rem;
  margin: 0.25rem 0;
`;

const DateHeading = styled.h4`
  margin: 0 0 0.5rem;
`;

/**
 * React writes a false data attribute out as the text "false", so the flag becomes undefined to
 * keep data-private off ordinary rows.
 */
function Fact({ label, value, testId, isPrivate }: { label: React.ReactNode; value: string; testId: string; isPrivate?: boolean }) {
  return (
    <Row data-testid={testId}>
      <span>{label}</span>
      <strong data-private={isPrivate || undefined}>{value}</strong>
    </Row>
  );
}

/** The facts of a placed order: date, number, table, time, method, pick-up time and restaurant. */
export function OrderReceiptInfo({ order }: { order: ReceiptOrder }) {
  const intl = useIntl();
  const { pickupDate } = useOrderPickupTime({ serverOrder: order as unknown as Order });
  const created = order.createdAt ? new Date(order.createdAt) : null;
  // An unparseable createdAt still gives a Date object, but its time is NaN. Turning it into null
  // here removes both the heading and the order time instead of printing "Invalid Date".
  const validCreated = created && !Number.isNaN(created.getTime()) ? created : null;
  // The translated text is itself used as a locale tag, so a translation must hold a tag that
  // toLocaleDateString accepts; a malformed one throws a RangeError.
  const dateLocale = intl.formatMessage({ id: 'localeDateTime' });
  const orderNumber = getOrderNumber(order);
  const tableNumber = getOrderTableNumber(order);
  const address = order.cart?.storeAddress;
  const colon = (id: string) => `${intl.formatMessage({ id })}:`;
  // The unit text brings its own trailing comma, so it vanishes whole without a second address
  // line: "1 Main St", "Austin", "TX" and "78701" give "1 Main St, Austin, TX, 78701".
  const location = address
    ? `${address.addressLine1 ?? ''}, ${address.addressLine2 ? `${intl.formatMessage({ id: 'unitNumber' }, { unitNumber: address.addressLine2 })}, ` : ''}${address.city ?? ''}, ${address.state ?? ''}, ${address.zip ?? ''}`
    : '';
  return (
    <div data-testid="order-receipt-info">
      {validCreated && <DateHeading>{validCreated.toLocaleDateString(dateLocale, { month: 'short', day: 'numeric', year: 'numeric' })}</DateHeading>}
      {orderNumber && <Fact label={colon('orderNumber')} value={orderNumber} testId="receipt-order-number" />}
      {tableNumber && <Fact label={colon('tableNumber')} value={tableNumber} testId="receipt-table-number" />}
      {validCreated && (
        <Fact label={colon('orderTime')} value={validCreated.toLocaleTimeString('en-us', { hour: 'numeric', minute: 'numeric', timeZoneName: 'short' })} testId="receipt-order-time" />
      )}
      <Fact label={<FormattedMessage id="method" values={{ serviceMode: '' }} />} value={getServiceModeText(order.cart?.serviceMode, intl.formatMessage)} testId="receipt-method" />
      {!!order.fireOrderIn && pickupDate && <Fact label={colon('pickUpTime')} value={intl.formatTime(pickupDate)} testId="receipt-pickup-time" />}
      {address && <Fact label={colon('location')} value={location} testId="receipt-location" isPrivate />}
    </div>
  );
}
