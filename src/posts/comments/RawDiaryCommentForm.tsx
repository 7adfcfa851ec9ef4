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
import { keepWhenAsked, type KeptText, sendRecordOf, takeSentFromBox } from '../../app/persistence';
import type { SendRecord } from '../../app/persistence/types';
import { SendNote } from '../../shell/sends/SendNote';
import { settleKeptSend } from '../../shell/sends/sendOutcome';
import {
  clearCommentDraft,
  commentOwner,
  endDraftSend,
  readCommentDraft,
  saveCommentDraft,
} from './commentDraft';
import { foldRecipients, isCommentTarget, keptSendOnPost } from './commentRules';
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

  // The record of a restored draft's send that was on its way when the app (or another tab) last kept
  // it, and is not under way here, until the post's comments tell whether it arrived or the user
  // changes the text.
  private kept: SendRecord | undefined;

  private stopKeeping: (() => void) | undefined;

  shouldComponentUpdate(next: RawDiaryCommentFormProps) {
    return (
      !shallowEqual(withoutUploads(this.props), withoutUploads(next)) ||
      uploadsDiffer(this.props.uploadedFiles, next.uploadedFiles, 'file_id') ||
      uploadsDiffer(this.props.uploadedVideos, next.uploadedVideos, 'video_id')
    );
  }

  componentDidMount() {
    this.mounted = true;
    this.stopKeeping = keepWhenAsked(this.keepOpenText);
    const owner = commentOwner(this.props.user, this.props.diary);
    if (!owner) return;
    void readCommentDraft(owner).then((draft) => {
      if (!this.mounted || !draft) return;
      this.kept = sendRecordOf(draft);
      const handlers = this.props.ui.handlers ?? this.handlers;
      if (handlers) handlers.insertValue(draft.message);
      else this.pendingText = draft.message;
      this.settleKept();
    });
  }

  componentDidUpdate(previous: RawDiaryCommentFormProps) {
    if (previous.diary.comments !== this.props.diary.comments) this.settleKept();
  }

  /** A kept send not under way here goes as the post's comments tell: arrived, or said not to have. */
  settleKept() {
    const kept = this.kept;
    const owner = commentOwner(this.props.user, this.props.diary);
    if (!kept || !owner) return;
    const settled = settleKeptSend(
      kept,
      this.props.sending !== undefined,
      () => keptSendOnPost(kept, this.props.diary),
      {
        arrived: (text) => {
          const field = this.props.ui.handlers ?? this.handlers;
          this.pendingText = takeSentFromBox(field, this.pendingText, text).waiting;
        },
        missing: () => this.props.updateUI({ unsent: true }),
        ended: (arrived) => void endDraftSend(owner, kept, arrived),
      },
    );
    if (settled) this.kept = undefined;
  }

  componentWillUnmount() {
    this.mounted = false;
    this.stopKeeping?.();
  }

  /** The tab must start again: what the box holds is kept for its user, with the record of a send on its way. */
  keepOpenText = (): KeptText | undefined => {
    const owner = commentOwner(this.props.user, this.props.diary);
    const text = (this.props.ui.handlers ?? this.handlers)?.getText() ?? this.pendingText ?? '';
    if (!owner || text.trim() === '') return undefined;
    void saveCommentDraft(owner, text, this.props.sending ?? this.kept);
    return this.props.sending ? 'sending' : 'typed';
  };

  onEditorInitialized = (handlers: EditorHandlers) => {
    this.handlers = handlers;
    this.props.updateUI({ handlers });
    if (this.pendingText !== undefined) {
      handlers.insertValue(this.pendingText);
      this.pendingText = undefined;
    }
  };

  onChange = (text: string) => {
    this.kept = undefined;
    if (this.props.ui.unsent) this.props.updateUI({ unsent: false });
    const owner = commentOwner(this.props.user, this.props.diary);
    // While the post's comment is on its way its record stays: a reload then still finds out whether it arrived.
    if (owner) void saveCommentDraft(owner, text, this.props.sending ? 'keep' : undefined);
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

  // The stored unsent comment stays until the post has succeeded (the send's end removes it then).
  onSend = () => {
    // A new send carries its own record.
    this.kept = undefined;
    if (this.props.ui.unsent) this.props.updateUI({ unsent: false });
    this.props.submitComment(this.props);
  };

  onClosePress = () => {
    void clearCommentDraft(commentOwner(this.props.user, this.props.diary));
    this.props.onClose();
  };

  /** Whom the form answers, when it is a comment, or that the comment it answered is gone. */
  replyTarget(): string | undefined {
    const { parent, parentGone, t } = this.props;
    if (parentGone) return t('label:返信先のコメントは削除されました');
    return isCommentTarget(parent) ? t('label:返信先', { name: parent.user?.name }) : undefined;
  }

  render() {
    const { ui, t, componentId, uploadedFiles, uploadedVideos, isPosting, isUploading, group, disabled } =
      this.props;
    const hasRecipients = (ui.mentions ?? []).length > 0;
    const sending = this.props.sending !== undefined;
    const sendDisabled = isPosting || sending || isUploading || disabled === true;
    const target = this.replyTarget();
    const note = sending ? t('label:送信中') : ui.unsent ? t('label:送信されなかったコメント') : undefined;
    return (
      <View style={styles.form} testID="comment-form">
        {target ? (
          <Text style={styles.target} testID="comment-reply-target">
            {target}
          </Text>
        ) : null}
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
        <SendNote text={note} />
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
  target: { fontSize: 12, color: '#666666' },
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
