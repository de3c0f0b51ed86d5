/*
 * Connects the profile form to the store, the save request and navigation. The form is copied from
 * the stored user when the screen mounts and then lives in local state, while the Save button
 * compares it with the store on every render. Save checks for errors and opens the password
 * dialog; Submit builds the body, sends it and ends in either the accepted or the refused branch.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { passwordConfirmAttemptSucceeded } from '@/session/authenticationSlice';
import { getTickerList, saveProfileSettings, updateUserInfo } from '@/session/currentUserRequests';
import { showMessage } from '@/foundation/acknowledgment/acknowledgmentSlice';
import type { AppDispatch, RootState } from '@/foundation/store/storeTypes';
import { alertDialog } from '@/ui/prompts/alertDialog';
import { renderWhen } from '@/ui/screenGate/renderWhen';

import { handleWrongPassword, isWrongPassword, refusalOf } from '../../confirmation/saveRefusal';
import { useConfirmPassword } from '../../confirmation/useConfirmPassword';
import { useIsMounted } from '../../confirmation/useIsMounted';
import {
  hasAnythingChanged,
  hasInvalidFields,
  initialProfileForm,
  profileSettingsBody,
  withFieldText,
  type ProfileForm,
} from './profileForm';
import { ProfileSettingsView } from './ProfileSettingsView';
import { updateProfilePicture } from '../../userActions';

const SAVE_FAILED = 'Something failed trying to update your profile.';
/**
 * One shared array keeps the prop's identity stable across renders while no list is loaded.
 */
const noTickers: never[] = [];

function ProfileSettings() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const isMounted = useIsMounted();
  const currentUser = useSelector((state: RootState) => state.currentUser);
  // The initializer runs on mount alone, so a later refresh of the user does not overwrite what is
  // being typed.
  const [form, setForm] = useState<ProfileForm>(() => initialProfileForm(currentUser));
  const dialog = useConfirmPassword();

  const hasTickerList = currentUser.tickerList !== null;
  useEffect(() => {
    // A list already in the store is reused. A failed load is swallowed, leaving the selector
    // without options but the rest of the form usable.
    if (!hasTickerList) void dispatch(getTickerList(undefined)).catch(() => undefined);
    // Only as the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSave = () => {
    if (hasInvalidFields(form)) {
      alertDialog.alert('Error', 'It looks like you have some invalid fields');
      return;
    }
    dialog.open();
  };

  // The reload is started but not awaited, and its failure is ignored because the save itself has
  // succeeded. The mounted check keeps a late answer from popping some other screen after the user
  // has already left.
  const accepted = () => {
    dispatch(updateUserInfo(undefined)).catch(() => undefined);
    dispatch(showMessage({ dimMessage: 'Settings Updated!' }));
    dispatch(passwordConfirmAttemptSucceeded());
    if (isMounted.current) navigation.goBack();
  };

  const refused = (reason: unknown) => {
    const refusal = refusalOf(reason);
    if (!refusal) {
      alertDialog.alert('Error', SAVE_FAILED);
    } else if (isWrongPassword(refusal)) {
      // The count is read from the store at the moment of refusal, since a value captured during
      // render could be out of date by the time the answer arrives.
      handleWrongPassword(dispatch, store.getState().authentication.passwordConfirmAttempts);
    } else {
      alertDialog.alert('Error', refusal.messages._error ?? SAVE_FAILED);
    }
  };

  const onSubmit = () => {
    const body = profileSettingsBody(form, dialog.take());
    // Passing both handlers to one then keeps an error thrown inside accepted from being reported
    // as a failed save.
    dispatch(saveProfileSettings(body)).then(accepted, refused);
  };

  // Edits use the updater form of setForm, so two changes in quick succession build on each other.
  return (
    <ProfileSettingsView
      form={form}
      names={currentUser}
      tickerList={currentUser.tickerList ?? noTickers}
      canSave={hasAnythingChanged(currentUser, form)}
      dialog={{
        isOpen: dialog.isOpen,
        password: dialog.password,
        error: dialog.error,
        onChange: dialog.change,
        onCancel: dialog.cancel,
        onSubmit,
      }}
      onChangeText={(field, text) => setForm((current) => withFieldText(current, field, text))}
      onChangeTicker={(tickerProvider) => setForm((current) => ({ ...current, tickerProvider }))}
      onChangePicture={() => dispatch(updateProfilePicture())}
      onSave={onSave}
    />
  );
}

/** The investor's profile form; nothing draws until the user's phone numbers are known. */
export const ProfileSettingsScreen = renderWhen((state) => state.currentUser.phoneNumbers)(ProfileSettings);
