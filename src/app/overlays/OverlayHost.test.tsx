/*
 * Reads the drawing order of OverlayHost off the rendered tree, before and after the signed-in
 * experience arrives. Every overlay is mocked by a text bearing its name, while the loader and the
 * deferred wrappers stay real, so the late layers appear by the same path as in the app.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadClientExperience } from '@/app/navigation/clientExperienceLoader';

import { HEAVY_TEST_TIMEOUT_MS } from '@test/timeouts';

import { OverlayHost } from './OverlayHost';

// Each overlay stands for itself by name, so the drawing order can be read off the tree.
function mockNamed(name: string) {
  // Each layer carries the same testID, so one query collects them all and the text tells them
  // apart.
  function Layer() {
    const { Text: NamedText } = jest.requireActual<typeof import('react-native')>('react-native');
    return <NamedText testID="layer">{name}</NamedText>;
  }
  return Layer;
}
// Jest lifts these calls above the imports; its factories may use an outside helper only if the
// name starts with mock, as mockNamed does.
jest.mock('@/app/overlays/BootOverlay', () => ({ BootOverlay: mockNamed('boot') }));
jest.mock('@/portfolio/screens/GroupByOverlay', () => ({ GroupByOverlay: mockNamed('groupBy') }));
jest.mock('@/portfolio/data/filter/PortfolioFilterOverlay', () => ({ PortfolioFilterOverlay: mockNamed('portfolioFilter') }));
jest.mock('@/netWorth/RelationshipSelectorOverlay', () => ({ RelationshipSelectorOverlay: mockNamed('relationships') }));
jest.mock('@/shell/themeIntroduction/ThemeIntroduction', () => ({ ThemeIntroduction: mockNamed('themeIntroduction') }));
jest.mock('@/shell/acknowledgment/AcknowledgmentOverlay', () => ({ AcknowledgmentOverlay: mockNamed('toast') }));
jest.mock('@/notifications/NewStuffOverlayHost', () => ({ NewStuffOverlayHost: mockNamed('inAppMessage') }));
jest.mock('@/ui/prompts/PromptHost', () => ({ PromptHost: mockNamed('prompts') }));

/**
 * Matches come in tree order, where a later sibling draws over an earlier one, so the last name is
 * the topmost layer.
 */
const layers = () => screen.getAllByTestId('layer').map((node) => node.props.children);

it('draws the application first and each overlay above the one before, prompts on top', async () => {
  render(
    <OverlayHost>
      <Text testID="layer">application</Text>
    </OverlayHost>,
  );
  // The signed-in experience's overlays take their places once it has arrived.
  expect(layers()).toEqual(['application', 'boot', 'themeIntroduction', 'toast', 'prompts']);
  // Awaited inside act so that the views subscribed to the loader have redrawn before the order is
  // read again. The three filter and selector overlays land between boot and themeIntroduction,
  // and inAppMessage just under the prompts.
  await act(() => loadClientExperience());
  expect(layers()).toEqual([
    'application',
    'boot',
    'groupBy',
    'portfolioFilter',
    'relationships',
    'themeIntroduction',
    'toast',
    'inAppMessage',
    'prompts',
  ]);
}, HEAVY_TEST_TIMEOUT_MS);
