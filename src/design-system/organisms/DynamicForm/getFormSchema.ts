import {
  array,
  boolean,
  date,
  mixed,
  number,
  object,
  ref,
  string,
  type AnySchema,
  type ObjectSchema,
} from '@/i18n/yup';

import type { DynamicFormField, DynamicFormRules } from './types';

/** The schema types a description may start a field from. */
const SCHEMA_TYPES: Record<string, () => AnySchema> = {
  string: () => string(),
  number: () => number(),
  boolean: () => boolean(),
  date: () => date(),
  mixed: () => mixed(),
  array: () => array(),
};

const CONTEXT_PREFIX = 'context';

/** The value at a dotted path of the context, or undefined when the path finds nothing. */
function valueAtPath(context: Record<string, unknown>, path: string): unknown {
  let value: unknown = context;
  for (const key of path.split('.')) {
    if (typeof value !== 'object' || value === null || !Object.hasOwn(value, key)) {
      return undefined;
    }
    value = (value as Record<string, unknown>)[key];
  }
  return value;
}

/** A list argument that names the context ("context.limits.max") becomes the value found there. */
function fromContext(argument: unknown, context: Record<string, unknown> | undefined): unknown {
  if (!context || Object.keys(context).length === 0) return argument;
  if (typeof argument !== 'string' || !argument.startsWith(CONTEXT_PREFIX)) return argument;
  return valueAtPath(context, argument.slice(CONTEXT_PREFIX.length + 1));
}

/** The arguments of one rule, from its value in the description. */
function ruleArguments(
  rule: string,
  value: unknown,
  context: Record<string, unknown> | undefined,
): unknown[] {
  if (typeof value === 'boolean') return [];
  if (rule === 'matches' && typeof value === 'string') return [new RegExp(value)];
  if (!Array.isArray(value)) return [value];
  const args = value.map((argument: unknown) => fromContext(argument, context));
  if (rule === 'matches' && typeof args[0] === 'string') args[0] = new RegExp(args[0]);
  if (rule === 'oneOf') {
    const [other, ...rest] = args;
    return [[ref(String(other)), null], ...rest];
  }
  return args;
}

type RuleMethod = (this: AnySchema, ...args: unknown[]) => AnySchema;

/** The chain of one field's rules; throws when a rule cannot be built. */
function fieldChain(rules: DynamicFormRules, context: Record<string, unknown> | undefined) {
  const { type, ...named } = rules;
  const start = SCHEMA_TYPES[type ?? 'string'];
  if (!start) throw new Error(`No schema type "${String(type)}"`);
  let chain = start();
  for (const [rule, value] of Object.entries(named)) {
    if (rule === 'constructor') continue;
    const method = (chain as unknown as Record<string, unknown>)[rule];
    if (typeof method !== 'function') continue;
    chain = (method as RuleMethod).apply(chain, ruleArguments(rule, value, context));
  }
  return chain;
}

/**
 * The form's schema: one chain per field that has rules, in the fields' order. A field whose
 * rules cannot be built is left out, so it is never validated.
 */
export function getFormSchema(
  fields: Record<string, DynamicFormField>,
  context?: Record<string, unknown>,
): ObjectSchema<Record<string, unknown>> {
  const shape: Record<string, AnySchema> = {};
  for (const [name, field] of Object.entries(fields)) {
    if (!field.rules) continue;
    try {
      shape[name] = fieldChain(field.rules, context);
    } catch {
      // A description's mistake: the field goes unvalidated rather than breaking the form.
    }
  }
  return object(shape).required() as unknown as ObjectSchema<Record<string, unknown>>;
}
