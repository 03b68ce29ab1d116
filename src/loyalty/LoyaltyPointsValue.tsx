import { LoyaltyIcon } from '@/ui';

// A stand-in until the loyalty work lands.

/** A points amount with the points icon. */
export function LoyaltyPointsValue({ value, className }: { value: number; className?: string }) {
  return (
    <span className={className}>
      <LoyaltyIcon aria-hidden width="1rem" />
      {value}
    </span>
  );
}
