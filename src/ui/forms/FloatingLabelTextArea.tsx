/*
 * Draws a controlled multi-line field with a floating label, a valid mark and a message, and gives
 * the focus back after an autofill on mobile devices. The change handler and the blur handler work
 * together through one ref flag: a change schedules a check for autofill, and a later blur uses up
 * the flag. Both find the element by its id, so that id must be unique in the document.
 */
import { useId, useRef, type ChangeEvent, type FocusEvent, type ReactNode, type TextareaHTMLAttributes } from 'react';
import { isMobileOrTablet } from '@/runtime';
import { FieldBox, FieldMessage, FieldWrapper, FloatingLabel, StyledTextArea, ValidationMark } from './fieldParts';
import { fieldTestIds, hasShownValue } from './fieldSupport';
import { Icon } from '../icons/Icon';
import { ValidationState } from './validators';

export interface FloatingLabelTextAreaProps extends Omit<TextareaHTMLAttributes<HTMLTextAreaElement>, 'value'> {
  label?: ReactNode;
  value?: string;
  validation?: ValidationState;
  message?: ReactNode;
  /**
   * A textarea has no native pattern attribute, so this is only exposed as data-pattern; nothing
   * here tests the text against it.
   */
  pattern?: string;
  labelId?: string;
  'data-testid'?: string;
}

/**
 * Lets the current change event finish before the autofill state is read.
 */
const AUTOFILL_CHECK_DELAY_MS = 1;

function isAutofilled(id: string): boolean {
  try {
    // When no element has the id, the optional call yields undefined and the result is false.
    return document.getElementById(id)?.matches(':autofill') ?? false;
  } catch {
    // Browsers without the selector, or a lookup that fails: not autofilled.
    return false;
  }
}

/** A multi-line field with the floating-label look. */
export function FloatingLabelTextArea({
  label,
  value,
  validation,
  message,
  pattern,
  labelId,
  readOnly = false,
  className,
  id,
  required,
  onBlur,
  onChange,
  'data-testid': testId,
  ...rest
}: FloatingLabelTextAreaProps) {
  const ownId = useId();
  const messageOwnId = useId();
  const areaId = id ?? `floating-label-text-area${ownId}`;
  const messageId = `message${messageOwnId}`;
  const ids = fieldTestIds(testId);
  // A ref, since the flag affects only the blur handler and setting it needs no new render.
  const autofilled = useRef(false);

  const handleChange = (event: ChangeEvent<HTMLTextAreaElement>) => {
    // The check runs after the caller has already been told of the change. If the field has
    // unmounted by then, the lookup finds nothing and the flag keeps its value.
    setTimeout(() => {
      if (isAutofilled(areaId)) autofilled.current = true;
    }, AUTOFILL_CHECK_DELAY_MS);
    onChange?.(event);
  };

  // On phones an autofill may take the focus away; give it back once.
  const handleBlur = (event: FocusEvent<HTMLTextAreaElement>) => {
    if (isMobileOrTablet() && autofilled.current) {
      // Cleared before the focus call, so one detected autofill returns the focus once. The next
      // blur finds false and lets the user leave; without the reset, each blur would pull the
      // focus back.
      autofilled.current = false;
      try {
        (document.getElementById(areaId) as HTMLTextAreaElement | null)?.focus();
      } catch {
        // The element may be gone; nothing to give the focus back to.
      }
    }
    // Runs even when the focus was just returned, so the caller hears about every blur.
    onBlur?.(event);
  };

  const showMessage = message !== undefined && message !== null && message !== '';
  // The placeholder is read from the remaining props because it is not destructured; it still
  // reaches the textarea through the spread.
  const floated = hasShownValue(value) || readOnly || rest.disabled === true || Boolean(rest.placeholder);

  return (
    <FieldWrapper className={className} data-testid={ids.wrapper} data-private data-dd-privacy="mask">
      <FieldBox>
        <StyledTextArea
          {...rest}
          id={areaId}
          value={value ?? ''}
          required={required}
          disabled={readOnly || rest.disabled}
          readOnly={readOnly}
          aria-labelledby={labelId}
          aria-invalid={validation === ValidationState.INVALID}
          data-pattern={pattern}
          data-private
          data-dd-privacy="mask"
          data-testid={testId}
          onBlur={handleBlur}
          onChange={handleChange}
          $validation={validation}
        />
        {label ? (
          <FloatingLabel id={labelId} htmlFor={areaId} data-testid={ids.label} data-floated={floated} data-required={required || undefined} $validation={validation} $top="0.6rem">
            {label}
          </FloatingLabel>
        ) : null}
        {validation === ValidationState.VALID ? (
          <ValidationMark $kind="valid" $top="0.9rem" data-testid={ids.mark}>
            <Icon icon="check" width={20} data-mark="input-validation-valid" />
          </ValidationMark>
        ) : null}
      </FieldBox>
      {showMessage ? (
        <FieldMessage id={messageId} data-testid={ids.message} $validation={validation}>
          {message}
        </FieldMessage>
      ) : null}
    </FieldWrapper>
  );
}
