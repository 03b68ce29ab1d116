import { routes } from '@/runtime';
import { MemberOnly, ScreenFrame } from './common/ScreenFrame';
import { AddCard } from './payments/AddCard';

/** A new card from the cart: saved as on the payment methods screen, then back to the cart. */
export default function PaymentMethodPage() {
  return (
    <ScreenFrame testId="screen-PaymentMethodPage">
      <MemberOnly returnTo={routes.cartAddPaymentMethod}>
        <AddCard doneRoute={routes.cart} />
      </MemberOnly>
    </ScreenFrame>
  );
}
