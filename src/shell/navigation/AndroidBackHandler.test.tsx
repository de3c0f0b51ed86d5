/*
 * Checks what one press of the hardware back key does at different places in a real nested
 * navigator. The handler is called directly with the container's ref, and its result tells whether
 * it took the key: false leaves the step back to the platform. Alerts and the closing of the app
 * go to fakes, and dispatched actions are collected in a list.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { platformAlerts } from '@/platform/alerts/fake';
import { biometricSensor } from '@/platform/biometrics/fake';

import { EXIT_PROMPT, handleBackPress } from './AndroidBackHandler';
import type { AppNavigatorRef } from '@/foundation/navigation/navigationService';

const Root = createStackNavigator();
const Section = createStackNavigator();
const Screen = () => <Text>screen</Text>;

function SectionStack() {
  return (
    <Section.Navigator>
      <Section.Screen name="First" component={Screen} />
      <Section.Screen name="Second" component={Screen} />
    </Section.Navigator>
  );
}

function mount() {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <NavigationContainer ref={navigation}>
      <Root.Navigator>
        <Root.Screen name="Main" component={SectionStack} />
        <Root.Screen name="Legal" component={Screen} />
        <Root.Screen name="Notifications" component={Screen} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  const dispatched: unknown[] = [];
  // Stands in for the store's dispatch: it records the action and returns it, as a Redux dispatch
  // does.
  const press = () => handleBackPress(navigation as unknown as AppNavigatorRef, (action) => {
    dispatched.push(action);
    return action;
  });
  return { navigation, press, dispatched };
}

describe('the hardware back key', () => {
  beforeEach(() => {
    // The fakes are shared by all tests here, so alerts and close counts left by one would be
    // counted in the next.
    platformAlerts.reset();
    biometricSensor.reset();
  });

  it('is left to the platform while no navigator is registered', () => {
    expect(handleBackPress(null, jest.fn())).toBe(false);
  });

  it('asks before leaving from the first screen; "No" keeps everything, "Yes" leaves', () => {
    const { press } = mount();
    expect(press()).toBe(true);
    // Matching the whole array also proves that the press raised a single prompt.
    expect(platformAlerts.alerts).toEqual([expect.objectContaining({ title: undefined, message: EXIT_PROMPT })]);
    expect(platformAlerts.alerts[0]?.buttons?.map((button) => button.text)).toEqual(['No', 'Yes']);
    platformAlerts.pressButton('No');
    expect(biometricSensor.androidCloses).toBe(0);
    platformAlerts.pressButton('Yes');
    expect(biometricSensor.androidCloses).toBe(1);
  });

  // Both cases leave the innermost navigator at index 1: the section's own stack in the first, the
  // root stack in the second, as Notifications has no navigator inside it. Only index 0 brings up
  // the prompt.
  it.each([
    ['the second screen of a section', (n: ReturnType<typeof mount>['navigation']) => n.navigate('Main', { screen: 'Second' })],
    ['a modal screen over the sections', (n: ReturnType<typeof mount>['navigation']) => n.navigate('Notifications')],
  ])('goes back one step from %s, without asking', (_case, go) => {
    const { navigation, press } = mount();
    act(() => go(navigation));
    expect(press()).toBe(false);
    expect(platformAlerts.alerts).toHaveLength(0);
  });

  it('declines terms that must be answered instead of leaving them unanswered', () => {
    const { navigation, press, dispatched } = mount();
    // Legal lies at index 1 of the root stack, where the key would normally go to the platform;
    // needsAccept has to be looked at before that rule.
    act(() => navigation.navigate('Legal', { type: 'terms', needsAccept: true }));
    expect(press()).toBe(true);
    expect(dispatched).toEqual([{ type: 'sagas/app/ACCEPT_TERMS', payload: false }]);
    expect(platformAlerts.alerts).toHaveLength(0);
  });
});
