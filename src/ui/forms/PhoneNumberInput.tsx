/*
 * Draws a phone number input with a country selector at its start, and binds the pair to a form.
 * The flag and dialling code on show are plain text hidden from assistive technology; a
 * transparent native select over them takes the presses and keys. The base component stores
 * neither country nor number: both arrive as props and changes leave through callbacks. The bound
 * variant sits on top of it and turns field objects, errors and touched flags into those props.
 */
import { useId, type ChangeEvent, type FocusEventHandler, type InputHTMLAttributes, type ReactNode, type Ref } from 'react';
import { useIntl } from 'react-intl';
import { countryList, type CountryRecord } from '@/api';
import { VisuallyHidden } from '../controls/VisuallyHidden';
import type { BoundField, FieldBindingProps } from './fieldBindings';
import {
  CountrySelect,
  CountrySelectorBox,
  FieldMessage,
  FieldWrapper,
  FloatingLabel,
  PhoneFieldBox,
  PhoneInfoHint,
  PhoneNumberBox,
  PhoneNumberInputElement,
} from './fieldParts';
import { fieldTestIds, hasShownValue } from './fieldSupport';
import { ValidationState } from './validators';

export interface PhoneNumberInputProps extends Omit<InputHTMLAttributes<HTMLInputElement>, 'value' | 'type'> {
  label?: ReactNode;
  /**
   * Holds the number text alone. The dialling code is shown beside it but is never added to this
   * value.
   */
  value?: string;
  /** ISO alpha-2 code of the chosen country. */
  country?: string;
  /**
   * Receives the country code itself, not the change event.
   */
  onCountryChange?: (country: string) => void;
  onCountryBlur?: FocusEventHandler<HTMLSelectElement>;
  countries?: readonly CountryRecord[];
  /**
   * Leaves out the flag, the dialling code and the select together, and the number input then
   * rounds all its corners.
   */
  hideCountrySelector?: boolean;
  validation?: ValidationState;
  message?: ReactNode;
  /** A hint shown while the field is hovered or focused. */
  info?: ReactNode;
  labelId?: string;
  'data-testid'?: string;
  /**
   * Not destructured below, so it travels with name, onChange and onBlur in the remaining props to
   * the number input, not to the country select.
   */
  ref?: Ref<HTMLInputElement>;
}

/** A phone number with a country selector (flag and dialling code) at its start. */
export function PhoneNumberInput({
  label,
  value = '',
  country = 'MX',
  onCountryChange,
  onCountryBlur,
  countries = countryList,
  hideCountrySelector = false,
  validation,
  message,
  info,
  labelId,
  readOnly = false,
  disabled = false,
  className,
  id,
  required,
  'data-testid': testId,
  ...rest
}: PhoneNumberInputProps) {
  // Supplies the select's accessible name, so the component must be rendered under a react-intl
  // provider.
  const { formatMessage } = useIntl();
  const ownId = useId();
  const inputId = id ?? `floating-label-input${ownId}`;
  // One generated id is enough for both elements, as the different prefixes keep the two ids
  // apart.
  const messageId = `message${ownId}`;
  const ids = fieldTestIds(testId);
  // A code that is not in the list gives undefined; the flag and dialling code are then blank,
  // while the select is still rendered.
  const selected = countries.find((record) => record.value === country);
  // Read-only and disabled look and act alike here: both disable the number input and the country
  // select, grey the box and keep the label floated.
  const inactive = readOnly || disabled;
  const showMessage = message !== undefined && message !== null && message !== '';

  return (
    <FieldWrapper className={className} data-testid={ids.wrapper} data-private data-dd-privacy="mask">
      <PhoneFieldBox $validation={validation} $disabled={inactive}>
        {hideCountrySelector ? null : (
          <CountrySelectorBox $readOnly={inactive} data-private data-dd-privacy="mask">
            <span aria-hidden>{selected?.emoji}</span>
            <span aria-hidden>{selected?.countryCode}</span>
            <CountrySelect
              value={country}
              disabled={inactive}
              aria-label={formatMessage({ id: 'phoneCountryLabel' })}
              data-private
              data-dd-privacy="mask"
              data-testid={testId ? `${testId}-country` : undefined}
              onChange={(event: ChangeEvent<HTMLSelectElement>) => onCountryChange?.(event.target.value)}
              onBlur={onCountryBlur}
            >
              {countries.map((record) => (
                <option key={record.value} value={record.value}>
                  {`${record.country} (${record.countryCode})`}
                </option>
              ))}
            </CountrySelect>
          </CountrySelectorBox>
        )}
        <PhoneNumberBox>
          <PhoneNumberInputElement
            autoComplete="tel-national"
            inputMode="tel"
            {...rest}
            id={inputId}
            type="tel"
            value={value}
            required={required}
            disabled={inactive}
            readOnly={readOnly}
            aria-describedby={showMessage ? messageId : undefined}
            aria-labelledby={labelId}
            aria-invalid={validation === ValidationState.INVALID}
            data-private
            data-dd-privacy="mask"
            data-testid={testId}
            $standalone={hideCountrySelector}
          />
          {label ? (
            <FloatingLabel id={labelId} htmlFor={inputId} data-testid={ids.label} data-floated={hasShownValue(value) || inactive} data-required={required || undefined} $validation={validation}>
              {label}
            </FloatingLabel>
          ) : null}
        </PhoneNumberBox>
      </PhoneFieldBox>
      {showMessage ? (
        <FieldMessage id={messageId} data-testid={ids.message} $validation={validation}>
          {message}
        </FieldMessage>
      ) : null}
      {info ? <PhoneInfoHint>{info}</PhoneInfoHint> : null}
    </FieldWrapper>
  );
}

/**
 * The omitted props are supplied by the field object. Without countryField, the country and its
 * change callback are taken from the ordinary props.
 */
export type PhoneNumberInputFieldProps = FieldBindingProps & { countryField?: BoundField } & Omit<PhoneNumberInputProps, 'name' | 'value' | 'onChange' | 'onBlur' | 'form'>;

/** A phone field bound to the form: its number field, and optionally its country field. */
export function PhoneNumberInputField({ field, form: { errors, touched }, countryField, ...props }: PhoneNumberInputFieldProps) {
  const isTouched = Boolean(touched[field.name]);
  // Only a non-empty string counts as an error; a nested record is treated as none. The hidden
  // alert uses this value even before the field is touched, while the visible message waits for
  // the touch.
  const error = typeof errors[field.name] === 'string' && errors[field.name] !== '' ? (errors[field.name] as string) : undefined;
  // The caller's props are spread first so that the bound ones win. A bound country of null or
  // undefined becomes "", which does not trigger the "MX" default, since defaults apply only to
  // undefined. Once touched, the field is either INVALID or VALID; before that it has no state and
  // keeps the neutral border.
  return (
    <>
      <PhoneNumberInput
        {...props}
        name={field.name}
        value={typeof field.value === 'string' ? field.value : ''}
        onChange={field.onChange}
        onBlur={field.onBlur}
        ref={field.ref}
        country={countryField ? String(countryField.value ?? '') : props.country}
        onCountryChange={countryField ? countryField.onChange : props.onCountryChange}
        onCountryBlur={countryField ? countryField.onBlur : undefined}
        message={isTouched ? error : undefined}
        validation={isTouched ? (error ? ValidationState.INVALID : ValidationState.VALID) : undefined}
      />
      {error ? <VisuallyHidden role="alert">{error}</VisuallyHidden> : null}
    </>
  );
}
