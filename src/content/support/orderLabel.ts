import type { IntlShape } from 'react-intl';

interface LabelledOrder {
  orderNumberFormatted?: string | null;
  createdAt?: string | null;
  cart?: { ticketNumber?: string | null } | null;
}

/** "Order 1234 of 1 Jan 2027": how a guest tells their orders apart. */
export function orderLabel(intl: IntlShape, order: LabelledOrder): string {
  const number = order.orderNumberFormatted || order.cart?.ticketNumber || '';
  const date = order.createdAt ? new Date(order.createdAt).toLocaleDateString(intl.locale, { day: 'numeric', month: 'short', year: 'numeric' }) : '';
  return intl.formatMessage({ id: 'support.orders.choose' }, { number, date });
}

/** The short form the form shows: the order's number. */
export const orderNumberOf = (order: LabelledOrder): string => order.orderNumberFormatted || order.cart?.ticketNumber || '';
