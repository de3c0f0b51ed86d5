import AsyncStorage from '@react-native-async-storage/async-storage';

/** The choices of the person holding the device; they outlive the process and the sign-out. */
export type DeviceSettingName = 'TOUCH_ID' | 'TOUCH_ID_INITIAL_SET' | 'ANDROID_PRIVACY_SCREEN' | 'HAS_VALID_REFRESH_TOKEN';

const keyOf = (name: DeviceSettingName) => `ZQSETTINGS-${name}`;

/** Writes the setting as {"value": …}; a failure of the store reaches the caller. */
export async function updateSetting(name: DeviceSettingName, value: boolean): Promise<void> {
  await AsyncStorage.setItem(keyOf(name), JSON.stringify({ value }));
}

/**
 * The stored value, or undefined when nothing usable is stored (missing, empty, not JSON, no true/false
 * `value`) or the store fails; it never throws, since every caller has a default for a missing setting.
 */
export async function getSetting(name: DeviceSettingName): Promise<boolean | undefined> {
  try {
    const stored = await AsyncStorage.getItem(keyOf(name));
    if (!stored) return undefined;
    const value: unknown = (JSON.parse(stored) as { value?: unknown } | null)?.value;
    return typeof value === 'boolean' ? value : undefined;
  } catch {
    return undefined;
  }
}
