import { render } from '@testing-library/react-native';

import type { MarkupView } from './types';

// The test setup installs the fake under the adapter's name; these tests are about the real ones.
const web: MarkupView = jest.requireActual('./index.web').MarkupView;

describe('browser markup view', () => {
  it('shows the document in a frame whose sandbox allows no script and no navigation of the app', () => {
    const { UNSAFE_root } = render(web({ document: '<p>Hi</p>', onOpenLink: () => {} }) as never);
    const frame = UNSAFE_root.findByType('iframe' as never);
    expect(frame.props.srcDoc).toBe('<p>Hi</p>');
    expect(frame.props.sandbox.split(' ').sort()).toEqual(['allow-popups', 'allow-popups-to-escape-sandbox']);
  });
});
