// Another tab of the browser changed the session under this one. The same session under a new token
// is taken over in place; another session, or none, makes this tab start again (at the login page or
// as the user now signed in), after its open boxes kept their words for their user; once started, it
// says why and that the words wait for him.
import { t } from '../i18n';
import { authTokenStore, keepOpenTexts, readValue, type KeptText } from '../persistence';
import { restartAtStart, takeRestartNote } from '../platform/restart';
import type { SessionChange } from '../platform/sessionOfTab';
import { showSystemAlert } from '../platform/systemAlert';
import { getStore } from '../store/storeRef';
import { checkLoginStatusCompleted, signOutSettled } from './operations';

/** How long the open boxes may take to keep their words before the tab starts again anyway. */
export const KEEP_WAIT_MS = 2000;

type Followed = Exclude<SessionChange, 'handedOver'>;

/** What the restart hands to the start after it. */
interface RestartNote {
  change: Followed;
  kept?: KeptText;
}

// What the notice on screen tells as kept, until it is closed.
let unread: KeptText | undefined;

async function startAgain(change: Followed): Promise<void> {
  // A sign-out of this tab's own that is under way decides first: a successful one took the user's
  // words off the device, and nothing is to bring them back.
  await signOutSettled();
  const kept = getStore().getState().sessions.login ? await keepOpenTexts(KEEP_WAIT_MS) : [];
  const note: RestartNote = { change };
  // What an earlier restart kept is still to be told when its notice was not read yet.
  if (kept.length > 0) note.kept = kept.includes('sending') ? 'sending' : 'typed';
  else if (unread) note.kept = unread;
  restartAtStart(JSON.stringify(note));
}

/** Follows a change of the session made by another tab. */
export function followSessionElsewhere(change: SessionChange): Promise<void> {
  if (change !== 'handedOver') return startAgain(change);
  // The store's copy of the token (the web-app links carry it) follows the stored one.
  return readValue(authTokenStore).then((token) => {
    if (typeof token === 'string' && token !== '') getStore().dispatch(checkLoginStatusCompleted(token));
  });
}

function noteOf(text: string | undefined): RestartNote | undefined {
  try {
    const note = JSON.parse(text ?? '') as Partial<RestartNote> | null;
    if (note?.change !== 'signedOut' && note?.change !== 'signedIn') return undefined;
    return {
      change: note.change,
      kept: note.kept === 'typed' || note.kept === 'sending' ? note.kept : undefined,
    };
  } catch {
    return undefined;
  }
}

const SAID: Record<Followed, { title: string; text: string }> = {
  signedOut: { title: 'message:別のタブでログアウト', text: 'message:このタブもログアウトしました' },
  signedIn: { title: 'message:別のタブでログイン', text: 'message:このタブも開き直しました' },
};
const KEPT: Record<KeptText, string> = {
  typed: 'message:入力中の文章を残しました',
  sending: 'message:送信中の文章を残しました',
};

/**
 * After a restart for another tab that kept words: says why the tab started again, and that the words
 * wait for their user. A restart that kept nothing shows for itself, at the login page or as the
 * user now signed in.
 */
export function tellWhyRestarted(): void {
  const note = noteOf(takeRestartNote());
  if (!note?.kept) return;
  const said = SAID[note.change];
  unread = note.kept;
  const read = () => {
    unread = undefined;
  };
  // The button answers Escape and Back too.
  showSystemAlert(t(said.title), `${t(said.text)}\n${t(KEPT[note.kept])}`, [
    { text: t('label:OK'), style: 'cancel', onPress: read },
  ]);
}
