import type { ChangeEvent } from 'react';
import { KitThemeBoundary } from '../theme/useKitTheme';
import { FloatingLabelInput, type FloatingLabelInputProps } from './FloatingLabelInput';

export interface TextFieldProps extends Omit<FloatingLabelInputProps, 'onChange' | 'value' | 'label'> {
  label: string;
  value: string;
  onChange: (event: ChangeEvent<HTMLInputElement>) => void;
}

/** A labelled one-line text field: the floating-label input with the props of the earlier simple field. */
export function TextField(props: TextFieldProps) {
  // The flag panel renders it without a theme provider.
  return (
    <KitThemeBoundary>
      <FloatingLabelInput {...props} />
    </KitThemeBoundary>
  );
}
