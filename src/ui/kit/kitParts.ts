import styled from 'styled-components';

// Layout pieces shared by the sections of the check page.

export const Section = styled.section`
  margin: 2rem 0;
`;

export const H2 = styled.h2`
  ${({ theme }) => theme.typography.titleLarge}
  margin: 0 0 1rem;
`;

export const Row = styled.div`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  gap: 0.75rem;
  margin-bottom: 0.75rem;
`;
