/*
 * Lets the user turn the privacy screen on or off. PrivacyScreenSetting holds the value and passes
 * it to PrivacyScreenSettingView, which draws it in the shared layout; a flip goes back to the
 * local state and the store together, with no prompt.
 */
import { useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { updatePrivacyScreenEnabled } from '@/foundation/app/appSlice';
import type { AppDispatch, RootState } from '@/foundation/store/storeTypes';

import { DeviceSettingLayout, Explanation } from './DeviceSettingLayout';

export interface PrivacyScreenSettingViewProps {
  isPrivacyScreenEnabled: boolean;
  onPrivacyScreenEnabledChange: (value: boolean) => void;
}

export function PrivacyScreenSettingView({ isPrivacyScreenEnabled, onPrivacyScreenEnabledChange }: PrivacyScreenSettingViewProps) {
  return (
    <DeviceSettingLayout
      heading="Privacy Screen"
      description="Use the privacy screen to protect your accounts"
      value={isPrivacyScreenEnabled}
      onValueChange={onPrivacyScreenEnabledChange}
    >
      <Explanation>
        Enabling the Privacy Screen will protect your accounts from displaying while the app is not active. Screenshots
        are not supported when Privacy Screen is enabled.
      </Explanation>
    </DeviceSettingLayout>
  );
}

/** The page reads the setting once as it opens; the switch then shows the page's own value. */
export function PrivacyScreenSetting() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const [isPrivacyScreenEnabled, setIsPrivacyScreenEnabled] = useState(() => store.getState().app.isPrivacyScreenEnabled);
  const change = (value: boolean) => {
    // Needed besides the dispatch: `useStore` does not re-render the page when the store changes,
    // so without this line the switch would not stay where the user put it.
    setIsPrivacyScreenEnabled(value);
    dispatch(updatePrivacyScreenEnabled(value));
  };
  return <PrivacyScreenSettingView isPrivacyScreenEnabled={isPrivacyScreenEnabled} onPrivacyScreenEnabledChange={change} />;
}
