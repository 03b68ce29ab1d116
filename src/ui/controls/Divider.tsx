import styled from 'styled-components';

/** A 1px rule in the outline colour, between groups. */
export const Divider = styled.hr`
  width: 100%;
  height: 0;
  margin: 0.5rem 0;
  border: 0;
  border-top: 1px solid ${({ theme }) => theme.colorV2.container['outline-neutral-tonal-light']};
`;
