// The privacy-screen wrapper over the native privacy module; switching it on and off arrives with biometrics.
export const privacyScreen = {
  // The cover the module draws has no tint of its own: the theme colour is accepted and ignored.
  setColor(_color: string): void {},
};
