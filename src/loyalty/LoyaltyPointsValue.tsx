import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { LoyaltyIcon } from '@/ui';

/** A points amount with the points icon, grouped the way the language writes numbers. */
export function LoyaltyPointsValue({ value, prefix, className }: { value: number; prefix?: ReactNode; className?: string }) {
  const { formatNumber } = useIntl();
  return (
    <span className={className}>
      {prefix}
      <LoyaltyIcon aria-hidden width="1rem" />
      {formatNumber(value)}
    </span>
  );
}
