import { AdditionalInformationType } from '@/foundation/constants/enumerations';

import { AvailableScreens, getCurrentScreen, type MultifactorScreen } from './availableScreens';

describe('getCurrentScreen', () => {
  it.each<[AdditionalInformationType | null, MultifactorScreen | null, string]>([
    [null, null, AvailableScreens.Login],
    // A chosen multi-factor panel means nothing until the page asks for a second factor.
    [null, AvailableScreens.MultifactorAuthCode, AvailableScreens.Login],
    [AdditionalInformationType.Multifactor, null, AvailableScreens.MultifactorPick],
    [AdditionalInformationType.Multifactor, AvailableScreens.MultifactorAuthCode, AvailableScreens.MultifactorAuthCode],
    [AdditionalInformationType.Multifactor, AvailableScreens.MultifactorQuestions, AvailableScreens.MultifactorQuestions],
    [AdditionalInformationType.Password, null, AvailableScreens.ChangePassword],
    [AdditionalInformationType.Password, AvailableScreens.MultifactorQuestions, AvailableScreens.ChangePassword],
  ])('asked for %s with %s chosen: %s', (requested, chosen, expected) => {
    expect(getCurrentScreen(requested, chosen)).toBe(expected);
  });
});
