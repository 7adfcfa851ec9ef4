import Constants from 'expo-constants';

/** Settings compiled into the build (see app.config.ts); nothing is read from files at run time. */
interface BuildSettings {
  baseUrl?: string;
  webSocketUrl?: string;
  env?: string;
  emojiPNG?: string;
  webFontsUrl?: string;
  webFontFilesUrl?: string;
  timerexUrl?: string;
  googleApiUrl?: string;
  googleIdentityUrl?: string;
  s3Endpoint?: string;
  mixpanelToken?: string;
  sentryDsn?: string;
  googleClientIdIOS?: string;
  googleClientId?: string;
  gcmSenderId?: string;
  codePushKeys?: AppConfig['codePushKeys'];
  buildNo?: string;
  maintenanceRetryMs?: string;
  socketReconnectDelayMs?: string;
  socketReconnectAttempts?: string;
  socketReopenDelayMs?: string;
  packageName?: string;
  googleAnalyticsID?: string;
  mailDomain?: string;
  supportMail?: string;
  supportDeskAppId?: string;
  supportDeskUrl?: string;
  supportDeskClientId?: string;
}

export type AppEnv = 'production' | 'staging' | 'development' | 'test';

export interface AppConfig {
  baseUrl: string;
  baseApiUrl: string;
  webSocketUrl: string;
  packageName: string;
  textareaHtml: string;
  googleAnalyticsID: string;
  mixpanelToken: string;
  integrationKeys: {
    google: {
      scope: string[];
      clientIdIOS: string;
      gcmSenderId: string;
      clientId: string;
      APIKey: string;
      clientSecret: string;
      redirect_uri: string;
    };
  };
  sentry: { dsn: string; environment: string };
  env: AppEnv;
  codePushKeys: {
    android: { staging: string; production: string };
    ios: { staging: string; production: string };
  };
  emojiPNG: string;
  /** The web-font service of the post body page: its style sheets, and the origin of the font files. */
  webFontsUrl: string;
  webFontFilesUrl: string;
  BUILD_NO?: string;
  timerexUrl: string;
  /** Where the Google API client sends its reads (Google's endpoint in production). */
  googleApiUrl: string;
  /** The Google sign-in script the web build loads (Google's own in production). */
  googleIdentityUrl: string;
  /**
   * Where direct S3 form uploads go: "{bucket}" in it is replaced by the bucket name
   * ("https://{bucket}.s3.ap-northeast-1.amazonaws.com/"); without it the bucket is appended as a
   * path segment ("https://s3.ap-northeast-1.amazonaws.com/" + bucket).
   */
  s3Endpoint: string;
  /** How often the maintenance page retries the main scene. */
  maintenanceRetryMs: number;
  /** Real-time reconnection: unset keeps the Socket.IO client's own delays and attempt count. */
  socketReconnectDelayMs?: number;
  socketReconnectAttempts?: number;
  /** How long the real-time channel waits before opening anew once the client gave up (5000 ms unset). */
  socketReopenDelayMs?: number;
  /** The service's own mail domain: its shared demo accounts ("demo…@" this domain) stay out of the login history. */
  mailDomain: string;
  /** Where error reports and, without a support-desk site, support requests are mailed. */
  supportMail: string;
  /** The support desk's identifiers and its https site; empty unless given at build time. */
  supportDesk: { appId: string; url: string; clientId: string };
}

const DEFAULT_BASE_URL = 'http://127.0.0.1:4010/';

function readSettings(): BuildSettings {
  const extra = (Constants.expoConfig?.extra ?? {}) as { velto?: BuildSettings };
  return { packageName: Constants.expoConfig?.android?.package, ...extra.velto };
}

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

function positiveNumber(value: string | undefined): number | undefined {
  const number = Number(value);
  return value && Number.isFinite(number) && number > 0 ? number : undefined;
}

function toEnv(value: string | undefined): AppEnv {
  switch (value) {
    case 'production':
    case 'staging':
    case 'test':
      return value;
    default:
      return 'development';
  }
}

export function buildAppConfig(settings: BuildSettings): AppConfig {
  const baseUrl = withSlash(settings.baseUrl || DEFAULT_BASE_URL);
  const baseApiUrl = `${baseUrl}api/v3`;
  const env = toEnv(settings.env);
  const retry = Number(settings.maintenanceRetryMs);
  return {
    baseUrl,
    baseApiUrl,
    webSocketUrl: settings.webSocketUrl || `${baseUrl.replace(/^http/, 'ws')}v3websocket`,
    packageName: settings.packageName || 'app.velto.client',
    textareaHtml: 'textarea.html',
    googleAnalyticsID: settings.googleAnalyticsID ?? '',
    mixpanelToken: settings.mixpanelToken ?? '',
    integrationKeys: {
      google: {
        scope: [
          'https://www.googleapis.com/auth/calendar.readonly',
          'https://www.googleapis.com/auth/drive.readonly',
        ],
        clientIdIOS: settings.googleClientIdIOS ?? '',
        gcmSenderId: settings.gcmSenderId ?? '',
        clientId: settings.googleClientId ?? '',
        // Never compiled in: these belong to build settings only.
        APIKey: '',
        clientSecret: '',
        redirect_uri: `${baseApiUrl}/app_redirect/google_oauth2`,
      },
    },
    sentry: { dsn: settings.sentryDsn ?? '', environment: 'production' },
    env,
    codePushKeys: settings.codePushKeys ?? {
      android: { staging: '', production: '' },
      ios: { staging: '', production: '' },
    },
    emojiPNG: settings.emojiPNG || `${baseUrl}emojione/`,
    webFontsUrl: withSlash(
      settings.webFontsUrl || (env === 'production' ? 'https://fonts.googleapis.com/' : `${baseUrl}fonts/`),
    ),
    webFontFilesUrl: withSlash(
      settings.webFontFilesUrl || (env === 'production' ? 'https://fonts.gstatic.com/' : `${baseUrl}fonts/`),
    ),
    BUILD_NO: settings.buildNo || undefined,
    timerexUrl: settings.timerexUrl || `${baseUrl}booking`,
    googleApiUrl: withSlash(settings.googleApiUrl || `${baseUrl}google/`),
    googleIdentityUrl:
      settings.googleIdentityUrl ||
      (env === 'production'
        ? 'https://accounts.google.com/gsi/client'
        : `${withSlash(settings.googleApiUrl || `${baseUrl}google/`)}gsi/client`),
    s3Endpoint: settings.s3Endpoint || `${baseUrl}s3/`,
    maintenanceRetryMs: Number.isFinite(retry) && retry > 0 ? retry : 30000,
    mailDomain: settings.mailDomain ?? 'velto.app',
    supportMail: settings.supportMail || `support@${settings.mailDomain ?? 'velto.app'}`,
    supportDesk: {
      appId: settings.supportDeskAppId ?? '',
      url: settings.supportDeskUrl ?? '',
      clientId: settings.supportDeskClientId ?? '',
    },
    socketReconnectDelayMs: positiveNumber(settings.socketReconnectDelayMs),
    socketReconnectAttempts: positiveNumber(settings.socketReconnectAttempts),
    socketReopenDelayMs: positiveNumber(settings.socketReopenDelayMs),
  };
}

export const appConfig: AppConfig = buildAppConfig(readSettings());
