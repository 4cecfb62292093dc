import { Ajv, type ErrorObject } from 'ajv';
import type { FastifySchemaCompiler } from 'fastify';

const shared = { useDefaults: true, removeAdditional: true, allErrors: false, allowUnionTypes: true } as const;

// Bodies are JSON and must carry the declared types: `true` is not a phone number, `null` not a
// password. A field that may come as a number or as text says so with a union type.
const bodyAjv = new Ajv({ ...shared, coerceTypes: false });
// Path, query and header values are always text; they are converted to the declared types.
const textAjv = new Ajv({ ...shared, coerceTypes: 'array' });

export const validatorCompiler: FastifySchemaCompiler<object> = ({ schema, httpPart }) =>
  (httpPart === 'body' ? bodyAjv : textAjv).compile(schema);

/** Turns the first schema failure into a sentence that names the offending field. */
export function describeValidationError(errors: readonly Partial<ErrorObject>[], context: string): string {
  const error = errors[0];
  if (!error) return `Invalid ${context}`;
  const path = (error.instancePath ?? '').split('/').filter(Boolean);
  const missing =
    error.keyword === 'required'
      ? (error.params as { missingProperty?: string } | undefined)?.missingProperty
      : undefined;
  if (missing) return `Missing field "${[...path, missing].join('.')}" in ${context}`;
  if (path.length === 0) return `Invalid ${context}: ${error.message ?? 'not accepted'}`;
  return `Invalid field "${path.join('.')}" in ${context}: ${error.message ?? 'not accepted'}`;
}
