import React, { Component } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { TranslationProps } from '../../app/i18n';
import { theme } from '../../app/theme';
import { shallowEqual } from '../../app/view/shallowEqual';
import { Icon } from '../../app/widgets/Icon';
import type { User } from '../../state/records';
import type {
  SelectedUser,
  UserSelectionOperations,
} from '../../shell/overlays/UserSelectionDialogContainer';
import { DiaryUploadFiles, uploadsDiffer } from '../../shell/uploads';
import { sendingMarkOf, takeSentText, textAfterSent } from '../../app/persistence';
import type { SendingMark } from '../../app/persistence/types';
import { clearCommentDraft, commentOwner, readCommentDraft, saveCommentDraft } from './commentDraft';
import { foldRecipients, shownAsComment } from './commentRules';
import { CommentRecipients } from './CommentRecipients';
import { CommentTextEditor, type EditorHandlers } from './CommentTextEditor';
import type { CommentFormProps } from './DiaryCommentFormContainer';
import { AttachmentPickerButton } from '../../app/widgets/AttachmentPickerButton';
import { touchSlack } from '../../app/widgets/touchTarget';

/** The user selection dialog as published by the app-wide overlays. */
export type ShowUserSelectionDialog = UserSelectionOperations['showUserSelectionDialog'];

/** Chosen users: the dialog hands back the listed records, or the preselected ones as given. */
function chosenUsers(result: unknown): User[] {
  if (Array.isArray(result)) return result as User[];
  return result ? [result as User] : [];
}

export type RawDiaryCommentFormProps = CommentFormProps &
  TranslationProps & { showUserSelectionDialog?: ShowUserSelectionDialog };

function withoutUploads(props: RawDiaryCommentFormProps): Record<string, unknown> {
  const rest: Record<string, unknown> = { ...props };
  delete rest.uploadedFiles;
  delete rest.uploadedVideos;
  return rest;
}

/** The inline form for a comment on a post or a reply to a top-level comment. */
export class RawDiaryCommentForm extends Component<RawDiaryCommentFormProps> {
  // A stored text read before the editor reported its handlers; inserted once they arrive.
  private pendingText: string | undefined;

  // The handlers as soon as reported, before the ui patch applies, so the text goes in exactly once.
  private handlers: EditorHandlers | undefined;

  private mounted = false;

  // The mark of a restored draft whose post had started when the app last went away, until the post's
  // comments tell whether the server got it or the user changes the text.
  private maybeSent: SendingMark | undefined;

  shouldComponentUpdate(next: RawDiaryCommentFormProps) {
    return (
      !shallowEqual(withoutUploads(this.props), withoutUploads(next)) ||
      uploadsDiffer(this.props.uploadedFiles, next.uploadedFiles, 'file_id') ||
      uploadsDiffer(this.props.uploadedVideos, next.uploadedVideos, 'video_id')
    );
  }

  componentDidMount() {
    this.mounted = true;
    const owner = commentOwner(this.props.user, this.props.diary);
    if (!owner) return;
    void readCommentDraft(owner).then((draft) => {
      if (!this.mounted || !draft) return;
      this.maybeSent = sendingMarkOf(draft);
      const handlers = this.props.ui.handlers ?? this.handlers;
      if (handlers) handlers.insertValue(draft.message);
      else this.pendingText = draft.message;
      this.dropIfSent();
    });
  }

  componentDidUpdate(previous: RawDiaryCommentFormProps) {
    if (previous.diary.comments !== this.props.diary.comments) this.dropIfSent();
  }

