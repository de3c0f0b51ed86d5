import { AdditionalInformationType } from '@/foundation/constants/enumerations';

/** The panels of the sign-in screen. */
export const AvailableScreens = {
  Login: 'login',
  MultifactorPick: 'pick',
  MultifactorAuthCode: 'authCode',
  MultifactorQuestions: 'challengeQuestion',
  ChangePassword: 'password',
} as const;

export type AvailableScreen = (typeof AvailableScreens)[keyof typeof AvailableScreens];

/** The multi-factor panel the user chose on the pick panel. */
export type MultifactorScreen = typeof AvailableScreens.MultifactorAuthCode | typeof AvailableScreens.MultifactorQuestions;

/** The panel to draw: what the login page asks for, and of a multi-factor step the panel the user chose. */
export function getCurrentScreen(
  additionalInfoRequested: AdditionalInformationType | null | undefined,
  multifactorScreen: MultifactorScreen | null,
): AvailableScreen {
  if (additionalInfoRequested === AdditionalInformationType.Multifactor) {
    return multifactorScreen ?? AvailableScreens.MultifactorPick;
  }
  if (additionalInfoRequested === AdditionalInformationType.Password) return AvailableScreens.ChangePassword;
  return AvailableScreens.Login;
}
