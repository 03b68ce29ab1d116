// The support form for screens of other folders (the order-tracking report
// pages), a named entry so their folder never loads the content barrel.
export { ReportOrderSupport, type ReportOrderKind, type ReportOrderSupportProps } from '../support/ReportOrderSupport';
