import { ZQPrivacy } from '@/platform/privacy/fake';
import { reporter } from '@/platform/reporter/fake';

import { privacyScreen } from './privacyScreen';

describe('privacy-screen wrapper', () => {
  it('passes each switch to the privacy module', async () => {
    await privacyScreen.setEnabled(true);
    await privacyScreen.setEnabled(false);
    expect(ZQPrivacy.calls).toEqual([true, false]);
    expect(ZQPrivacy.enabled).toBe(false);
  });

  it('reports a module that fails instead of failing its caller', async () => {
    ZQPrivacy.failNext = true;
    await expect(privacyScreen.setEnabled(true)).resolves.toBeUndefined();
    expect(reporter.reports).toHaveLength(1);
  });

  it.each(['#1F5269', '', 'not a colour'])('ignores the theme colour %j', (colour) => {
    privacyScreen.setColor(colour);
    expect(ZQPrivacy.calls).toEqual([]);
  });
});
