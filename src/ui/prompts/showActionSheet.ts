import { platformAlerts } from '@/platform/alerts';
import type { ActionSheetRequest } from '@/platform/alerts/types';

export type { ActionSheetRequest } from '@/platform/alerts/types';

/** Shows an action sheet and settles with the chosen index, or undefined when it closed without a choice. */
export function showActionSheet(request: ActionSheetRequest): Promise<number | undefined> {
  return new Promise((resolve) => {
    platformAlerts.showActionSheetWithOptions(request, resolve);
  });
}
