/*
 * Shows the form for changing the password and sends it to the server. Typing runs through
 * `change`, which stores the text and checks it at once; `save` checks the whole form again and
 * dispatches the request only when no field has an error. The outcome goes to `accepted`, which
 * reports success and leaves the page, or to `refused`, which brings the form back with messages
 * under its fields. Texts, errors and the loading flag share one state object, so each update must
 * carry over the parts it does not change.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { passwordConfirmAttemptSucceeded } from '@/session/authenticationSlice';
import { updatePassword } from '@/session/currentUserRequests';
import { validateConfirmNewPassword, validateNewPassword } from '@/session/passwordRules';
import { showMessage } from '@/foundation/acknowledgment/acknowledgmentSlice';
import type { AppDispatch, RootState } from '@/foundation/store/storeTypes';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { Button } from '@/ui/buttons/Button';
import { FormTextField } from '@/ui/fields/FormTextField';
import { Loader } from '@/ui/loading/Loader';
import { PresetText } from '@/ui/text/PresetText';

import { handleWrongPassword, isWrongPassword, refusalOf } from '../../confirmation/saveRefusal';
import { useIsMounted } from '../../confirmation/useIsMounted';
import { validateNotNull } from '../../fieldValidators';
import { passwordRequirementLines } from './passwordForm';

type PasswordField = 'currentPassword' | 'newPassword' | 'confirmPassword';

interface PasswordFormState {
  texts: Record<PasswordField, string>;
  errors: Record<PasswordField, string | null>;
  isLoading: boolean;
}

const emptyForm: PasswordFormState = {
  texts: { currentPassword: '', newPassword: '', confirmPassword: '' },
  errors: { currentPassword: null, newPassword: null, confirmPassword: null },
  isLoading: false,
};

const SAVE_FAILED = 'Something failed trying to update your password';

/**
 * Sets the order on the page, and `save` goes through the same list, so a field added here is
 * drawn and checked as well.
 */
const fields: readonly { name: PasswordField; label: string; autofill: 'password' | 'newPassword' }[] = [
  { name: 'currentPassword', label: 'Current Password', autofill: 'password' },
  { name: 'newPassword', label: 'New Password', autofill: 'newPassword' },
  { name: 'confirmPassword', label: 'Confirm New Password', autofill: 'newPassword' },
];

