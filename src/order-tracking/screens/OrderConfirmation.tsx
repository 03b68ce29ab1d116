import { OrderConfirmationView } from '../confirmation/OrderConfirmationView';

/** The confirmation route; the same view serves both checkout layouts. */
export default function OrderConfirmation() {
  return <OrderConfirmationView testId="screen-OrderConfirmation" />;
}
