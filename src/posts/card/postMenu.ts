/*
 * Builds and runs the action-sheet menu of a post card. Opening it derives the entries from the
 * post, the viewer and the group, and hands their translated labels to the sheet. The chosen index
 * is mapped back to an entry, which then copies text, calls a handler from the props or switches
 * the translation through the callbacks. Deletion takes one more step, a system confirmation. No
 * state is kept here; whether a translation is showing comes from the caller.
 */
import * as Clipboard from 'expo-clipboard';

import { showSystemAlert } from '../../app/platform/systemAlert';
import { htmlToPlainText } from '../text';
import { cardGroup, isOwnPost, MENU_LABELS, menuEntries, type MenuEntry, postLink } from './cardRules';
import type { RawDiaryProps } from './types';

type MenuProps = Pick<
  RawDiaryProps,
  'diary' | 'user' | 'group' | 't' | 'showActionSheetWithOptions' | 'editDiary' | 'deleteDiary'
>;

export interface MenuCallbacks {
  /** A translation is shown in place of the body. */
  translated: boolean;
  /**
   * Called when the translate entry is chosen; fetching or showing the translation is left to the
   * caller.
   */
  onShowTranslate: () => void;
  onShowOriginal: () => void;
}

function copy(text: string): void {
  // A refused clipboard write leaves nothing to report.
  void Clipboard.setStringAsync(text).catch(() => undefined);
}

function confirmDelete({ t, deleteDiary }: MenuProps): void {
  // The handler is attached only to the destructive button, so cancelling deletes nothing.
  showSystemAlert(t('label:日報を削除してもいいですか'), t('label:この操作は取り消せません'), [
    { text: t('label:取り消し'), style: 'cancel' },
    { text: t('label:削除'), style: 'destructive', onPress: deleteDiary },
  ]);
}

function run(entry: MenuEntry, props: MenuProps, callbacks: MenuCallbacks): void {
  switch (entry) {
    case 'copyText':
      // The stored body, also while a translation is shown.
      copy(htmlToPlainText(props.diary.content));
      return;
    case 'copyLink':
      copy(htmlToPlainText(postLink(props.diary, props.group)));
      return;
    case 'edit':
      props.editDiary();
      return;
    case 'translate':
      callbacks.onShowTranslate();
      return;
    case 'original':
      callbacks.onShowOriginal();
      return;
    case 'delete':
      confirmDelete(props);
      return;
    case 'close':
      return;
  }
}

/** Opens the post menu as an action sheet; choosing an entry runs it, closing the sheet does nothing. */
export function openPostMenu(props: MenuProps, callbacks: MenuCallbacks): void {
  const { diary, user, group, t, showActionSheetWithOptions } = props;
  const entries = menuEntries({
    own: isOwnPost(diary, user),
    carriesGroup: diary.group !== undefined && diary.group !== null,
    groupAdmin: Boolean(cardGroup(diary, group)?.is_admin),
    translated: callbacks.translated,
  });
  // Gives -1 when the viewer may not delete, which is turned into undefined below. For copyText,
  // copyLink, translate, delete, close it is 3, with the cancel index at 4.
  const destructive = entries.indexOf('delete');
  showActionSheetWithOptions(
    {
      options: entries.map((entry) => t(MENU_LABELS[entry])),
      cancelButtonIndex: entries.length - 1,
      destructiveButtonIndex: destructive < 0 ? undefined : destructive,
    },
    (index) => {
      // The index refers to the entries computed when the menu opened, so the labels must keep
      // their order. A missing or out-of-range index yields undefined and runs nothing.
      const entry = index === undefined ? undefined : entries[index];
      if (entry !== undefined) run(entry, props, callbacks);
    },
  );
}
