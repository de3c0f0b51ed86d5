// The client profile as the server sends it; the session-data work completes the record.
export interface ClientProfile {
  isZqLinkFirm?: boolean | null;
}
