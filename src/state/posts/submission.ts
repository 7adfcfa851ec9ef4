import dayjs from 'dayjs';

import { apiClient, pathId } from '../../app/api/apiClient';
import type { DiaryCategory, DiarySubmission } from './types';

/** The arguments of `postOrUpdateDiary` and `saveDiary`, in their order. */
export type DiaryFormArgs = [
  groupId: number | string,
  diaryId: number | string | undefined,
  category: DiaryCategory,
  reportedAt: Date | string | number,
  subject?: string,
  content?: string,
  uploadFileIds?: number[],
  uploadVideoIds?: number[],
  attachJson?: string,
  mentionIds?: number[],
];

/** The reported day as "YYYY-MM-DD" in the device's time zone. */
export function formatReportedAt(date: Date | string | number): string {
  const day = dayjs(date);
  return day.isValid() ? day.format('YYYY-MM-DD') : String(date);
}

/** An open post that the server already stores is updated in place instead of created again. */
export function isStoredPost(diaryId: unknown): diaryId is number | string {
  return diaryId !== undefined && diaryId !== null && diaryId !== '';
}

/**
 * The body of a create (with `group_id`) or an update (without); members left unset are left out
 * rather than sent as null, in the member order the server expects.
 */
export function diarySubmission(saved: boolean, ...args: DiaryFormArgs): DiarySubmission {
  const [
    groupId,
    diaryId,
    category,
    reportedAt,
    subject,
    content,
    uploadFiles,
    uploadVideos,
    attachJson,
    mentions,
  ] = args;
  const head: Record<string, unknown> = isStoredPost(diaryId)
    ? { saved, category }
    : {
        group_id: typeof groupId === 'string' && /^\d+$/.test(groupId) ? Number(groupId) : groupId,
        category,
        saved,
      };
  const body: Record<string, unknown> = {
    ...head,
    reported_at: formatReportedAt(reportedAt),
    subject,
    content,
    upload_files: uploadFiles,
    upload_videos: uploadVideos,
    attach_json: attachJson,
    mentions,
  };
  for (const key of Object.keys(body)) if (body[key] === undefined || body[key] === null) delete body[key];
  return body as unknown as DiarySubmission;
}

/** PUT to the post when it has an id, else POST a new one. */
export function sendDiary(saved: boolean, ...args: DiaryFormArgs): Promise<unknown> {
  const diaryId = args[1];
  const body = diarySubmission(saved, ...args) as unknown as Record<string, unknown>;
  return isStoredPost(diaryId)
    ? apiClient.put(`/diaries/${pathId(diaryId)}`, body)
    : apiClient.post('/diaries', body);
}
