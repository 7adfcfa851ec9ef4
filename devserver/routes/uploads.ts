// Uploads: files to the service as multipart forms (kept in memory, up to a size limit), and tickets
// with temporary credentials for videos and audio stored straight in the S3 bucket.
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { VideoRecord } from '../data/chatTypes';
import type { DevServerContext } from '../context';
import { membershipOf, nextId } from '../data/queries';
import { storeUpload } from '../data/uploads';
import type { UserRecord } from '../data/types';
import { filesView } from '../views/posts';
import { visibleGroupOr404 } from './groups';
import { DEFAULT_BUCKET, issueS3Credentials, S3_PREFIX } from './s3';

/** Files for a group go to its members; files of the user (chat, icon) to the user alone. */
function requireTarget(ctx: DevServerContext, user: UserRecord, fields: Record<string, string>): void {
  if (fields.group_id !== undefined) {
    const group = visibleGroupOr404(ctx, user, fields.group_id);
    if (!membershipOf(group, user.user_id)) ctx.fail(403, 'グループのメンバーではありません');
    return;
  }
  if (fields.user_id === undefined) ctx.fail(422, 'group_id か user_id が必要です');
  if (Number(fields.user_id) !== user.user_id) ctx.fail(403, '他のユーザーとしてアップロードできません');
}

const MEDIA_TYPES: Record<string, string> = {
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  m4v: 'video/x-m4v',
  webm: 'video/webm',
  m4a: 'audio/mp4',
  mp3: 'audio/mpeg',
  wav: 'audio/wav',
  aac: 'audio/aac',
};

function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

export function register(app: FastifyInstance, ctx: DevServerContext): void {
  app.post('/upload_file', async (request, reply) => {
    const user = ctx.requireUser(request);
    if (!request.isMultipart()) return ctx.ng(reply, 'ファイルを選んでください', 422);
    const body = await ctx.readMultipart(request);
    requireTarget(ctx, user, body.fields);
    const file = body.files.find((f) => f.field === 'file');
    if (!file || file.data.length === 0) return ctx.ng(reply, 'ファイルを選んでください', 422);
    const limit = ctx.store.uploads.limitBytes;
    if (file.data.length > limit)
      return ctx.ng(reply, `ファイルサイズが大きすぎます（上限 ${Math.floor(limit / 1024 / 1024)}MB）`, 413);
    const record = storeUpload(ctx.store, user.user_id, file, ctx.now());
    return ctx.ok(reply, filesView(ctx.view(user), [record.file_id])[0]);
  });

  // The video record exists from the ticket on; the client then stores the file under
  // `video_id`/`s3_key` in the ticket's bucket and tells the service nothing more.
  app.post('/upload_video', async (request, reply) => {
    const user = ctx.requireUser(request);
    const params = ctx.params(request);
    const name = params.text('name')?.trim();
    const type = params.text('type');
    if (!name) return ctx.ng(reply, 'ファイル名がありません', 422);
    if (type !== 'video' && type !== 'audio') return ctx.ng(reply, 'type は video か audio です', 422);
    let groupId: number | undefined;
    if (params.has('group_id')) {
      const group = visibleGroupOr404(ctx, user, params.text('group_id'));
      if (!membershipOf(group, user.user_id)) return ctx.ng(reply, 'グループのメンバーではありません', 403);
      groupId = group.group_id;
    }
    const extension = extensionOf(name);
    const content_type = MEDIA_TYPES[extension]?.startsWith(type) ? MEDIA_TYPES[extension] : `${type}/mp4`;
    const video_id = nextId(ctx.store, 'video');
    const s3_key = `${randomBytes(8).toString('hex')}${extension ? `.${extension}` : ''}`;
    const credentials = issueS3Credentials(ctx, DEFAULT_BUCKET);
    const video: VideoRecord = {
      video_id,
      user_id: user.user_id,
      ...(groupId === undefined ? {} : { group_id: groupId }),
      name,
      content_type,
      status: 'committed',
      path: `${S3_PREFIX}/${credentials.bucket_name}/${video_id}/${s3_key}`,
      created_at: ctx.now().toISOString(),
    };
    ctx.store.videos.push(video);
    return ctx.ok(reply, { video_id, s3_key, credentials, name });
  });
}
