import type { StackNavigationOptions } from '@react-navigation/stack';

import type { BiometricParams } from '@/foundation/navigation/routeParams';

/** The biometric page is titled with the method the menu passes, empty without one. */
export function biometricPageOptions({
  route,
}: {
  route: { params?: BiometricParams };
}): StackNavigationOptions {
  const type = route.params?.biometricType;
  return { title: typeof type === 'string' ? type : '' };
}
