import { useRef, type ChangeEvent } from 'react';
import { IMaskInput } from 'react-imask';
import { StyledInput } from './fieldParts';

export interface MaskedInputProps extends Record<string, unknown> {
  mask: string;
  value: string;
  inputRef: (node: HTMLInputElement | null) => void;
  onChange: (event: ChangeEvent<HTMLInputElement>) => void;
}

/** The input edited through the mask library, reporting changes as a plain field does. */
export function MaskedInput({ mask, value, inputRef, onChange, ...rest }: MaskedInputProps) {
  const element = useRef<HTMLInputElement | null>(null);
  return (
    <StyledInput
      as={IMaskInput}
      {...rest}
      mask={mask}
      value={value}
      data-masked
      inputRef={(node: HTMLInputElement | null) => {
        element.current = node;
        inputRef(node);
      }}
      onAccept={(_value: string, _mask: unknown, event?: InputEvent) => {
        const node = element.current;
        if (!event || !node) return;
        // The caller hears a change whose target is the input, as with a plain field.
        onChange({ target: node, currentTarget: node, nativeEvent: event, type: 'change' } as unknown as ChangeEvent<HTMLInputElement>);
      }}
    />
  );
}
