import styled, { css, type DefaultTheme } from 'styled-components';
import { ValidationState } from './validators';

// The styled parts of the floating-label fields, exported for other forms.

export interface StateProps {
  $validation?: ValidationState;
}

export const DISABLED_BACKGROUND = '#f3f3f3';
export const DISABLED_TEXT = '#76756c';

export function borderColor(theme: DefaultTheme, validation?: ValidationState): string {
  if (validation === ValidationState.INVALID) return theme.color.error;
  if (validation === ValidationState.VALID) return theme.color.validated;
  return theme.color.grey.four;
}

export function messageColor(theme: DefaultTheme, validation?: ValidationState): string {
  if (validation === ValidationState.INVALID) return theme.color.error;
  if (validation === ValidationState.VALID) return theme.color.validated;
  return theme.color.grey.two;
}

/** The box around a control, its label and its mark. */
export const FieldWrapper = styled.div`
  position: relative;
  display: flex;
  flex-direction: column;
  width: 100%;
  min-width: 0;
`;

export const FieldBox = styled.div`
  position: relative;
  width: 100%;
`;

const controlStyles = css<StateProps & { $hasFooter?: boolean }>`
  display: block;
  box-sizing: border-box;
  width: 100%;
  margin: 0;
  padding: 0 1rem;
  border: 1px solid ${({ theme, $validation }) => borderColor(theme, $validation)};
  border-radius: ${({ $hasFooter }) => ($hasFooter ? '4px 4px 0 0' : '4px')};
  background: ${({ theme }) => theme.color.cardBackground};
  color: ${({ theme, $validation }) => ($validation === ValidationState.INVALID ? theme.color.error : theme.color.black)};
  font-family: ${({ theme }) => theme.fontFamily.body};
  font-size: 0.9375rem;
  outline: none;
  transition: border-color 0.2s ease-out;

  &:focus {
    border-color: ${({ theme, $validation }) => ($validation === ValidationState.INVALID ? theme.color.error : theme.color.accent)};
    box-shadow: 0 0 0 1px ${({ theme, $validation }) => ($validation === ValidationState.INVALID ? theme.color.error : theme.color.accent)};
  }

  &:disabled {
    background: ${DISABLED_BACKGROUND};
    color: ${DISABLED_TEXT};
    cursor: not-allowed;
  }
`;

export const StyledInput = styled.input<StateProps & { $hasFooter?: boolean; $withMark?: boolean }>`
  ${controlStyles}
  height: 3.125rem;
  padding-inline-end: ${({ $withMark }) => ($withMark ? '2.75rem' : '1rem')};
`;

export const StyledSelect = styled.select<StateProps & { $hasFooter?: boolean; $withIcon?: boolean }>`
  ${controlStyles}
  height: 3.125rem;
  padding-inline-start: ${({ $withIcon }) => ($withIcon ? '2.2rem' : '1rem')};
  padding-inline-end: 4rem;
  appearance: none;
  cursor: pointer;
`;

export const StyledTextArea = styled.textarea<StateProps>`
  ${controlStyles}
  min-height: 6.25rem;
  padding-top: 1.25rem;
  padding-bottom: 0.5rem;
  resize: vertical;
`;

/** Sits in the box like a placeholder; floats onto the top border (`data-floated`, focus or autofill). */
export const FloatingLabel = styled.label<StateProps & { $top?: string }>`
  position: absolute;
  top: ${({ $top }) => $top ?? '0.9rem'};
  inset-inline-start: 1rem;
  max-width: calc(100% - 2rem);
  padding: 0 0.25rem;
  border-radius: 4px 4px 0 0;
  overflow: hidden;
  white-space: nowrap;
  text-overflow: ellipsis;
  color: ${({ theme, $validation }) => ($validation === ValidationState.INVALID ? theme.color.error : theme.color.grey.two)};
  font-family: ${({ theme }) => theme.fontFamily.body};
  font-size: 0.9375rem;
  line-height: 1.25rem;
  pointer-events: none;
  transform-origin: left top;
  transition:
    transform 200ms ease-out,
    background-color 200ms ease-out;

  &:dir(rtl) {
    transform-origin: right top;
  }

  &[data-required='true']::after {
    content: ' *';
  }

  &[data-floated='true'],
  *:focus + &,
  *:autofill + & {
    background: ${({ theme }) => theme.color.cardBackground};
    transform: translate(-0.625rem, -1.6rem) scale(0.75);
  }

  &[data-floated='true']:dir(rtl),
  *:focus + &:dir(rtl),
  *:autofill + &:dir(rtl) {
    transform: translate(0.625rem, -1.6rem) scale(0.75);
  }
`;

