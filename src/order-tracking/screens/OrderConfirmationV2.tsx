import { OrderConfirmationView } from '../confirmation/OrderConfirmationView';

/** The confirmation route; the same view serves both checkout layouts. */
export default function OrderConfirmationV2() {
  return <OrderConfirmationView testId="screen-OrderConfirmationV2" />;
}
