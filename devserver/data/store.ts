// The in-memory store of the stand-in service, filled with the demo company.
import { randomBytes } from 'node:crypto';

import { isoTime } from './clock';
import { demoChat, demoVideos } from './demoChat';
import { demoAccount, demoGroups, demoUsers } from './demoPeople';
import { demoDrafts, demoPreservedQueries } from './demoDrafts';
import { demoKpis } from './demoKpis';
import { demoDiaries, demoFiles } from './demoPosts';
import { demoTemplates } from './demoTemplates';
import { demoNotices } from './notices';
import { UPLOAD_LIMIT_BYTES } from './uploads';
import { demoOrganizations, demoSettings } from './demoSettings';
import type { IdKind, SessionRecord, Store } from './types';

export type { Store } from './types';

/**
 * Hex writes each byte as two digits, so the 24 random bytes give a 48-character token.
 */
export function newToken(): string {
  return randomBytes(24).toString('hex');
}

/** A fresh store: every call builds new records, with a new pre-issued session per demo user. */
export function createStore(now: Date = new Date()): Store {
  const users = demoUsers(now);
  // Holds the last id given out per kind; `nextId` adds one before use, so with 5 users the next
  // gets 6. The demo builders below receive this same object, and it goes into the store so that
  // later ids continue after theirs.
  const lastIds: Record<IdKind, number> = {
    user: users.length,
    group: 0,
    diary: 0,
    comment: 0,
    like: 0,
    reader: 0,
    file: 0,
    query: 0,
    chat_room: 0,
    chat_message: 0,
    video: 0,
    organization: 0,
    template: 0,
    kpi: 0,
    notification: 0,
    announce: 0,
  };
  const groups = demoGroups(now);
  lastIds.group = groups.length;
  const files = demoFiles(now);
  lastIds.file = files.length;
  const diaries = [...demoDiaries(lastIds, now), ...demoDrafts(lastIds, now)];
  const preservedQueries = demoPreservedQueries(lastIds, now);
  // `tokenOf` returns the first session it finds for a user, so these tokens serve until they are
  // revoked.
  const sessions: SessionRecord[] = users.map((u) => ({
    access_token: newToken(),
    user_id: u.user_id,
    created_at: isoTime(now),
  }));
  const signIn = { passcodes: {}, changedPasswords: {}, maintenance: false };
  const videos = demoVideos(lastIds, now);
  const chat = demoChat(lastIds, now, files, videos);
  const organizations = demoOrganizations(lastIds);
  const settings = demoSettings();
  // `demoNotices` derives its notifications from the finished `diaries` and looks up actor names
  // in `users`, so both must be complete by now.
  return {
    account: { ...demoAccount },
    users,
    groups,
    diaries,
    files,
    sessions,
    lastIds,
    preservedQueries,
    signIn,
    chat,
    videos,
    organizations,
    settings,
    templates: demoTemplates(lastIds, now),
    kpis: demoKpis(lastIds, now),
    notices: demoNotices(lastIds, now, diaries, users),
    uploads: { contents: {}, limitBytes: UPLOAD_LIMIT_BYTES },
    google: { tokens: [] },
  };
}

/** Puts fresh demo data into `store` in place, so that holders of the object see the reset. */
export function resetStore(store: Store, fresh: Store = createStore()): void {
  // Only top-level members are replaced: code holding `store` sees the new lists, but a kept
  // reference to the old `diaries` array goes stale. Earlier session tokens stop resolving too.
  Object.assign(store, fresh);
  // `Object.assign` never removes keys, so a `buildNo` set earlier would otherwise outlive the
  // reset.
  if (fresh.buildNo === undefined) delete store.buildNo;
}
