/*
 * Renders a small pill-shaped label that marks an offer as prepaid, coloured from the theme.
 */
import { FormattedMessage } from 'react-intl';
import styled from 'styled-components';

// Until the offer cards' chip lands.
const Chip = styled.span`
  display: inline-flex;
  align-items: center;
  padding: 0.125rem 0.5rem;
  border-radius: 1rem;
  background: ${({ theme }) => theme.colorV2.container['primary-tonal-darker']};
  color: ${({ theme }) => theme.colorV2.text['main-darkest']};
  ${({ theme }) => theme.typography.footnoteRegular}
`;

export function PrepaidChip() {
  // The default message is shown when the active catalogue has no text for this id.
  return (
    <Chip data-testid="prepaid-offer-chip">
      <FormattedMessage id="prepaidOfferChip" defaultMessage="Prepaid Offer" />
    </Chip>
  );
}
