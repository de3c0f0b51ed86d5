/*
 * Draws the brokerage login screen: a header with logo or name, then a body chosen by the sync
 * status. The state 'waiting' shows a challenge question if there is one and the login form if
 * not; other states show a message, with a loader while syncing. Typed values and callbacks come
 * from the caller, and the only state kept here is which logo address failed.
 */
import { useRef, useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, ScrollView } from 'react-native';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { Button } from '@/ui/buttons/Button';
import { TextField } from '@/ui/fields/TextField';
import type { TextFieldChange } from '@/ui/fields/fieldChange';
import type { FieldHandle } from '@/ui/fields/fieldHandle';
import { Loader } from '@/ui/loading/Loader';
import { LOAD_ERROR_RETRY_TEXT } from '@/ui/loadError/LoadErrorState';
import { PresetText } from '@/ui/text/PresetText';

import type { SyncStatusState } from '../../userDrivenAggregationSlice';
import type { Brokerage } from '../../userDrivenAggregationTypes';
import { brokerageLogoAddress } from '../AddUserAccount/BrokerageLists';
import { ChallengeQuestionView } from './ChallengeQuestionView';
import { useFieldsOnWhite } from './useFieldsOnWhite';

export interface AddUserAccountDetailViewProps {
  brokerage: Brokerage;
  syncStatus: SyncStatusState;
  username: string;
  password: string;
  answer: string;
  /**
   * Shown under the login form only; null or an empty string draws nothing.
   */
  errorMessage: string | null;
  onUsernameChange: (change: TextFieldChange) => void;
  onPasswordChange: (change: TextFieldChange) => void;
  onAnswerChange: (change: TextFieldChange) => void;
  /**
   * Serves three cases: called without an argument for the login form and for a typed answer, and
   * with the id for a picked choice.
   */
  onContinue: (choiceId?: string) => void;
  /** Given when the login ended for want of an answer and may be sent again as it was. */
  onRetry?: () => void;
}

function BrokerageLoginForm(props: AddUserAccountDetailViewProps) {
  const styles = useThemedStyles(sheet);
  // Lets the keyboard's next key on Username move the focus to Password.
  const passwordRef = useRef<FieldHandle>(null);
  const onWhite = useFieldsOnWhite();
  // The done key on Password does the same as the button. Both wrap onContinue in a function
  // without arguments, since passing it directly would hand it the event as choiceId. The shared
  // field props are spread before the label and the props after it, so those win.
  return (
    <>
      <TextField
        {...onWhite}
        label="Username"
        accessibilityLabel="Username"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="next"
        value={props.username}
        onChange={props.onUsernameChange}
        onSubmitEditing={() => passwordRef.current?.focus()}
      />
      <TextField
        ref={passwordRef}
        {...onWhite}
        label="Password"
        accessibilityLabel="Password"
        autoCapitalize="none"
        autoCorrect={false}
        secureTextEntry
        returnKeyType="done"
        value={props.password}
        onChange={props.onPasswordChange}
        onSubmitEditing={() => props.onContinue()}
      />
      {props.errorMessage ? (
        <PresetText preset="Secondary_Text_Book_Error" style={styles.error} testID="brokerageLoginError">
          {props.errorMessage}
        </PresetText>
      ) : null}
      <Button type="raised" text="Continue" onPress={() => props.onContinue()} style={styles.button} />
    </>
  );
}

export function AddUserAccountDetailView(props: AddUserAccountDetailViewProps) {
  const styles = useThemedStyles(sheet);
  const { brokerage, syncStatus } = props;
  // Null when the record has no usable logo path; the name is then shown from the start.
  const address = brokerageLogoAddress(brokerage.logoUrl);
  // A logo that does not load leaves the brokerage's name in its place.
  const [failedLogo, setFailedLogo] = useState<string | null>(null);
  // Remembers the failed address rather than a yes or no. If '/a.png' fails and the record later
  // brings '/b.png', the addresses differ and the new logo gets its own try.
  const logo = address && address !== failedLogo ? address : null;
  let content;
  // The question must be tested before the plain 'waiting' case, which would otherwise show the
  // login form in its place. A null or empty question falls through to the form.
  if (syncStatus.state === 'waiting' && syncStatus.question) {
    content = (
      <ChallengeQuestionView
        base64Image={syncStatus.base64Image}
        question={syncStatus.question}
        choices={syncStatus.choices}
        answer={props.answer}
        onAnswerChange={props.onAnswerChange}
        onContinue={props.onContinue}
      />
    );
  } else if (syncStatus.state === 'waiting') {
    content = <BrokerageLoginForm {...props} />;
  } else {
    // Covers 'syncing' and the states after it. A missing message leaves the text empty, and the
    // retry button depends only on whether onRetry was given, not on the state.
    content = (
      <>
        {syncStatus.state === 'syncing' ? <Loader style={styles.loader} /> : null}
        <PresetText preset="Secondary_Text_Book_Primary" style={styles.centred} testID="brokerageSyncMessage">
          {syncStatus.message ?? ''}
        </PresetText>
        {props.onRetry ? (
          <Button type="raised" text={LOAD_ERROR_RETRY_TEXT} onPress={props.onRetry} style={styles.button} testID="brokerageSyncRetry" />
        ) : null}
      </>
    );
  }
  // Taps are handled while the keyboard is open, so one press on Continue is enough. The header
  // stays above the body in each state, and missing text fields of the record are drawn as empty
  // strings.
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'position' : 'padding'} keyboardVerticalOffset={100}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {logo ? (
          <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" onError={() => setFailedLogo(logo)} />
        ) : (
          <PresetText preset="Heading_3_Book_Primary" style={styles.centred}>
            {brokerage.name ?? ''}
          </PresetText>
        )}
        <PresetText preset="Secondary_Text_Book_Neutral" style={styles.centred}>
          {brokerage.webSite ?? ''}
        </PresetText>
        {brokerage.notes ? <PresetText preset="Secondary_Text_Book_Neutral">{brokerage.notes}</PresetText> : null}
        {content}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The fixed logo height is needed because an image from an address has no size of its own before
 * it loads.
 */
const sheet = ThemedStyleSheet.create({
  fill: { flex: 1, backgroundColor: '$WHITE_A100' },
  content: { padding: 20 },
  logo: { height: 90, width: '100%' },
  centred: { textAlign: 'center', marginVertical: 4 },
  error: { marginTop: 10 },
  button: { marginTop: 20 },
  loader: { minHeight: 80 },
});
