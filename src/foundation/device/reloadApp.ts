import { appRestart } from '@/platform/appRestart';

/** Starts the client again from its entry. */
export function reloadApp(): Promise<void> {
  return appRestart.restart();
}
