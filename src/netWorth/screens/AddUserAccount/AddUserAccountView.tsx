/*
 * Draws the screen for adding an outside account and leaves state and navigation to its caller,
 * which passes data and callbacks through the props. AddUserAccountView picks one of four layouts
 * by early return: terms to accept, a prompt to download the app, provider sections, or a
 * brokerage search. The order of those returns matters, since a later layout relies on the earlier
 * checks having failed. PlaidSection and ManualSection are pieces of the provider layout, and the
 * lists of the search layout come from BrokerageLists.
 */
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { DownloadAppCta } from '@/shell/downloadBanner/DownloadAppCta';
import { storePageUrl } from '@/foundation/device/storePage';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { Button } from '@/ui/buttons/Button';
import { TextField } from '@/ui/fields/TextField';
import type { TextFieldChange } from '@/ui/fields/fieldChange';
import { SvgIcon } from '@/ui/icons/SvgIcon';
import { PresetText } from '@/ui/text/PresetText';

import { AggregationLinks } from '../../aggregationLinks';
import { ExternalLinkText } from '../../components/ExternalLinkText';
import { MyAccountsTermsView } from '../../components/MyAccountsTermsView';
import { NoDefaultRelationshipNotice } from '../../relationships/NoDefaultRelationshipNotice';
import type { Brokerage } from '../../userDrivenAggregationTypes';
import { BrokerageSearchResults, PopularBrokerages } from './BrokerageLists';

/**
 * The component keeps no state of its own, so the caller must pass the new search text back for
 * the field to show it.
 */
export interface AddUserAccountViewProps {
  /**
   * Also picks the list: an empty string shows the popular brokerages, while other text, even a
   * single space, shows the search results.
   */
  search: string;
  termsAccepted: boolean;
  plaidTermsAccepted: boolean;
  popularBrokerages: readonly Brokerage[] | null | undefined;
  brokerages: readonly Brokerage[] | null | undefined;
  /**
   * While true, the results show a loader even if brokerages still holds an earlier list.
   */
  isLoadingBrokerages: boolean;
  isQuovo20On: boolean;
  isByAllOn: boolean;
  isPlaidOn: boolean;
  allowManualAccounts: boolean;
  allowLinkedAccounts: boolean;
  isImpersonating: boolean;
  onSearchChange: (change: TextFieldChange) => void;
  onOpenBrokerage: (brokerage: Brokerage) => void;
  onTermsAccepted: () => void;
  onPlaidContinue: () => void;
  onAddAutomatedAccount: () => void;
  /**
   * On web this is also the press of the button that offers the app download, so the caller has to
   * handle both cases.
   */
  onAddManualAccount: () => void;
}

/**
 * Pairs of a label and its sentence. PlaidSection uses the label as the React key, so labels must
 * stay unique.
 */
const PLAID_POINTS: readonly [string, string][] = [
  ['Secure:', 'Your information is protected using security measures and encryption practices applied in the financial services industry.'],
  ['Private:', 'Your account credentials are provided directly to Plaid and/or your applicable financial institution(s).'],
  ['Quick:', 'Within minutes, automate just the accounts you want to share.'],
  ['Control:', 'You can stop sharing accounts anytime by removing your financial institution credentials.'],
];

/**
 * The consent text goes away once plaidTermsAccepted is true, but Continue stays with the same
 * callback, so the caller decides what a press means before and after consent.
 */
function PlaidSection({ plaidTermsAccepted, onContinue }: { plaidTermsAccepted: boolean; onContinue: () => void }) {
  const styles = useThemedStyles(sheet);
  // The quoted single spaces keep words apart where a source line ends, because JSX drops
  // whitespace that contains a line break.
  return (
    <View style={styles.section} testID="plaidSection">
      <PresetText preset="Heading_3_Book_Primary">Financial Institution Accounts</PresetText>
      <PresetText preset="Body_Text_Book_Primary" style={styles.line}>
        Zelquist uses <PresetText preset="Bold_Text_Medium_Primary">Plaid</PresetText> to link financial institution accounts to help
        you get a more complete picture of your finances.
      </PresetText>
      {PLAID_POINTS.map(([label, text]) => (
        <PresetText key={label} preset="Body_Text_Book_Primary" style={styles.line}>
          <PresetText preset="Bold_Text_Medium_Primary">{label}</PresetText> {text}
        </PresetText>
      ))}
      {plaidTermsAccepted ? null : (
        <PresetText preset="Secondary_Text_Book_Primary" style={styles.line} testID="plaidConsent">
          <PresetText preset="Secondary_Text_Heavy_Primary">BY CLICKING CONTINUE BELOW YOU AGREE TO</PresetText>{' '}
          <ExternalLinkText text="PLAID'S PRIVACY POLICY" url={AggregationLinks.plaidPrivacyPolicy} />, in addition to the{' '}
          <ExternalLinkText text="Zelquist Terms of Use" url={AggregationLinks.termsOfUse} /> (including the{' '}
          <ExternalLinkText text="Data Use Statement" url={AggregationLinks.dataUseStatement} />)
        </PresetText>
      )}
      <Button type="raised" text="Continue" onPress={onContinue} style={styles.button} />
      <View style={styles.rule} />
    </View>
  );
}

