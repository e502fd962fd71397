// Form checks over the constraint-validation library: messages come without the field name in
// front, at most `limit` per field. The library's table gains `not`, which passes exactly when
// the validator it names fails: { not: { validator: 'format', pattern: ..., message: ... } }.
import validate from 'validate.js';

export type ValidationErrors = Record<string, string[]>;

type ValidatorFunction = (
  value: unknown,
  options: unknown,
  key: string,
  attributes: unknown,
  globalOptions: unknown,
) => unknown;

interface NotOptions {
  validator: string;
  message?: string;
  [option: string]: unknown;
}

const validators = validate.validators as Record<string, ValidatorFunction>;

function not(
  value: unknown,
  options: NotOptions,
  key: string,
  attributes: unknown,
  globalOptions: unknown,
): string | undefined {
  const { validator: name, message, ...namedOptions } = options;
  const named = Object.hasOwn(validators, name) ? validators[name] : undefined;
  if (!named) throw new Error(`Unknown validator ${String(name)}`);
  const failure = named.call(named, value, namedOptions, key, attributes, globalOptions);
  return validate.isEmpty(failure) ? (message ?? 'not valid') : undefined;
}

validators.not = not as ValidatorFunction;

export function validator(
  values: Record<string, unknown> | null | undefined,
  constraints: Record<string, unknown> = {},
  limit = 1,
): ValidationErrors | undefined {
  if (values === null || values === undefined) return undefined;
  const errors = validate(values, { ...constraints }, { fullMessages: false }) as
    ValidationErrors | undefined;
  if (!errors) return undefined;
  return Object.fromEntries(
    Object.entries(errors).map(([field, messages]) => [field, messages.slice(0, limit)]),
  );
}
