// Videos and audio go straight to S3 as a signed browser form upload, with the temporary
// credentials the server issued for that one upload.
import { appConfig } from '../config';
import { appendFile } from './formFile';
import { signedPostFields } from './s3/postPolicy';
import { send } from './transport';
import type { PickedFile, ProgressCallback } from './types';

/** The fields of the server's temporary credentials that the upload reads. */
export interface S3UploadCredentials {
  access_key_id: string;
  secret_access_key: string;
  session_token: string;
  bucket_name: string;
}

export const S3_REGION = 'ap-northeast-1';
export const S3_UPLOAD_FAILED = 'error:s3upload';
const SIGNED_FORM_VALID_MS = 60 * 60 * 1000;

/** The bucket's form upload address: "{bucket}" in the endpoint, or the bucket as a path segment. */
export function bucketUrl(endpoint: string, bucket: string): string {
  const name = encodeURIComponent(bucket);
  if (endpoint.includes('{bucket}')) return endpoint.split('{bucket}').join(name);
  return `${endpoint.endsWith('/') ? endpoint : `${endpoint}/`}${name}`;
}

async function uploadForm(
  credentials: S3UploadCredentials,
  key: string,
  file: PickedFile,
): Promise<FormData> {
  const form = new FormData();
  const fields = signedPostFields({
    accessKeyId: credentials.access_key_id,
    secretAccessKey: credentials.secret_access_key,
    sessionToken: credentials.session_token,
    bucket: credentials.bucket_name,
    key,
    contentType: file.type,
    region: S3_REGION,
    acl: 'private',
    successActionStatus: '201',
    now: new Date(),
    validForMs: SIGNED_FORM_VALID_MS,
  });
  for (const [name, value] of fields) form.append(name, value);
  // S3 ignores every field after the file.
  await appendFile(form, 'file', file);
  return form;
}

/** Resolves with `dir` once S3 answered 201; rejects with the bare "error:s3upload" otherwise. */
export async function s3upload<Dir extends string | number>(
  credentials: S3UploadCredentials,
  dir: Dir,
  name: string,
  file: PickedFile,
  onProgress?: ProgressCallback,
): Promise<Dir> {
  try {
    const body = await uploadForm(credentials, `${dir}/${name}`, { ...file, name });
    const url = bucketUrl(appConfig.s3Endpoint, credentials.bucket_name);
    const answer = await send({ method: 'POST', url, headers: {}, body, onUploadProgress: onProgress });
    if (answer.status === 201) return dir;
  } catch {
    // any failure is the same failure to the caller
  }
  return Promise.reject<Dir>(S3_UPLOAD_FAILED);
}
