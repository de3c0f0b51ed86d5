/*
 * Draws one panel for two second-factor steps: typing a delivered code, or answering a security
 * question. The parent owns the answer text, the error and the question, and has to feed each
 * change event back into the answer prop; the panel itself keeps just the masking toggle. Continue
 * and the keyboard's submit share one guarded path to the parent, while the two flat buttons call
 * it directly. The screen type decides the headings, the keyboard, the masking and whether another
 * code can be requested.
 */
import { useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { Button } from '@/ui/buttons/Button';
import type { FieldChangeEvent } from '@/ui/fields/fieldChange';
import type { FieldHandle } from '@/ui/fields/fieldHandle';
import { FormTextField } from '@/ui/fields/FormTextField';
import { PresetText } from '@/ui/text/PresetText';

import { AvailableScreens, type MultifactorScreen } from '../availableScreens';
import { panelSheet } from './panelStyles';

/** The login page's answer once too many codes were wrong; no further code is worth sending. */
export const LOCKED_OUT_MESSAGE =
  'You have exceeded the allowed number of authorization code attempts. Your account has been locked.';

export interface MultifactorAnswerEntryProps {
  type: MultifactorScreen;
  answer: string;
  /**
   * Has two roles: it is the line under the buttons, and its exact text can block submitting when
   * it equals the lock-out message. Null or an empty string draws no line.
   */
  errorMessage: string | null;
  /** The delivery method of the last code request. */
  multifactorType?: string;
  /** The security question, or "Loading..." while none has arrived. */
  challengeQuestion?: string;
  onAnswerChange: (event: FieldChangeEvent) => void;
  onSubmit: () => void;
  /** Only for a code: asks for another with the method used last. */
  onRequestCode?: () => void;
  onCancel: () => void;
}

/**
 * Just the exact text "AuthCode" reads as email. "SMS", undefined and any other value all read as
 * "text message".
 */
const codeSubHeader = (method: string | undefined) =>
  `Enter the authentication code you received via ${method === 'AuthCode' ? 'email' : 'text message'}. The code will expire 10 minutes after you request it.`;

/** Entry of a multi-factor code or of a security-question answer. */
export function MultifactorAnswerEntry({
  type,
  answer,
  errorMessage,
  multifactorType,
  challengeQuestion,
  onAnswerChange,
  onSubmit,
  onRequestCode,
  onCancel,
}: MultifactorAnswerEntryProps) {
  const styles = useThemedStyles(panelSheet);
  // Starts masked. It affects the question alone, since a code is drawn in the clear whatever this
  // holds.
  const [hideAnswer, setHideAnswer] = useState(true);
  const field = useRef<FieldHandle>(null);
  // A type other than the code screen gets the security-question layout.
  const isCode = type === AvailableScreens.MultifactorAuthCode;
  // Shared by Continue and the keyboard, so both obey the same guard. An empty answer does
  // nothing, and so does any answer under the lock-out message: "222222" is held back then, but
  // goes out under a different error. The field loses focus only after a submit that went through.
  const submit = () => {
    if (!answer || errorMessage === LOCKED_OUT_MESSAGE) return;
    onSubmit();
    field.current?.blur();
  };
  return (
    <View style={styles.panel} testID={isCode ? 'multifactorAuthCode' : 'multifactorQuestion'}>
      <PresetText preset="Heading_2_Medium_White" style={styles.header}>
        {isCode ? 'Authentication Code Entry' : 'Security Question Challenge'}
      </PresetText>
      <PresetText preset="Secondary_Text_Book_White" style={styles.subHeader}>
        {isCode
          ? codeSubHeader(multifactorType)
          : 'Answer the security question below in order to verify your identity.'}
      </PresetText>
      {isCode ? null : <PresetText preset="Body_Text_Book_White">{challengeQuestion ?? 'Loading...'}</PresetText>}
      <FormTextField
        ref={field}
        mode="dark"
        label={isCode ? 'Authentication Code' : 'Answer'}
        value={answer}
        onChange={onAnswerChange}
        keyboardType={isCode ? 'numeric' : 'default'}
        secureTextEntry={!isCode && hideAnswer}
        autoCorrect={false}
        spellCheck={false}
        autoCapitalize="none"
        onSubmitEditing={submit}
        testID="multifactorAnswer"
      >
        {isCode ? null : (
          <Pressable accessibilityRole="button" onPress={() => setHideAnswer((hidden) => !hidden)} hitSlop={8}>
            <PresetText preset="Label_Text_Book_White">{hideAnswer ? 'Show' : 'Hide'}</PresetText>
          </Pressable>
        )}
      </FormTextField>
      <Button
        type="raised"
        text="Continue"
        textPreset="Body_Text_Book_Primary"
        style={styles.primaryButton}
        onPress={submit}
      />
      {isCode ? (
        <Button
          type="flat"
          text="Request Another Authentication Code"
          textPreset="Body_Text_Book_Transparent"
          style={styles.flatButton}
          onPress={onRequestCode}
        />
      ) : null}
      <Button
        type="flat"
        text="Choose Another Verification Method"
        textPreset="Body_Text_Book_Transparent"
        style={styles.flatButton}
        onPress={onCancel}
      />
      {errorMessage ? (
        <PresetText preset="Body_Text_Book_Error" style={styles.errorLine} testID="errorText">
          {errorMessage}
        </PresetText>
      ) : null}
    </View>
  );
}
