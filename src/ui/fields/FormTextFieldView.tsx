import type { ReactNode, Ref } from 'react';
import { type TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { ThemedStyleSheet, type ThemedStyle } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { ThemedSvgIcon } from '@/ui/icons/ThemedSvgIcon';
import { PresetText } from '@/ui/text/PresetText';
import { textPresets } from '@/ui/text/textPresets';
import { UnscaledTextInput } from '@/ui/text/UnscaledTextInput';
import { wideLayoutScale } from '@/ui/layout/wideLayoutScale';

import { ClearButton } from './ClearButton';
import type { FieldChangeEvent } from './fieldChange';
import { FormTextFieldLabel, type FormFieldMode } from './FormTextFieldLabel';
import { FormTextFieldUnderline } from './FormTextFieldUnderline';

/** Everything else goes to the platform input unchanged. */
type PassedInputProps = Omit<TextInputProps, 'onChange' | 'value' | 'editable' | 'children'>;

export interface FormTextFieldProps extends PassedInputProps {
  mode?: FormFieldMode;
  label?: string;
  value?: string;
  error?: string;
  showClear?: boolean;
  disabled?: boolean;
  /** The trailing element at the right of the input, drawn while `showClear` is off. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Every edit's change event; the clear button hands one alike, carrying the empty text. */
  onChange?: (event: FieldChangeEvent) => void;
}

export interface FormTextFieldViewProps extends FormTextFieldProps {
  isFocused: boolean;
  inputRef: Ref<TextInput>;
  onPressLabel: () => void;
}

// Keeps the error line's height while there is no error to show, with nothing a screen reader could read.
const ERROR_PLACEHOLDER = '\u00a0';

const clearedEvent = (): FieldChangeEvent => ({ nativeEvent: { text: '' } });

export function FormTextFieldView({
  isFocused,
  inputRef,
  onPressLabel,
  mode = 'light',
  label,
  value,
  error,
  showClear = false,
  disabled = false,
  children,
  style,
  onChange,
  ...inputProps
}: FormTextFieldViewProps) {
  const styles = useThemedStyles(sheet);
  const isError = !!error;
  const inputStyle = styles[`${mode}Input${disabled ? 'Disabled' : ''}`];
  // The room above the line and the line's height are drawn for phone text; a wide window's text takes more.
  const grown = wideLayoutScale();
  return (
    <View style={[styles.box, grown > 1 && { paddingTop: BOX_TOP * grown }, style]}>
      <View style={styles.inputRow}>
        <UnscaledTextInput
          ref={inputRef}
          underlineColorAndroid="transparent"
          {...inputProps}
          value={value}
          editable={!disabled}
          onChange={onChange}
          style={[inputStyle, grown > 1 && { height: INPUT_HEIGHT * grown }]}
        />
        {showClear
          ? !!value && (
              <ClearButton
                icon={<ThemedSvgIcon name="search_clear" width={14} height={14} fill={String(styles.clearIcon.color)} />}
                onPress={() => onChange?.(clearedEvent())}
              />
            )
          : children}
      </View>
      <FormTextFieldUnderline mode={mode} isError={isError} isFocused={isFocused} />
      {/* Screen readers hear an error as it appears; the empty line is hidden from them. */}
      <PresetText
        preset="Label_Text_Book_Error"
        style={!isError && styles.hidden}
        testID="form-field-error"
        role={isError ? 'alert' : undefined}
        accessibilityLiveRegion={isError ? 'polite' : 'none'}
        aria-hidden={!isError}
      >
        {error || ERROR_PLACEHOLDER}
      </PresetText>
      {label ? (
        <FormTextFieldLabel
          mode={mode}
          isError={isError}
          disabled={disabled}
          isFloatedUp={isFocused || !!value}
          text={label}
          onPress={onPressLabel}
        />
      ) : null}
    </View>
  );
}

const BOX_TOP = 20;
const INPUT_HEIGHT = 35;

const inputBox: ThemedStyle = {
  flex: 1,
  height: INPUT_HEIGHT,
  android: { padding: 0 },
  // The growing underline shows the focus; the browser's ring would double it.
  web: { outlineStyle: 'solid', outlineWidth: 0 },
};

const sheet = ThemedStyleSheet.create({
  box: { paddingTop: BOX_TOP },
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  // The icon's own fill takes a colour, not a style variable.
  clearIcon: { color: '$WHITE_A50' },
  lightInput: { ...textPresets.Body_Text_Book_Primary, ...inputBox },
  darkInput: { ...textPresets.Body_Text_Book_White, ...inputBox },
  lightInputDisabled: { ...textPresets.Body_Text_Book_Primary_Disabled, ...inputBox },
  darkInputDisabled: { ...textPresets.Body_Text_Book_White_Disabled, ...inputBox },
  hidden: { opacity: 0 },
});
