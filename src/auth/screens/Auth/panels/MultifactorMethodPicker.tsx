/*
 * Offers the second factors that are both known here and allowed by the caller, one button each,
 * followed by Cancel. A fixed table supplies the order, the button text and the handler to call,
 * and the allowed list merely filters it. The panel holds no state: a press goes straight to one
 * of the caller's handlers.
 */
import { View } from 'react-native';

import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { Button } from '@/ui/buttons/Button';
import { PresetText } from '@/ui/text/PresetText';

import { panelSheet } from './panelStyles';

/** How a code is delivered: "AuthCode" by e-mail, "SMS" by text message. */
export type CodeDeliveryMethod = 'AuthCode' | 'SMS';

export interface MultifactorMethodPickerProps {
  /**
   * Compared by exact, case-sensitive text, so "Sms" yields no button, and an unknown type is
   * passed over silently.
   */
  allowedMultifactorTypes: readonly string[];
  onRequestCode: (method: CodeDeliveryMethod) => void;
  onRequestQuestion: () => void;
  onCancel: () => void;
}

/**
 * The handler is reached through props given at press time, which lets the table be a constant
 * outside the component.
 */
type MethodChoice = { type: string; text: string; choose: (props: MultifactorMethodPickerProps) => void };

// Always in this order, whatever order the login page lists them in.
const METHODS: readonly MethodChoice[] = [
  { type: 'AuthCode', text: 'Receive Authentication Code via Email', choose: (props) => props.onRequestCode('AuthCode') },
  { type: 'SMS', text: 'Receive Authentication Code via Text Message', choose: (props) => props.onRequestCode('SMS') },
  { type: 'ChallengeQuestion', text: 'Answer Security Question', choose: (props) => props.onRequestQuestion() },
];

/** The second factors the login page offers; no error line here. */
export function MultifactorMethodPicker(props: MultifactorMethodPickerProps) {
  const styles = useThemedStyles(panelSheet);
  // The declared type does not bind at run time. Anything but an array counts as an empty list,
  // which leaves Cancel alone instead of throwing on null.
  const allowed = Array.isArray(props.allowedMultifactorTypes) ? props.allowedMultifactorTypes : [];
  return (
    <View style={styles.panel} testID="multifactorPick">
      <PresetText preset="Heading_2_Medium_White" style={styles.header}>
        Verify your Identity
      </PresetText>
      <PresetText preset="Secondary_Text_Book_White" style={styles.subHeader}>
        {'Please select from one of the following\ndelivery methods to verify your identity.'}
      </PresetText>
      {METHODS.filter((method) => allowed.includes(method.type)).map((method) => (
        <Button
          key={method.type}
          type="raised"
          text={method.text}
          textPreset="Body_Text_Book_Primary"
          style={styles.primaryButton}
          onPress={() => method.choose(props)}
        />
      ))}
      <Button
        type="flat"
        text="Cancel"
        textPreset="Body_Text_Book_Transparent"
        style={styles.flatButton}
        onPress={props.onCancel}
      />
    </View>
  );
}
