import styled from 'styled-components';

const Banner = styled.p`
  margin: 1rem 0;
  padding: 0.75rem 1rem;
  border-radius: 0.5rem;
  background: ${({ theme }) => theme.token('background-inline-alert')};
  font: ${({ theme }) => theme.token('text-style-inline-alert')};
  text-align: left;
`;

/** An inline warning banner with an already formatted message. */
export function NoticeBanner({ message }: { message: string }) {
  return <Banner role="note">{message}</Banner>;
}
