/** The device's registration with the push service. */
export interface PushRegistration {
  token: string;
  /** "ios", or another platform name. */
  os: string;
}

/** A push notification as the app's handlers read it. */
export interface PushNotificationRecord {
  /** True when it arrived while the app was on screen, false when the user opened it. */
  foreground: boolean;
  url?: string;
  data?: { body?: { url?: string } } & Record<string, unknown>;
  title?: string;
  message?: string;
}

export interface PushServiceOptions {
  senderID?: string;
  onRegister: (registration: PushRegistration) => void;
  onNotification: (notification: PushNotificationRecord) => void;
}
