/*
 * Draws an in-app action sheet from a prompt's request and reports the outcome to `inAppPrompts`
 * by the prompt's id. The options are split into a main group and a separate cancelling one, yet
 * each keeps its index in the request, and that index is what `choose` sends back. Tapping the
 * backdrop goes through `dismiss` instead. The component keeps no state of its own; it does not
 * close itself.
 */
import { Fragment, useEffect, useRef, type ElementRef } from 'react';
import { Platform, Pressable, View } from 'react-native';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { inAppPrompts, type InAppActionSheet } from '@/platform/alerts/inAppPrompts';
import { UnscaledText } from '@/ui/text/UnscaledText';

import { PromptButton } from './PromptButton';

/** Like the iOS sheet: the options in one group and the cancelling option apart, at the bottom. */
export function ActionSheetPrompt({ prompt }: { prompt: InAppActionSheet }) {
  const styles = useThemedStyles(sheet);
  // Handed to a single button, the one whose index equals `firstFocus`.
  const focusRef = useRef<ElementRef<typeof Pressable>>(null);
  const { options, cancelButtonIndex, destructiveButtonIndex, title } = prompt.request;
  // An index that is missing, negative or past the end counts as no cancelling option, so all
  // options then stay in the main group.
  const cancelIndex =
    cancelButtonIndex !== undefined && cancelButtonIndex >= 0 && cancelButtonIndex < options.length
      ? cancelButtonIndex
      : undefined;
  // The index is attached before filtering, so removing the cancelling option shifts nothing. With
  // options A, Cancel, B and a cancel index of 1, the choices carry 0 and 2, and pressing B
  // reports 2.
  const choices = options.map((text, index) => ({ text, index })).filter(({ index }) => index !== cancelIndex);
  // The first choice, or the cancelling option when it is the only one. `??` matters here, as 0 is
  // a valid index; with no options at all this is undefined and nothing takes the focus.
  const firstFocus = choices[0]?.index ?? cancelIndex;

  // On the web, moves keyboard focus into the sheet. Depending on the id alone means a redraw of
  // the same prompt does not pull the focus back, while another prompt shown in its place gets it
  // anew.
  useEffect(() => {
    if (Platform.OS === 'web') (focusRef.current as { focus?: () => void } | null)?.focus?.();
  }, [prompt.id]);

  // The cancelling button comes through here too, so cancelling by button reports its index,
  // unlike a tap on the backdrop.
  const choose = (index: number) => inAppPrompts.choose(prompt.id, index);
  return (
    <View style={styles.fill} testID="prompt-action-sheet">
      {/* A tap beside the sheet closes it without a choice. */}
      <Pressable role="button"
        style={styles.backdrop}
        onPress={() => inAppPrompts.dismiss(prompt.id)}
        accessibilityLabel="Close"
        testID="prompt-backdrop"
      />
      <View style={styles.sheet} role="menu" aria-label={title}>
        <View style={styles.group}>
          {title ? <UnscaledText style={styles.title}>{title}</UnscaledText> : null}
          {choices.map(({ text, index }, position) => (
            <Fragment key={index}>
              {(position > 0 || title) && <View style={styles.line} />}
              <PromptButton
                ref={index === firstFocus ? focusRef : undefined}
                text={text}
                kind={index === destructiveButtonIndex ? 'destructive' : 'default'}
                style={styles.option}
                onPress={() => choose(index)}
                testID={`prompt-option-${index}`}
              />
            </Fragment>
          ))}
        </View>
        {cancelIndex !== undefined && (
          <View style={styles.group}>
            <PromptButton
              ref={cancelIndex === firstFocus ? focusRef : undefined}
              text={options[cancelIndex] ?? ''}
              kind={cancelIndex === destructiveButtonIndex ? 'destructive' : 'cancel'}
              style={styles.option}
              onPress={() => choose(cancelIndex)}
              testID={`prompt-option-${cancelIndex}`}
            />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the group clips its options to the rounded corners, and `maxWidth` keeps
 * the sheet from stretching across a wide window.
 */
const sheet = ThemedStyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '$BLACK_A50',
  },
  sheet: { width: '100%', maxWidth: '24rem', padding: '0.6rem', gap: 8 },
  group: { backgroundColor: '$WHITE_A100', borderRadius: 12, overflow: 'hidden' },
  title: {
    fontFamily: '$FONT_FAMILY',
    fontSize: '$FONT_SIZE_SMALL',
    fontWeight: '$FONT_WEIGHT_SMALL',
    color: '$NEUTRAL_500',
    textAlign: 'center',
    paddingHorizontal: '1rem',
    paddingVertical: '0.8rem',
  },
  line: { height: 1, backgroundColor: '$NEUTRAL_300' },
  // Each option as tall as its text: the button's own flex would squeeze it to its minimum inside a column,
  // leaving its text's height as empty space below the options on a wide window's larger text.
  option: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', minHeight: 52 },
});
