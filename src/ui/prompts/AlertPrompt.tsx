/*
 * Draws an in-app alert as a centred card over a dimmed backdrop, with the title and message above
 * the answers. The component keeps no answer itself: a press goes to inAppPrompts with the
 * prompt's id and the button's index. The button count decides between a row and a stack, and that
 * choice sets the dividers and button sizing too. One ref is handed to the button that
 * initialFocusIndex picks, and an effect focuses it on the web.
 */
import { Fragment, useEffect, useRef, type ElementRef } from 'react';
import { Platform, Pressable, View } from 'react-native';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { inAppPrompts, type InAppAlert } from '@/platform/alerts/inAppPrompts';
import { UnscaledText } from '@/ui/text/UnscaledText';

import { PromptButton } from './PromptButton';

// Like the phones' alerts: two answers side by side, more of them stacked.
const MAX_BUTTONS_IN_A_ROW = 2;

/** The keyboard starts on the cancelling answer when there is one, else on the last. */
export function initialFocusIndex(prompt: InAppAlert): number {
  // The first cancelling answer wins if there are several. For Yes, No (cancel), Later this gives
  // 1; for Yes, No without a cancel style it falls back to 2 - 1 = 1. An empty list gives -1,
  // which matches no button, so no ref is attached.
  const cancel = prompt.buttons.findIndex((button) => button.style === 'cancel');
  return cancel >= 0 ? cancel : prompt.buttons.length - 1;
}

export function AlertPrompt({ prompt }: { prompt: InAppAlert }) {
  const styles = useThemedStyles(sheet);
  const focusRef = useRef<ElementRef<typeof Pressable>>(null);
  const focusIndex = initialFocusIndex(prompt);
  // Two buttons share a row and three are stacked; a single button also takes the row layout.
  const inRow = prompt.buttons.length <= MAX_BUTTONS_IN_A_ROW;

  // Effects run after the refs are attached, so the button exists by now. Depending on the id
  // alone means a re-render of the same prompt does not pull focus back from a button the user has
  // moved to.
  useEffect(() => {
    // The optional calls make this do nothing when no button holds the ref.
    if (Platform.OS === 'web') (focusRef.current as { focus?: () => void } | null)?.focus?.();
  }, [prompt.id]);

  return (
    <View style={styles.backdrop} testID="prompt-alert">
      <View style={styles.card} role="alertdialog" aria-label={prompt.title || prompt.message}>
        <View style={styles.texts}>
          {prompt.title ? <UnscaledText style={styles.title}>{prompt.title}</UnscaledText> : null}
          {prompt.message ? <UnscaledText style={styles.message}>{prompt.message}</UnscaledText> : null}
        </View>
        <View style={inRow ? styles.row : styles.column}>
          {prompt.buttons.map((button, index) => (
            <Fragment key={index}>
              {inRow ? index > 0 && <View style={styles.verticalLine} /> : <View style={styles.horizontalLine} />}
              <PromptButton
                ref={index === focusIndex ? focusRef : undefined}
                text={button.text ?? ''}
                kind={button.style}
                style={inRow ? undefined : styles.stackedButton}
                onPress={() => inAppPrompts.pressButton(prompt.id, index)}
                testID={`prompt-button-${index}`}
              />
            </Fragment>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The row has a top border of its own, so lines are drawn only between its buttons. The column has
 * none, so each stacked button, the first included, gets a line above it.
 */
const sheet = ThemedStyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '$BLACK_A50',
    padding: '1rem',
  },
  card: {
    width: '100%',
    // In rem, so the card grows with the text on wide browser windows.
    maxWidth: '18rem',
    backgroundColor: '$WHITE_A100',
    borderRadius: 12,
    overflow: 'hidden',
    ios: { shadowColor: '$BLACK_A100', shadowOpacity: 0.25, shadowRadius: 12, shadowOffset: { width: 0, height: 4 } },
    android: { elevation: 8 },
    web: { boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.25)' },
  },
  texts: { paddingHorizontal: '1.2rem', paddingTop: '1.2rem', paddingBottom: '1rem', gap: 6 },
  title: {
    fontFamily: '$FONT_FAMILY',
    fontSize: '$FONT_SIZE_LARGE',
    fontWeight: '700',
    color: '$PRIMARY_300',
    textAlign: 'center',
  },
  message: {
    fontFamily: '$FONT_FAMILY',
    fontSize: '$FONT_SIZE_REGULAR',
    fontWeight: '$FONT_WEIGHT_SMALL',
    color: '$PRIMARY_300',
    textAlign: 'center',
  },
  row: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: '$NEUTRAL_300' },
  column: { flexDirection: 'column' },
  verticalLine: { width: 1, backgroundColor: '$NEUTRAL_300' },
  horizontalLine: { height: 1, backgroundColor: '$NEUTRAL_300' },
  stackedButton: { flex: 0 },
});
