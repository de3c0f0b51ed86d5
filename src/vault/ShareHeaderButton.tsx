/*
 * Draws a flat header button that dispatches share() without arguments when pressed, so nothing
 * about what is shared passes through here.
 */
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '@/foundation/store/storeTypes';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { Button } from '@/ui/buttons/Button';

import { share } from './vaultActions';

/** The share screen's "Share": the workflow sends the permissions and closes the screen. */
export function ShareHeaderButton() {
  const dispatch = useDispatch<AppDispatch>();
  const styles = useThemedStyles(sheet);
  return <Button type="flat" text="Share" textStyle={styles.text} onPress={() => dispatch(share())} testID="share-header-button" />;
}

/**
 * Can stand below the component because it is read only at render time, after the module has
 * loaded.
 */
const sheet = ThemedStyleSheet.create({
  text: { color: '$WHITE_A100' },
});
