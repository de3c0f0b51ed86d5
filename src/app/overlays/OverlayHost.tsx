import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  DeferredGroupByOverlay,
  DeferredNewStuffOverlayHost,
  DeferredPortfolioFilterOverlay,
  DeferredRelationshipSelectorOverlay,
} from '@/app/navigation/deferredClientExperience';
import { AcknowledgmentOverlay } from '@/shell/acknowledgment/AcknowledgmentOverlay';
import { BootOverlay } from '@/app/overlays/BootOverlay';
import { ThemeIntroduction } from '@/shell/themeIntroduction/ThemeIntroduction';
import { PortalHost } from '@/ui/portal/PortalHost';
import { PromptHost } from '@/ui/prompts/PromptHost';

/**
 * Stacks the global overlays above the application, each later one above the earlier; those of the signed-in
 * experience take their places once it has arrived.
 */
export function OverlayHost({ children }: { children: ReactNode }) {
  const appRef = useRef<View>(null);
  return (
    <View style={styles.fill}>
      <PortalHost>
        <View ref={appRef} style={styles.fill} testID="app-view">
          {children}
        </View>
        <BootOverlay />
        <DeferredGroupByOverlay />
        <DeferredPortfolioFilterOverlay appRef={appRef} />
        <DeferredRelationshipSelectorOverlay appRef={appRef} />
        <ThemeIntroduction />
        <AcknowledgmentOverlay />
        <DeferredNewStuffOverlayHost appRef={appRef} />
      </PortalHost>
      {/* Prompts answer boot's own alerts too, so they lie above every overlay. */}
      <PromptHost />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