  /** Once the post shows the kept send as arrived, its text goes from the editor and the store. */
  dropIfSent() {
    const mark = this.maybeSent;
    const owner = commentOwner(this.props.user, this.props.diary);
    if (!mark || !owner || !shownAsComment(this.props.diary, this.props.user, mark)) return;
    this.maybeSent = undefined;
    const pending = this.pendingText;
    const rest =
      pending === undefined
        ? takeSentText(this.props.ui.handlers ?? this.handlers, mark.text)
        : textAfterSent(pending, mark.text);
    if (pending !== undefined) this.pendingText = rest === '' ? undefined : rest;
    void (rest === '' ? clearCommentDraft(owner) : saveCommentDraft(owner, rest));
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  onEditorInitialized = (handlers: EditorHandlers) => {
    this.handlers = handlers;
    this.props.updateUI({ handlers });
    if (this.pendingText !== undefined) {
      handlers.insertValue(this.pendingText);
      this.pendingText = undefined;
    }
  };

  onChange = (text: string) => {
    this.maybeSent = undefined;
    const owner = commentOwner(this.props.user, this.props.diary);
    // While this form's post is on its way its mark stays: a reload then still finds out whether it arrived.
    if (owner) void saveCommentDraft(owner, text, this.props.ui.submitted ? 'keep' : undefined);
  };

  openRecipients = () => {
    const { showUserSelectionDialog, group, ui, updateUI, t } = this.props;
    showUserSelectionDialog?.(
      t('label:読んでみての宛先を追加'),
      true,
      'MENTION_TO_USERS',
      group?.group_id,
      // Handed back as given; the dialog compares them with its rows by user_id only.
      ui.mentions as unknown as SelectedUser[] | undefined,
      (result) => updateUI({ mentions: foldRecipients(chosenUsers(result)) }),
    );
  };

  toggleReplyRequested = () => this.props.updateUI({ reply_requested: !this.props.ui.reply_requested });

  // The stored unsent comment stays until the post has succeeded (the container removes it then).
  onSend = () => {
    // A new send carries its own mark.
    this.maybeSent = undefined;
    this.props.submitComment(this.props);
  };

  onClosePress = () => {
    void clearCommentDraft(commentOwner(this.props.user, this.props.diary));
    this.props.onClose();
  };

  render() {
    const { ui, t, componentId, uploadedFiles, uploadedVideos, isPosting, isUploading, group, disabled } =
      this.props;
    const hasRecipients = (ui.mentions ?? []).length > 0;
    const sendDisabled = isPosting || isUploading || disabled === true;
    return (
      <View style={styles.form} testID="comment-form">
        <CommentRecipients mentions={ui.mentions} onOpen={this.openRecipients} t={t} />
        {hasRecipients ? (
          <Pressable
            style={styles.check}
            onPress={this.toggleReplyRequested}
            accessibilityRole="checkbox"
            aria-checked={ui.reply_requested}
            testID="comment-reply-requested"
          >
            <Icon
              name={ui.reply_requested ? 'check-box' : 'check-box-outline-blank'}
              size={20}
              color={theme.brandPrimary}
            />
            <Text style={styles.checkText}>{t('label:返信を要求')}</Text>
          </Pressable>
        ) : null}
        <CommentTextEditor
          placeholder={t('label:コメントを入力してください')}
          hasFocus
          onChange={this.onChange}
          onEditorInitialized={this.onEditorInitialized}
        />
        {uploadedFiles || uploadedVideos ? (
          <ScrollView style={styles.uploads}>
            <DiaryUploadFiles componentId={componentId} />
          </ScrollView>
        ) : null}
        <View style={styles.actions}>
          <Pressable
            onPress={this.onClosePress}
            accessibilityRole="button"
            accessibilityLabel={this.props.t('label:閉じる')}
            testID="comment-form-close"
            hitSlop={6}
            style={styles.close}
          >
            <Icon name="close" size={24} color="#666666" />
          </Pressable>
          {/* Uploads are filed under the post's group; without one there is nowhere to attach. */}
          {group && !disabled ? <AttachmentPickerButton small onChange={this.props.uploadFiles} /> : <View />}
          <View style={styles.spacer} />
          <Pressable
            onPress={this.onSend}
            disabled={sendDisabled}
            accessibilityRole="button"
            accessibilityState={{ disabled: sendDisabled }}
            testID="comment-form-send"
            style={[styles.send, sendDisabled && styles.sendDisabled]}
          >
            <Icon name="send" size={18} color="#ffffff" />
            <Text style={styles.sendText}>{t('label:返信')}</Text>
          </Pressable>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  // Under a finger the recipients button's touch area stays clear of the field below it.
  form: { backgroundColor: '#f5f5f5', padding: 8, rowGap: Math.max(6, touchSlack(28)) },
  check: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  checkText: { fontSize: 13, marginLeft: 4 },
  uploads: { maxHeight: 70 },
  actions: { flexDirection: 'row', alignItems: 'center', columnGap: 12 },
  close: { padding: touchSlack(24) },
  spacer: { flex: 1 },
  send: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.brandPrimary,
    borderRadius: 4,
    paddingHorizontal: 12,
    height: 32,
  },
  sendDisabled: { opacity: 0.4 },
  sendText: { color: '#ffffff', fontWeight: 'bold', marginLeft: 4 },
});
