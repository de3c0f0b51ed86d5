/*
 * Draws a light-on-dark text field in one of two layouts around the same input row and error line.
 * It holds no state: edits leave through onChange, and the text changes on screen once the caller
 * passes it back in value. Focus comes in as isFocused and steers the label and the underline.
 */
import type { Ref } from 'react';
import {
  type TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { SvgIcon } from '@/ui/icons/SvgIcon';
import { UnscaledText } from '@/ui/text/UnscaledText';
import { UnscaledTextInput } from '@/ui/text/UnscaledTextInput';

import { ClearButton } from './ClearButton';
import { FIELD_ANIMATION_DURATION } from './fieldAnimation';
import type { TextFieldChange } from './fieldChange';
import { TextFieldFloatingLabel } from './TextFieldFloatingLabel';
import { TextFieldUnderline } from './TextFieldUnderline';

/** Everything else goes to the platform input unchanged. */
type PassedInputProps = Omit<TextInputProps, 'onChange' | 'style' | 'value'>;

export interface TextFieldProps extends PassedInputProps {
  /**
   * 'floating' has the moving label and the underline; 'normal' has a fixed label above the input
   * and no underline.
   */
  inputType?: 'floating' | 'normal';
  label?: string;
  value?: string;
  duration?: number;
  error?: string;
  showClear?: boolean;
  clearIconColor?: string;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
  underlineStyle?: StyleProp<ViewStyle>;
  underlineActiveStyle?: StyleProp<ViewStyle>;
  /** Every edit's change event; the clear button hands the empty text itself. */
  onChange: (change: TextFieldChange) => void;
}

export interface TextFieldViewProps extends TextFieldProps {
  isFocused: boolean;
  inputRef: Ref<TextInput>;
  onPressLabel: () => void;
}

export function TextFieldView({
  isFocused,
  inputRef,
  onPressLabel,
  inputType = 'floating',
  label,
  value,
  duration = FIELD_ANIMATION_DURATION,
  error,
  showClear = false,
  clearIconColor,
  style,
  inputStyle,
  labelStyle,
  underlineStyle,
  underlineActiveStyle,
  onChange,
  ...inputProps
}: TextFieldViewProps) {
  const styles = useThemedStyles(sheet);
  const floating = inputType === 'floating';
  // Only a null or undefined clearIconColor falls back to the theme colour, and the outer ?? keeps
  // a missing theme value from becoming the text 'undefined'.
  const iconColour = clearIconColor ?? String(ThemedStyleSheet.value('$WHITE_A50') ?? '');
  // The order of the input's props matters. A caller may replace underlineColorAndroid because
  // inputProps follows it, while value, onChange and style come later and cannot be overridden by
  // the spread. The !! before the clear button turns an empty value into false, since a bare
  // string must not be a child of a View.
  const inputRow = (
    <View style={styles.inputRow}>
      <UnscaledTextInput
        ref={inputRef}
        underlineColorAndroid="transparent"
        {...inputProps}
        value={value}
        onChange={onChange}
        style={[styles.input, inputStyle]}
      />
      {showClear && !!value && (
        <ClearButton
          icon={<SvgIcon name="search_clear" width={14} height={14} fill={iconColour} />}
          onPress={() => onChange('')}
        />
      )}
    </View>
  );
  // An empty error counts as none. The line is left out then, so the field grows when an error
  // appears.
  const errorLine = error ? (
    <UnscaledText style={styles.error} role="alert" accessibilityLiveRegion="polite">
      {error}
    </UnscaledText>
  ) : null;

  // In this layout isFocused, duration, onPressLabel and the underline styles have no effect.
  if (!floating) {
    return (
      <View style={style}>
        {label ? <UnscaledText style={[styles.fixedLabel, labelStyle]}>{label}</UnscaledText> : null}
        {inputRow}
        {errorLine}
      </View>
    );
  }
  // The label is up while the field has focus or text, so it does not drop onto typed text when
  // focus leaves.
  return (
    <View style={[styles.floatingBox, style]}>
      {inputRow}
      <TextFieldUnderline
        isFocused={isFocused}
        duration={duration}
        underlineStyle={underlineStyle}
        underlineActiveStyle={underlineActiveStyle}
      />
      {errorLine}
      {/* Drawn last, over the input line. */}
      {label ? (
        <TextFieldFloatingLabel
          isFloatedUp={isFocused || !!value}
          duration={duration}
          label={label}
          labelStyle={labelStyle}
          onPress={onPressLabel}
        />
      ) : null}
    </View>
  );
}

/**
 * The floating label is placed absolutely and takes up no room, so paddingTop makes the space for
 * it: from top 25 it rises by 22 and ends at 3, above the input row.
 */
const sheet = ThemedStyleSheet.create({
  floatingBox: { paddingTop: 20 },
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    color: '$WHITE_A100',
    fontFamily: '$FONT_FAMILY',
    fontSize: '$FONT_SIZE_REGULAR',
    ios: { height: 35, paddingLeft: 5 },
    // The growing underline shows the focus; the browser's ring would double it.
    web: { height: 35, outlineStyle: 'solid', outlineWidth: 0 },
  },
  fixedLabel: { fontFamily: '$FONT_FAMILY', fontSize: '$FONT_SIZE_REGULAR', color: '$WHITE_A50' },
  error: { fontFamily: '$FONT_FAMILY', fontSize: '$FONT_SIZE_SMALL', color: '$DANGER_300', marginTop: 4 },
});
