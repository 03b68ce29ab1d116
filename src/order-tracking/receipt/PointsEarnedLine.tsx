/*
 * Adds an order's base and bonus points and shows the sum beside an icon.
 */
import { FormattedMessage } from 'react-intl';
import styled from 'styled-components';
import { LoyaltyPointsIcon } from '@/ui';

const Line = styled.p`
  display: flex;
  align-items: center;
  gap: 0.5rem;
  margin: 0;
`;

/** The points an order earned, bonus included; nothing when it earned none. */
export function PointsEarnedLine({ lylTransaction }: { lylTransaction: { pointsEarned?: number | null; bonusPointsEarned?: number | null } }) {
  // A null or absent part counts as zero, so 120 and null give 120, while two nulls give 0 and the
  // check below renders nothing.
  const points = (lylTransaction.pointsEarned ?? 0) + (lylTransaction.bonusPointsEarned ?? 0);
  if (!points) return null;
  return (
    <Line data-testid="points-earned">
      <LoyaltyPointsIcon />
      <FormattedMessage id="drometsEarned" values={{ points }} />
    </Line>
  );
}
