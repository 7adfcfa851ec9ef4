// The app's persistent values, one module-level instance per key.
import { secureStorage } from '../platform/secureStorage';
import { sessionStorageOfTab } from '../platform/sessionOfTab';
import { STORAGE_KEYS } from './keys';
import { persistentValue, plainStorage, textValue, writeValue } from './persistentValue';
import { protectedStorage } from './protectedStorage';
import type {
  NotificationAllSetting,
  ProductTourSteps,
  TemplateUse,
  UnsubmittedChatMessage,
  UnsubmittedComment,
} from './types';

/** The session token and the Google token: protected storage, reading a legacy plain copy once. */
export const credentialStorage = protectedStorage(secureStorage, plainStorage);

const tokenOfTab = sessionStorageOfTab(secureStorage);

/**
 * The session token, read anew by every REST request, the login check and the real-time channel. In
 * a browser each tab keeps to its own session's token until it starts again (see `sessionOfTab`).
 */
export const authTokenStore = persistentValue<string | undefined>(
  STORAGE_KEYS.authenticationToken,
  undefined,
  protectedStorage(tokenOfTab, plainStorage),
);

/**
 * Stores the next token of the session this tab holds (a password change): the other tabs on the
 * token it replaces take it over in place instead of starting again. Rejects when the write failed.
 */
export async function handOverAuthToken(token: string): Promise<void> {
  await tokenOfTab.passOn(STORAGE_KEYS.authenticationToken, JSON.stringify(token));
  await writeValue(authTokenStore, token);
}

/**
 * The `user_id` of the session's user, learnt from its first user record and forgotten with the
 * token, so that a later start can open the real-time channel before the user's record is fetched.
 * Kept per tab like the token: a tab's sign-out reads the user it shows, and clears no other tab's.
 */
export const storedUserId = persistentValue<number | string | undefined>(
  STORAGE_KEYS.userId,
  undefined,
  sessionStorageOfTab(plainStorage, { reportChanges: false }),
);

/** The Google access token, kept as bare text. */
export const googleTokenStore = textValue(STORAGE_KEYS.googleToken, credentialStorage);

/** Earlier versions stored a bare true or false here; the tour actions treat that as no steps done. */
export const productTourStore = persistentValue<ProductTourSteps | boolean>(STORAGE_KEYS.productTour, {});

/** The last opened group's `group_id`. */
export const storedGroupId = persistentValue<number | string>(STORAGE_KEYS.groupId);

/** The start time ("YYYY-MM-DD HH:mm:ss") of the newest announcement seen. */
export const storedAnnounceReadDate = persistentValue<string>(STORAGE_KEYS.announceReadDate);
export const announceReadDate = storedAnnounceReadDate;
/** What the announcement read date counts as on a first run. */
export const FIRST_ANNOUNCE_READ_DATE = '2021-01-01 00:00:00';

/** The intro slides show while this holds nothing; the main page writes the bare text "TRUE". */
export const slideshowStatus = textValue(STORAGE_KEYS.slideshowStatus);
export const SLIDESHOW_SEEN = 'TRUE';

/** Templates chosen in the editor, newest first, one entry per template. */
export const storedTemplateHistory = persistentValue<TemplateUse[]>(STORAGE_KEYS.templateHistory, []);

/** The bulk notification choice of the notification settings panel. */
export const storedNotificationAllSetting = persistentValue<NotificationAllSetting>(
  STORAGE_KEYS.notificationAllSetting,
);

/**
 * Unsent comment texts, oldest first, one per post and at most `MAX_UNSUBMITTED_COMMENTS` posts per user
 * (an earlier version kept one bare entry, read as none).
 */
export const storedUnsubmittedComment = persistentValue<UnsubmittedComment[]>(
  STORAGE_KEYS.lastUnsubmitMessage,
  [],
);
export const MAX_UNSUBMITTED_COMMENTS = 10;

/** Unsent chat texts, oldest first, at most `MAX_UNSUBMITTED_CHAT_MESSAGES` rooms per user. */
export const storedUnsubmittedChatMessages = persistentValue<UnsubmittedChatMessage[]>(
  STORAGE_KEYS.unSubmitMessage,
  [],
);
export const MAX_UNSUBMITTED_CHAT_MESSAGES = 2;

/** True once the user asked not to see the welcome dialog again. */
export const storedInviteMembersDialog = persistentValue<boolean>(STORAGE_KEYS.inviteMembersDialog, false);
