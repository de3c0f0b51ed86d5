import {
  createNavigatorFactory,
  StackRouter,
  useLocale,
  useNavigationBuilder,
  useTheme,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type {
  createStackNavigator,
  StackNavigationEventMap,
  StackNavigationOptions,
  StackNavigatorProps,
} from '@react-navigation/stack';
import { memo, useEffect, useState, type ComponentProps, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MainScreenNames } from '@/foundation/navigation/rootRouteNames';

import { useClientExperience, type ClientExperienceParts } from './clientExperienceLoader';

type StackViewProps = ComponentProps<ClientExperienceParts['StackView']>;

const emptyCard = () => <></>;

interface FirstRoute {
  key: string;
  name: string;
}

/**
 * The key of the sign-in screen's card once the signed-in screens have taken its place: it stays mounted, out of
 * sight and not drawn again, until the task after the one that draws them, since taking its tree down is long
 * work of its own. Any other first route leaves at once (signing out takes the signed-in screens down at once).
 */
function useLeavingSignIn(first: FirstRoute): string | null {
  const [shown, setShown] = useState(first);
  const [leaving, setLeaving] = useState<string | null>(null);
  if (shown.key !== first.key) {
    setShown(first);
    setLeaving(shown.name === MainScreenNames.Auth ? shown.key : null);
  }
  useEffect(() => {
    if (!leaving) return undefined;
    const timer = setTimeout(() => setLeaving(null), 0);
    return () => clearTimeout(timer);
  }, [leaving]);
  return leaving;
}

// A card on its way out keeps what it last drew.
const Card = memo(
  function Card({ children }: { children: ReactNode; leaving: boolean }) {
    return children;
  },
  (_before, now) => now.leaving,
);

/**
 * The browser's stacks animate nothing, so the first route is drawn as it is, with none of the stack's code; a
 * route above it (the terms, a legal page, the time-out notice) is drawn by the stack's own view, with its header
 * and back control, once that view has arrived with the signed-in experience. The first route keeps its frame
 * throughout, so it is never mounted afresh (the sign-in screen would lose what was typed).
 */
function AppStackView({ StackView, ...props }: StackViewProps & { StackView: ClientExperienceParts['StackView'] | null }) {
  const { state, descriptors } = props;
  const { colors } = useTheme();
  const first = state.routes[0];
  const leaving = useLeavingSignIn({ key: first?.key ?? '', name: first?.name ?? '' });
  if (!first) return null;
  const top = state.routes[state.routes.length - 1];
  const covered = top !== undefined && top.key !== first.key;
  const background = { backgroundColor: colors.background };
  const firstDescriptor = descriptors[first.key];
  return (
    <View style={[styles.stack, background]}>
      {leaving ? (
        <View key={leaving} style={[styles.card, styles.covered]}>
          <Card leaving>{null}</Card>
        </View>
      ) : null}
      <View key={first.key} style={[styles.card, background, covered ? styles.covered : null]}>
        <Card leaving={false}>{firstDescriptor?.render()}</Card>
      </View>
      {covered && top ? (
        <View style={styles.above}>
          {StackView && firstDescriptor ? (
            // The first card is left empty here: its screen stays where it was drawn, beneath.
            <StackView {...props} descriptors={{ ...descriptors, [first.key]: { ...firstDescriptor, render: emptyCard } }} />
          ) : (
            <View style={[styles.card, background]}>{descriptors[top.key]?.render()}</View>
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The browser build's root and main stacks: the stack's router, screens and options as `createStackNavigator`
 * has them, drawn by `AppStackView`, so the sign-in screen needs none of the stack's views.
 */
function AppStackNavigator({
  id,
  initialRouteName,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
  ...rest
}: StackNavigatorProps) {
  const { direction } = useLocale();
  const { state, describe, descriptors, navigation, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    StackNavigationOptions,
    StackNavigationEventMap
  >(StackRouter, {
    id,
    initialRouteName,
    UNSTABLE_routeNamesChangeBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });
  const { parts } = useClientExperience(false);
  return render(
    <AppStackView
      {...rest}
      direction={direction}
      state={state}
      describe={describe}
      descriptors={descriptors}
      navigation={navigation}
      StackView={parts?.StackView ?? null}
    />,
  );
}

export const createAppStackNavigator = createNavigatorFactory(AppStackNavigator) as unknown as typeof createStackNavigator;

const styles = StyleSheet.create({
  stack: { flex: 1 },
  card: { flex: 1 },
  // Beneath another route: out of sight and of the keyboard's reach, but mounted, so it keeps its state.
  covered: { display: 'none' },
  above: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
