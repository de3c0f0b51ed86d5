/** What a form field hands to `onChange`: the input's change event, or one built alike for the clear button. */
export interface FieldChangeEvent {
  nativeEvent: { text: string };
}

/** What a light-on-dark field hands to `onChange`: the input's change event, or the bare empty text on clear. */
export type TextFieldChange = FieldChangeEvent | string;

/** The whole new text of a change of either family. */
export function textOfChange(change: TextFieldChange): string {
  return typeof change === 'string' ? change : change.nativeEvent.text;
}
