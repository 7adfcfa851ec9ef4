// The post form, the side page "create_diary": kind, date, KPI cards or title, the editor, custom
// fields, link chips, uploads and the keyboard bar. Every decision is the container's.
import type { ActionSheetProps } from '@expo/react-native-action-sheet';
import React from 'react';
import {
  KeyboardAvoidingView,
  type LayoutChangeEvent,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { mergeArray } from '../../app/arrayHelpers';
import { exists, t } from '../../app/i18n';
import { keepWhenAsked } from '../../app/persistence';
import { convertEmojiChar } from '../../app/text';
import { theme } from '../../app/theme';
import { PureComponent } from '../../app/view/PureComponent';
import { DatePickerField } from '../../app/widgets/DatePickerField';
import { Icon } from '../../app/widgets/Icon';
import { RightSidePage } from '../../shell/rightSidePage/RightSidePage';
import { DiaryUploadFiles, uploadsDiffer } from '../../shell/uploads';
import type { UserSelectionOperations } from '../../shell/overlays/UserSelectionDialogContainer';
import type { DiaryCategory } from '../../state/posts/types';
import type { User } from '../../state/records';
import { SavedDiariesDialog } from '../drafts/SavedDiariesDialog';
import type { CaretLine } from '../editor/RawRichTextEditor';
import { RichTextEditor } from '../editor/RichTextEditor';
import type { EditorHandlers } from '../editor/types';
import { DiaryFieldsList } from '../fields/DiaryFieldsList';
import { GoogleDocsConnectDialog } from '../form/GoogleDocsConnectDialog';
import { KpiActualInputCard } from '../form/KpiActualInputCard';
import { RawDiaryUrlLinks } from '../form/RawDiaryUrlLinks';
import { connectGoogleSilently, onGoogleTokenStored } from '../google/googleAccess';
import { GoogleCalendarPage } from '../google/GoogleCalendarPage';
import { ChangedPostNotice } from './ChangedPostNotice';
import { DiaryFormAccessory } from './DiaryFormAccessory';
import { firstRefusedPlace } from './formPlaces';
import { FormScroller } from './FormScroller';
import { KeptEditNotices } from './KeptEditNotices';
import { type PageLeaving, watchPageLeaving } from './pageLeaving';
import { heldStyle, holdStill, SendingLine } from './SendingGuard';
import type { DiaryFormHandlers, DiaryFormProps } from './DiaryFormContainer';
import { fieldFlagsDiffer, hasKpis, kpiValuePatch, subjectPatch } from './formRules';
import { postFailureLine } from './postFailureLine';

/**
 * The order is the action sheet's order: chooseCategory turns the tapped index straight into an
 * entry here. The first entry is also what render shows when ui.category matches none of them.
 * Labels are translation keys, so they go through t() where they are shown.
 */
export const CATEGORIES: { value: DiaryCategory; icon: string; label: string }[] = [
  { value: 'diary', icon: 'event-note', label: 'diary:diary' },
  { value: 'kpi', icon: 'insert-chart', label: 'diary:kpi' },
  { value: 'memo', icon: 'assignment', label: 'diary:memo' },
];

/**
 * The comparison is strict: a container of 599 gives one card of 584 a row, one of 600 gives two
 * of 285. Those two take 570, which with the row's padding of 5 on either side leaves 20 for space
 * around the cards.
 */
const TABLET_WIDTH = 600;

/** One card a row on phones, two on tablets. */
export const kpiCardWidth = (containerWidth: number) =>
  (containerWidth < TABLET_WIDTH ? containerWidth : containerWidth / 2) - 15;

/**
 * The action sheet and the recipient dialog are optional, so chooseCategory and chooseRecipients
 * call them with ?. and do nothing when they were not passed in.
 */
export type RawDiaryFormProps = DiaryFormProps &
  DiaryFormHandlers &
  Partial<ActionSheetProps> &
  Partial<Pick<UserSelectionOperations, 'showUserSelectionDialog'>>;

/**
 * Only which overlay is open lives here. What the user writes or picks goes through updateUI into
 * props.ui, so closing an overlay by resetting its flag loses no input.
 */
interface State {
  showCalendar: boolean;
  /**
   * Besides the dialog's own close, componentDidUpdate resets this when the last saved draft
   * disappears.
   */
  draftSelection: boolean;
  /**
   * Set from the keyboard bar but shown by the editor, which gets it as a prop and resets it
   * through closeTemplateSelectionDialog.
   */
  showTemplate: boolean;
}

const Base = PureComponent(['ui', 'templates', 'savedDiaries', 'kpi'], ['uploadedFiles', 'uploadedVideos']);

/**
 * Handlers are passed this.props at the moment of the event, not the props captured by render. The
 * two can differ: React replaces this.props even when shouldComponentUpdate skips the render, and
 * the callbacks from the last render then still hold the older object.
 */
export class RawDiaryForm extends Base<RawDiaryFormProps, State> {
  state: State = { showCalendar: false, draftSelection: false, showTemplate: false };

  /**
   * One scroller for the life of the form: it holds the registered views, the cached ref functions
   * and the last known offset and height, all of which would be lost if it were made again in a
   * render.
   */
  private scroller = new FormScroller();
  /** A submission is being checked: the next change of the form's state may be its refusal. */
  private checking = false;
  /** The editor's caret line in the form's body block while the editor has the focus. */
  private caret?: CaretLine;

  /**
   * The third row registers as "field:2". As a class field this function keeps its identity
   * between renders, and the scroller caches the ref it returns, so rows are not detached and
   * attached again each time.
   */
  private fieldRowRef = (index: number) => this.scroller.ref(`field:${index}`);

  /**
   * Going from 600 to 350 brings the caret back into view; going from 350 to 600 only records the
   * new height, which the next scroll calculation needs.
   */
  private onFormLayout = (event: LayoutChangeEvent) => {
    // A keyboard that opens, or a window made shorter, must not hide the line being written.
    if (this.scroller.onLayout(event)) this.keepCaretInView();
  };

  /**
   * An undefined caret means that the editor has lost the focus. Storing it matters as much as
   * storing a position: a later layout change would otherwise scroll to a line nobody is writing.
   */
  private onCaretMove = (caret: CaretLine | undefined) => {
    this.caret = caret;
    this.keepCaretInView();
  };

  private keepCaretInView() {
    const caret = this.caret;
    // The caret is measured from the top of the body block, and the scroller adds the block's own
    // top. With the block at 200 and a caret from 340 to 360, the stretch is top 340, height 20,
    // and the part to show runs from 540 to 560. Passing a stretch also makes the scroll immediate
    // instead of animated.
    if (caret) this.scroller.bringIntoView('body', { top: caret.top, height: caret.bottom - caret.top });
  }

  private submit = () => {
    // Set before the handler is called, so that a change of ui made during that call already
    // counts as the outcome. Without editor handlers the flag is cleared, and a later ui change is
    // not taken for a refusal.
    this.checking = this.props.ui.editorHandlers !== undefined;
    this.props.validateAndSubmit(this.props);
  };

  /**
   * This and the next three fields hold what componentDidMount registered, for
   * componentWillUnmount to release. They are optional because they are empty before mounting, and
   * the leave guard stays empty when navigation offers no onBeforeLeave.
   */
  private stopGuard?: () => void;
  private stopTokenWatch?: () => void;
  private leaving?: PageLeaving;
  private stopKeeping?: () => void;

  componentDidMount() {
    // Shared by the silent connection and the token watch, so it may run more than once; setting
    // true again leaves the same value. Once gapiReady is true, render drops the Google connect
    // dialog.
    const googleReady = () => this.props.updateUI({ gapiReady: true });
    connectGoogleSilently(googleReady);
    // A sign-in made elsewhere while the form is open (the calendar dialog's) gives it access too.
    this.stopTokenWatch = onGoogleTokenStored(googleReady);
    // Every way out of the screen (back arrow, swipe, hardware back) lets the text reach the server first.
    this.stopGuard = this.props.navigation?.onBeforeLeave?.((leave) =>
      this.props.beforeLeave(this.props, leave),
    );
    // Both callbacks read this.props when they run. Passing the props of the mount instead would
    // flush, or judge as losable, the form as it stood when it was opened.
    this.leaving = watchPageLeaving(
      () => this.props.flushPendingSave(this.props),
      () => this.props.mayLoseText(this.props),
    );
    // Reads this.props at the time of the request for the same reason: what has to be kept is the
    // present form, not the one that was mounted.
    this.stopKeeping = keepWhenAsked(() => this.props.keepNow(this.props));
    // componentDidUpdate does not run for the first render, so a form that mounts while a sending
    // is already under way needs this call here as well.
    holdStill(this.scroller.scroll.current, this.props.sending !== undefined);
  }

  /**
   * Releases the registrations made on mounting. Their callbacks reach into this instance and its
   * props, so one left behind would keep acting for a form that is gone. A new registration in
   * componentDidMount needs its counterpart here.
   */
  componentWillUnmount() {
    this.stopGuard?.();
    this.stopTokenWatch?.();
    this.leaving?.remove();
    this.stopKeeping?.();
  }

  /**
   * The checks made here can only add renders to those the base class asks for: when all of them
   * are false, its verdict stands.
   */
  shouldComponentUpdate(next: RawDiaryFormProps, nextState: State, nextContext: unknown): boolean {
    const uploads =
      uploadsDiffer(this.props.uploadedFiles, next.uploadedFiles, 'file_id') ||
      uploadsDiffer(this.props.uploadedVideos, next.uploadedVideos, 'video_id');
    // Compared apart from the base class's own check, so that a changed flag on a custom field is
    // enough for a render.
    const flags = fieldFlagsDiffer(this.props.ui.fields, next.ui.fields);
    // A refusal that names again what it named before is still a refusal to bring into view.
    const checked = this.checking && next.ui !== this.props.ui;
    // The "checked" term matters for more than the picture: componentDidUpdate runs only after a
    // render, and that is where the refused part is scrolled to and the checking flag is cleared.
    return uploads || flags || checked || super.shouldComponentUpdate(next, nextState, nextContext);
  }

  componentDidUpdate(previous: RawDiaryFormProps) {
    // Repeated after each update because sending can start or end between any two renders; it runs
    // after the commit, when the scroll view's ref is set.
    holdStill(this.scroller.scroll.current, this.props.sending !== undefined);
    // The check ends with whichever comes first, a changed ui or a post under way. Clearing the
    // flag makes one submission scroll to a refusal at most once, so that later typing does not
    // pull the form back to it.
    if (this.checking && (this.props.ui !== previous.ui || this.props.isPosting)) {
      this.checking = false;
      const refused = firstRefusedPlace(this.props.ui, this.props.kpi);
      if (refused) this.scroller.bringIntoView(refused);
    }
    // Reacts only to the error appearing. While postError stays true, further updates leave the
    // scroll position to the user.
    if (this.props.ui.postError && !previous.ui.postError) this.scroller.bringIntoView('status');
    // Closes the drafts dialog when its list goes from some to none, for example after the only
    // draft is removed. Asking for the change, not just for an empty list, also keeps this
    // setState from repeating: in the update it causes, the previous list is empty too.
    if (
      (previous.savedDiaries?.length ?? 0) > 0 &&
      !(this.props.savedDiaries?.length ?? 0) &&
      this.state.draftSelection
    ) {
      this.setState({ draftSelection: false });
    }
    // Two ways for the form to be finished: the post it was bound to is gone from the props, or a
    // posting has ended without failure. A new post has current undefined from the start, which is
    // no change and so closes nothing. After a failed posting the page stays open with its text
    // and status line.
    const unbound = previous.current !== undefined && this.props.current === undefined;
    const posted = previous.isPosting && !this.props.isPosting && !this.props.isPostFailed;
    if (unbound || posted) this.props.closeRightSidePage();
  }

  /**
   * Undefined until the rich text editor has reported its handlers through onEditorInitialized,
   * hence the ?. at the callers. Being a function, it gives the handlers of the moment, not those
   * of the last render.
   */
  editor = (): EditorHandlers | undefined => this.props.ui.editorHandlers;

  // The back arrow asks before the side page is closed, so that staying keeps the page where it is.
  onBackPress = (close: () => void) => {
    // A truthy result means that beforeLeave has taken charge of the leaving and holds close for
    // later. Calling close here too would shut the page before that is settled.
    if (!this.props.beforeLeave(this.props, close)) close();
  };

  /**
   * The close entry is appended after the categories, so its index equals their count: with three
   * categories they are 0 to 2 and cancel is 3.
   */
  chooseCategory = () => {
    const { showActionSheetWithOptions } = this.props;
    showActionSheetWithOptions?.(
      {
        title: t('label:投稿種別を選択'),
        options: [...CATEGORIES.map((c) => t(c.label)), t('label:閉じる')],
        cancelButtonIndex: CATEGORIES.length,
      },
      (index) => {
        // Index 3 (close) and undefined both leave the category as it is; without the bound, the
        // close entry would read past the end of CATEGORIES.
        if (index !== undefined && index < CATEGORIES.length) {
          this.props.onChangeCategory(CATEGORIES[index].value, this.props);
        }
      },
    );
  };

  chooseRecipients = () => {
    const { ui, group, updateUI, showUserSelectionDialog } = this.props;
    showUserSelectionDialog?.(
      t('label:読んでみての宛先を追加'),
      true,
      'MENTION_TO_USERS',
      group?.group_id as never,
      ui.mentions as never,
      (result) => {
        // The dialog's result may be a list, a single user or nothing. All three become a list,
        // and nothing becomes an empty one.
        const users = (Array.isArray(result) ? result : result ? [result] : []) as unknown as User[];
        // The merge starts from an empty list, not from ui.mentions, so the result replaces the
        // earlier recipients. Someone deselected in the dialog is thereby dropped, and an empty
        // result clears them all.
        updateUI({ mentions: mergeArray('user_id', [], users) });
        this.props.onChangeForm(this.props);
      },
    );
  };

  /**
   * The patch goes into ui before the container hears of the change, and this.props is read afresh
   * for the second call. The other inputs of the form keep the same order.
   */
  onKpiValue = (kpiId: number, text: string) => {
    this.props.updateUI(kpiValuePatch(this.props.ui, kpiId, text));
    this.props.onChangeForm(this.props);
  };

  /**
   * A card's number and its error flag share ui.values under related keys: for KPI 12 they are
   * "12" and "12Error". An admin gets the create button with or without cards, so an empty list is
   * no dead end. Without a containerWidth, 375 gives cards of 360.
   */
  renderKpis() {
    const { ui, kpi, group, containerWidth = 375 } = this.props;
    if (ui.category !== 'kpi') return null;
    return (
      <>
        {hasKpis(ui.category, kpi) ? (
          <View style={styles.cards}>
            {kpi.map((status) => (
              <View key={status.kpi_id} ref={this.scroller.ref(`kpi:${status.kpi_id}`)}>
                <KpiActualInputCard
                  kpi={status}
                  width={kpiCardWidth(containerWidth)}
                  value={String(ui.values[String(status.kpi_id)] ?? '')}
                  error={ui.values[`${status.kpi_id}Error`] === true}
                  onChange={(text) => this.onKpiValue(status.kpi_id, text)}
                  showKpi={(kpiId) => this.props.showKpi(this.props, kpiId)}
                />
              </View>
            ))}
          </View>
        ) : (
          <Text style={styles.note}>{t('label:KPIがありません')}</Text>
        )}
        {group?.is_admin ? (
          <Pressable
            style={styles.createKpi}
            onPress={this.props.openGroupKPIPanel}
            accessibilityRole="button"
          >
            <Icon name="add" size={16} color={theme.brandPrimary} />
            <Text style={styles.createKpiText}>{t('label:KPIを作成')}</Text>
          </Pressable>
        ) : null}
      </>
    );
  }

  /**
   * Gives at most two lines, one for the connection and one for the failed post, and none until
   * ui.hasFocus is set. The texts serve as React keys in render, so lines added here must differ
   * from each other.
   */
  statusLines(): string[] {
    const { ui, socketStatus } = this.props;
    if (!ui.hasFocus) return [];
    const lines: string[] = [];
    // Any status other than "reconnecting" and "connected", a missing one included, counts as a
    // connection problem.
    if (socketStatus === 'reconnecting') lines.push(t('error:インターネット再接続'));
    else if (socketStatus !== 'connected') lines.push(t('error:インターネット接続に問題があります'));
    if (ui.postError) lines.push(postFailureLine(this.props.postFailure, t, exists));
    return lines;
  }

  /** Whether the form shows anything under the editor, which then takes only the height of its text. */
  private showsBelowEditor(statusLines: string[]): boolean {
    // One entry of any kind is enough. Links and uploads may be absent altogether, which counts as
    // empty. The status lines come in as an argument so that render works them out once for both
    // uses.
    const { ui, uploadedFiles, uploadedVideos } = this.props;
    return (
      ui.contentError === true ||
      ui.fields.length > 0 ||
      Object.keys(ui.urlLinks ?? {}).length > 0 ||
      Object.keys(uploadedFiles ?? {}).length > 0 ||
      Object.keys(uploadedVideos ?? {}).length > 0 ||
      statusLines.length > 0
    );
  }

  /**
   * Without drafts there is no button at all. With drafts it is greyed and disabled by
   * ui.hasFocus, the same condition that holds back resuming a kept edit.
   */
  renderHeaderAction() {
    const { savedDiaries, ui } = this.props;
    if (!savedDiaries || savedDiaries.length === 0) return null;
    return (
      <Pressable
        style={[styles.drafts, ui.hasFocus ? styles.disabled : null]}
        disabled={ui.hasFocus}
        onPress={() => this.setState({ draftSelection: true })}
        accessibilityRole="button"
        testID="drafts-button"
      >
        <Text style={styles.draftsText}>{t('label:下書き', { count: savedDiaries.length })}</Text>
      </Pressable>
    );
  }

  render() {
    const props = this.props;
    const { ui, current, group, templates } = props;
    const category = CATEGORIES.find((c) => c.value === ui.category) ?? CATEGORIES[0];
    // A committed post keeps its category: the picker is disabled and greyed, while the date field
    // stays usable.
    const locked = current?.status === 'committed';
    const sending = props.sending !== undefined;
    // Anything still running blocks a submission: a sending, a posting, a save or an upload. So
    // does the KPI category with no KPIs, where kpi is undefined or an empty list and there is no
    // card to fill in.
    const canSubmit =
      !sending &&
      !props.isPosting &&
      !props.isSaving &&
      !props.isUploading &&
      !(ui.category === 'kpi' && !props.kpi?.length);
    // Worked out before "fill", because a status line stands under the editor and so is one of the
    // things that stop it from filling the window.
    const statusLines = this.statusLines();
    // A browser window has no keyboard to make room for: an editor with nothing under it fills the
    // window, and grows with its text otherwise, so that what stands under it shows.
    const fill = Platform.OS === 'web' && !this.showsBelowEditor(statusLines);
    return (
      <RightSidePage
        title={t('label:投稿作成')}
        rightAction={this.renderHeaderAction()}
        onBackPress={this.onBackPress}
      >
        <SendingLine active={sending} />
        <ChangedPostNotice
          post={ui.conflict}
          onOverwrite={() => props.overwriteChangedPost(this.props)}
          onDismiss={() => props.dismissChangedPost(this.props)}
        />
        <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView
            ref={this.scroller.scroll}
            style={[styles.body, sending ? heldStyle : null]}
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
            onLayout={this.onFormLayout}
            onScroll={this.scroller.onScroll}
            scrollEventThrottle={16}
            testID="diary-form"
          >
            {current ? null : (
              <KeptEditNotices
                copies={ui.keptEdits}
                resumeDisabled={ui.hasFocus}
                onResume={(copy) => props.resumeKeptEdit(this.props, copy)}
                onDiscard={(copy) => props.discardKeptEdit(this.props, copy)}
              />
            )}
            <View style={styles.top}>
              <Pressable
                style={styles.category}
                onPress={this.chooseCategory}
                disabled={locked}
                accessibilityRole="button"
                testID="diary-category"
              >
                <Icon name={category.icon as never} size={20} color={theme.textColor} />
                <Text style={[styles.categoryText, locked ? styles.greyed : null]}>{t(category.label)}</Text>
                <Icon name="arrow-drop-down" size={20} color={theme.textColor} />
              </Pressable>
              {ui.category !== 'memo' ? (
                <DatePickerField
                  category={ui.category}
                  compact
                  bordered
                  color="black"
                  value={ui.reported_at}
                  inputFormat={(date) =>
                    t('format:diary_subject', { reported_at: date, category: t(category.label) })
                  }
                  onChange={(date) => props.updateUI({ reported_at: date })}
                  testID="diary-date"
                />
              ) : null}
            </View>
            {this.renderKpis()}
            {ui.category === 'memo' ? (
              <View style={styles.subjectBox} ref={this.scroller.ref('subject')}>
                <TextInput
                  value={convertEmojiChar(ui.subject ?? '')}
                  onChangeText={(subject) => {
                    // Built from this.props.ui, the state at the time of typing, since the ui
                    // captured by this render may be older.
                    props.updateUI(subjectPatch(this.props.ui, subject));
                    props.onChangeForm(this.props);
                  }}
                  placeholder={t('label:ノートのタイトル')}
                  style={[styles.subject, ui.subjectError ? styles.inputError : null]}
                  accessibilityLabel={t('label:ノートのタイトル')}
                />
                {ui.subjectError ? (
                  <Text style={styles.error}>{t('error:タイトルを入力してください')}</Text>
                ) : null}
              </View>
            ) : null}
            {!ui.gapiReady ? (
              <GoogleDocsConnectDialog
                open={ui.confirmGapi}
                onClose={() => props.onCancelConfirmGapi(this.props)}
                onSuccess={() => props.onSuccessConfirmGapi(this.props)}
              />
            ) : null}
            <View style={fill ? styles.content : null} ref={this.scroller.ref('body')}>
              <RichTextEditor
                fill={fill}
                onCaretMove={this.onCaretMove}
                onEditorInitialized={(editorHandlers) => props.updateUI({ editorHandlers })}
                value={ui.hasBody ? ui.category : undefined}
                onChange={() => {
                  // Only the first change sets the mark; later keystrokes find it set and skip the
                  // update. The mark also switches the editor's value prop from undefined to the
                  // category.
                  if (!this.props.ui.hasBody) props.updateUI({ hasBody: true });
                  props.onChangeEditor(this.props);
                }}
                onFocus={() => props.updateUI({ hasFocus: true })}
                onTemplateSelect={(text, attach, templateId) =>
                  props.onTemplateSelect(this.props, text, attach, templateId)
                }
                blinking={props.blinkEditForm}
                category={ui.category}
                onAddLink={(url) => props.onAddLink(this.props, url)}
                error={ui.hasFocus && ui.postError === true}
                templates={templates}
                diaryFormShowTemplate={this.state.showTemplate}
                closeTemplateSelectionDialog={() => this.setState({ showTemplate: false })}
                group={group}
                isDiaryForm
              />
              {ui.contentError ? <Text style={styles.error}>{t('error:本文を入力してください')}</Text> : null}
            </View>
            <DiaryFieldsList
              fields={ui.fields}
              ui={ui}
              updateUI={props.updateUI}
              onUpdateField={(index, value) => props.onUpdateField(this.props, index, value)}
              rowRef={this.fieldRowRef}
            />
            <RawDiaryUrlLinks
              urlLinks={ui.urlLinks}
              onDeleteLink={(url) => props.onDeleteLink(this.props, url)}
            />
            <DiaryUploadFiles componentId={props.componentId} />
            <View ref={this.scroller.ref('status')}>
              {statusLines.map((line) => (
                <Text key={line} style={styles.error}>
                  {line}
                </Text>
              ))}
            </View>
          </ScrollView>
          {ui.hasFocus ? (
            <DiaryFormAccessory
              mentions={ui.mentions}
              hasTemplates={templates !== undefined}
              canSubmit={canSubmit}
              busy={props.isSaving || props.isPosting || sending}
              held={sending}
              blinking={props.blinkEditForm}
              onFormat={(format) => this.editor()?.toggleFormat(format)}
              onShowTemplates={() => this.setState({ showTemplate: true })}
              onChooseRecipients={this.chooseRecipients}
              onClose={() => props.onCancel(this.props)}
              onFiles={(files) => props.uploadFiles(this.props, files)}
              onCalendar={() => {
                this.setState({ showCalendar: true });
                // Puts the keyboard away as the calendar becomes active. Before the editor has
                // reported its handlers there is nothing to call, and the calendar opens all the
                // same.
                this.editor()?.hideKeyboard();
              }}
              onSubmit={this.submit}
            />
          ) : null}
        </KeyboardAvoidingView>
        <GoogleCalendarPage
          active={this.state.showCalendar}
          onCloseDialog={() => this.setState({ showCalendar: false })}
        />
        <SavedDiariesDialog
          active={this.state.draftSelection}
          onClose={() => this.setState({ draftSelection: false })}
          diaries={props.savedDiaries}
          isEdit={current}
          group={group}
        />
      </RightSidePage>
    );
  }
}

/**
 * "content" serves both the scroll view's content container and, when the editor fills the window,
 * the body block. Both have to grow for the editor to reach the bottom, and flexGrow still lets
 * longer content exceed the visible height and scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, backgroundColor: '#ffffff' },
  content: { flexGrow: 1 },
  top: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', padding: 8 },
  category: { flexDirection: 'row', alignItems: 'center', marginRight: 8, paddingVertical: 4 },
  categoryText: { marginLeft: 4, fontSize: 15, color: theme.textColor },
  greyed: { color: theme.mutedText },
  cards: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 5 },
  note: { color: theme.mutedText, paddingHorizontal: 12, paddingVertical: 6 },
  createKpi: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 10,
    marginVertical: 4,
    paddingVertical: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.brandPrimary,
    borderRadius: 4,
  },
  createKpiText: { color: theme.brandPrimary, marginLeft: 4, fontSize: 13 },
  subjectBox: { paddingHorizontal: 10, paddingBottom: 6 },
  subject: {
    fontSize: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.border,
    paddingVertical: 6,
    color: theme.textColor,
  },
  inputError: { borderBottomColor: theme.brandDanger },
  error: { color: theme.brandDanger, fontSize: 12, paddingHorizontal: 10, paddingVertical: 2 },
  drafts: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.border,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
    marginRight: 8,
  },
  draftsText: { fontSize: 12, color: theme.textColor },
  disabled: { opacity: 0.4 },
});
