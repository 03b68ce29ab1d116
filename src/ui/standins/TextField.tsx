/*
 * Draws a label above a controlled input and ties the two together by id, so the parent holds the
 * text and must update `value` in `onChange`.
 */
import { useId, type ChangeEvent, type InputHTMLAttributes } from 'react';
import styled from 'styled-components';

const Field = styled.div`
  display: flex;
  flex-direction: column;
  gap: 4px;
  font-size: 0.875rem;
`;

const Input = styled.input`
  padding: 8px;
  border: 1px solid #767676;
  border-radius: 4px;
  font: inherit;
`;

export interface TextFieldProps extends Omit<InputHTMLAttributes<HTMLInputElement>, 'onChange' | 'value'> {
  label: string;
  value: string;
  onChange: (event: ChangeEvent<HTMLInputElement>) => void;
}

/** A labelled single-line text field. */
export function TextField({ label, value, onChange, id, type = 'text', ...rest }: TextFieldProps) {
  const ownId = useId();
  // A caller's id wins; otherwise the generated one keeps several fields on a page apart.
  const inputId = id ?? ownId;
  return (
    <Field>
      <label htmlFor={inputId}>{label}</label>
      <Input id={inputId} type={type} value={value} onChange={onChange} {...rest} />
    </Field>
  );
}
