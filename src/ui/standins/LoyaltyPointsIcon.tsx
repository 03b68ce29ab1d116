import type { SVGProps } from 'react';
import { LoyaltyIcon } from '../icons/LoyaltyIcon';

/** The points mark beside an amount of points; decorative. */
export function LoyaltyPointsIcon(props: SVGProps<SVGSVGElement>) {
  return <LoyaltyIcon width={24} height={24} aria-hidden="true" {...props} role={undefined} />;
}
