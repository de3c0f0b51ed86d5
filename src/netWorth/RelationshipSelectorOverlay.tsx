/*
 * Shows a full-screen overlay with two pages over one list of relationships: one picks the
 * relationship to report on, the other ticks the defaults. The store holds whether the overlay is
 * open, the available relationships, the current selection and the saved defaults; the component
 * holds the page shown and a draft of the ticks. Picking a row acts at once and closes the
 * overlay, while ticks reach the store only through Apply. Leaving the defaults page any other way
 * saves nothing.
 */
import { useCallback, useContext, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { LayoutContext } from '@/foundation/layout/LayoutContext';
import { MIN_TOUCH_TARGET, touchTargetBox } from '@/foundation/layout/touchTarget';
import type { AppViewRef } from '@/foundation/overlays/appViewRef';
import type { AppDispatch } from '@/foundation/store/storeTypes';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { Button } from '@/ui/buttons/Button';
import { common } from '@/ui/images/imageGroups';
import { alertDialog } from '@/ui/prompts/alertDialog';
import { PresetText } from '@/ui/text/PresetText';
import { guardRow } from '@/ui/lists/guardRow';

import { getBalanceSheet } from './balanceSheetSlice';
import { FullScreenOverlayLayer } from '@/ui/overlays/FullScreenOverlayLayer';
import { RelationshipCheckboxRow, RelationshipRow } from './relationships/RelationshipRows';
import type { Relationship } from './relationshipsApi';
import {
  selectAvailableRelationships,
  selectDefaultRelationships,
  selectIsOpenToDefaultSelector,
  selectIsSavingDefaults,
  selectisRelationshipSelectorOpen,
  selectSelectedRelationship,
} from './relationshipsSelectors';
import { relationshipSelected, saveAccountRelationshipDefaults, toggleRelationshipSelectorOverlay } from './relationshipsSlice';

/**
 * Plain numbers with `as const`, so the type below comes out as 0 | 1 and follows any page added
 * here.
 */
export const RelationshipSelectorMode = { chooseRelationship: 0, setDefaults: 1 } as const;
type Mode = (typeof RelationshipSelectorMode)[keyof typeof RelationshipSelectorMode];

/**
 * Shared fallbacks for values the store doesn't have yet. A fresh `[]` on each render would be a
 * new reference each time and would rebuild `openDefaults`, which depends on the defaults.
 */
const noRelationships: readonly Relationship[] = [];
const noDefaults: readonly string[] = [];
/**
 * The id isn't sure to be a string, as the check in `flip` shows, while list keys must be.
 */
const keyOf = (relationship: Relationship) => String(relationship.externalId);

export const DEFAULTS_REFUSED_MESSAGE = "Your default relationships couldn't be saved. Please try again.";

/** The relationship the balance sheet reports on, and the defaults added accounts are assigned to. */
export function RelationshipSelectorOverlay({ appRef }: { appRef: AppViewRef }) {
  // The inner component is mounted only while the overlay is open, so its page and draft ticks
  // start afresh from the store at each opening.
  const isOpen = useSelector(selectisRelationshipSelectorOpen) === true;
  if (!isOpen) return null;
  return <OpenSelector appRef={appRef} />;
}

/**
 * Holds the page and the draft ticks for one opening. Both pages share the top bar and the list;
 * the mode decides the title, the row type and whether Apply is shown.
 */
function OpenSelector({ appRef }: { appRef: AppViewRef }) {
  const dispatch = useDispatch<AppDispatch>();
  const styles = useThemedStyles(sheet);
  const { insets } = useContext(LayoutContext);
  const openToDefaults = useSelector(selectIsOpenToDefaultSelector) === true;
  const relationships = useSelector(selectAvailableRelationships) ?? noRelationships;
  const defaults = useSelector(selectDefaultRelationships) ?? noDefaults;
  const selected = useSelector(selectSelectedRelationship);
  // Disables Apply while a save runs, so the button can't start a second one.
  const isSaving = useSelector(selectIsSavingDefaults) === true;
  const [mode, setMode] = useState<Mode>(openToDefaults ? RelationshipSelectorMode.setDefaults : RelationshipSelectorMode.chooseRelationship);
  // A draft: later changes to the stored defaults don't reach it by themselves. It is refilled
  // only when the defaults page is opened or the store's flag changes.
  const [pending, setPending] = useState<readonly string[]>(defaults);

  // Refills the draft first, so ticks abandoned earlier don't come back. With saved defaults A,
  // ticking B, going back and opening the page again shows only A ticked.
  const openDefaults = useCallback(() => {
    setPending(defaults);
    setMode(RelationshipSelectorMode.setDefaults);
  }, [defaults]);

  // The page follows the store's flag whenever the flag itself changes.
  const [shownFlag, setShownFlag] = useState(openToDefaults);
  // Setting state during render makes React render again at once, before the outdated page is
  // shown. Recording the new flag makes this condition false on the next pass; without that the
  // component would render in an endless loop.
  if (shownFlag !== openToDefaults) {
    setShownFlag(openToDefaults);
    setPending(defaults);
    setMode(openToDefaults ? RelationshipSelectorMode.setDefaults : RelationshipSelectorMode.chooseRelationship);
  }

  // Goes back one level: from the defaults page to the choosing page, and from there out of the
  // overlay. The top-left button and the layer's own close request both use it, so they behave
  // alike, even when the overlay was opened straight on the defaults page.
  const onBack = useCallback(() => {
    if (mode === RelationshipSelectorMode.setDefaults) setMode(RelationshipSelectorMode.chooseRelationship);
    else dispatch(toggleRelationshipSelectorOverlay(false));
  }, [dispatch, mode]);

  // The selection is dispatched before the balance sheet is asked for, because that request is
  // given no relationship as an argument. The overlay closes without waiting for the answer.
  const choose = (relationship: Relationship) => {
    dispatch(relationshipSelected(relationship));
    void dispatch(getBalanceSheet(undefined));
    dispatch(toggleRelationshipSelectorOverlay(false));
  };

  // Ticks or unticks one relationship in the draft. With A and B ticked, flipping A leaves B, and
  // flipping it again gives B, A: a tick is added at the end.
  const flip = (relationship: Relationship) => {
    const id = relationship.externalId;
    // The draft holds string ids only, so a row without one can't be ticked.
    if (typeof id !== 'string') return;
    // The updater form works on the latest draft, so two quick taps both count.
    setPending((current) => (current.includes(id) ? current.filter((each) => each !== id) : [...current, id]));
  };

  // The page stays, with the ticks as the user left them, until the server took the choice.
  const apply = () => {
    // Sends a copy because the draft is read-only. The failure handler is the second argument of
    // `then`, so it answers only for the save and not for an error in the success handler.
    dispatch(saveAccountRelationshipDefaults([...pending])).then(
      () => setMode(RelationshipSelectorMode.chooseRelationship),
      () => alertDialog.alert('Error', DEFAULTS_REFUSED_MESSAGE),
    );
  };

  const isDefaults = mode === RelationshipSelectorMode.setDefaults;
  return (
    <FullScreenOverlayLayer appRef={appRef} onRequestClose={onBack} testID="relationshipSelector">
      <View style={[styles.topBar, { paddingTop: insets.top }]}>
        <Pressable
          onPress={onBack}
          style={styles.topButton}
          role="button"
          accessibilityLabel={isDefaults ? 'Back' : 'Close'}
          testID="relationshipSelectorBack"
        >
          <Image source={isDefaults ? common.backArrow : common.close} style={styles.topIcon} resizeMode="contain" />
        </Pressable>
        {isDefaults ? null : (
          <PresetText
            preset="Body_Text_Book_White"
            onPress={openDefaults}
            role="button"
            style={styles.setDefaults}
            testID="relationshipSelectorSetDefaults"
          >
            Set Defaults
          </PresetText>
        )}
      </View>
      <PresetText preset="Heading_3_Book_White" style={styles.heading}>
        {isDefaults ? 'Set Default Relationship' : 'Choose Relationship'}
      </PresetText>
      {isDefaults ? (
        <PresetText preset="Secondary_Text_Book_White" style={styles.explanation}>
          Select one or more relationships you would like added accounts to be automatically assigned to.
        </PresetText>
      ) : null}
      <FlatList
        style={styles.list}
        data={relationships}
        keyExtractor={keyOf}
        ItemSeparatorComponent={Separator}
        renderItem={guardRow(({ item }) =>
          isDefaults ? (
            <RelationshipCheckboxRow relationship={item} isChecked={pending.includes(String(item.externalId))} onPress={flip} />
          ) : (
            <RelationshipRow
              relationship={item}
              isDefault={defaults.includes(String(item.externalId))}
              isSelected={selected.relationshipId !== undefined && item.relationshipId === selected.relationshipId}
              onPress={choose}
            />
          )
        )}
      />
      {isDefaults ? <Button type="raised" text="Apply" onPress={apply} disabled={isSaving} style={styles.apply} testID="relationshipSelectorApply" /> : null}
    </FullScreenOverlayLayer>
  );
}

/**
 * Kept at module level so that the list gets the same component type on each render instead of
 * remounting its separators; it reads the themed styles itself because it is handed none.
 */
function Separator() {
  const styles = useThemedStyles(sheet);
  return <View style={styles.separator} />;
}

/**
 * Shared by the overlay and its separator, both of which read it through `useThemedStyles`, so the
 * `$` colour names are left for the theme to resolve.
 */
const sheet = ThemedStyleSheet.create({
  topBar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 20 },
  // Fingertip-sized, with the icon and the text where they stood: the box reaches past the bar's margin.
  topButton: { ...touchTargetBox, marginLeft: -12 },
  setDefaults: { lineHeight: MIN_TOUCH_TARGET },
  topIcon: { width: 20, height: 20, tintColor: '$WHITE_A100' },
  heading: { paddingHorizontal: 20, marginTop: 10 },
  explanation: { paddingHorizontal: 20, marginTop: 5 },
  list: { flex: 1, marginTop: 10 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '$WHITE_A100', marginHorizontal: 20 },
  apply: { margin: 20 },
});
