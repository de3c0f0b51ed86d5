// The phones' Animated lists come with React Native itself; only the browser build hands them over late
// (animatedLists.web.ts).
export {};
