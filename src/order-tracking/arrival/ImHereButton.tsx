import styled from 'styled-components';
import { Button } from '@/ui';

export interface ImHereButtonProps {
  imHereText: string;
  isLoading: boolean;
  commitOrder: () => void;
  imClose: { enabled: boolean; text: string; approxMinutesAway: string };
  storeUnavailable: boolean;
  /** The text of "storeUnavailable". */
  storeUnavailableText: string;
}

const Badge = styled.span`
  margin-inline-start: 0.5rem;
  padding: 0.125rem 0.5rem;
  border-radius: 1rem;
  font-size: 0.75rem;
  background: ${({ theme }) => theme.color.white};
  color: ${({ theme }) => theme.color.black};
`;

/** The arrival button: "imHere", "storeUnavailable" when the store cannot take it, or the I'm-close text with its badge. */
export function ImHereButton({ imHereText, isLoading, commitOrder, imClose, storeUnavailable, storeUnavailableText }: ImHereButtonProps) {
  const label = imClose.enabled ? imClose.text : storeUnavailable ? storeUnavailableText : imHereText;
  return (
    <Button fullWidth isLoading={isLoading} disabled={isLoading || storeUnavailable} aria-label={label} data-testid="im-here-button" onClick={commitOrder}>
      {label}
      {imClose.enabled && (
        <Badge data-testid="im-close-button" aria-hidden="true">
          {imClose.approxMinutesAway}
        </Badge>
      )}
    </Button>
  );
}
