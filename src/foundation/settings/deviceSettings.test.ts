/*
 * Checks that device settings survive a round trip through AsyncStorage and that unusable records
 * read as undefined. Some cases go through updateSetting, while others put raw text or a rejected
 * call under getSetting to reach its fallbacks. Reading hides a store failure, whereas writing
 * passes it on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getSetting, updateSetting } from './deviceSettings';

describe('device settings', () => {
  it.each([true, false])('stores %s as the exact record text and reads it back', async (value) => {
    await updateSetting('TOUCH_ID', value);
    // Pins the key and the text themselves; a changed format would still pass the round trip below
    // but lose the settings already on a device.
    expect(await AsyncStorage.getItem('ZQSETTINGS-TOUCH_ID')).toBe(`{"value":${value}}`);
    expect(await getSetting('TOUCH_ID')).toBe(value);
  });

  it('replaces an earlier entry and leaves other settings alone', async () => {
    await updateSetting('ANDROID_PRIVACY_SCREEN', false);
    await updateSetting('TOUCH_ID_INITIAL_SET', true);
    await updateSetting('ANDROID_PRIVACY_SCREEN', true);
    expect(await getSetting('ANDROID_PRIVACY_SCREEN')).toBe(true);
    expect(await getSetting('TOUCH_ID_INITIAL_SET')).toBe(true);
  });

  // The rows leave getSetting at different points: the empty text at the falsy check, the broken
  // JSON in the catch, null through the optional chaining, and the last two at the boolean check.
  it.each([
    ['an empty text', ''],
    ['a text that is not JSON', '{value:true'],
    ['JSON null', 'null'],
    ['a record without a value', '{"other":true}'],
    ['a value that is not true or false', '{"value":"yes"}'],
  ])('reads %s as no setting', async (_case, stored) => {
    await AsyncStorage.setItem('ZQSETTINGS-HAS_VALID_REFRESH_TOKEN', stored);
    expect(await getSetting('HAS_VALID_REFRESH_TOKEN')).toBeUndefined();
  });

  // Earlier cases store TOUCH_ID, so this one depends on the storage being emptied between tests.
  it('reads a setting never written as no setting', async () => {
    expect(await getSetting('TOUCH_ID')).toBeUndefined();
  });

  it('reads as no setting when the store fails', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('storage unavailable'));
    expect(await getSetting('TOUCH_ID')).toBeUndefined();
  });

  it('passes a failed write on to the caller', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await expect(updateSetting('TOUCH_ID', true)).rejects.toThrow('disk full');
  });
});
