/*
 * Assembles the Expo config object from environment variables and exports it as the default. The
 * base URL is settled first, and the web socket, emoji, booking, Google API and S3 addresses
 * derive from it unless their own variable is set. The values under extra.velto are the ones the
 * running app can read. Some of them have no fallback and stay undefined when their variable is
 * missing, so their reader has to cope with that.
 */
import type { ExpoConfig } from 'expo/config';

// Build settings: every host and key comes from the environment at build time. Without them the app
// talks to the local stand-in server, which is what development and the tests use.
const env = process.env;
/**
 * The ?? operator falls back only when a variable is unset; one set to an empty string is kept as
 * it is.
 */
const devHost = env.VELTO_DEV_HOST ?? '127.0.0.1';
const devPort = env.DEVSERVER_PORT ?? '4010';
/**
 * Must end in a slash, because paths are appended to it directly. The socket address swaps only
 * the leading http for ws, so an https base gives wss.
 */
const baseUrl = env.VELTO_BASE_URL ?? `http://${devHost}:${devPort}/`;

/**
 * Settings such as maintenanceRetryMs reach the app as strings, since the environment holds no
 * numbers.
 */
const config: ExpoConfig = {
  name: 'Velto',
  slug: 'velto',
  scheme: 'velto',
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: env.VELTO_IOS_BUNDLE_ID ?? 'app.velto.client', supportsTablet: true },
  android: { package: env.VELTO_ANDROID_PACKAGE ?? 'app.velto.client' },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-secure-store', 'expo-web-browser', 'expo-localization'],
  extra: {
    velto: {
      baseUrl,
      webSocketUrl: env.VELTO_WEBSOCKET_URL ?? `${baseUrl.replace(/^http/, 'ws')}v3websocket`,
      env: env.VELTO_ENV ?? (env.NODE_ENV === 'production' ? 'production' : 'development'),
      emojiPNG: env.VELTO_EMOJI_PNG ?? `${baseUrl}emojione/`,
      mailDomain: env.VELTO_MAIL_DOMAIN,
      webFontsUrl: env.VELTO_WEB_FONTS_URL,
      webFontFilesUrl: env.VELTO_WEB_FONT_FILES_URL,
      timerexUrl: env.VELTO_TIMEREX_URL ?? `${baseUrl}booking`,
      googleApiUrl: env.VELTO_GOOGLE_API_URL ?? `${baseUrl}google/`,
      googleIdentityUrl: env.VELTO_GOOGLE_IDENTITY_URL,
      s3Endpoint: env.VELTO_S3_ENDPOINT ?? `${baseUrl}s3/`,
      mixpanelToken: env.VELTO_MIXPANEL_TOKEN ?? '',
      sentryDsn: env.VELTO_SENTRY_DSN ?? '',
      googleClientIdIOS: env.VELTO_GOOGLE_CLIENT_ID_IOS ?? '',
      googleClientId: env.VELTO_GOOGLE_CLIENT_ID ?? '',
      gcmSenderId: env.VELTO_GCM_SENDER_ID ?? '',
      codePushKeys: {
        android: {
          staging: env.VELTO_UPDATE_KEY_ANDROID_STAGING ?? '',
          production: env.VELTO_UPDATE_KEY_ANDROID_PRODUCTION ?? '',
        },
        ios: {
          staging: env.VELTO_UPDATE_KEY_IOS_STAGING ?? '',
          production: env.VELTO_UPDATE_KEY_IOS_PRODUCTION ?? '',
        },
      },
      buildNo: env.VELTO_BUILD_NO,
      maintenanceRetryMs: env.VELTO_MAINTENANCE_RETRY_MS,
      supportMail: env.VELTO_SUPPORT_MAIL,
      supportDeskAppId: env.VELTO_SUPPORT_DESK_APP_ID ?? '',
      supportDeskUrl: env.VELTO_SUPPORT_DESK_URL ?? '',
      supportDeskClientId: env.VELTO_SUPPORT_DESK_CLIENT_ID ?? '',
      socketReconnectDelayMs: env.VELTO_SOCKET_RECONNECT_DELAY_MS,
      socketReconnectAttempts: env.VELTO_SOCKET_RECONNECT_ATTEMPTS,
      socketReopenDelayMs: env.VELTO_SOCKET_REOPEN_DELAY_MS,
    },
  },
};

export default config;
