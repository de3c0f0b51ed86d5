import { useSyncExternalStore } from 'react';
import { Modal } from 'react-native';

import { inAppPrompts } from '@/platform/alerts/inAppPrompts';

import { ActionSheetPrompt } from './ActionSheetPrompt';
import { AlertPrompt } from './AlertPrompt';

/**
 * Draws the prompts the platform cannot: every prompt on the browser build, action sheets on Android.
 * Each prompt gets its own modal, opened after anything already open, so it lies above every overlay and
 * dialog; the next waiting prompt shows once this one is answered.
 */
export function PromptHost() {
  const prompt = useSyncExternalStore(inAppPrompts.subscribe, inAppPrompts.current, inAppPrompts.current);
  if (!prompt) return null;
  return (
    <Modal
      key={prompt.id}
      transparent
      animationType="fade"
      visible
      // The Android back key and the browser's Escape close the prompt without an answer.
      onRequestClose={() => inAppPrompts.dismiss(prompt.id)}
    >
      {prompt.kind === 'alert' ? <AlertPrompt prompt={prompt} /> : <ActionSheetPrompt prompt={prompt} />}
    </Modal>
  );
}
