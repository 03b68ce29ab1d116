import type { ComponentType } from 'react';
import { useController, type FieldPath, type FieldValues, type Resolver, type UseControllerProps, type UseControllerReturn } from 'react-hook-form';
import type { BoundForm, FieldBindingProps } from './fieldBindings';

function nest(name: string, value: unknown): Record<string, unknown> {
  const keys = name.split(/[.[\]]+/).filter(Boolean);
  const nested = keys.reduceRight<unknown>((inner, key) => ({ [key]: inner }), value) as Record<string, unknown>;
  // Flat under the full name for the input binding, nested for the text area's path lookup.
  return keys.length > 1 ? { ...nested, [name]: value } : nested;
}

/** The form library's controller as the bindings' {field, form: {errors, touched}}. */
export function toFieldBinding<T extends FieldValues, N extends FieldPath<T>>({
  field,
  fieldState,
  formState,
}: Pick<UseControllerReturn<T, N>, 'field' | 'fieldState'> & { formState?: { isSubmitted: boolean } }): FieldBindingProps {
  // A submitted form shows the messages of fields the guest never visited too.
  const touched = fieldState.isTouched || Boolean(formState?.isSubmitted);
  const form: BoundForm = { errors: nest(field.name, fieldState.error?.message), touched: nest(field.name, touched) };
  return { field: { name: field.name, value: field.value as unknown, onChange: field.onChange, onBlur: field.onBlur, ref: field.ref as never }, form };
}

export function useFieldBinding<T extends FieldValues, N extends FieldPath<T>>(props: UseControllerProps<T, N>): FieldBindingProps {
  return toFieldBinding(useController(props));
}

export type FormFieldProps<T extends FieldValues, P> = UseControllerProps<T> & {
  component: ComponentType<FieldBindingProps & P>;
} & Omit<P, keyof FieldBindingProps>;

/** One form field: `<FormField control={control} name="email" component={FloatingLabelInputField} label={…} />`. */
export function FormField<T extends FieldValues, P>({ control, name, rules, defaultValue, shouldUnregister, disabled, component: Component, ...props }: FormFieldProps<T, P>) {
  const binding = useFieldBinding({ control, name, rules, defaultValue, shouldUnregister, disabled });
  return <Component {...(props as P)} {...binding} />;
}

export type FieldMessages = Partial<Record<string, string>>;
export type FieldCheck<T> = (values: T) => FieldMessages | Promise<FieldMessages>;

/** A form resolver from checks giving one message per field (such as `mapSchemaErrors`); later checks win. */
export function schemaResolver<T extends FieldValues>(...checks: FieldCheck<T>[]): Resolver<T> {
  return async (values) => {
    const messages: Record<string, string> = {};
    for (const found of await Promise.all(checks.map((check) => check(values)))) {
      for (const [name, message] of Object.entries(found)) if (message) messages[name] = message;
    }
    const names = Object.keys(messages);
    if (names.length === 0) return { values, errors: {} };
    const errors = Object.fromEntries(names.map((name) => [name, { type: 'validate', message: messages[name] }]));
    return { values: {}, errors } as never;
  };
}
