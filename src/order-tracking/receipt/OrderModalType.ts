/** What the order-details modal was opened for. */
export enum OrderModalType {
  SHOW_DETAILS = 'SHOW_DETAILS',
  TRACK_ORDER = 'TRACK_ORDER',
}
