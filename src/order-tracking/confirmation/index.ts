// The confirmation module shows its views only through the switch.
export { OrderConfirmationContent, type OrderConfirmationContentProps } from './OrderConfirmationContent';
