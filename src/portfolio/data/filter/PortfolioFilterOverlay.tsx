import type { AppViewRef } from '@/foundation/overlays/appViewRef';

// The portfolio filter; drawn once the filter screens exist.
export function PortfolioFilterOverlay(_props: { appRef: AppViewRef }) {
  return null;
}
