import styled from 'styled-components';

// The receipt's modal frame: a fixed header, a body that scrolls, a footer pinned below.

export const OrderDetailsModalFrame = {
  Container: styled.div<{ $white?: boolean }>`
    display: flex;
    flex-direction: column;
    min-height: 60dvh;
    margin: -1.5rem;
    background: ${({ theme, $white }) => ($white ? theme.token('background-default') || theme.token('background-white') : 'inherit')};

    ${({ theme }) => theme.desktop} {
      min-height: 75dvh;
    }
  `,
  Header: styled.header`
    display: flex;
    align-items: center;
    justify-content: center;
    flex: 0 0 5.5rem;
    border-bottom: 1px solid ${({ theme }) => theme.token('border-color-default')};
  `,
  Heading: styled.h2`
    margin: 0;
    font: ${({ theme }) => theme.token('text-style-dialog-header')};
  `,
  Body: styled.div`
    flex: 1 1 auto;
    overflow-y: auto;
  `,
  Content: styled.div`
    width: 90%;
    max-width: 390px;
    margin: 0 auto;
    color: ${({ theme }) => theme.token('text-default')};
  `,
  Section: styled.section`
    padding: 1rem 0;

    & + & {
      border-top: 1px solid ${({ theme }) => theme.token('border-color-default')};
    }
  `,
  SectionHeading: styled.h3`
    margin: 0 0 0.75rem;
    font-size: 1rem;
  `,
  Entries: styled.ul`
    margin: 0;
    padding: 0;
  `,
  Footer: styled.footer`
    flex: 0 0 auto;
    display: flex;
    flex-direction: column;
    gap: 0.75rem;
    padding: 1rem 5%;
    border-top: 1px solid ${({ theme }) => theme.token('border-color-default')};
  `,
  Loading: styled.div`
    display: flex;
    justify-content: center;
    padding: 0.75rem 0;
  `,
  Notice: styled.p`
    margin: 0;
    font-size: 0.75rem;
    text-align: center;
  `,
};
