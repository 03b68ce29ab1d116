/*
 * Fills a grid with placeholder list items that are hidden from assistive technology; they come in
 * a bare fragment, so the caller provides the surrounding list element.
 */
import styled from 'styled-components';
import { SkeletonBlock } from '@/ui';

const Cell = styled.li`
  list-style: none;
  aspect-ratio: 3 / 4;
`;

const PLACEHOLDERS = 8;

/** Eight placeholder cards while the grid's lists load. */
export function OffersGridSkeleton() {
  return (
    <>
      {Array.from({ length: PLACEHOLDERS }, (_, index) => (
        <Cell key={index} aria-hidden data-testid="offers-grid-skeleton">
          <SkeletonBlock height="100%" radius="0.5rem" />
        </Cell>
      ))}
    </>
  );
}
