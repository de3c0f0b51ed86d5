import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';

/** The biometric page is titled with the method the menu passes, empty without one. */
export function biometricPageOptions({
  route,
}: {
  route: RouteProp<Record<string, { biometricType?: string | null } | undefined>, string>;
}): StackNavigationOptions {
  const type = route.params?.biometricType;
  return { title: typeof type === 'string' ? type : '' };
}
