import type { ComponentProps, ComponentType } from 'react';
import { View } from 'react-native';

import { LoginLoadingOverlay } from '@/auth/screens/Auth/panels/LoginLoadingOverlay';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { LoadErrorState } from '@/ui/loadError/LoadErrorState';

import { useClientExperience, type ClientExperienceParts } from './clientExperienceLoader';

interface WaitingProps {
  failed: boolean;
  retry: () => void;
}

type PartName = Exclude<keyof ClientExperienceParts, 'sessionSections' | 'iconTables'>;

/**
 * A stand-in that draws the part once the signed-in experience has arrived, and `Waiting` until then; a part
 * that `startLoad`s asks for the experience as it mounts.
 */
function deferred<K extends PartName>(name: K, Waiting: ComponentType<WaitingProps>, startLoad: boolean) {
  type Props = ComponentProps<ClientExperienceParts[K]>;
  function Deferred(props: Props) {
    const { parts, failed, retry } = useClientExperience(startLoad);
    if (!parts) return <Waiting failed={failed} retry={retry} />;
    const Part = parts[name] as ComponentType<object>;
    return <Part {...(props as object)} />;
  }
  Deferred.displayName = `Deferred(${name})`;
  return Deferred;
}

/** Somebody signed in before the experience arrived: the sign-in's own waiting cover stays until it has. */
function WaitingScreen({ failed, retry }: WaitingProps) {
  const styles = useThemedStyles(sheet);
  return (
    <View style={styles.screen} testID="clientExperienceWaiting">
      {failed ? <LoadErrorState onRetry={retry} style={styles.screen} /> : <LoginLoadingOverlay isVisible />}
    </View>
  );
}

// The overlays live above the sign-in screen too, so they only wait for the signed-in screens' load and show
// nothing until it has come; those screens tell of a failed load.
const NoOverlay = () => null;

export const DeferredClientExperience = deferred('ClientExperience', WaitingScreen, true);
export const DeferredClientView = deferred('ClientView', WaitingScreen, true);
export const DeferredLegal = deferred('Legal', WaitingScreen, true);
export const DeferredGroupByOverlay = deferred('GroupByOverlay', NoOverlay, false);
export const DeferredPortfolioFilterOverlay = deferred('PortfolioFilterOverlay', NoOverlay, false);
export const DeferredRelationshipSelectorOverlay = deferred('RelationshipSelectorOverlay', NoOverlay, false);
export const DeferredNewStuffOverlayHost = deferred('NewStuffOverlayHost', NoOverlay, false);

const sheet = ThemedStyleSheet.create({
  screen: { flex: 1, backgroundColor: '$WHITE_A100' },
});
