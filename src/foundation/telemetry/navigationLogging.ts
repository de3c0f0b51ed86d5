import type { NavigationState } from '@react-navigation/native';

// Called on every change of navigation state; breadcrumbs and events come with the reporting work.
export function logScreenChange(_state: NavigationState | undefined): void {}
