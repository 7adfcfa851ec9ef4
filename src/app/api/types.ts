// Records the REST client hands in and out.

export type Params = Record<string, unknown>;

/**
 * A failed request: the server's error text(s), or "error:fetch_error" / "error:unavailable" /
 * "error:server_error";
 * `status` is the HTTP code, 0 when nothing arrived. `error` is absent when a failure envelope had none.
 */
export interface ApiError {
  error?: string | string[];
  status: number;
}

/** A local file as the pickers give it. */
export interface PickedFile {
  uri: string;
  name: string;
  type: string;
}

export interface UploadProgress {
  loaded: number;
  total: number;
}

export type ProgressCallback = (progress: UploadProgress) => void;
