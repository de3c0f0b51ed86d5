import type { AppViewRef } from '@/foundation/overlays/appViewRef';

// The in-app message overlay; drawn once notifications exist.
export function NewStuffOverlayHost(_props: { appRef: AppViewRef }) {
  return null;
}
