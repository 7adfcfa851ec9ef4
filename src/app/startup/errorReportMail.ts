import type { DeviceInfo } from '../platform/deviceInfo';

export const FATAL_TITLE = '申し訳ありません！';
export const FATAL_MESSAGE =
  'エラーが発生しました。お手数ですが、不具合解析のため、エラーメッセージをお送りください。';
export const REPORT_BUTTON = 'エラーを報告';
export const RESTART_BUTTON = '再起動';

const BODY_LEAD =
  'このエラーはどのような操作をした時に発生しましたか？\n' +
  'お手数ですが、その時の状況やスクリーンショットをお知らせいただけますと助かります。\n\n';

type ReportDevice = Pick<DeviceInfo, 'platform' | 'osVersion' | 'appVersion'>;

export function errorReportSubject(device: ReportDevice): string {
  // Encoding leaves the plain values ("ios", "17.4", "1.2.0") as they are and keeps odd ones intact.
  const part = (text: string) => encodeURIComponent(text);
  return `ERROR-${part(device.platform)}-${part(device.osVersion)}-${part(device.appVersion)}`;
}

function describe(error: unknown): { name: string; message: string; trace: string } {
  if (error instanceof Error) {
    return { name: error.name, message: error.message, trace: error.stack ?? '' };
  }
  const record = (error ?? {}) as { name?: unknown; message?: unknown; stack?: unknown };
  return {
    name: typeof record.name === 'string' ? record.name : 'Error',
    message: typeof record.message === 'string' ? record.message : String(error),
    trace: typeof record.stack === 'string' ? record.stack : '',
  };
}

/** The mail body before encoding: the request for details, then the error as JSON. */
export function errorReportBody(error: unknown): string {
  return BODY_LEAD + JSON.stringify(describe(error));
}

/** The mail the user sends to report a fatal error. */
export function errorReportMailUrl(address: string, device: ReportDevice, error: unknown): string {
  return `mailto:${address}?subject=${errorReportSubject(device)}&body=${encodeURIComponent(errorReportBody(error))}`;
}
