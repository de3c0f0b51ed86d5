import { appPageAddress } from '@/ui/images/appPageAddress';

/** Taken once as the views load: every avatar of this run shares it, and the next run has a new one. */
export const runStamp = String(Date.now());

export function avatarAddress(id: number, stamp: string): string {
  return appPageAddress(`/app/avatar/${id}?ms=${stamp}`);
}
