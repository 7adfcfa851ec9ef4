// The REST client's interface; the request machinery arrives with the REST client work.

export type Params = Record<string, unknown>;

/** A failed request: the server's error text(s), or "error:fetch_error" / "error:unavailable"; status 0 when nothing arrived. */
export interface ApiError {
  error: string | string[];
  status: number;
}

export interface PickedFile {
  uri: string;
  name: string;
  type: string;
}

export interface UploadProgress {
  loaded: number;
  total: number;
}

/** An id appended to a REST path, encoded as one path segment. */
export function pathId(id: unknown): string {
  return encodeURIComponent(String(id));
}

function notReady(): Promise<never> {
  return Promise.reject<never>({ error: 'error:fetch_error', status: 0 } satisfies ApiError);
}

export const apiClient = {
  get: (_path: string, _params?: Params): Promise<unknown> => notReady(),
  delete: (_path: string, _params?: Params): Promise<unknown> => notReady(),
  post: (_path: string, _params?: Params): Promise<unknown> => notReady(),
  put: (_path: string, _params?: Params): Promise<unknown> => notReady(),
  upload: (
    _path: string,
    _file: PickedFile,
    _params?: Params,
    _onProgress?: (progress: UploadProgress) => void,
  ): Promise<unknown> => notReady(),
};
