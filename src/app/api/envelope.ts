// Every answer of the REST server is an envelope {status, results, error}; its `status`, not the
// HTTP code, decides success.
import type { HttpAnswer } from './transport';
import type { ApiError } from './types';

export type Outcome = { ok: true; results: unknown } | { ok: false; failure: ApiError };

function parseEnvelope(body: string | null): Record<string, unknown> | undefined {
  if (body === null) return undefined;
  try {
    const parsed: unknown = JSON.parse(body);
    // null, a bare text or number, or a list is no envelope
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** The rejection for an answer without an envelope (or no answer at all). */
export function unparsableFailure(status: number): ApiError {
  return { error: status === 503 ? 'error:unavailable' : 'error:fetch_error', status };
}

/**
 * An answer that came but is no envelope. A server error page is the server failing, not the network;
 * any other code keeps the network text, since a portal or proxy on the way may have answered.
 */
function pageFailure(status: number): ApiError {
  return status >= 500 && status !== 503
    ? { error: 'error:server_error', status }
    : unparsableFailure(status);
}

export function readAnswer(answer: HttpAnswer): Outcome {
  const envelope = parseEnvelope(answer.body);
  if (envelope === undefined) {
    const failure = answer.body === null ? unparsableFailure(answer.status) : pageFailure(answer.status);
    return { ok: false, failure };
  }
  if (envelope.status === 'ok') return { ok: true, results: envelope.results };
  const failure: ApiError = { status: answer.status };
  const error = envelope.error;
  if (typeof error === 'string' || Array.isArray(error)) failure.error = error as string | string[];
  return { ok: false, failure };
}
