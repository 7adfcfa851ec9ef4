// The user's drafts in the group: open one in the post form, delete one, or delete them all.
import dayjs from 'dayjs';
import React, { Component, type ComponentType } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { isolateText, withoutDirectionOverrides } from '../../app/format';
import { keysEqual } from '../../app/arrayHelpers';
import { t } from '../../app/i18n';
import { showSystemAlert } from '../../app/platform/systemAlert';
import type { AppDispatch, RootState } from '../../app/store/types';
import { theme } from '../../app/theme';
import { Icon } from '../../app/widgets/Icon';
import { Timestamp } from '../../app/widgets/Timestamp';
import { ReadableColumn } from '../../app/widgets/ReadableColumn';
import { WindowModal } from '../../app/widgets/WindowModal';
import { actionCreators } from '../../state/actionCreators';
import type { Diary } from '../../state/posts/types';
import type { Group } from '../../state/records';
import { draftRowText } from './draftRowText';

/**
 * `active` alone decides whether the window shows. `isEdit` is the draft now bound to the post
 * form: it marks its row, blocks opening another draft, and closes the dialog when it appears.
 * `group` is used here only as the target of the delete-all button; the rows come from `diaries`.
 */
export interface SavedDiariesDialogProps {
  active: boolean;
  onClose: () => void;
  diaries?: Diary[];
  isEdit?: Diary;
  group?: Group;
}

/**
 * Supplied by `connect`, not by the caller. Single actions take a draft's id, while the delete-all
 * action takes the group's id and so does not depend on which rows are listed.
 */
interface ContainerProps {
  isFetching: boolean;
  editSavedDiary: (diaryId: number) => void;
  deleteSavedDiary: (diaryId: number) => void;
  deleteAllSavedDiary: (groupId: number | string) => void;
}

type Props = SavedDiariesDialogProps & ContainerProps;

/**
 * Nothing is deleted until the destructive button is pressed. The cancel button carries no
 * handler, so choosing it leaves the draft as it was.
 */
function confirmDelete(title: string, onDelete: () => void) {
  showSystemAlert(title, t('label:この操作は取り消せません'), [
    { text: t('label:取り消し'), style: 'cancel' },
    { text: t('label:削除'), style: 'destructive', onPress: onDelete },
  ]);
}

/** The title line: the draft's own title, or its date and kind. */
export function draftTitle(diary: Diary): string {
  // The subject is tested after its markup is removed, so one such as "<b></b>" comes out as ''
  // and falls through to the date title, while "<b>Trip</b>" gives "Trip". Testing the raw subject
  // would leave the first row with a blank title.
  const subject = draftRowText(diary.subject);
  if (subject) return isolateText(subject);
  return t('format:diary_subject', {
    reported_at: dayjs(diary.reported_at).toDate(),
    category: t(`diary:${diary.category}`),
  });
}

export class RawSavedDiariesDialog extends Component<Props> {
  /**
   * Reacts only to the step from no bound draft to a bound one. A dialog mounted with `isEdit`
   * already set stays open, because this method does not run on mount, and so does one whose
   * `isEdit` changes from one draft to another.
   */
  componentDidUpdate(previous: Props) {
    // The chosen draft is bound to the form: the form takes it from here.
    if (!previous.isEdit && this.props.isEdit) this.props.onClose();
  }

  /**
   * Only asks for the draft; the dialog closes later, in `componentDidUpdate`, once `isEdit`
   * arrives. While a draft is bound or the list is being fetched, a press does nothing, so a bound
   * draft is not replaced from here. Deleting is not held back by this check.
   */
  open(diary: Diary) {
    if (this.props.isEdit || this.props.isFetching) return;
    this.props.editSavedDiary(diary.diary_id);
  }

  /**
   * An arrow field, because `render` passes it bare to `diaries.map` and it still needs `this`.
   */
  renderRow = (diary: Diary) => {
    // The undefined check must come first, since `diary_id` is read from `isEdit` right after it.
    const editing = this.props.isEdit !== undefined && keysEqual(this.props.isEdit.diary_id, diary.diary_id);
    return (
      <View key={diary.diary_id} style={styles.row} testID={`draft-${diary.diary_id}`}>
        <Pressable style={styles.rowText} onPress={() => this.open(diary)} accessibilityRole="button">
          <Text numberOfLines={1} style={styles.title}>
            {draftTitle(diary)}
          </Text>
          <Text numberOfLines={1} style={styles.body}>
            {withoutDirectionOverrides(draftRowText(diary.content))}
          </Text>
          <View style={styles.meta}>
            {diary.updated_at ? <Timestamp timestamp={diary.updated_at} /> : null}
            {editing ? <Text style={styles.editing}>{t('label:編集中')}</Text> : null}
          </View>
        </Pressable>
        <Pressable
          onPress={() =>
            confirmDelete(t('label:保存された投稿を削除してもいいですか'), () =>
              this.props.deleteSavedDiary(diary.diary_id),
            )
          }
          accessibilityRole="button"
          accessibilityLabel={t('label:削除')}
          testID={`draft-delete-${diary.diary_id}`}
          style={styles.delete}
        >
          <Icon name="close" size={20} color={theme.mutedText} />
        </Pressable>
      </View>
    );
  };

