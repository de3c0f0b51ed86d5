// The firm's investor-portal record, loaded at every sign-in.
export interface PortalTheme {
  preset?: string | null;
  name?: string | null;
  colorPrimary300?: string | null;
  colorSecondary300?: string | null;
}

/** Which of the portal's fields are shown; a field whose flag is off counts as absent. */
export interface PortalEnabledFields {
  externalLinks?: boolean | null;
  rssFeeds?: boolean | null;
  missionStatement?: boolean | null;
  phoneNumber?: boolean | null;
  email?: boolean | null;
  websiteUrl?: boolean | null;
  location?: boolean | null;
}

export interface ExternalLink {
  name?: string | null;
  url?: string | null;
}

export interface RssFeedSettings {
  feedUrl?: string | null;
  maxItems?: number | null;
  title?: string | null;
}

/** The firm logo: `url` is a path below "/app" on the API host. */
export interface PortalLogo {
  url?: string | null;
  contentType?: string | null;
}

export interface PortalLocation {
  line1?: string | null;
  city?: string | null;
  state?: string | null;
  zip?: string | null;
}

export interface PortalSettings {
  name?: string | null;
  theme?: PortalTheme | null;
  enabledFields?: PortalEnabledFields | null;
  externalLinks?: readonly ExternalLink[] | null;
  rssFeeds?: readonly RssFeedSettings[] | null;
  missionStatement?: string | null;
  phoneNumber?: string | null;
  email?: string | null;
  websiteUrl?: string | null;
  logo?: PortalLogo | null;
  location?: PortalLocation | null;
}
