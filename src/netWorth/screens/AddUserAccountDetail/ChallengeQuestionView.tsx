/*
 * Draws a brokerage's challenge question with an optional picture, and either a list of choices or
 * a text field for the answer. Both ways end in onContinue: a choice passes its id, while a typed
 * answer is already held by the caller and passes nothing.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { Button } from '@/ui/buttons/Button';
import { TextField } from '@/ui/fields/TextField';
import type { TextFieldChange } from '@/ui/fields/fieldChange';
import { PresetText } from '@/ui/text/PresetText';

import type { BrokerageChallengeChoice } from '../../userDrivenAggregationTypes';
import { useFieldsOnWhite } from './useFieldsOnWhite';

// The question's picture comes from the server; only an embedded picture or an https address is drawn.
const isDrawableImage = (address: string) => /^data:image\/[a-z+.-]+;base64,/i.test(address) || /^https:\/\//i.test(address);

/**
 * Category 'Old' with value 'Oak' gives 'Old: Oak'; without a category only the value is shown,
 * and a missing value becomes an empty string.
 */
export const choiceText = (choice: BrokerageChallengeChoice) =>
  choice.category ? `${choice.category}: ${choice.value ?? ''}` : (choice.value ?? '');

export function ChallengeChoiceList({ choices, onChoose }: { choices: readonly BrokerageChallengeChoice[]; onChoose: (id: string) => void }) {
  const styles = useThemedStyles(sheet);
  // The id falls back to the position only when it is null or undefined, so an id of 0 is kept and
  // sent as '0'. The separator is skipped above the first choice.
  return (
    <View>
      {choices.map((choice, index) => (
        <View key={String(choice.id ?? index)}>
          {index > 0 ? <View style={styles.separator} /> : null}
          <Pressable style={styles.choice} onPress={() => onChoose(String(choice.id ?? index))} role="button">
            <PresetText preset="Body_Text_Book_Primary">{choiceText(choice)}</PresetText>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

export interface ChallengeQuestionViewProps {
  /**
   * Despite its name it may also hold an https address.
   */
  base64Image: string | null;
  question: string;
  /**
   * Null asks for a typed answer; an array, even an empty one, selects the list.
   */
  choices: readonly BrokerageChallengeChoice[] | null;
  answer: string;
  onAnswerChange: (change: TextFieldChange) => void;
  onContinue: (choiceId?: string) => void;
}

export function ChallengeQuestionView({ base64Image, question, choices, answer, onAnswerChange, onContinue }: ChallengeQuestionViewProps) {
  const styles = useThemedStyles(sheet);
  const onWhite = useFieldsOnWhite();
  // A picture that isDrawableImage refuses, such as an http address or bare base64 text without
  // its data prefix, is left out and the question still appears. The button calls onContinue
  // through a wrapper so that the press event is not taken for a choice id.
  return (
    <View testID="challengeQuestion">
      <PresetText preset="Body_Text_Book_Primary">{question}</PresetText>
      {base64Image && isDrawableImage(base64Image) ? <Image source={{ uri: base64Image }} style={styles.image} resizeMode="contain" /> : null}
      {choices ? (
        <ChallengeChoiceList choices={choices} onChoose={onContinue} />
      ) : (
        <>
          <TextField
            {...onWhite}
            label="Answer"
            accessibilityLabel="Answer"
            autoCapitalize="none"
            autoCorrect={false}
            value={answer}
            onChange={onAnswerChange}
          />
          <Button type="raised" text="Continue" onPress={() => onContinue()} style={styles.button} />
        </>
      )}
    </View>
  );
}

/**
 * The hairline width is the thinnest line the device can draw, so the separator's height varies
 * with the screen density.
 */
const sheet = ThemedStyleSheet.create({
  image: { width: '100%', height: 60, marginVertical: 10 },
  choice: { paddingVertical: 12 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '$NEUTRAL_200' },
  button: { marginTop: 15 },
});
