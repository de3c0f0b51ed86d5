import type { ActionSheetChoiceHandler, ActionSheetRequest, AlertButton } from './types';

// Prompts the app draws itself (every prompt on the browser build, action sheets on Android), one at a time.

export const DEFAULT_ALERT_BUTTON_TEXT = 'OK';

export interface InAppAlert {
  kind: 'alert';
  id: number;
  title?: string;
  message?: string;
  buttons: AlertButton[];
  onDismiss?: () => void;
}

export interface InAppActionSheet {
  kind: 'actionSheet';
  id: number;
  request: ActionSheetRequest;
  onChoice: ActionSheetChoiceHandler;
}

export type InAppPrompt = InAppAlert | InAppActionSheet;

type NewPrompt = Omit<InAppAlert, 'id'> | Omit<InAppActionSheet, 'id'>;

let queue: readonly InAppPrompt[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: readonly InAppPrompt[]) {
  queue = next;
  for (const listener of [...listeners]) listener();
}

// Takes the prompt off the queue before its handler runs, so a handler may raise the next prompt and a
// failing handler leaves nothing stuck; a second answer to the same prompt (a double click) does nothing.
function take(id: number): InAppPrompt | undefined {
  const prompt = queue[0];
  if (!prompt || prompt.id !== id) return undefined;
  publish(queue.slice(1));
  return prompt;
}

export const inAppPrompts = {
  show(prompt: NewPrompt): void {
    const id = nextId;
    nextId += 1;
    const entry: InAppPrompt =
      prompt.kind === 'alert'
        ? {
            ...prompt,
            buttons: prompt.buttons.length > 0 ? prompt.buttons : [{ text: DEFAULT_ALERT_BUTTON_TEXT }],
            id,
          }
        : { ...prompt, id };
    publish([...queue, entry]);
  },

  /** The prompt on screen: the oldest one not yet answered. */
  current(): InAppPrompt | undefined {
    return queue[0];
  },

  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  pressButton(id: number, index: number): void {
    const prompt = take(id);
    if (prompt?.kind === 'alert') prompt.buttons[index]?.onPress?.();
  },

  choose(id: number, index: number): void {
    const prompt = take(id);
    if (prompt?.kind === 'actionSheet') prompt.onChoice(index);
  },

  /** Closes the prompt without an answer: the alert's dismissal notice, or a sheet with no choice. */
  dismiss(id: number): void {
    const prompt = take(id);
    if (prompt?.kind === 'alert') prompt.onDismiss?.();
    else if (prompt?.kind === 'actionSheet') prompt.onChoice(undefined);
  },

  reset(): void {
    publish([]);
  },
};
