/*
 * Lets the user pick one question from each of three banks, answer them and save the set after
 * confirming the current password. The bank comes from the store and is requested on opening if it
 * is not there yet, while the choices and answers live in local state as three blocks. Save opens
 * the dialog, Submit combines the blocks with the password into one request, and the outcome
 * either closes the screen or raises an alert. The blocks are left alone on a refusal, so the user
 * can try again without filling them in anew.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { passwordConfirmAttemptSucceeded } from '@/session/authenticationSlice';
import { getSecurityQuestionsBank, saveSecurityQuestions } from '@/session/currentUserRequests';
import type { SecurityQuestion } from '@/session/userInfoTypes';
import { showMessage } from '@/foundation/acknowledgment/acknowledgmentSlice';
import type { AppDispatch, RootState } from '@/foundation/store/storeTypes';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { Button } from '@/ui/buttons/Button';
import { FormTextField } from '@/ui/fields/FormTextField';
import { SelectField } from '@/ui/fields/SelectField';
import { alertDialog } from '@/ui/prompts/alertDialog';

import { ConfirmPasswordDialog } from '../../confirmation/ConfirmPasswordDialog';
import { handleWrongPassword, isWrongPassword, refusalOf } from '../../confirmation/saveRefusal';
import { useConfirmPassword } from '../../confirmation/useConfirmPassword';
import { useIsMounted } from '../../confirmation/useIsMounted';
import {
  canWeSave,
  emptyBlocks,
  questionLabel,
  securityQuestionsBody,
  withAnswer,
  withQuestion,
  type QuestionBlocks,
} from './securityQuestionsForm';

// Spelled as users have always seen it.
const SAVE_FAILED = 'Something failed saving security quesitons.';
/**
 * The order matters: a bank's position is also the index of its block, so 'bank1' at index 0 goes
 * with blocks[0] and the label "Security Question 1".
 */
const BANKS = ['bank1', 'bank2', 'bank3'] as const;
/**
 * A constant empty list keeps the same identity between renders while the bank is loading.
 */
const noQuestions: SecurityQuestion[] = [];

/** Three questions, one from each bank, with their answers; saved with the current password. */
export function SecurityQuestionsScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const isMounted = useIsMounted();
  const styles = useThemedStyles(sheet);
  // Null until the bank has been loaded; the selectors then get the empty list and have nothing to
  // offer.
  const bank = useSelector((state: RootState) => state.currentUser.securityQuestionsBank);
  const [blocks, setBlocks] = useState<QuestionBlocks>(emptyBlocks);
  const dialog = useConfirmPassword();

  const hasBank = bank !== null;
  useEffect(() => {
    // A failed load is swallowed here, so the screen stays open with empty selectors and Save off.
    if (!hasBank) void dispatch(getSecurityQuestionsBank(undefined)).catch(() => undefined);
    // Only as the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The message and the reset of the failed password count happen even if the user has left
  // meanwhile. Going back is tied to the screen still being mounted, since it would otherwise
  // leave whichever screen is now on top.
  const accepted = () => {
    dispatch(showMessage({ dimMessage: 'Security Questions Updated.' }));
    dispatch(passwordConfirmAttemptSucceeded());
    if (isMounted.current) navigation.goBack();
  };

  // No readable refusal gives the general text, a wrong password goes to the shared attempt
  // counter, and other refusals show the server's own message. The count is read at this moment
  // because other settings forms change it too.
  const refused = (reason: unknown) => {
    const refusal = refusalOf(reason);
    if (!refusal) alertDialog.alert('Error', SAVE_FAILED);
    else if (isWrongPassword(refusal)) handleWrongPassword(dispatch, store.getState().authentication.passwordConfirmAttempts);
    else alertDialog.alert('Error', refusal.messages._error);
  };

  const onSubmit = () => {
    const body = securityQuestionsBody(blocks, dialog.take());
    // The two handlers are given to one then, so an error thrown in accepted does not end up as a
    // save failure alert.
    dispatch(saveSecurityQuestions(body)).then(accepted, refused);
  };

  // Each block updates through the setter's callback with its own index, so a change to one builds
  // on the latest state of the others. Save can open the dialog directly, with no further check,
  // because canWeSave keeps the button disabled until the blocks are complete.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {BANKS.map((bankName, index) => (
          <View key={bankName} style={styles.block}>
            <SelectField<SecurityQuestion>
              label={`Security Question ${index + 1}`}
              options={bank?.[bankName] ?? noQuestions}
              keyField="id"
              labelField={questionLabel}
              value={blocks[index]?.question ?? null}
              onSelect={(question) => setBlocks((current) => withQuestion(current, index, question))}
              testID={`securityQuestion${index + 1}`}
            />
            <FormTextField
              label={`Security Answer ${index + 1}`}
              value={blocks[index]?.answer ?? ''}
              error={blocks[index]?.error ?? undefined}
              autoCorrect={false}
              testID={`securityAnswer${index + 1}`}
              onChange={(event) => setBlocks((current) => withAnswer(current, index, event.nativeEvent.text))}
            />
          </View>
        ))}
        <Button type="raised" text="Save" disabled={!canWeSave(blocks)} onPress={dialog.open} style={styles.save} testID="securityQuestionsSave" />
      </ScrollView>
      <ConfirmPasswordDialog
        isOpen={dialog.isOpen}
        password={dialog.password}
        error={dialog.error}
        onChange={dialog.change}
        onCancel={dialog.cancel}
        onSubmit={onSubmit}
      />
    </View>
  );
}

const sheet = ThemedStyleSheet.create({
  page: { flex: 1, backgroundColor: '$WHITE_A100' },
  content: { padding: '1rem' },
  block: { marginBottom: '1rem' },
  save: { marginVertical: '1rem' },
});
