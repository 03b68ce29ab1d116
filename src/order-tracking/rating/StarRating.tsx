/*
 * Draws a row of five star buttons and keeps the chosen rating in its own state, so the stars fill
 * without the parent passing a value back. A press updates that state and then calls onRate. The
 * component is memoised, so a parent has to pass a stable onRate to benefit from it.
 */
import { memo, useState } from 'react';
import { useIntl } from 'react-intl';
import styled from 'styled-components';

const STARS = [1, 2, 3, 4, 5] as const;

const Row = styled.div`
  display: flex;
  justify-content: center;
  gap: 0.5rem;
`;

const StarButton = styled.button`
  display: inline-flex;
  padding: 0.25rem;
  border: 0;
  background: none;
  color: #000;
  cursor: pointer;

  &:focus-visible {
    outline: 2px solid currentColor;
    outline-offset: 2px;
  }
`;

const STAR_PATH = 'M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z';

function Star({ filled }: { filled: boolean }) {
  // Hidden from assistive technology because the surrounding button already has a label. Both fill
  // and outline take the button's text colour.
  return (
    <svg width="32" height="32" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d={STAR_PATH} fill={filled ? 'currentColor' : 'none'} stroke="currentColor" strokeWidth="1.5" strokeLinejoin="round" />
    </svg>
  );
}

/** Five star buttons; pressing star k sets the rating to k and reports it. */
export const StarRating = memo(function StarRating({ onRate }: { onRate: (stars: number) => void }) {
  const intl = useIntl();
  const [rating, setRating] = useState(0);
  return (
    <Row data-testid="rating-stars">
      {STARS.map((k) => {
        // The rating starts at 0, so no star is filled; after a press on 3, stars 1 to 3 are
        // filled.
        const filled = k <= rating;
        // The test id changes with the state while the React key stays k, so the same button
        // element, and its focus, survives a press.
        const id = filled ? `icon-rating-filled-${k}` : `icon-rating-${k}`;
        return (
          <StarButton
            key={k}
            type="button"
            data-testid={id}
            aria-label={intl.formatMessage({ id: 'appRating.star' }, { stars: k })}
            aria-pressed={filled}
            onClick={() => {
              setRating(k);
              onRate(k);
            }}
          >
            <Star filled={filled} />
          </StarButton>
        );
      })}
    </Row>
  );
});
