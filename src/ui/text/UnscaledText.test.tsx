import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { ThemeEngine } from '@/foundation/theme/ThemeEngine';
import { Button } from '@/ui/buttons/Button';
import { FormTextField } from '@/ui/fields/FormTextField';
import { TextField } from '@/ui/fields/TextField';

import { PresetText } from './PresetText';
import { UnscaledText } from './UnscaledText';
import { UnscaledTextInput } from './UnscaledTextInput';

// The preset's jest mocks of Text and TextInput are classes, which honour defaultProps and so hide whether scaling
// is really off; the real views are function components, as on the phones.
jest.unmock('react-native/Libraries/Text/Text');
jest.unmock('react-native/Libraries/Components/TextInput/TextInput');

beforeEach(() => ThemeEngine.init('Neutral', 14));

const noop = () => undefined;

const views: [string, ReactElement][] = [
  ['UnscaledText', <UnscaledText key="t">Balance</UnscaledText>],
  ['UnscaledTextInput', <UnscaledTextInput key="i" value="" />],
  ['PresetText', <PresetText key="p" preset="Body_Text_Book_Primary">Balance</PresetText>],
  ['Button', <Button key="b" text="Continue" onPress={noop} />],
  ['TextField', <TextField key="f" label="Search" value="x" error="Too short" onChange={noop} />],
  ['FormTextField', <FormTextField key="g" label="Email" value="x" error="Required" onChange={noop} />],
];

/** Every native text and text-input view drawn, as the platform receives them. */
function nativeTextViews(root: ReactTestInstance): ReactTestInstance[] {
  return root.findAll(
    (node) => typeof node.type === 'string' && /^(RCTText|RCTVirtualText|RCTSinglelineTextInputView|RCTMultilineTextInputView|AndroidTextInput|TextInput)$/.test(node.type),
  );
}

describe('the kit text views', () => {
  it.each(views)('%s draws its text without the system text size', (_name, element) => {
    const { root } = render(element);
    const drawn = nativeTextViews(root);
    expect(drawn.length).toBeGreaterThan(0);
    for (const view of drawn) expect({ type: view.type, allowFontScaling: view.props.allowFontScaling }).toEqual({ type: view.type, allowFontScaling: false });
  });
});
