// Server answers are outside input: these read records and lists without trusting their shape.

export type ServerRecord = Record<string, unknown>;

export const isRecord = (value: unknown): value is ServerRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The records of a list; anything else counts as an empty list. */
export const records = (value: unknown): ServerRecord[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/** A named record inside a record; an empty one when it is missing or not a record. */
export const part = (value: unknown, name: string): ServerRecord => {
  const inner = isRecord(value) ? value[name] : undefined;
  return isRecord(inner) ? inner : {};
};