/** Changes the password against the firm's rules; the texts live only in this form. */
export function PasswordSettingsScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const isMounted = useIsMounted();
  const styles = useThemedStyles(sheet);
  const securityConfiguration = useSelector((state: RootState) => state.app.securityConfiguration);
  const [form, setForm] = useState<PasswordFormState>(emptyForm);

  // `texts` matters only for the confirmation, which is compared with the new password found
  // there.
  const errorOf = (field: PasswordField, text: string, texts: PasswordFormState['texts']): string | null => {
    if (field === 'currentPassword') return validateNotNull(text);
    if (field === 'newPassword') return validateNewPassword(text, { securityConfiguration });
    return validateConfirmNewPassword(text, texts.newPassword);
  };

  const change = (field: PasswordField, text: string) =>
    setForm((current) => {
      // Built from the latest state and not from the rendered one, so changes to two fields in
      // quick succession are both kept.
      const texts = { ...current.texts, [field]: text };
      const errors = { ...current.errors, [field]: errorOf(field, text, current.texts) };
      // A confirmation already typed is checked against the new password as it changes, so the message under
      // it never says they differ when they match.
      if (field === 'newPassword' && texts.confirmPassword !== '') errors.confirmPassword = errorOf('confirmPassword', texts.confirmPassword, texts);
      return { ...current, texts, errors };
    });

  // For updates that follow the request: by then the user may have left the page, and then there
  // is no form to update.
  const settle = (update: (current: PasswordFormState) => PasswordFormState) => {
    if (isMounted.current) setForm(update);
  };

  // The message and the counted success go out even if the page has gone. Going back is tied to
  // the page being there, since otherwise it would close whichever page the user had moved on to.
  const accepted = () => {
    dispatch(showMessage({ dimMessage: 'Password Updated!' }));
    dispatch(passwordConfirmAttemptSucceeded());
    if (isMounted.current) navigation.goBack();
  };

  const refused = (reason: unknown) => {
    const refusal = refusalOf(reason);
    // No usable refusal, for instance no answer at all or a message that is not JSON. The general
    // text goes under the confirmation, the last field.
    if (!refusal) {
      settle((current) => ({ ...current, isLoading: false, errors: { ...current.errors, confirmPassword: SAVE_FAILED } }));
      return;
    }
    const { currentPassword, newPassword, confirmPassword, _error } = refusal.messages;
    // With `{ newPassword: 'A', _error: 'B' }` A is shown and B is dropped; with `{ _error: 'B' }`
    // alone, B goes under New Password. If only the confirmation has a message, New Password shows
    // none.
    const hasFieldMessage = [currentPassword, newPassword, confirmPassword].some((message) => message !== undefined);
    settle((current) => ({
      ...current,
      isLoading: false,
      errors: {
        currentPassword: currentPassword ?? null,
        newPassword: (hasFieldMessage ? newPassword : _error) ?? null,
        confirmPassword: confirmPassword ?? null,
      },
    }));
    // The count is read when the answer arrives, not when Save was pressed. This runs even if the
    // page has gone, so leaving early does not avoid the consequence of a wrong password.
    if (isWrongPassword(refusal)) handleWrongPassword(dispatch, store.getState().authentication.passwordConfirmAttempts);
  };

  const save = () => {
    const { texts } = form;
    // Nothing is trimmed, so a text of spaces counts as filled in here.
    const missing = fields.filter(({ name }) => texts[name] === '').map(({ name }) => name);
    if (missing.length > 0) {
      // Nothing is sent; each empty field says it is needed, the others keep what they say.
      setForm((current) => ({
        ...current,
        errors: { ...current.errors, ...Object.fromEntries(missing.map((name) => [name, validateNotNull('')])) },
      }));
      return;
    }
    // Only a form that can succeed is sent: a new password the firm's rules refuse, or a confirmation that does
    // not match, would be refused anyway, and a wrong current password checked first would cost an attempt.
    const errors = Object.fromEntries(fields.map(({ name }) => [name, errorOf(name, texts[name], texts)])) as PasswordFormState['errors'];
    if (fields.some(({ name }) => errors[name] !== null)) {
      // Replaces all three errors, so a message the server left under a field goes away if that
      // field now passes.
      setForm((current) => ({ ...current, errors }));
      return;
    }
    // Puts the loader in place of the form, which also takes away the Save button, so a second
    // press cannot send the request twice.
    setForm((current) => ({ ...current, isLoading: true }));
    // Passing both handlers to one `then` keeps an error thrown inside `accepted` from being
    // treated as a refused save.
    dispatch(updatePassword({ ...texts })).then(accepted, refused);
  };

  // Only the output changes; the component stays mounted, so the typed texts are still there when
  // a refusal brings the form back.
  if (form.isLoading) return <Loader />;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      {fields.map(({ name, label, autofill }) => (
        <FormTextField
          key={name}
          label={label}
          value={form.texts[name]}
          error={form.errors[name] ?? undefined}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          textContentType={autofill}
          autoComplete={autofill === 'password' ? 'current-password' : 'new-password'}
          testID={`password-${name}`}
          onChange={(event) => change(name, event.nativeEvent.text)}
        />
      ))}
      <Button type="raised" text="Save" onPress={save} style={styles.save} testID="passwordSave" />
      <View style={styles.requirements}>
        <PresetText preset="Secondary_Text_Heavy_Neutral">Password Requirements:</PresetText>
        {passwordRequirementLines(securityConfiguration).map((line) => (
          <PresetText key={line} preset="Secondary_Text_Book_Neutral">
            {line}
          </PresetText>
        ))}
      </View>
    </ScrollView>
  );
}

const sheet = ThemedStyleSheet.create({
  page: { flex: 1, backgroundColor: '$WHITE_A100' },
  content: { padding: '1rem' },
  save: { marginVertical: '1rem' },
  requirements: { marginTop: '0.5rem' },
});
