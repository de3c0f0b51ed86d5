/*
 * Draws the profile form and its password dialog from props and reports edits and presses through
 * callbacks, keeping no form state of its own. Text goes out exactly as typed; the owner cleans
 * and checks it and hands back a new form, whose values and errors are drawn on the next render.
 * Phone numbers are formatted for display alone, so the form never holds the formatted text. The
 * names for the summary come in apart from the form, which lets them stay at their stored values
 * while the user types.
 */
import { Platform, Pressable, ScrollView, View } from 'react-native';

import type { TickerProvider } from '@/session/userInfoTypes';
import { formatPhoneNumber } from '@/foundation/formatters';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { Button } from '@/ui/buttons/Button';
import { FormTextField, type FormTextFieldProps } from '@/ui/fields/FormTextField';
import { SelectField } from '@/ui/fields/SelectField';
import { PresetText } from '@/ui/text/PresetText';

import { ProfileSummaryItem } from '../../components/ProfileSummaryItem';
import { SettingsSectionHeader } from '../../components/SettingsSectionHeader';
import { ConfirmPasswordDialog, type ConfirmPasswordDialogProps } from '../../confirmation/ConfirmPasswordDialog';
import type { ProfileForm, ProfileTextField } from './profileForm';

export interface ProfileSettingsViewProps {
  form: ProfileForm;
  names: { firstName: string | null; lastName: string | null };
  tickerList: readonly TickerProvider[];
  canSave: boolean;
  /**
   * Handed to the dialog unchanged, so the owner alone decides when it opens and what the password
   * field holds.
   */
  dialog: ConfirmPasswordDialogProps;
  /**
   * Receives the raw text of the change event, which for a phone field can still contain brackets,
   * spaces and dashes from the formatted value.
   */
  onChangeText: (field: ProfileTextField, text: string) => void;
  onChangeTicker: (provider: TickerProvider) => void;
  onChangePicture: () => void;
  onSave: () => void;
}

const phoneField: Partial<FormTextFieldProps> = { keyboardType: 'phone-pad' };
/**
 * The autofill hints belong to whole numbers. The extension field takes phoneField alone, so the
 * system is not told to offer a full phone number there.
 */
const phoneNumberField: Partial<FormTextFieldProps> = { ...phoneField, textContentType: 'telephoneNumber', autoComplete: 'tel' };

/**
 * The extension is left out on purpose of display: 214 is shown as 214 and does not pass through
 * the phone formatter.
 */
const PHONE_FIELDS: ReadonlySet<ProfileTextField> = new Set(['mobile', 'work', 'home']);

export function ProfileSettingsView(props: ProfileSettingsViewProps) {
  const { form } = props;
  const styles = useThemedStyles(sheet);
  // Numbers are kept as digits and shown as everywhere else in the app; an edit is cleaned back to digits.
  const shown = (name: ProfileTextField) => (PHONE_FIELDS.has(name) ? formatPhoneNumber(form[name]) : form[name]) ?? '';
  // Ties one form key to its value, error, test id and change callback, so a key such as 'home'
  // yields 'profile-home'. A null error becomes undefined, the field's way of having none. The
  // extra props are spread last and would override the ones above if they shared a name.
  const field = (name: ProfileTextField, label: string, extra: Partial<FormTextFieldProps> = {}) => (
    <FormTextField
      label={label}
      value={shown(name)}
      error={form.errors[name] ?? undefined}
      testID={`profile-${name}`}
      onChange={(event) => props.onChangeText(name, event.nativeEvent.text)}
      {...extra}
    />
  );

  // The picture summary and link are skipped on web. With keyboardShouldPersistTaps set to
  // "handled", a tap on Save works while the keyboard is up instead of being spent on closing it.
  // The dialog sits outside the ScrollView, so it is not part of the scrolled content.
  return (
    <View style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {Platform.OS === 'web' ? null : (
          <>
            <ProfileSummaryItem currentUser={props.names} noChevron onProfilePictureOpen={props.onChangePicture} />
            <Pressable accessibilityRole="button" onPress={props.onChangePicture} style={styles.pictureLink}>
              <PresetText preset="Secondary_Text_Medium_Primary">Change Profile Picture</PresetText>
            </Pressable>
          </>
        )}
        <SettingsSectionHeader title="MY ACCOUNT" />
        <View style={styles.group}>
          <FormTextField label="Username (Not Editable)" value={form.username ?? ''} disabled testID="profile-username" />
          {field('firstName', 'First Name', { autoCorrect: false, textContentType: 'givenName', autoComplete: 'name-given' })}
          {field('lastName', 'Last Name', { autoCorrect: false, textContentType: 'familyName', autoComplete: 'name-family' })}
          {field('email', 'Email', {
            keyboardType: 'email-address',
            autoCapitalize: 'none',
            autoCorrect: false,
            textContentType: 'emailAddress',
            autoComplete: 'email',
          })}
        </View>
        <SettingsSectionHeader title="PHONE NUMBERS" />
        <View style={styles.group}>
          {field('mobile', 'Mobile', phoneNumberField)}
          <View style={styles.workRow}>
            <View style={styles.work}>{field('work', 'Work', phoneNumberField)}</View>
            <View style={styles.ext}>{field('ext', 'Ext.', phoneField)}</View>
          </View>
          {field('home', 'Home', phoneNumberField)}
        </View>
        <SettingsSectionHeader title="TICKER PREFERENCES" />
        <View style={styles.group}>
          <SelectField<TickerProvider>
            label="Ticker Provider"
            options={props.tickerList}
            keyField="tickerProviderId"
            labelField="name"
            value={form.tickerProvider}
            onSelect={props.onChangeTicker}
            testID="profile-tickerProvider"
          />
        </View>
        <Button type="raised" text="Save" disabled={!props.canSave} onPress={props.onSave} style={styles.save} testID="profileSave" />
      </ScrollView>
      <ConfirmPasswordDialog {...props.dialog} />
    </View>
  );
}

/**
 * The work number and its extension share one row in the ratio 3 to 1, after the margin between
 * them is taken off.
 */
const sheet = ThemedStyleSheet.create({
  page: { flex: 1, backgroundColor: '$NEUTRAL_100' },
  content: { paddingBottom: '2rem' },
  pictureLink: { alignItems: 'center', paddingVertical: '0.6rem', backgroundColor: '$WHITE_A100' },
  group: { backgroundColor: '$WHITE_A100', paddingHorizontal: '1rem', paddingVertical: '0.4rem' },
  workRow: { flexDirection: 'row' },
  work: { flex: 3, marginRight: '0.8rem' },
  ext: { flex: 1 },
  save: { margin: '1rem' },
});
