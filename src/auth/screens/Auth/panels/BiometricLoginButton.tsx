import { Platform } from 'react-native';

import { Button } from '@/ui/buttons/Button';
import type { TextPresetName } from '@/ui/text/textPresets';

import { FingerprintLoginModal } from './FingerprintLoginModal';

export interface BiometricLoginButtonProps {
  biometricType: string | null;
  preset?: TextPresetName;
  isBiometricsModalShown: boolean;
  onPress: () => void;
  onCancel: () => void;
}

/** "Sign in with" the device's sensor; on Android it carries the fingerprint dialog as well. */
export function BiometricLoginButton({
  biometricType,
  preset = 'Body_Text_Book_Neutral',
  isBiometricsModalShown,
  onPress,
  onCancel,
}: BiometricLoginButtonProps) {
  return (
    <>
      <Button type="flat" text={`Sign in with ${biometricType ?? ''}`} textPreset={preset} onPress={onPress} />
      {Platform.OS === 'android' ? <FingerprintLoginModal isOpen={isBiometricsModalShown} onCancel={onCancel} /> : null}
    </>
  );
}