/** The validation mark at the end of the box. */
export const ValidationMark = styled.span<{ $kind: 'valid' | 'invalid'; $end?: string; $top?: string }>`
  position: absolute;
  color: ${({ theme, $kind }) => ($kind === 'valid' ? theme.color.validated : theme.color.error)};
  top: ${({ $top }) => $top ?? '50%'};
  inset-inline-end: ${({ $end }) => $end ?? '1rem'};
  display: inline-flex;
  transform: ${({ $top }) => ($top ? 'none' : 'translateY(-50%)')};
  pointer-events: none;
`;

export const SelectChevron = styled.span`
  position: absolute;
  top: 50%;
  inset-inline-end: 2rem;
  display: inline-flex;
  transform: translateY(-50%);
  pointer-events: none;
`;

export const SelectIcon = styled.span`
  position: absolute;
  top: 15px;
  inset-inline-start: 16px;
  display: inline-flex;
  height: 20px;
  pointer-events: none;

  & > svg {
    height: 20px;
    width: auto;
  }
`;

export const FieldMessage = styled.p<StateProps>`
  margin: 0.25rem 0 0;
  padding-inline-start: 1rem;
  color: ${({ theme, $validation }) => messageColor(theme, $validation)};
  font-family: ${({ theme }) => theme.fontFamily.body};
  font-size: 0.7rem;
  line-height: 1rem;
`;

export const FieldFooter = styled.div`
  width: 100%;
`;

// Parts of the phone-number field with a country selector.

export const PhoneFieldBox = styled.div<StateProps & { $disabled?: boolean }>`
  position: relative;
  display: flex;
  align-items: stretch;
  box-sizing: border-box;
  width: 100%;
  height: 3.125rem;
  border: 1px solid ${({ theme, $validation }) => borderColor(theme, $validation)};
  border-radius: 4px;
  background: ${({ theme, $disabled }) => ($disabled ? DISABLED_BACKGROUND : theme.color.cardBackground)};

  &:focus-within {
    border-color: ${({ theme, $validation }) => ($validation === ValidationState.INVALID ? theme.color.error : theme.color.primary)};
    box-shadow: 0 0 0 1px ${({ theme, $validation }) => ($validation === ValidationState.INVALID ? theme.color.error : theme.color.primary)};
  }
`;

/** The flag and dialling code, laid to the start of the number. */
export const CountrySelectorBox = styled.div<{ $readOnly?: boolean }>`
  position: relative;
  display: flex;
  flex-shrink: 0;
  align-items: center;
  gap: 0.25rem;
  box-sizing: border-box;
  width: 6.85rem;
  padding-inline: 0.75rem 0.25rem;
  border-inline-end: 1px solid ${({ theme }) => theme.color.grey.four};
  border-start-start-radius: 4px;
  border-end-start-radius: 4px;
  background: ${({ $readOnly }) => ($readOnly ? DISABLED_BACKGROUND : 'transparent')};
  color: ${({ theme, $readOnly }) => ($readOnly ? DISABLED_TEXT : theme.color.black)};
  font-family: ${({ theme }) => theme.fontFamily.body};
  font-size: 0.9375rem;

  &:focus-within {
    outline: 2px solid ${({ theme }) => theme.color.primary};
    outline-offset: -3px;
  }
`;

/** The native country select: invisible, laid over the flag so a press or key opens it. */
export const CountrySelect = styled.select`
  position: absolute;
  inset: 0;
  width: 6.85rem;
  height: 100%;
  margin: 0;
  opacity: 0;
  cursor: pointer;

  &:disabled {
    cursor: not-allowed;
  }
`;

export const PhoneNumberBox = styled.div`
  position: relative;
  flex: 1;
  min-width: 0;
`;

export const PhoneNumberInputElement = styled.input<{ $standalone?: boolean }>`
  box-sizing: border-box;
  width: 100%;
  height: 100%;
  margin: 0;
  padding: 0 1rem;
  border: 0;
  border-radius: ${({ $standalone }) => ($standalone ? '4px' : '0 4px 4px 0')};
  background: transparent;
  color: inherit;
  font-family: ${({ theme }) => theme.fontFamily.body};
  font-size: 0.9375rem;
  outline: none;

  &:disabled {
    color: ${DISABLED_TEXT};
    cursor: not-allowed;
  }
`;

/** A hint that shows while the field is hovered or focused. */
export const PhoneInfoHint = styled.div`
  display: none;
  margin-top: 0.25rem;
  padding: 0.5rem 0.75rem;
  border-radius: 4px;
  background: ${({ theme }) => theme.color.alert.info.background};
  color: ${({ theme }) => theme.color.black};
  font-family: ${({ theme }) => theme.fontFamily.body};
  font-size: 0.75rem;

  ${FieldWrapper}:hover > &,
  ${FieldWrapper}:focus-within > & {
    display: block;
  }
`;
