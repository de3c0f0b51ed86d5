import type { FunctionComponent } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface MarkupViewProps {
  /** A whole document, already made safe to show. Scripts never run in it. */
  document: string;
  /** An address the reader tapped; the view itself never navigates away from the document. */
  onOpenLink(url: string): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type MarkupView = FunctionComponent<MarkupViewProps>;
