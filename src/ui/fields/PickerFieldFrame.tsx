import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { ThemedSvgIcon } from '@/ui/icons/ThemedSvgIcon';
import { wideLayoutScale } from '@/ui/layout/wideLayoutScale';
import { PresetText } from '@/ui/text/PresetText';

import { FormTextFieldLabel } from './FormTextFieldLabel';
import { FormTextFieldUnderline } from './FormTextFieldUnderline';

export interface PickerFieldFrameProps {
  label?: string;
  /** The chosen value as shown; none keeps the line at its height and shows nothing. */
  valueText?: string;
  error?: string;
  disabled?: boolean;
  isOpen: boolean;
  onOpen: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// A colour the theme lacks leaves the icon its own default, never the text "undefined".
const paintOf = (colour: unknown) => (colour === undefined ? undefined : String(colour));

// Invisible, so an empty line keeps the height of a filled one.
const PLACEHOLDER = 'Select';

/** The look the select and date fields share with the form text field: label, value line, underline, error line. */
export function PickerFieldFrame({ label, valueText, error, disabled = false, isOpen, onOpen, style, testID }: PickerFieldFrameProps) {
  const styles = useThemedStyles(sheet);
  const hasValue = valueText !== undefined;
  // The label rises as far as a wide window's text grows; the room above the value grows alike, as in the text field.
  const grown = wideLayoutScale();
  return (
    <View style={[styles.box, grown > 1 && { paddingTop: BOX_TOP * grown }, style]} testID={testID}>
      <Pressable
        style={styles.valueRow}
        onPress={onOpen}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled, expanded: isOpen }}
        testID={testID ? `${testID}-value` : undefined}
      >
        <PresetText
          preset={disabled ? 'Body_Text_Book_Primary_Disabled' : 'Body_Text_Book_Primary'}
          style={[styles.valueText, !hasValue && styles.hidden]}
          numberOfLines={1}
        >
          {hasValue ? valueText : PLACEHOLDER}
        </PresetText>
        {!disabled && <ThemedSvgIcon name="chevron_down" width={15} height={15} fill={paintOf(styles.chevron.color)} />}
      </Pressable>
      <FormTextFieldUnderline isError={!!error} isFocused={isOpen} />
      <PresetText preset="Label_Text_Book_Error" style={!error && styles.hidden}>
        {error || PLACEHOLDER}
      </PresetText>
      {label ? (
        <FormTextFieldLabel
          isError={!!error}
          disabled={disabled}
          text={label}
          isFloatedUp={hasValue}
          onPress={disabled ? undefined : onOpen}
        />
      ) : null}
    </View>
  );
}

const BOX_TOP = 20;

const sheet = ThemedStyleSheet.create({
  box: { paddingTop: BOX_TOP },
  valueRow: { flexDirection: 'row', alignItems: 'center' },
  valueText: { flex: 1, paddingVertical: 7 },
  hidden: { opacity: 0 },
  // Icons take a plain colour: read from the sheet so that it follows the theme.
  chevron: { color: '$NEUTRAL_500' },
});
