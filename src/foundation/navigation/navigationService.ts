import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

export type AppNavigatorRef = NavigationContainerRef<ParamListBase>;

// The one reference through which workflows and overlays move the user.
let navigator: AppNavigatorRef | null = null;

export function setNavigator(ref: AppNavigatorRef | null): void {
  navigator = ref;
}

export function getNavigator(): AppNavigatorRef | null {
  return navigator;
}
