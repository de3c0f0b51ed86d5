/*
 * Runs the add and update form for a manual account, choosing the mode by whether the route
 * carries an account id. The option lists are initialised first, then an update fetches its
 * account, and the fetched record fills the local form. From there edits live in component state
 * and are checked field by field; a save that passes the rules is dispatched and, once it
 * succeeds, navigation is reset to the MyAccounts screen. The loader replaces the form while these
 * requests run.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { LayoutContext } from '@/foundation/layout/LayoutContext';
import { NetWorthScreenNames } from '@/foundation/navigation/cxRouteNames';
import type { NetWorthParamList, ScreenRoute } from '@/foundation/navigation/routeParams';
import type { AppDispatch, RootState } from '@/foundation/store/storeTypes';
import { Loader } from '@/ui/loading/Loader';

import { saveAccount } from '../../manualAccountActions';
import { getAccount, initializeManualAccounts } from '../../manualAccountSlice';
import type { ManualAccount } from '../../manualAccountTypes';
import { AddManualAccountView, type ManualAccountErrors, type ManualAccountForm } from './AddManualAccountView';
import { marketValueRule, requiredRule } from './manualAccountRules';

const emptyForm: ManualAccountForm = { asset: null, category: null, name: '', effectiveDate: null, marketValue: '' };

/**
 * Used for both the message during typing and the check on save, so the two cannot disagree.
 */
function fieldError(field: keyof ManualAccountForm, form: ManualAccountForm): string | undefined {
  return field === 'marketValue' ? marketValueRule(form.marketValue) : requiredRule(form[field]);
}

const FIELDS: (keyof ManualAccountForm)[] = ['asset', 'category', 'name', 'effectiveDate', 'marketValue'];

export function AddManualAccount() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const accountId = useRoute<ScreenRoute<NetWorthParamList, 'AddManualAccount'>>().params?.accountId ?? null;
  // Tested against null and not for truthiness, so an id of 0 still counts as an update.
  const isUpdate = accountId !== null && accountId !== undefined;
  const slice = useSelector((state: RootState) => state.manualAccount);
  const { height } = useContext(LayoutContext).layout;
  const [form, setForm] = useState<ManualAccountForm>(emptyForm);
  const [errors, setErrors] = useState<ManualAccountErrors>({});
  const [isSubmitting, setIsSubmitting] = useState(false);
  const mounted = useRef(true);
  // Starts as the record already in the store, so one left from an earlier visit does not fill the
  // form; a record that arrives later does.
  const filledFrom = useRef<ManualAccount | null>(slice.account);

  useEffect(() => {
    // Set again here because React's Strict Mode runs effect, cleanup and effect in development,
    // which would otherwise leave the ref false.
    mounted.current = true;
    if (!slice.isInitialized) dispatch(initializeManualAccounts());
    else if (isUpdate) dispatch(getAccount({ accountId }));
    return () => {
      mounted.current = false;
    };
    // Loads once per visit; a later initialisation brings the account in below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const wasInitialized = useRef(slice.isInitialized);
  useEffect(() => {
    // Fires on the change from false to true. When the slice was ready at mount, the effect above
    // has already asked for the account, and this test avoids a second request.
    if (slice.isInitialized && !wasInitialized.current && isUpdate) dispatch(getAccount({ accountId }));
    wasInitialized.current = slice.isInitialized;
  }, [slice.isInitialized, isUpdate, accountId, dispatch]);

  // A form for a new account stays empty even while the slice still holds an earlier edit.
  useEffect(() => {
    const account = slice.account;
    // The identity check also stops a change in the option lists alone from overwriting what the
    // user has typed.
    if (!isUpdate || !account || account === filledFrom.current) {
      filledFrom.current = account;
      return;
    }
    filledFrom.current = account;
    // Ids become option records here: an account with assetId 99 and no such option gets null,
    // which the required rule then refuses on save.
    setForm({
      name: account.name ?? '',
      marketValue: typeof account.marketValue === 'number' ? String(account.marketValue) : '',
      effectiveDate: account.effectiveDate ?? null,
      asset: slice.assets?.find(({ assetId }) => assetId === account.assetId) ?? null,
      category: slice.categories?.find(({ subCategoryId }) => subCategoryId === account.accountSubCategoryId) ?? null,
    });
  }, [slice.account, slice.assets, slice.categories, isUpdate]);

  const onChange = <K extends keyof ManualAccountForm>(field: K, value: ManualAccountForm[K]) => {
    setForm((current) => {
      const next = { ...current, [field]: value };
      // Judged on next, since form still holds the value from before this edit; the other fields
      // keep the messages they have.
      setErrors((shown) => ({ ...shown, [field]: fieldError(field, next) }));
      return next;
    });
  };

  const onSave = () => {
    const found: ManualAccountErrors = Object.fromEntries(FIELDS.map((field) => [field, fieldError(field, form)]));
    setErrors(found);
    // found has a key for each field, undefined where the field is valid, so the values are tested
    // and not the keys.
    if (FIELDS.some((field) => found[field])) return;
    setIsSubmitting(true);
    const record: ManualAccount = {
      accountId,
      name: form.name,
      marketValue: Number(form.marketValue.trim()),
      effectiveDate: form.effectiveDate,
      accountSubCategoryId: form.category?.subCategoryId,
      assetId: form.asset?.assetId,
    };
    dispatch(saveAccount(record)).then(
      () => navigation.reset({ index: 0, routes: [{ name: NetWorthScreenNames.MyAccounts }] }),
      () => {
        // A failure brings the form back with its entries, which stayed in state behind the
        // loader. After a success the flag stays set, so the form does not reappear before the
        // navigation.
        if (mounted.current) setIsSubmitting(false);
      },
    );
  };

  // Has to come after the hooks, because React needs the same hooks to run in every render.
  if (slice.isInitializing || slice.isLoadingAccount || isSubmitting) return <Loader />;
  return (
    <AddManualAccountView
      form={form}
      errors={errors}
      assets={slice.assets}
      categories={slice.categories}
      firmAsOfDate={slice.firmAsOfDate}
      isUpdate={isUpdate}
      keyboardOffset={height / 10}
      onChange={onChange}
      onSave={onSave}
    />
  );
}
