// Every exchange with the REST server: address, parameters, the stored session token, and the
// answer's envelope turned into its `results` or an ApiError.
import { appConfig } from '../config';
import { authTokenStore, readValue } from '../persistence';
import { formFieldText, withQuery } from './encoding';
import { readAnswer, unparsableFailure } from './envelope';
import { appendFile } from './formFile';
import { s3upload } from './s3upload';
import { send } from './transport';
import type { ApiError, Params, PickedFile, ProgressCallback } from './types';

export type { ApiError, Params, PickedFile, UploadProgress } from './types';

/** An id appended to a REST path, encoded as one path segment. */
export function pathId(id: unknown): string {
  return encodeURIComponent(String(id));
}

type Method = 'GET' | 'DELETE' | 'POST' | 'PUT';

async function multipartBody(file: PickedFile, params: Params | undefined): Promise<FormData> {
  const form = new FormData();
  // The service reads the file from the first part.
  await appendFile(form, 'file', file);
  for (const [name, value] of Object.entries(params ?? {})) {
    const text = formFieldText(value);
    if (text !== undefined) form.append(name, text);
  }
  return form;
}

function bodyOf(method: Method, params: Params | undefined, file: PickedFile | null | undefined) {
  if (method === 'GET' || method === 'DELETE') return Promise.resolve(undefined);
  if (file) return multipartBody(file, params);
  return Promise.resolve(params === undefined ? undefined : JSON.stringify(params));
}

/** The stored token as the whole header value, or nothing when none is stored. */
async function authorization(): Promise<string | undefined> {
  const token: unknown = await readValue(authTokenStore);
  if (typeof token === 'string') return token;
  if (typeof token === 'number') return String(token);
  return undefined;
}

async function exchange(
  method: Method,
  path: string,
  params: Params | undefined,
  file?: PickedFile | null,
  onProgress?: ProgressCallback,
): Promise<unknown> {
  const base = `${appConfig.baseApiUrl}${path}`;
  const url = method === 'GET' || method === 'DELETE' ? withQuery(base, params) : base;
  const body = await bodyOf(method, params, file);
  const headers: Record<string, string> = { Accept: 'application/json' };
  // A multipart form brings its own type with the boundary.
  if (!file) headers['Content-Type'] = 'application/json';
  const token = await authorization();
  if (token !== undefined) headers.Authorization = token;
  const outcome = readAnswer(await send({ method, url, headers, body, onUploadProgress: onProgress }));
  if (outcome.ok) return outcome.results;
  throw outcome.failure;
}

function request(...args: Parameters<typeof exchange>): Promise<unknown> {
  return exchange(...args).catch((reason: unknown) => {
    // A file that could not be read never reached the server: that is a failed fetch too.
    const failure = isApiError(reason) ? reason : unparsableFailure(0);
    return Promise.reject<never>(failure);
  });
}

export function isApiError(value: unknown): value is ApiError {
  return typeof value === 'object' && value !== null && typeof (value as ApiError).status === 'number';
}

/** A failed request's `ApiError` says the server does not know what it was asked about. */
export const saysNotFound = (failure: unknown): boolean => isApiError(failure) && failure.status === 404;

export const apiClient = {
  get: (path: string, params?: Params): Promise<unknown> => request('GET', path, params),
  delete: (path: string, params?: Params): Promise<unknown> => request('DELETE', path, params),
  post: (path: string, params?: Params): Promise<unknown> => request('POST', path, params),
  put: (path: string, params?: Params): Promise<unknown> => request('PUT', path, params),
  /** POST as a multipart form with the file first, or as JSON when no file is given. */
  upload: (
    path: string,
    params: Params,
    file: PickedFile | null | undefined,
    onProgress?: ProgressCallback,
  ): Promise<unknown> => request('POST', path, params, file, onProgress),
  s3upload,
};
