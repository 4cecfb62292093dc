/** The value lists that the lookup resource serves. */
export const LookupType = {
  /** The days a batch or slot runs on. */
  WEEKDAYS: 'WEEKDAYS',
} as const;
export type LookupType = (typeof LookupType)[keyof typeof LookupType];

/** One entry of a value list; `name` serves as both the choice's value and its label. */
export interface Lookup {
  name: string;
}
