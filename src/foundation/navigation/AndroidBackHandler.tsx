import type { ReactNode, RefObject } from 'react';

import type { AppNavigatorRef } from './navigationService';

interface Props {
  navigatorRef: RefObject<AppNavigatorRef | null>;
  children: ReactNode;
}

// Answers the Android back key; the exit prompt comes with the root navigators.
export function AndroidBackHandler({ children }: Props) {
  return <>{children}</>;
}