  /**
   * A missing `diaries` is drawn as an empty list. The loading line stands below the rows rather
   * than in their place, so drafts already present stay visible during a fetch. The panel's height
   * is read from the window at each render: a window 800 high gives a panel of 720.
   */
  render() {
    const { active, onClose, diaries = [], isFetching, group } = this.props;
    return (
      <WindowModal
        isVisible={active}
        aria-label={t('label:下書きを選択')}
        onBackdropPress={onClose}
        onBackButtonPress={onClose}
        avoidKeyboard={false}
      >
        <ReadableColumn
          style={[styles.panel, { height: Dimensions.get('window').height * 0.9 }]}
          testID="drafts-dialog"
        >
          <Text style={styles.heading}>{t('label:下書きを選択')}</Text>
          <Pressable
            style={styles.deleteAll}
            onPress={() =>
              confirmDelete(t('label:保存された全ての投稿を削除してもいいですか'), () => {
                // `group` is the one from the render whose button was pressed, so a group change
                // while the alert is open does not redirect the deletion. Without a group,
                // confirming does nothing.
                if (group) this.props.deleteAllSavedDiary(group.group_id);
              })
            }
            accessibilityRole="button"
          >
            <Text style={styles.deleteAllText}>{t('label:全て削除')}</Text>
          </Pressable>
          <ScrollView style={styles.list}>
            {diaries.map(this.renderRow)}
            {isFetching ? <Text style={styles.loading}>{t('label:読み込み中')}</Text> : null}
          </ScrollView>
          <Pressable style={styles.close} onPress={onClose} accessibilityRole="button">
            <Text style={styles.closeText}>{t('label:閉じる')}</Text>
          </Pressable>
        </ReadableColumn>
      </WindowModal>
    );
  }
}

/**
 * Only the fetching flag is read from the store; the drafts and the bound draft come from the
 * owner as props.
 */
function mapStateToProps(state: RootState) {
  return { isFetching: state.savedDiaries.isFetching };
}

/**
 * `void` drops what dispatch returns, so the dialog neither waits for these actions nor sees their
 * outcome directly; it learns of changes through new props.
 */
function mapDispatchToProps(dispatch: AppDispatch) {
  return {
    editSavedDiary: (diaryId: number) => void dispatch(actionCreators.editDiary(diaryId)),
    deleteSavedDiary: (diaryId: number) => void dispatch(actionCreators.deleteSavedDiary(diaryId)),
    deleteAllSavedDiary: (groupId: number | string) =>
      void dispatch(actionCreators.deleteAllSavedDiary(groupId)),
  };
}

/**
 * The cast narrows the public type to the owner's props. Because it goes through `unknown`, the
 * compiler will not report a container prop that the two mapping functions stop supplying.
 */
export const SavedDiariesDialog = connect(
  mapStateToProps,
  mapDispatchToProps,
)(RawSavedDiariesDialog) as unknown as ComponentType<SavedDiariesDialogProps>;

/**
 * `list` takes the height that the heading and buttons leave in the fixed-height panel, which
 * keeps the close button in view however many drafts there are.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: '#ffffff', borderRadius: 6, padding: 12 },
  heading: { fontSize: 16, fontWeight: 'bold', color: theme.textColor, marginBottom: 8 },
  deleteAll: {
    width: 100,
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.brandDanger,
    borderRadius: 4,
    paddingVertical: 4,
  },
  deleteAllText: { color: theme.brandDanger, fontSize: 12 },
  list: { flex: 1, marginTop: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.border,
    paddingVertical: 8,
  },
  rowText: { flex: 1 },
  title: { fontSize: 16, color: theme.textColor },
  body: { fontSize: 13, color: theme.mutedText, marginTop: 2 },
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  editing: { marginLeft: 8, color: theme.brandPrimary, fontSize: 12 },
  delete: { padding: 8 },
  loading: { textAlign: 'center', color: theme.mutedText, paddingVertical: 12 },
  close: { alignSelf: 'flex-end', marginTop: 8, paddingHorizontal: 12, paddingVertical: 6 },
  closeText: { color: theme.mutedText },
});
