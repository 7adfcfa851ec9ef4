// One HTTP exchange over XMLHttpRequest, which also reports upload progress on every platform.
import type { ProgressCallback } from './types';

export interface HttpRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body?: string | FormData;
  onUploadProgress?: ProgressCallback;
}

/** What came back: the status code (0 when nothing arrived) and the body text (null when none arrived). */
export interface HttpAnswer {
  status: number;
  body: string | null;
}

/** Never rejects: a network error, time-out or abort is an answer without a body. */
export function send(request: HttpRequest): Promise<HttpAnswer> {
  return new Promise((resolve) => {
    const xhr = new XMLHttpRequest();
    const failed = () => resolve({ status: xhr.status, body: null });
    xhr.onload = () => resolve({ status: xhr.status, body: xhr.responseText });
    xhr.onerror = failed;
    xhr.ontimeout = failed;
    xhr.onabort = failed;
    try {
      xhr.open(request.method, request.url);
      for (const [name, value] of Object.entries(request.headers)) xhr.setRequestHeader(name, value);
      const onProgress = request.onUploadProgress;
      if (onProgress && xhr.upload) {
        xhr.upload.onprogress = (event) => onProgress({ loaded: event.loaded, total: event.total });
      }
      xhr.send(request.body ?? null);
    } catch {
      resolve({ status: 0, body: null });
    }
  });
}
