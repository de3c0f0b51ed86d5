/** What the push facility reports when it has a device token; sent to the API server with all its fields. */
export interface PushRegistration {
  token: string;
  os: string;
  [field: string]: unknown;
}

export interface ReceivedPush {
  /** True when the user tapped the notification. */
  userInteraction: boolean;
  data: { message?: unknown; [field: string]: unknown };
  /** Completes the notification (on iOS with the background-fetch result); call once. */
  finish(result: 'noData'): void;
}

export interface PushConfiguration {
  onRegister(registration: PushRegistration): void;
  onNotification(notification: ReceivedPush): void;
  /** Whether configuring asks the user for the permission at once. */
  requestPermissions: boolean;
}

export interface PushFacility {
  readonly available: boolean;
  createChannel(id: string, name: string): Promise<void>;
  configure(configuration: PushConfiguration): void;
  /** Asks the user; when granted, the device token is reported to the configured `onRegister`. */
  requestPermissions(): Promise<boolean>;
  showLocal(channelId: string, message: string): Promise<void>;
}
