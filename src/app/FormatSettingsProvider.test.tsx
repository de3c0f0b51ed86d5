/*
 * Renders a small reader of the format context, first alone and then inside the provider, and
 * compares the decimals it sees. The second test moves one store through a loaded profile and a
 * reset, so its steps depend on their order.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import { profileFetched } from '@/session/clientProfileSlice';
import type { ClientProfile } from '@/session/clientProfileTypes';
import { FormatSettingsContext } from '@/foundation/formatters/FormatSettingsContext';
import { nuke } from '@/foundation/store/nuke';
import { renderWithStore } from '@test/renderScreen';

import { FormatSettingsProvider } from './FormatSettingsProvider';

/**
 * Writes the context value into a text as JSON, which read() parses back, so the assertions
 * compare what a consumer really received.
 */
function Probe() {
  const { general } = useContext(FormatSettingsContext);
  return <Text testID="decimals">{JSON.stringify(general)}</Text>;
}

const read = () => JSON.parse(String(screen.getByTestId('decimals').props.children));

describe('FormatSettingsProvider', () => {
  it('gives 2 places outside the provider and before a profile has loaded', () => {
    render(<Probe />);
    expect(read()).toEqual({ marketValueDecimals: 2, allocationDecimals: 2, performanceReturnDecimals: 2 });
  });

  it('follows the profile, keeping 0 and 1, capping at 2, and returns to 2 after the reset', () => {
    const { store } = renderWithStore(
      <FormatSettingsProvider>
        <Probe />
      </FormatSettingsProvider>,
      { workflows: [] },
    );
    expect(read()).toEqual({ marketValueDecimals: 2, allocationDecimals: 2, performanceReturnDecimals: 2 });

    // The 0 catches a fallback that treats a falsy value as missing, and the 4 must come out as 2.
    const profile = {
      profile: {
        general: {
          marketValueDecimals: { value: 0 },
          allocationDecimals: { value: 1 },
          performanceReturnDecimals: { value: 4 },
        },
      },
    } as unknown as ClientProfile;
    // The void drops the action that dispatch returns, so the callback gives act nothing.
    act(() => void store.dispatch(profileFetched(profile)));
    expect(read()).toEqual({ marketValueDecimals: 0, allocationDecimals: 1, performanceReturnDecimals: 2 });

    act(() => void store.dispatch(nuke()));
    expect(read()).toEqual({ marketValueDecimals: 2, allocationDecimals: 2, performanceReturnDecimals: 2 });
  });
});