function ManualSection({ onAdd }: { onAdd: () => void }) {
  const styles = useThemedStyles(sheet);
  return (
    <View style={styles.section}>
      <PresetText preset="Body_Text_Book_Primary">Having trouble finding your institution?</PresetText>
      <PresetText preset="Secondary_Text_Book_Neutral">Tap the button below to add a manual asset or liability.</PresetText>
      <Button type="raised" text="Add Manual Asset or Liability" onPress={onAdd} style={styles.button} />
    </View>
  );
}

export function AddUserAccountView(props: AddUserAccountViewProps) {
  // Hooks run before the first early return, so their order stays the same whichever layout is
  // chosen.
  const styles = useThemedStyles(sheet);
  // One provider flag is enough to replace the brokerage search. With isPlaidOn and isQuovo20On
  // false and isByAllOn true, this is true.
  const anyService = props.isPlaidOn || props.isQuovo20On || props.isByAllOn;
  // Checked before the platform, so web users see these terms first too. With isQuovo20On false
  // the step is skipped, even if termsAccepted is false.
  if (props.isQuovo20On && !props.termsAccepted) {
    return (
      <View style={styles.fill} testID="addUserAccountAcceptTerms">
        <MyAccountsTermsView />
        <Button type="raised" text="I Accept" onPress={props.onTermsAccepted} style={styles.square} />
      </View>
    );
  }
  const isWeb = Platform.OS === 'web';
  if (anyService && isWeb) {
    return (
      <DownloadAppCta headerText="Feature not optimized for mobile web." subHeaderText="To add outside assets or liabilities please download the mobile app." />
    );
  }
  if (anyService) {
    // Both conditions must hold to link an institution. With allowLinkedAccounts and
    // isImpersonating both true this is false, which leaves the notice and, if allowManualAccounts
    // is set, the manual section.
    const showsInstitutions = props.allowLinkedAccounts && !props.isImpersonating;
    return (
      <View style={styles.fill}>
        <NoDefaultRelationshipNotice />
        <ScrollView>
          {showsInstitutions && props.isPlaidOn ? <PlaidSection plaidTermsAccepted={props.plaidTermsAccepted} onContinue={props.onPlaidContinue} /> : null}
          {showsInstitutions && !props.isPlaidOn ? (
            <View style={styles.section}>
              <PresetText preset="Body_Text_Book_Primary">Add outside accounts to get a more complete picture of your finances.</PresetText>
              <Button type="raised" text="Find Your Institution" onPress={props.onAddAutomatedAccount} style={styles.button} />
            </View>
          ) : null}
          {props.allowManualAccounts ? <ManualSection onAdd={props.onAddManualAccount} /> : null}
        </ScrollView>
      </View>
    );
  }
  // Reached when no provider flag is on. The taps setting lets a press on a result work while the
  // keyboard is open, instead of merely closing it. The manual block sits under the popular list,
  // so it disappears as soon as text is typed. On web it points to the mobile app, and the
  // download button appears only if storePageUrl returns something.
  return (
    <View style={styles.fill}>
      <NoDefaultRelationshipNotice />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.searchBar}>
          <SvgIcon name="search" width={13} height={13} fill={styles.searchIcon.color as string} />
          <TextField
            inputType="normal"
            value={props.search}
            placeholder="Search for your brokerage"
            returnKeyType="search"
            showClear
            onChange={props.onSearchChange}
            testID="addUserAccountBrokerageSearch"
            style={styles.searchField}
          />
        </View>
        <View style={styles.separator} />
        {props.search !== '' ? (
          <BrokerageSearchResults brokerages={props.brokerages} isLoading={props.isLoadingBrokerages} onOpen={props.onOpenBrokerage} />
        ) : (
          <>
            <PopularBrokerages brokerages={props.popularBrokerages} onOpen={props.onOpenBrokerage} />
            {props.allowManualAccounts ? (
              <View style={[styles.section, styles.ruleAbove]}>
                {isWeb ? (
                  <>
                    <PresetText preset="Body_Text_Book_Primary">To add manual assets or liabilities please log in to the mobile app</PresetText>
                    {storePageUrl() ? (
                      <Button type="flat" text="Download the app" onPress={props.onAddManualAccount} textStyle={styles.secondaryText} />
                    ) : null}
                  </>
                ) : (
                  <>
                    <PresetText preset="Body_Text_Book_Primary">Add other assets or liabilities to get a more complete picture of your finances.</PresetText>
                    <Button type="raised" text="Add Manual Asset or Liability" onPress={props.onAddManualAccount} style={styles.button} />
                  </>
                )}
              </View>
            ) : null}
          </>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Colours starting with a dollar sign are theme names, so components read the sheet through
 * useThemedStyles. searchIcon is not applied as a style; its colour is read out for the SvgIcon
 * fill.
 */
const sheet = ThemedStyleSheet.create({
  fill: { flex: 1, backgroundColor: '$WHITE_A100' },
  square: { borderRadius: 0 },
  section: { padding: 15 },
  line: { marginTop: 10 },
  button: { marginTop: 15 },
  rule: { height: 1, backgroundColor: '$THEME_PRIMARY_300', marginTop: 20 },
  ruleAbove: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '$NEUTRAL_200' },
  searchBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  searchIcon: { color: '$NEUTRAL_400' },
  searchField: { flex: 1, marginLeft: 8 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '$NEUTRAL_200' },
  secondaryText: { color: '$THEME_SECONDARY_300' },
});
