import styled from 'styled-components';

/** An unstyled button with the kit's keyboard focus ring; callers restyle it. */
export const BaseButton = styled.button.attrs<{ type?: 'button' | 'submit' | 'reset' }>((props) => ({ type: props.type ?? 'button' }))`
  appearance: none;
  margin: 0;
  padding: 0;
  border: 0;
  background: none;
  color: inherit;
  font: inherit;
  cursor: pointer;

  &:disabled {
    cursor: not-allowed;
  }

  &:focus-visible {
    outline: 3px solid ${({ theme }) => theme.colorV2.container['secondary-bright']};
    outline-offset: 2px;
  }
`;
