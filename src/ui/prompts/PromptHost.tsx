// Draws the in-app prompts of the browser build above every overlay; the prompt work fills it in.
export function PromptHost() {
  return null;
}
