import { requiredBoolean, requiredString } from './validators';

// A small schema validator: each field names the types its value must pass, in
// order. A type is a predicate or a schema with `safeParse` (such as a zod
// schema); a field reports the first type it fails, under that type's name.

export type TypeCheck = ((value: never, values: Record<string, unknown>) => boolean) | { safeParse: (value: unknown) => { success: boolean } };

export type FieldRules = string | readonly string[];

export interface ValidatorConfig {
  types?: Record<string, TypeCheck>;
  /** Field name to the names of the types it must pass. */
  fields?: Record<string, FieldRules>;
}

export interface SchemaError {
  path: string[];
  type: string;
}

export interface SchemaResult {
  errors: SchemaError[];
}

export interface SchemaValidator {
  validate: (values: Record<string, unknown>) => SchemaResult[];
}

const baseTypes: Record<string, TypeCheck> = { requiredString, requiredBoolean };

function passes(check: TypeCheck | undefined, value: unknown, values: Record<string, unknown>): boolean {
  if (!check) return false;
  if (typeof check === 'function') return check(value as never, values);
  return check.safeParse(value).success;
}

export function createValidator(config: ValidatorConfig = {}): SchemaValidator {
  const types = { ...baseTypes, ...config.types };
  const fields = Object.entries(config.fields ?? {}).map(([name, rules]) => [name, typeof rules === 'string' ? [rules] : [...rules]] as const);
  return {
    validate(values) {
      const errors: SchemaError[] = [];
      for (const [name, rules] of fields) {
        const failed = rules.find((type) => !passes(types[type], values?.[name], values ?? {}));
        if (failed !== undefined) errors.push({ path: [name], type: failed });
      }
      return [{ errors }];
    },
  };
}

type FormatMessage = (descriptor: { id: string }) => string;

/** Form values to one message per field; a later error of a field replaces an earlier one. */
export function mapSchemaErrors(validator: SchemaValidator, messageIds: Record<string, string>, formatMessage: FormatMessage) {
  return (values: Record<string, unknown>): Record<string, string> => {
    const [result] = validator.validate(values);
    if (!result) return {};
    const messages: Record<string, string> = {};
    for (const { path, type } of result.errors) {
      const id = messageIds[type];
      messages[path[0]] = id ? formatMessage({ id }) : type;
    }
    return messages;
  };
}
