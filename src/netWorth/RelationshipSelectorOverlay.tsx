import type { AppViewRef } from '@/foundation/overlays/appViewRef';

// The relationship selector of the balance sheet; drawn once net worth exists.
export function RelationshipSelectorOverlay(_props: { appRef: AppViewRef }) {
  return null;
}
