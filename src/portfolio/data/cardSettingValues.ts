import type { CardSetting } from './portfolioTypes';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The `value` of a card or profile setting record; undefined when the record is missing. */
export function settingValue<T = unknown>(setting: CardSetting<T> | unknown): T | null | undefined {
  return isRecord(setting) ? (setting.value as T | null | undefined) : undefined;
}

/** A flag setting: its `value`, or the fallback when it holds none. */
export function settingFlag(setting: unknown, fallback: boolean): boolean {
  const value = settingValue(setting);
  return typeof value === 'boolean' ? value : fallback;
}
