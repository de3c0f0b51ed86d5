/*
 * Exercises the browser build's stack directly, with a mocked loader deciding whether the full
 * stack view has arrived. Text typed into a small sign-in screen serves as the probe: it lives in
 * component state, so it survives only if the same instance stays mounted. The tests cover a route
 * opened above the first one, a first route replaced by another, and the short time a replaced
 * sign-in screen lingers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StackView } from '@react-navigation/stack';
import { useState } from 'react';
import { Text, TextInput } from 'react-native';

import { renderWithStore } from '@test/renderScreen';
import { createAppStackNavigator } from './appStackNavigator.web';

// The stack's view comes with the signed-in experience; a test says whether it has arrived.
let mockStackView: typeof StackView | null = StackView;
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names start with "mock". The variable is read at each hook call, so a test can change it before
// rendering.
jest.mock('./clientExperienceLoader', () => ({
  useClientExperience: () => ({ parts: mockStackView ? { StackView: mockStackView } : null, failed: false, retry: () => undefined }),
}));

const Stack = createAppStackNavigator();
const BACK_DEBOUNCE_MS = 100;

/**
 * The text is held in local state and nowhere else, so a fresh mount would show an empty field.
 */
function SignIn() {
  const [name, setName] = useState('');
  return <TextInput testID="name" value={name} onChangeText={setName} />;
}
const Terms = () => <Text>The terms</Text>;
const Home = () => <Text>Home</Text>;

/**
 * Terms is registered in both states, so flipping signedIn replaces only the first route.
 */
function Root({ signedIn = false }: { signedIn?: boolean }) {
  return (
    // The browser's stacks animate nothing; the tests run on the phones' defaults otherwise.
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      {signedIn ? <Stack.Screen name="Home" component={Home} /> : <Stack.Screen name="SignIn" component={SignIn} />}
      <Stack.Screen name="Terms" component={Terms} options={{ headerShown: true, title: 'Terms of Use' }} />
    </Stack.Navigator>
  );
}

function draw() {
  const view = renderWithStore(<Root />, { workflows: [], navigation: true });
  fireEvent.changeText(screen.getByTestId('name'), 'investor');
  return view;
}

afterEach(() => {
  // One case sets the view to null, and later tests need it back.
  mockStackView = StackView;
});

describe("the browser build's root stack", () => {
  it.each([
    ['with the stack view here, which draws the header and its way back', true],
    ['before the stack view has arrived', false],
  ])('keeps the first screen and what was typed under a route above it, %s', async (_when, arrived) => {
    // Must come before draw, since the navigator asks for the view while it renders.
    if (!arrived) mockStackView = null;
    const { navigation } = draw();
    act(() => navigation.navigate('Terms'));
    expect(screen.getByText('The terms')).toBeTruthy();
    // The title belongs to the header, which the stack's view draws; without that view only the
    // screen itself appears.
    expect(screen.queryAllByText('Terms of Use')).toHaveLength(arrived ? 1 : 0);
    // Covered, not unmounted.
    expect(screen.getByTestId('name', { includeHiddenElements: true }).props.value).toBe('investor');
    if (arrived) {
      fireEvent.press(screen.getByLabelText(/back$/i));
      // The header's back control goes back after a short debounce.
      await act(() => new Promise((resolve) => setTimeout(resolve, BACK_DEBOUNCE_MS)));
    } else {
      // With no header there is no back control to press, so the route is popped through
      // navigation.
      act(() => navigation.goBack());
    }
    expect(screen.queryByText('The terms')).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('SignIn');
    expect(screen.getByTestId('name').props.value).toBe('investor');
  });

  it('draws a first route that replaces another afresh', () => {
    const { navigation, rerender } = draw();
    // The replaced route is called SignIn, not Auth, so it gets no lingering card and is gone in
    // this same render.
    rerender(<Root signedIn />);
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.queryByTestId('name', { includeHiddenElements: true })).toBeNull();
  });

  describe('the sign-in screen once the signed-in screens replace it', () => {
    // The route names matter here: the stack keeps a replaced first route mounted for a while only
    // when it is called Auth.
    function Main({ signedIn }: { signedIn: boolean }) {
      return (
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {signedIn ? <Stack.Screen name="ClientExperience" component={Home} /> : <Stack.Screen name="Auth" component={SignIn} />}
        </Stack.Navigator>
      );
    }

    it('stays mounted out of sight, as it was, until the next task, and then goes', () => {
      // Installed before rendering, so the zero-delay timer that removes the old card waits until
      // the test runs it.
      jest.useFakeTimers();
      try {
        const { rerender } = renderWithStore(<Main signedIn={false} />, { workflows: [], navigation: true });
        fireEvent.changeText(screen.getByTestId('name'), 'investor');
        rerender(<Main signedIn />);
        expect(screen.getByText('Home')).toBeTruthy();
        // The default query skips hidden elements, so finding nothing here means out of sight, not
        // unmounted.
        expect(screen.queryByTestId('name')).toBeNull();
        // The same instance, not drawn afresh: it still holds what was typed.
        expect(screen.getByTestId('name', { includeHiddenElements: true }).props.value).toBe('investor');
        // Fires that timer inside act, so the state change that drops the card is rendered before
        // the next check.
        act(() => jest.runOnlyPendingTimers());
        expect(screen.queryByTestId('name', { includeHiddenElements: true })).toBeNull();
        expect(screen.getByText('Home')).toBeTruthy();
      } finally {
        jest.useRealTimers();
      }
    });

    it('leaves at once the other way: signing out takes the signed-in screens down in the same pass', () => {
      const { rerender } = renderWithStore(<Main signedIn />, { workflows: [], navigation: true });
      rerender(<Main signedIn={false} />);
      // ClientExperience is not the sign-in route, so no card is kept for it and no timer has to
      // run first.
      expect(screen.queryByText('Home', { includeHiddenElements: true })).toBeNull();
      expect(screen.getByTestId('name')).toBeTruthy();
    });
  });
});
