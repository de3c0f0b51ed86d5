// The firm's investor-portal record; the session-data work completes the fields the sections read.
export interface PortalTheme {
  preset?: string | null;
  name?: string | null;
  colorPrimary300?: string | null;
  colorSecondary300?: string | null;
}

export interface PortalSettings {
  name?: string | null;
  theme?: PortalTheme | null;
}
