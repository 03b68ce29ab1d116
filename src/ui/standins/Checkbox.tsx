import { useId, type MouseEvent } from 'react';
import styled from 'styled-components';

const Box = styled.label`
  display: inline-flex;
  align-items: center;
  gap: 6px;
  cursor: pointer;
`;

export interface CheckboxProps {
  label?: string;
  checked: boolean;
  onClick: (event: MouseEvent<HTMLInputElement>) => void;
  /** Names the box when it has no visible label. */
  'aria-label'?: string;
  name?: string;
}

/** A checkbox driven by its `checked` value; a click reports the wish to toggle. */
export function Checkbox({ label, checked, onClick, name, 'aria-label': ariaLabel }: CheckboxProps) {
  const id = useId();
  return (
    <Box htmlFor={id}>
      <input id={id} type="checkbox" name={name} checked={checked} onChange={() => {}} onClick={onClick} aria-label={label ? undefined : ariaLabel} />
      {label}
    </Box>
  );
}
