// Server answers are outside input: these read records, lists, numbers and settings without trusting their shape.

export type ServerRecord = Record<string, unknown>;

/** A plain record: an object that is neither null nor a list. */
export const isRecord = <T extends object = ServerRecord>(value: unknown): value is T =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The records of a list; anything else counts as an empty list. */
export const records = <T extends object = ServerRecord>(value: unknown): T[] =>
  Array.isArray(value) ? value.filter(isRecord<T>) : [];

/** A named record inside a record; an empty one when it is missing or not a record. */
export const part = (value: unknown, name: string): ServerRecord => {
  const inner = isRecord(value) ? value[name] : undefined;
  return isRecord(inner) ? inner : {};
};

/** Whether the value is a finite number (not NaN, not Infinity). */
export const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A finite number, or the fallback for anything else (NaN and Infinity included). */
export function finiteNumber(value: unknown): number | undefined;
export function finiteNumber<F>(value: unknown, fallback: F): number | F;
export function finiteNumber(value: unknown, fallback?: unknown): unknown {
  return isFiniteNumber(value) ? value : fallback;
}

/** A string, or the fallback for anything else. */
export function stringValue(value: unknown): string | undefined;
export function stringValue<F>(value: unknown, fallback: F): string | F;
export function stringValue(value: unknown, fallback?: unknown): unknown {
  return typeof value === 'string' ? value : fallback;
}

/** The `value` of a card or profile setting record; undefined when the record is missing. */
export function settingValue<T>(setting: { value?: T | null } | null | undefined): T | null | undefined;
export function settingValue<T = unknown>(setting: unknown): T | null | undefined;
export function settingValue(setting: unknown): unknown {
  return isRecord(setting) ? setting.value : undefined;
}

/** A flag setting: its `value`, or the fallback when it holds none. */
export function settingFlag(setting: unknown, fallback: boolean): boolean {
  const value = settingValue(setting);
  return typeof value === 'boolean' ? value : fallback;
}
