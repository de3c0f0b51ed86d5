/*
 * Drives the deferred screen and overlay through a failed load, a retry and an arrival, with a
 * small mock in place of the real parts module. The two tests share the loader's module-level
 * state, so their order matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DeferredClientExperience, DeferredGroupByOverlay } from './deferredClientExperience';

// The signed-in experience's module, standing for itself; its first loads fail as a lost chunk would.
const mockLoad = { failuresLeft: 0 };
// The factory runs when the loader imports the parts. A throw leaves nothing registered, so the
// next import runs it again, now with failuresLeft at 0.
jest.mock('./clientExperienceParts', () => {
  if (mockLoad.failuresLeft > 0) {
    mockLoad.failuresLeft -= 1;
    throw new Error('The chunk did not arrive');
  }
  const { Text: PartText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ClientExperience: () => <PartText>the client experience</PartText>,
    GroupByOverlay: () => <PartText>the group-by overlay</PartText>,
  };
});

it('a signed-in screen waits under the sign-in cover, offers another try after a failed load, then shows', async () => {
  mockLoad.failuresLeft = 1;
  render(
    <>
      <DeferredGroupByOverlay />
      <DeferredClientExperience />
      <Text>below</Text>
    </>,
  );
  expect(screen.getByTestId('loginLoadingOverlay')).toBeTruthy();

  expect(await screen.findByText("Couldn't load this.")).toBeTruthy();
  expect(screen.queryByText('the group-by overlay')).toBeNull();

  // The retry bumps the hook's attempt count, which reruns its effect; the loader dropped its
  // rejected promise, so a new import starts.
  fireEvent.press(screen.getByTestId('loadErrorRetry'));
  expect(await screen.findByText('the client experience')).toBeTruthy();
  // The overlays never ask for the experience themselves; they come with it.
  expect(screen.getByText('the group-by overlay')).toBeTruthy();
  expect(screen.queryByTestId('clientExperienceWaiting')).toBeNull();
});

// Needs the load finished by the test above: the parts are already held, so the first render draws
// them without waiting.
it('once the experience has arrived, a new signed-in screen shows it at once', async () => {
  render(<DeferredClientExperience />);
  expect(screen.getByText('the client experience')).toBeTruthy();
  await act(async () => undefined);
});
