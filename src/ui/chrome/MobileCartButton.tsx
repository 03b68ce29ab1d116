import { useIntl } from 'react-intl';
import styled from 'styled-components';
import { LaunchDarklyFlag, useFlag } from '@/runtime';
import { CurrencyAmount } from '../UIProvider';
import { PathIcon, cartPath } from '../icons/iconPaths';
import { HeaderButtonLink } from './headerParts';

/** The cart link of the bottom bar: the header's outlined pill link (the cart icon takes the secondary icon colour). */
export const MobileCartLink = styled(HeaderButtonLink)`
  display: flex;
  gap: 0.5rem;
  margin: 0.5rem 1rem;
`;

const Amount = styled(CurrencyAmount)`
  font-weight: 700;
`;

export interface MobileCartButtonProps {
  /** The cart total in cents. */
  amount: number;
  /** Where the button leads. */
  to: string;
}

/** The cart total above the bottom navigation; the floating action button takes over when its flag is on. */
export function MobileCartButton({ amount, to }: MobileCartButtonProps) {
  const mainFab = !!useFlag(LaunchDarklyFlag.ENABLE_MAIN_FAB_BUTTON);
  const { formatMessage } = useIntl();
  if (mainFab) return null;
  return (
    <MobileCartLink to={to} $outline data-testid="cart-button-mobile" aria-label={formatMessage({ id: 'checkout' })}>
      <Amount amount={amount} />
      <PathIcon d={cartPath} color="icon-button-secondary" width={16} />
    </MobileCartLink>
  );
}
