/*
 * Draws the add and update form for a manual account and keeps no form state of its own. Values
 * and messages come in as props, each edit leaves through onChange with its field name, and the
 * button calls onSave, so validation and saving belong to the caller. The two select fields wait
 * for their option lists, while the other inputs are drawn at once.
 */
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { Button } from '@/ui/buttons/Button';
import { DateField } from '@/ui/fields/DateField';
import { FormTextField } from '@/ui/fields/FormTextField';
import { SelectField } from '@/ui/fields/SelectField';

import type { ManualAccountCategory, ManualAssetType } from '../../manualAccountTypes';
import { NoDefaultRelationshipNotice } from '../../relationships/NoDefaultRelationshipNotice';

/**
 * The form as edited, not as saved: selections are whole option records, and the market value
 * stays text so that unfinished input such as "5." or refused input such as "10,000" can be shown
 * back unchanged.
 */
export interface ManualAccountForm {
  asset: ManualAssetType | null;
  category: ManualAccountCategory | null;
  name: string;
  effectiveDate: string | null;
  marketValue: string;
}

/**
 * A missing or undefined entry means that the field has no message to show.
 */
export type ManualAccountErrors = Partial<Record<keyof ManualAccountForm, string>>;

export interface AddManualAccountViewProps {
  form: ManualAccountForm;
  errors: ManualAccountErrors;
  /**
   * Null leaves the select field out entirely, while an empty array still draws it, without
   * options. The categories follow the same rule.
   */
  assets: readonly ManualAssetType[] | null;
  categories: readonly ManualAccountCategory[] | null;
  /**
   * Handed to the date field as its latest date, so a valuation is not meant to lie after it.
   */
  firmAsOfDate: string | null;
  /**
   * Switches the button's wording and locks the asset type, which cannot be changed on an existing
   * account.
   */
  isUpdate: boolean;
  keyboardOffset: number;
  /**
   * The type parameter ties the value to the field, so passing a string for asset does not
   * compile.
   */
  onChange: <K extends keyof ManualAccountForm>(field: K, value: ManualAccountForm[K]) => void;
  onSave: () => void;
}

/**
 * Property and Real Estate give "Property / Real Estate"; a missing part becomes empty while the
 * slash stays.
 */
const categoryLabel = (category: ManualAccountCategory) => `${category.categoryName ?? ''} / ${category.subCategoryName ?? ''}`;

export function AddManualAccountView({ form, errors, assets, categories, firmAsOfDate, isUpdate, keyboardOffset, onChange, onSave }: AddManualAccountViewProps) {
  const styles = useThemedStyles(sheet);
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined} keyboardVerticalOffset={keyboardOffset}>
      <NoDefaultRelationshipNotice />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled" testID="manualAccountForm">
        {assets ? (
          <SelectField
            label="Asset Type"
            options={assets}
            keyField="assetId"
            labelField="name"
            value={form.asset}
            onSelect={(asset) => onChange('asset', asset)}
            disabled={isUpdate}
            error={errors.asset}
            testID="manualAccountAssetType"
          />
        ) : null}
        {categories ? (
          <SelectField
            label="Account Category"
            options={categories}
            keyField="subCategoryId"
            labelField={categoryLabel}
            value={form.category}
            onSelect={(category) => onChange('category', category)}
            error={errors.category}
            testID="manualAccountCategory"
          />
        ) : null}
        <FormTextField
          label="Account Name"
          value={form.name}
          onChange={(event) => onChange('name', event.nativeEvent.text)}
          error={errors.name}
          testID="manualAccountName"
        />
        <DateField
          label="Valuation Date"
          value={form.effectiveDate}
          maximumDate={firmAsOfDate}
          onDateSelected={(day) => onChange('effectiveDate', day)}
          error={errors.effectiveDate}
          testID="manualAccountDate"
        />
        <FormTextField
          label="Market Value"
          value={form.marketValue}
          keyboardType="numeric"
          onChange={(event) => onChange('marketValue', event.nativeEvent.text)}
          error={errors.marketValue}
          testID="manualAccountValue"
        />
        <Button type="raised" text={`${isUpdate ? 'Update' : 'Add'} Account`} onPress={onSave} style={styles.save} testID="manualAccountSave" />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const sheet = ThemedStyleSheet.create({
  screen: { flex: 1, backgroundColor: '$WHITE_A100' },
  form: { padding: 20 },
  save: { marginTop: 25 },
});
