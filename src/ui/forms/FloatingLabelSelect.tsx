/*
 * Draws a native select dressed as a floating-label field, with an optional leading icon, a
 * validation mark, a chevron, a footer and a message. The chosen value comes from the caller and
 * changes go back through the focus and change handlers, so no selection is stored here. Whether a
 * value is present decides both the label's position and the icon, and the icon in turn shifts the
 * label and the select's padding.
 */
import { useId, type ComponentType, type ReactNode, type Ref, type SelectHTMLAttributes } from 'react';
import { Icon } from '../icons/Icon';
import { FieldBox, FieldFooter, FieldMessage, FieldWrapper, FloatingLabel, SelectChevron, SelectIcon, StyledSelect, ValidationMark } from './fieldParts';
import { fieldFocusHandlers, fieldTestIds, isMobileUserAgent } from './fieldSupport';
import { ValidationState } from './validators';

export interface SelectOption {
  /**
   * Also serves as the React key, so values must be unique within one list.
   */
  value: string;
  label: string;
  disabled?: boolean;
}

export interface FloatingLabelSelectProps extends Omit<SelectHTMLAttributes<HTMLSelectElement>, 'value'> {
  label?: ReactNode;
  value?: string;
  validation?: ValidationState;
  message?: ReactNode;
  options?: readonly SelectOption[];
  /** A leading icon, shown while nothing is chosen. */
  icon?: ComponentType;
  /**
   * A native select has no read-only mode, so this disables it. The chevron stays visible, whereas
   * disabled removes it.
   */
  readOnly?: boolean;
  /**
   * Changes only the corner shape. Unlike in the text input, the footer box appears only when
   * footer itself has content.
   */
  hasFooter?: boolean;
  footer?: ReactNode;
  labelId?: string;
  'data-testid'?: string;
  ref?: Ref<HTMLSelectElement>;
}

/** A native select with the floating-label look. */
export function FloatingLabelSelect({
  label,
  value,
  validation,
  message,
  options = [],
  icon: LeadingIcon,
  readOnly = false,
  disabled = false,
  footer,
  hasFooter = false,
  labelId,
  className,
  id,
  required,
  onBlur,
  onChange,
  onFocus,
  ref,
  'data-testid': testId,
  ...rest
}: FloatingLabelSelectProps) {
  const ownId = useId();
  const messageOwnId = useId();
  // The label's htmlFor uses the same id, so a caller's own id must be unique in the page for a
  // press on the label to reach this select.
  const selectId = id ?? `floating-label-select-input${ownId}`;
  const messageId = `message${messageOwnId}`;
  const ids = fieldTestIds(testId);
  const handlers = fieldFocusHandlers(selectId, isMobileUserAgent(), 'select', { onBlur, onChange, onFocus });
  // An empty string counts as nothing chosen, which is what brings the leading icon back.
  const hasValue = value !== undefined && value !== '';
  // An option with an empty value can still show text. With value "" and an option { value: "",
  // label: "Any" }, hasValue is false but the option matches and has a label, so the floating
  // label moves up instead of covering "Any". With an empty option label it stays down.
  const floated = hasValue || options.some((option) => option.value === value && option.label !== '');
  // Drives three things that must agree: the icon itself, the select's 2.2rem start padding and
  // the label's 2.2rem offset. Changing one alone would make text and icon overlap.
  const showIcon = Boolean(LeadingIcon) && !hasValue;
  // Compared with explicit empty values rather than by truthiness, so the number 0 still shows as
  // a message. The same flag sets aria-describedby, which therefore refers to the message only
  // while it is rendered.
  const showMessage = message !== undefined && message !== null && message !== '';

  return (
    <FieldWrapper className={className} data-testid={ids.wrapper} data-private data-dd-privacy="mask">
      <FieldBox>
        {showIcon && LeadingIcon ? (
          <SelectIcon aria-hidden>
            <LeadingIcon />
          </SelectIcon>
        ) : null}
        <StyledSelect
          {...rest}
          ref={ref}
          id={selectId}
          value={value}
          required={required}
          disabled={readOnly || disabled}
          aria-describedby={showMessage ? messageId : undefined}
          aria-labelledby={labelId}
          aria-invalid={validation === ValidationState.INVALID}
          data-private
          data-dd-privacy="mask"
          data-testid={testId}
          onBlur={handlers.onBlur}
          onChange={handlers.onChange}
          onFocus={handlers.onFocus}
          $validation={validation}
          $hasFooter={hasFooter}
          $withIcon={showIcon}
        >
          {options.map((option) => (
            <option key={option.value} value={option.value} disabled={option.disabled}>
              {option.label}
            </option>
          ))}
        </StyledSelect>
        {label ? (
          <FloatingLabel
            id={labelId}
            htmlFor={selectId}
            data-testid={ids.label}
            data-floated={floated}
            data-required={required || undefined}
            $validation={validation}
            style={showIcon ? { insetInlineStart: '2.2rem' } : undefined}
          >
            {label}
          </FloatingLabel>
        ) : null}
        {validation === ValidationState.INVALID || validation === ValidationState.VALID ? (
          <ValidationMark $kind={validation === ValidationState.VALID ? 'valid' : 'invalid'} $end="3rem" data-testid={ids.mark}>
            <Icon
              icon={validation === ValidationState.VALID ? 'check' : 'close'}
              width={20}
              data-mark={validation === ValidationState.VALID ? 'input-validation-valid' : 'input-validation-invalid'}
            />
          </ValidationMark>
        ) : null}
        {disabled ? null : (
          <SelectChevron data-testid="select-chevron">
            <Icon icon="select" width={24} color="icon-default" />
          </SelectChevron>
        )}
      </FieldBox>
      {footer ? <FieldFooter>{footer}</FieldFooter> : null}
      {showMessage ? (
        <FieldMessage id={messageId} data-testid={ids.message} $validation={validation}>
          {message}
        </FieldMessage>
      ) : null}
    </FieldWrapper>
  );
}
