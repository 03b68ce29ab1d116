/*
 * Draws a controlled one-line text input with a floating label, a valid mark, a footer and a
 * message, and edits through a mask when one is given. A change first records the caret, then goes
 * to the caller, who sends the new text back as the value; a layout effect then restores the
 * caret. The masked and the plain branch share one set of attributes, one change handler and one
 * ref function, so caret handling is the same for both. The text itself is not kept here.
 */
import { useCallback, useId, useLayoutEffect, useState, type ChangeEvent, type InputHTMLAttributes, type ReactNode, type Ref } from 'react';
import { VisuallyHidden } from '../controls/VisuallyHidden';
import { Icon } from '../icons/Icon';
import { FieldBox, FieldFooter, FieldMessage, FieldWrapper, FloatingLabel, StyledInput, ValidationMark } from './fieldParts';
import { MaskedInput } from './MaskedInput';
import { fieldFocusHandlers, fieldTestIds, hasShownValue, isMobileUserAgent } from './fieldSupport';
import { ValidationState } from './validators';

export interface FloatingLabelInputProps extends Omit<InputHTMLAttributes<HTMLInputElement>, 'value' | 'type'> {
  label?: ReactNode;
  value?: string | number;
  validation?: ValidationState;
  message?: ReactNode;
  /** While invalid, also announce the message to assistive technology. */
  enableDefaultAlert?: boolean;
  /** An input-mask pattern such as "00/00"; the field then edits through the mask. */
  mask?: string;
  /**
   * Squares off the input's bottom corners so that a footer can join it, and renders the footer
   * box even when footer is empty. A footer given without this flag still renders, under rounded
   * corners.
   */
  hasFooter?: boolean;
  footer?: ReactNode;
  labelId?: string;
  'data-testid'?: string;
  ref?: Ref<HTMLInputElement>;
}

/**
 * Null is passed on as well, so the caller's ref is cleared when the input unmounts.
 */
function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

/** A one-line text field whose label floats onto the border once there is something to show. */
export function FloatingLabelInput({
  label,
  value,
  validation,
  message,
  enableDefaultAlert = false,
  mask,
  hasFooter = false,
  footer,
  labelId,
  readOnly = false,
  className,
  id,
  placeholder,
  required,
  onBlur,
  onChange,
  onFocus,
  ref,
  'data-testid': testId,
  ...rest
}: FloatingLabelInputProps) {
  const ownId = useId();
  const messageOwnId = useId();
  const inputId = id ?? `floating-label-input${ownId}`;
  const messageId = `message${messageOwnId}`;
  const ids = fieldTestIds(testId);
  const [caret, setCaret] = useState<number | null>(null);
  // Held in state, not in a ref, so that a node that mounts or is replaced, as when a mask is
  // first given, runs the caret effect again.
  const [element, setElement] = useState<HTMLInputElement | null>(null);

  // Memoised because React calls a changed ref function with null and then with the node. A new
  // function on every render would set the state each time and cause further renders.
  const setRefs = useCallback(
    (node: HTMLInputElement | null) => {
      setElement(node);
      assignRef(ref, node);
    },
    [ref],
  );

  // Keep the caret where the guest typed, also when the value comes back changed.
  useLayoutEffect(() => {
    // Before the first change the caret is null, and a field without focus is left alone. Example:
    // typing x between the letters of "ab" records caret 2; if the caller answers with "AXB",
    // writing that text can throw the caret to the end, 3, and this puts it back to 2 before the
    // browser paints.
    if (!element || caret === null || element.ownerDocument.activeElement !== element) return;
    element.setSelectionRange(caret, caret);
  }, [caret, value, element]);

  const handlers = fieldFocusHandlers(inputId, isMobileUserAgent(), 'input', {
    onBlur,
    onFocus,
    onChange: (event: ChangeEvent<HTMLInputElement>) => {
      // Read before the caller's handler runs, so the position is the one the edit left behind.
      setCaret(event.target.selectionStart);
      onChange?.(event);
    },
  });

  const invalid = validation === ValidationState.INVALID;
  const showMessage = message !== undefined && message !== null && message !== '';
  // A placeholder also lifts the label, which would otherwise lie on top of it. Focus and autofill
  // are not covered here; the label's own CSS handles them.
  const floated = hasShownValue(value) || readOnly || rest.disabled === true || Boolean(placeholder);
  // Spread after the remaining props in both branches, so these entries win over a caller's
  // attributes of the same name. A read-only field is also disabled, which keeps it out of the tab
  // order.
  const common = {
    id: inputId,
    type: 'text',
    placeholder,
    required,
    disabled: readOnly || rest.disabled,
    readOnly,
    'aria-describedby': showMessage ? messageId : undefined,
    'aria-labelledby': labelId,
    'aria-invalid': invalid,
    'data-private': true,
    'data-dd-privacy': 'mask',
    'data-testid': testId,
    onBlur: handlers.onBlur,
    onFocus: handlers.onFocus,
  } as const;
  // An absent value becomes an empty string, because React treats an undefined value as an
  // uncontrolled input. The number 0 stays visible as "0".
  const valueText = value === undefined || value === null ? '' : String(value);

  return (
    <FieldWrapper className={className} data-testid={ids.wrapper} data-private data-dd-privacy="mask">
      <FieldBox>
        {mask ? (
          <MaskedInput
            {...rest}
            {...common}
            mask={mask}
            value={valueText}
            inputRef={setRefs}
            onChange={handlers.onChange}
            $validation={validation}
            $hasFooter={hasFooter}
            $withMark={validation === ValidationState.VALID}
          />
        ) : (
          <StyledInput
            {...rest}
            {...common}
            ref={setRefs}
            value={valueText}
            onChange={handlers.onChange}
            $validation={validation}
            $hasFooter={hasFooter}
            $withMark={validation === ValidationState.VALID}
          />
        )}
        {label ? (
          <FloatingLabel id={labelId} htmlFor={inputId} data-testid={ids.label} data-floated={floated} data-required={required || undefined} $validation={validation}>
            {label}
          </FloatingLabel>
        ) : null}
        {validation === ValidationState.VALID ? (
          <ValidationMark $kind="valid" data-testid={ids.mark}>
            <Icon icon="check" width={20} data-mark="input-validation-valid" />
          </ValidationMark>
        ) : null}
      </FieldBox>
      {hasFooter || footer ? <FieldFooter>{footer}</FieldFooter> : null}
      {showMessage ? (
        <FieldMessage id={messageId} data-testid={ids.message} $validation={validation}>
          {message}
        </FieldMessage>
      ) : null}
      {invalid && enableDefaultAlert && showMessage ? <VisuallyHidden role="alert">{message}</VisuallyHidden> : null}
    </FieldWrapper>
  );
}
