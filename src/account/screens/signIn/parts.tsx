/*
 * Styled building blocks shared by the sign-in and sign-up screens. They carry looks only: Alert
 * and Notice are plain paragraphs, so the place that uses one must set role="alert" itself if it
 * is to be announced.
 */
import styled from 'styled-components';

export const Page = styled.section`
  box-sizing: border-box;
  width: 100%;
  max-width: 28rem;
  margin: 0 auto;
  padding: 2rem 1rem 3rem;
  display: flex;
  flex-direction: column;
  gap: 1rem;
`;

export const Title = styled.h1`
  margin: 0;
  font-size: 1.75rem;
`;

export const Text = styled.p`
  margin: 0;
  line-height: 1.4;
`;

export const Form = styled.form`
  display: flex;
  flex-direction: column;
  gap: 1rem;
`;

export const Row = styled.div`
  display: flex;
  gap: 0.5rem;
  flex-wrap: wrap;
`;

export const Alert = styled.p`
  margin: 0;
  padding: 0.75rem;
  border-radius: 0.5rem;
  background: #fdecea;
  color: #8a1c12;
`;

export const Notice = styled.p`
  margin: 0;
  padding: 0.75rem;
  border-radius: 0.5rem;
  background: #eef6ee;
  color: #1d4d1f;
`;
