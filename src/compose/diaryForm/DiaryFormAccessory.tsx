// The bar over the keyboard while a post is written: formats, read-please recipients, and actions.
import React from 'react';
import {
  ActivityIndicator,
  Image,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { ToastFloor } from '../../app/alert/ToastFloor';
import { t } from '../../app/i18n';
import { theme } from '../../app/theme';
import { AttachmentPickerButton } from '../../app/widgets/AttachmentPickerButton';
import { Blinking } from '../../app/widgets/attention';
import type { PickedFile } from '../../app/api/types';
import { Icon } from '../../app/widgets/Icon';
import type { User } from '../../state/records';
import { KEEP_PAGE_FOCUS } from '../editor/keepPageFocus';
import { heldStyle, useHeldStill } from './SendingGuard';
import { FORMAT_LABELS } from '../editor/toolbarActions';
import type { FormatName } from '../editor/protocol';
import { FINGER, touchSlack } from '../../app/widgets/touchTarget';

/**
 * The array order is the order on the bar. Text colour and highlight share one icon and differ
 * only in colour, so the colour is what tells them apart on screen. The format name also picks the
 * spoken label from FORMAT_LABELS and forms the testID, so a format listed twice would give two
 * buttons the same testID.
 */
const FORMAT_BUTTONS: { icon: string; color: string; format: FormatName }[] = [
  { icon: 'format-bold', color: '#ffffff', format: 'bold' },
  { icon: 'format-underlined', color: '#ffffff', format: 'underline' },
  { icon: 'format-italic', color: '#ffffff', format: 'italic' },
  { icon: 'format-color-text', color: 'rgb(255,0,0)', format: 'redText' },
  { icon: 'format-color-text', color: 'rgb(255,255,119)', format: 'highlightText' },
  { icon: 'format-list-bulleted', color: '#ffffff', format: 'unorderedList' },
  { icon: 'format-list-numbered', color: '#ffffff', format: 'orderedList' },
  { icon: 'check-box', color: '#ffffff', format: 'checkbox' },
];

/**
 * Caps the avatars, not the recipients: with 7 mentions, 5 avatars are drawn and the link after
 * them counts the other 2.
 */
const SHOWN_RECIPIENTS = 5;
/**
 * Used both to draw the icon and to work out the button's padding, so a change here moves the
 * touch area along with the picture.
 */
const FORMAT_ICON = 22;

// A window this short (a turned phone, a browser's window over the on-screen keyboard) keeps room for
// the text only when the bar's rows stand side by side, wrapping where the width ends.
const SHORT_WINDOW = 480;

/**
 * The bar keeps no form state of its own: what it shows comes from these props and the window
 * size, and each press goes back through a callback.
 */
export interface DiaryFormAccessoryProps {
  /**
   * Order matters, since only the first few get an avatar. Leaving it out counts as an empty list.
   */
  mentions?: User[];
  hasTemplates: boolean;
  /**
   * The only thing that enables or disables the submit button. `busy` just swaps the icon for a
   * spinner and sets the accessibility state, so a caller that wants presses blocked while busy
   * must pass false here too.
   */
  canSubmit: boolean;
  /** A draft save or the post is on its way: submit waits, and shows that it does. */
  busy?: boolean;
  /** The post is on its way: nothing here may change what is written. */
  held?: boolean;
  /**
   * Wraps the submit button in the blinking widget. Turning it on or off changes the element type
   * at that place, so React mounts the button anew.
   */
  blinking: boolean;
  onFormat: (format: FormatName) => void;
  onShowTemplates: () => void;
  /**
   * Reached from two places: the add button and the link that counts the recipients not drawn.
   */
  onChooseRecipients: () => void;
  onClose: () => void;
  onFiles: (files: PickedFile[]) => void;
  onCalendar: () => void;
  onSubmit: () => void;
}

/**
 * Builds the submit button and the format buttons first, then places them in one of several
 * layouts: the format row scrolls under a finger and is a plain row otherwise, while a short
 * window puts the rows side by side.
 */
export function DiaryFormAccessory(props: DiaryFormAccessoryProps) {
  // An omitted `held` becomes false here. The returned ref must reach the bar's host view through
  // `hostRef` below, where `heldStyle` is applied under the same condition.
  const root = useHeldStill(props.held === true);
  // The hook renders the bar again when the window changes size, so turning the phone switches the
  // layout. The comparison is strict: a height of 479 is short, 480 is not.
  const short = useWindowDimensions().height < SHORT_WINDOW;
  const mentions = props.mentions ?? [];
  // Zero or negative when all recipients fit, for example 3 - 5 = -2, which is why the link is
  // drawn only for values above 0.
  const more = mentions.length - SHOWN_RECIPIENTS;
  // Built once so that the blinking and the plain version stay the same button.
  const submit = (
    <Pressable
      style={[styles.submit, props.canSubmit ? null : styles.disabled]}
      disabled={!props.canSubmit}
      onPress={() => {
        // Runs before the handler, so the keyboard closes even when the form's checks then stop
        // the submission.
        Keyboard.dismiss();
        props.onSubmit();
      }}
      accessibilityRole="button"
      accessibilityState={{ disabled: !props.canSubmit, busy: props.busy === true }}
      testID="diary-submit"
    >
      <Text style={styles.submitText}>{t('label:提出')}</Text>
      {props.busy ? (
        <ActivityIndicator size={16} color="#ffffff" testID="diary-submit-busy" />
      ) : (
        <Icon name="send" size={16} color="#ffffff" />
      )}
    </Pressable>
  );
  // One set of buttons for both the scrolling and the plain row. The template button has an
  // automatic left margin, which pushes it to the far right when there is width to spare; the
  // row's content style grows to provide that width.
  const formats = (
    <>
      {FORMAT_BUTTONS.map(({ icon, color, format }) => (
        <Pressable
          key={`${format}-${color}`}
          {...KEEP_PAGE_FOCUS}
          onPress={() => props.onFormat(format)}
          style={styles.formatButton}
          accessibilityRole="button"
          accessibilityLabel={t(FORMAT_LABELS[format])}
          testID={`diary-format-${format}`}
        >
          <Icon name={icon as never} size={FORMAT_ICON} color={color} />
        </Pressable>
      ))}
      {props.hasTemplates ? (
        <Pressable
          {...KEEP_PAGE_FOCUS}
          onPress={props.onShowTemplates}
          style={styles.templateButton}
          accessibilityRole="button"
        >
          <Text style={styles.templateText}>{t('label:テンプレート')}</Text>
        </Pressable>
      ) : null}
    </>
  );
  // `heldStyle` comes last in the style array, so it wins over the layout style where both set the
  // same property. Inside the scrolling row, taps are set to persist so that pressing a format
  // button reaches it at once instead of first closing the keyboard.
  return (
    <ToastFloor
      testID="diary-accessory"
      hostRef={root}
      style={[short ? styles.sideBySide : null, props.held ? heldStyle : null]}
    >
      {FINGER ? (
        // Under a finger the buttons with their touch areas are wider than a phone: the bar scrolls.
        <ScrollView
          horizontal
          style={[styles.formatBar, short ? styles.formatBarBeside : null]}
          contentContainerStyle={styles.formats}
          keyboardShouldPersistTaps="always"
          showsHorizontalScrollIndicator={false}
        >
          {formats}
        </ScrollView>
      ) : (
        <View style={[styles.formatBar, styles.formats]}>{formats}</View>
      )}
      <View style={styles.mentions}>
        <Pressable
          style={[styles.addRecipient, mentions.length > 0 ? styles.round : null]}
          onPress={props.onChooseRecipients}
          accessibilityRole="button"
          accessibilityLabel={t('label:読んでみての宛先を追加')}
        >
          <Icon name="person-add" size={18} color="#ffffff" />
          {mentions.length === 0 ? (
            <Text style={styles.addText}>{t('label:読んでみての宛先を追加')}</Text>
          ) : null}
        </Pressable>
        {mentions.slice(0, SHOWN_RECIPIENTS).map((user) => (
          <Image key={user.user_id} source={{ uri: user.icon_image?.thumb_url }} style={styles.avatar} />
        ))}
        {more > 0 ? (
          <Pressable style={styles.more} onPress={props.onChooseRecipients} accessibilityRole="button">
            <Text style={styles.moreText}>{t('label:他n人をすべて表示', { n: more })}</Text>
            <Icon name="arrow-forward" size={14} color={theme.textColor} />
          </Pressable>
        ) : null}
      </View>
      <View style={[styles.actions, short ? styles.actionsBeside : null]}>
        <Pressable
          onPress={() => {
            Keyboard.dismiss();
            props.onClose();
          }}
          accessibilityRole="button"
          accessibilityLabel={t('label:閉じる')}
          testID="diary-close"
          style={styles.action}
        >
          <Icon name="close" size={24} color={theme.textColor} />
        </Pressable>
        <View style={styles.attach}>
          <AttachmentPickerButton small onChange={props.onFiles} />
        </View>
        <Pressable
          onPress={props.onCalendar}
          accessibilityRole="button"
          accessibilityLabel={t('label:Googleカレンダー')}
          testID="diary-calendar"
          style={styles.action}
        >
          <Icon name="event-available" size={24} color={theme.textColor} />
        </Pressable>
        <View style={styles.spacer} />
        {props.blinking ? <Blinking>{submit}</Blinking> : submit}
      </View>
    </ToastFloor>
  );
}

/**
 * Several numbers here go in pairs with sizes used above. The `touchSlack` arguments 28 and 24
 * match the recipient button's height and the action icons, and a radius of 14 makes the 28 by 28
 * `round` button a circle. `sideBySide` draws the top border for the whole bar, so `actionsBeside`
 * removes the one on the actions row. `formatBar` sets `flexGrow` to 0 because a ScrollView would
 * otherwise grow to fill spare space.
 */
const styles = StyleSheet.create({
  sideBySide: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: '#ffffff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.border,
  },
  formatBar: { flexGrow: 0, backgroundColor: '#555555' },
  formatBarBeside: { maxWidth: '100%' },
  formats: { flexGrow: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  formatButton: { padding: Math.max(6, touchSlack(FORMAT_ICON)) },
  templateButton: { marginLeft: 'auto', paddingHorizontal: 8, paddingVertical: 6 },
  templateText: { color: '#ffffff', fontSize: 13 },
  mentions: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: Math.max(4, touchSlack(28)),
    backgroundColor: '#ffffff',
  },
  addRecipient: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.brandSuccess,
    borderRadius: 14,
    paddingHorizontal: 10,
    height: 28,
  },
  round: { width: 28, paddingHorizontal: 0, justifyContent: 'center' },
  addText: { color: '#ffffff', marginLeft: 4, fontSize: 12 },
  avatar: { width: 24, height: 24, borderRadius: 12, marginLeft: 4, backgroundColor: theme.border },
  more: { flexDirection: 'row', alignItems: 'center', marginLeft: 6 },
  moreText: { fontSize: 12, color: theme.textColor },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 6,
    // Under a finger the attach button's touch area stays clear of its neighbours.
    gap: touchSlack(26),
    backgroundColor: '#ffffff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.border,
  },
  actionsBeside: { flexGrow: 1, borderTopWidth: 0, paddingVertical: 0 },
  attach: { alignSelf: 'center' },
  action: { padding: Math.max(6, touchSlack(24)), marginRight: 4 },
  spacer: { flex: 1 },
  submit: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.brandPrimary,
    borderRadius: 4,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  disabled: { opacity: 0.4 },
  submitText: { color: '#ffffff', marginRight: 6, fontWeight: 'bold' },
});
