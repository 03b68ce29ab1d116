import { useIntl } from 'react-intl';
import styled from 'styled-components';
import { getAppCountry } from '@/runtime';
import { Icon } from '@/ui';
import { formatDistance, getDistanceBetween, type LatLng } from '../distance';
import { StoreCardTexts } from './StoreCardTexts';

const Line = styled.p`
  display: flex;
  gap: 0.25rem;
  align-items: center;
  margin: 0.25rem 0 0;
  color: ${({ theme }) => theme.colorV2.text['main-dark']};
  font: ${({ theme }) => theme.token('text-style-card-copy')};
`;

export interface StoreLocationElementProps {
  activeCoordinates: LatLng | null | undefined;
  position: LatLng | null | undefined;
}

/** How far the store is from the guest's position; nothing while either position is unknown. */
export function StoreLocationElement(props: StoreLocationElementProps) {
  // its text is a store-card text, and the order views show it outside any store card
  return (
    <StoreCardTexts>
      <StoreLocationLine {...props} />
    </StoreCardTexts>
  );
}

function StoreLocationLine({ activeCoordinates, position }: StoreLocationElementProps) {
  const { formatMessage } = useIntl();
  const miles = getDistanceBetween(activeCoordinates, position);
  if (!activeCoordinates || !position || !position.lat || !position.lng) return null;
  const distance = formatDistance(miles, getAppCountry(), formatMessage);
  return (
    <Line data-testid="store-location">
      <Icon icon="location" width={16} />
      <span>{formatMessage({ id: 'storeDistance' }, { distance })}</span>
    </Line>
  );
}
