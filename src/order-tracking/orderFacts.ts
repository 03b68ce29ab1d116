import { ServiceMode } from '@/api';
import { routes } from '@/runtime';

/** The order fields the facts below read; both order forms carry them. */
export interface OrderFactsSource {
  orderNumberFormatted?: string | null;
  cart?: { serviceMode?: string | null; ticketNumber?: string | null } | null;
}

/** The number the guest is told; empty when the backend has none yet. */
export function getOrderNumber(order: OrderFactsSource | null | undefined): string {
  return order?.orderNumberFormatted || order?.cart?.ticketNumber || '';
}

/**
 * The table of a table-service order: the restaurant's ticket carries it. Empty
 * for any other order.
 */
export function getOrderTableNumber(order: OrderFactsSource | null | undefined): string {
  if (order?.cart?.serviceMode !== ServiceMode.TABLE_SERVICE) return '';
  return order.cart.ticketNumber || '';
}

/** The help form of one order; the id is one encoded path segment. */
export function getNeedHelpPath(cvtOrderId: string): string {
  return `${routes.reportOrderIssue}/${encodeURIComponent(cvtOrderId)}`;
}

const serviceModeMessageIds: Partial<Record<string, string>> = {
  [ServiceMode.EAT_IN]: 'dineIn',
  [ServiceMode.TAKEOUT]: 'pickUp',
  [ServiceMode.CURBSIDE]: 'curbside',
  [ServiceMode.DRIVE_THRU]: 'driveThru',
  [ServiceMode.TABLE_SERVICE]: 'tableService',
};

/** The message id naming a service mode; an unknown mode reads as dining in. */
export function getServiceModeMessageId(serviceMode: string | null | undefined): string {
  return (serviceMode && serviceModeMessageIds[serviceMode]) || 'dineIn';
}

/** The localised name of a service mode; the receipt names deliveries too. */
export function getServiceModeText(serviceMode: string | null | undefined, formatMessage: (descriptor: { id: string }) => string): string {
  return formatMessage({ id: serviceMode === ServiceMode.DELIVERY ? 'delivery' : getServiceModeMessageId(serviceMode) });
}
