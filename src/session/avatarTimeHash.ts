const two = (value: number) => String(value).padStart(2, '0');

/**
 * The local time as 14 digits: year, month, day, hour (00 to 23), minute and hundredths of a second. Avatar
 * addresses carry it, so a new picture is read again rather than taken from a cache.
 */
export function avatarTimeHashOf(date: Date): string {
  return (
    String(date.getFullYear()).padStart(4, '0') +
    two(date.getMonth() + 1) +
    two(date.getDate()) +
    two(date.getHours()) +
    two(date.getMinutes()) +
    two(Math.floor(date.getMilliseconds() / 10))
  );
}

/** Taken once when the program starts; the reset returns to this same value. */
export const STARTUP_AVATAR_TIME_HASH = avatarTimeHashOf(new Date());
