import { View } from 'react-native';

import type { MarkupView as MarkupViewType, MarkupViewProps } from './types';

// A frame sandboxed without scripts: the document can neither run code nor move the app's page. Links
// open in a new tab of their own (the document's base target), outside the sandbox.
const SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';

export const MarkupView = (({ document, style, testID }: MarkupViewProps) => (
  <View style={style} testID={testID}>
    <iframe
      title="document"
      sandbox={SANDBOX}
      srcDoc={document}
      referrerPolicy="no-referrer"
      style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
    />
  </View>
)) satisfies MarkupViewType;
