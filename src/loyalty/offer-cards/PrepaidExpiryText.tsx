import { ExpiryDays } from './offerCardParts';

// Fixed texts of the prepaid expiry line, not catalogue messages.
const EXPIRES_IN = 'Expires in ';

/** "Expires in " and the day count ("1 day", "n days") in red. */
export function PrepaidExpiryText({ days }: { days: number }) {
  return (
    <>
      {EXPIRES_IN}
      <ExpiryDays>{days === 1 ? '1 day' : `${days} days`}</ExpiryDays>
    </>
  );
}
