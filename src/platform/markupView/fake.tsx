import { Text, View } from 'react-native';

import type { MarkupView as MarkupViewType, MarkupViewProps } from './types';

/** Shows the document's text; `shown` holds the last props, so a test can tap a link with `onOpenLink`. */
export const markupView = {
  shown: null as MarkupViewProps | null,
  reset(): void {
    markupView.shown = null;
  },
};

export const MarkupView = ((props: MarkupViewProps) => {
  markupView.shown = props;
  return (
    <View testID={props.testID} style={props.style}>
      <Text testID="markup-document">{props.document}</Text>
    </View>
  );
}) satisfies MarkupViewType;
