import { FormattedMessage } from 'react-intl';
import { routes } from '@/runtime';
import { CurrencyAmount, HeaderButtonLink, PathIcon, VisuallyHidden, cartPath } from '@/ui';
import { useOrderContext } from './order/orderContext';

// Stand-ins until the cart work lands.

export function MainFab() {
  return null;
}

/** The desktop cart button: the local cart total, opening the cart. */
export function CartPreviewButton() {
  const { calculateCartTotal } = useOrderContext();
  return (
    <HeaderButtonLink to={routes.cart} data-testid="cart-preview-button">
      <PathIcon d={cartPath} width="1.25rem" />
      <VisuallyHidden>
        <FormattedMessage id="cartPreview.label" />
      </VisuallyHidden>
      <CurrencyAmount amount={calculateCartTotal()} />
    </HeaderButtonLink>
  );
}
