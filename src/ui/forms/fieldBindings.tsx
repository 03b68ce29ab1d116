/*
 * Connects the floating-label controls to a form library's field and form objects. A field's value
 * is first normalised to something a control can show, then its name, handlers and ref are spread
 * over the caller's props. Where the form is passed in, its errors and touched flags become the
 * message and the validation state, both held back until the field is touched.
 */
import type { FocusEventHandler, Ref } from 'react';
import { VisuallyHidden } from '../controls/VisuallyHidden';
import { FloatingLabelInput, type FloatingLabelInputProps } from './FloatingLabelInput';
import { FloatingLabelSelect, type FloatingLabelSelectProps } from './FloatingLabelSelect';
import { FloatingLabelTextArea, type FloatingLabelTextAreaProps } from './FloatingLabelTextArea';
import { ValidationState } from './validators';

/** The form library's field object, spread into the control. */
export interface BoundField {
  name: string;
  value: unknown;
  // The form library takes an event or a value.
  onChange: (eventOrValue: unknown) => void;
  onBlur: FocusEventHandler;
  ref?: Ref<never>;
}

/** Errors and touched flags by field name; nested values as nested records. */
export interface BoundForm {
  errors: Record<string, unknown>;
  touched: Record<string, unknown>;
}

export interface FieldBindingProps {
  field: BoundField;
  form: BoundForm;
}

/** Reads a nested path such as "address.lines[0]". */
export function readPath(record: unknown, path: string): unknown {
  // For "address.lines[0]" the split gives "address", "lines", "0" and a trailing empty piece,
  // which the filter drops. The walk yields undefined as soon as a step is missing or not an
  // object, so it does not throw on untouched branches.
  return path
    .split(/[.[\]]+/)
    .filter(Boolean)
    .reduce<unknown>((node, key) => (node !== null && typeof node === 'object' ? (node as Record<string, unknown>)[key] : undefined), record);
}

/**
 * Errors of nested fields can be records or arrays; those give undefined here, as there is no
 * single text to show.
 */
const errorText = (error: unknown): string | undefined => (typeof error === 'string' && error !== '' ? error : undefined);

/**
 * Numbers stay numbers, so 0 is kept; null and undefined become "", and anything else is turned
 * into text, such as true into "true".
 */
function fieldProps(field: BoundField) {
  const { value, ...rest } = field;
  return { ...rest, value: typeof value === 'number' ? value : value === undefined || value === null ? '' : String(value) };
}

export type FloatingLabelInputFieldProps = FieldBindingProps & Omit<FloatingLabelInputProps, 'name' | 'value' | 'onChange' | 'onBlur' | 'form'>;

/** An input bound to a form field: state and message once touched, the error always in a hidden alert. */
export function FloatingLabelInputField({ field, form: { errors, touched }, ...props }: FloatingLabelInputFieldProps) {
  // The whole field name is used as one key here, without walking a path.
  const isTouched = Boolean(touched[field.name]);
  const error = errorText(errors[field.name]);
  const state = error ? ValidationState.INVALID : ValidationState.VALID;
  return (
    <>
      <FloatingLabelInput {...props} {...(fieldProps(field) as object)} message={isTouched ? error : undefined} validation={isTouched ? state : undefined} />
      {error ? <VisuallyHidden role="alert">{error}</VisuallyHidden> : null}
    </>
  );
}

/**
 * Takes no form object, so message and validation come straight from the caller.
 */
export type FloatingLabelSelectFieldProps = { field: BoundField } & Omit<FloatingLabelSelectProps, 'name' | 'value' | 'onChange' | 'onBlur'>;

export function FloatingLabelSelectField({ field, ...props }: FloatingLabelSelectFieldProps) {
  const { value, ...rest } = fieldProps(field);
  // The select compares option values as strings, so a stored 5 has to arrive as "5" to match.
  return <FloatingLabelSelect {...props} {...(rest as object)} value={String(value)} />;
}

export type FloatingLabelTextAreaFieldProps = FieldBindingProps & Omit<FloatingLabelTextAreaProps, 'name' | 'value' | 'onChange' | 'onBlur' | 'form'>;

export function FloatingLabelTextAreaField({ field, form: { errors, touched }, ...props }: FloatingLabelTextAreaFieldProps) {
  // Touched flags and errors are both read by path, so a name such as "lines[0]" finds its nested
  // entry.
  const isTouched = Boolean(readPath(touched, field.name));
  const error = errorText(readPath(errors, field.name));
  const { value, ...rest } = fieldProps(field);
  return (
    <FloatingLabelTextArea
      {...props}
      {...(rest as object)}
      value={String(value)}
      message={isTouched ? error : undefined}
      validation={isTouched ? (error ? ValidationState.INVALID : ValidationState.VALID) : undefined}
    />
  );
}

