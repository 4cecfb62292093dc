// Schemas of path and query values shared by several routes. Path and query values arrive as
// text and are converted to the declared types; a value that does not convert is a 400.

/** Path parameters made of positive record ids, e.g. `idParams('id')`. */
export function idParams<K extends string>(...names: K[]) {
  return {
    type: 'object',
    required: names,
    properties: Object.fromEntries(names.map((name) => [name, { type: 'integer', minimum: 1 }])),
  } as const;
}

/** A calendar day as "YYYY-MM-DD". */
export const dayText = { type: 'string', pattern: '^[0-9]{4}-[0-9]{2}-[0-9]{2}$' } as const;

/** A record id that may come as a JSON number or as digits (forms send ids as text). */
export const idValue = { type: ['integer', 'string'], minimum: 1, pattern: '^[1-9][0-9]{0,15}$' } as const;
