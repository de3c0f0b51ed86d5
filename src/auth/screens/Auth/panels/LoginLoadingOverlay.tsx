import { WaitingOverlay } from '@/ui/overlays/WaitingOverlay';

/** While a sign-in runs: a dim layer over the whole screen that takes every touch, with a waiting card. */
export function LoginLoadingOverlay({ isVisible }: { isVisible: boolean }) {
  if (!isVisible) return null;
  return <WaitingOverlay look="signIn" lines={['Please wait while we load', 'your experience']} testID="loginLoadingOverlay" />;
}
