// The browser build's stacks and drawer take the pointer's own events; the rows that swipe load the gesture
// handler with the signed-in experience, so the sign-in screen goes without it.
export {};
