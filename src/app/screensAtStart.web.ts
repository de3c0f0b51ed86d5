// The browser build's sign-in screen draws no stack: screens are switched on with the stacks' own code, which
// comes with the signed-in experience (src/app/navigation/clientExperienceParts.tsx).
export function enableScreensAtStart(): void {}
