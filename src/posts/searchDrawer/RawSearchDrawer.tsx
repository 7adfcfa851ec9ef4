/*
 * Renders the form that sets up a search of posts and passes each edit on through its props. The
 * fields live in the ui prop: handlers write them with updateUI and the next render reads them
 * back, so the class keeps no copy of its own. Submitting or picking a saved condition hands the
 * whole props object to the container's handlers, which take what they need from it. Authors come
 * from a dialog that answers later through a callback.
 */
import dayjs from 'dayjs';
import React from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { TranslationProps } from '../../app/i18n';
import { theme } from '../../app/theme';
import { PureComponent } from '../../app/view/PureComponent';
import type { UIProps } from '../../app/view/ui';
import { DatePickerField } from '../../app/widgets/DatePickerField';
import { Icon } from '../../app/widgets/Icon';
import { RightSidePage } from '../../shell/rightSidePage/RightSidePage';
import type {
  UserSelectionCallback,
  UserSelectionOperations,
} from '../../shell/overlays/UserSelectionDialogContainer';
import type { PreservedQuery } from '../../state/preservedQueries/types';
import type { Group, User } from '../../state/records';
import { CheckRow } from './CheckRow';
import { SavedQueryRows } from './SavedQueryRows';
import type { SearchCategory, SearchDrawerHandlers, SearchDrawerUI } from './SearchDrawerContainer';
import { TOUCH_MIN, touchHeight } from '../../app/widgets/touchTarget';

export type RawSearchDrawerProps = SearchDrawerHandlers &
  UIProps<SearchDrawerUI> &
  TranslationProps & {
    /**
     * Present in a group and absent at home; it decides whose members the author dialog offers.
     */
    group?: Group;
    preservedQueries?: PreservedQuery[];
    isFetchFailed?: boolean;
    /**
     * Without this service, pressing the author row opens no dialog but still empties the author
     * filter.
     */
    showUserSelectionDialog?: UserSelectionOperations['showUserSelectionDialog'];
  };

/**
 * The rows appear in this order. The labels are translation keys, turned into text at render time
 * because t arrives only as a prop.
 */
const CATEGORIES: [SearchCategory, string][] = [
  ['all', 'label:すべての投稿種別'],
  ['diary', 'label:日報のみ'],
  ['kpi', 'label:KPIのみ'],
  ['memo', 'label:ノートのみ'],
];

/** The dialog answers with one record, a list, or nothing; the filter keeps a list or nothing. */
const chosenUsers: (result: Parameters<UserSelectionCallback>[0]) => User[] | undefined = (result) => {
  // No answer means no author filter, the same result as an empty list below.
  if (result === undefined) return undefined;
  // A single record is wrapped, so one user becomes a list of one. An empty list becomes
  // undefined, so the filter holds either undefined or at least one user.
  const list = (Array.isArray(result) ? result : [result]) as unknown as User[];
  return list.length > 0 ? list : undefined;
};

/** The search drawer: keyword, saved conditions, authors, kind, attachments and start date. */
export class RawSearchDrawer extends PureComponent(['ui'])<RawSearchDrawerProps> {
  /**
   * Reads the props at the press, so the container gets the fields as last rendered, along with
   * the group and resetUI.
   */
  submit = () => this.props.submitQuery(this.props);

  /**
   * The keyboard's search key submits like the two search buttons, but closes the keyboard before
   * the page changes.
   */
  onSubmitEditing = () => {
    Keyboard.dismiss();
    this.submit();
  };

  onChangeText = (queryText: string) => this.props.updateUI({ queryText });

  /**
   * The props go along because the container resets the drawer through them before it opens the
   * results by query_id. Fields typed so far are not added to the saved condition.
   */
  selectCondition = (condition: PreservedQuery) => this.props.selectPreservedQuery(this.props, condition);

  // The drawer stays open: the row goes once the server has answered.
  deleteCondition = (condition: PreservedQuery) => this.props.deletePreservedQuery(condition, false);

  /**
   * Fetches again with the current props, from which the container works out the group id.
   */
  reloadConditions = () => this.props.fetchPreservedQueries(this.props);

  /**
   * Replaces the author filter in two steps: it is emptied at once, then filled when the dialog
   * calls back. The dialog allows several users.
   */
  chooseUsers = () => {
    const { showUserSelectionDialog, group, updateUI, t } = this.props;
    // Matches the undefined preselection passed below. The badge goes at the press and stays away
    // if the dialog answers with nothing.
    updateUI({ users: undefined });
    showUserSelectionDialog?.(
      t('label:ユーザで絞り込み'),
      true,
      group ? 'GROUP_MEMBERS' : 'ACCOUNT_MEMBERS',
      group,
      undefined,
      (result) => updateUI({ users: chosenUsers(result) }),
    );
  };

  /**
   * Inverts the value held at the press, so two presses with a render between them restore the
   * first state.
   */
  toggleFiles = () => this.props.updateUI({ files_attached: !this.props.ui.files_attached });

  onDate = (date: Date) => this.props.updateUI({ date });

  /**
   * Runs when the date field is dismissed: a date chosen earlier is dropped, not kept, and the
   * search then has no start date.
   */
  clearDate = () => this.props.updateUI({ date: undefined });

  /**
   * The date field shows its value through this; 3 May 2024 reads 2024年5月3日(金)より後 in the test.
   */
  dateText = (date: Date) => this.props.t('label:より後の投稿', { date: dayjs(date).format('LLLL') });

  /**
   * The category rows act as a single choice: each compares itself with view.category, so ticking
   * one unticks the other without more state. The latest selectable date is taken anew at each
   * render.
   */
  render() {
    const { t, ui: view, preservedQueries, updateUI } = this.props;
    // Undefined users count as 0, which hides the badge.
    const userCount = view.users?.length ?? 0;
    return (
      <RightSidePage title={t('label:検索条件')} icon="search">
        <ScrollView keyboardShouldPersistTaps="handled" testID="search-drawer">
          <View style={styles.keywordRow}>
            <TextInput
              style={styles.keyword}
              autoFocus
              placeholder={t('label:検索キーワード')}
              returnKeyType="search"
              value={view.queryText}
              onChangeText={this.onChangeText}
              onSubmitEditing={this.onSubmitEditing}
              testID="search-keyword"
            />
            <Pressable
              style={styles.smallButton}
              onPress={this.submit}
              accessibilityRole="button"
              accessibilityLabel={t('label:検索')}
              testID="search-keyword-submit"
            >
              <Icon name="search" size={20} color="#ffffff" />
            </Pressable>
          </View>
          <SavedQueryRows
            preservedQueries={preservedQueries}
            isFetchFailed={this.props.isFetchFailed}
            onSelect={this.selectCondition}
            onDelete={this.deleteCondition}
            onReload={this.reloadConditions}
            t={t}
          />
          <Pressable
            style={styles.row}
            onPress={this.chooseUsers}
            accessibilityRole="button"
            testID="search-users"
          >
            <Icon name="people" size={22} />
            <Text style={styles.rowLabel}>{t('label:ユーザで絞り込み')}</Text>
            {userCount > 0 ? (
              <View style={styles.badge} testID="search-users-badge">
                <Text style={styles.badgeText}>{userCount}</Text>
              </View>
            ) : null}
          </Pressable>
          {CATEGORIES.map(([category, label]) => (
            <CheckRow
              key={category}
              label={t(label)}
              checked={view.category === category}
              onPress={() => updateUI({ category })}
              testID={`search-category-${category}`}
            />
          ))}
          <CheckRow
            label={t('label:添付ファイル付き')}
            checked={view.files_attached}
            onPress={this.toggleFiles}
            testID="search-files"
          />
          <DatePickerField
            label={t('label:日付の選択')}
            value={view.date}
            maxDate={new Date()}
            inputFormat={this.dateText}
            onChange={this.onDate}
            onDismiss={this.clearDate}
            icon="date-range"
            style={styles.dateRow}
            testID="search-date"
          />
        </ScrollView>
        <Pressable
          style={styles.submit}
          onPress={this.submit}
          accessibilityRole="button"
          testID="search-submit"
        >
          <Icon name="search" size={20} color="#ffffff" />
          <Text style={styles.submitText}>{t('label:検索')}</Text>
        </Pressable>
      </RightSidePage>
    );
  }
}

/**
 * The keyword input takes the width left over by the search button, which is fixed at 36 plus a
 * margin of 8.
 */
const styles = StyleSheet.create({
  keywordRow: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  keyword: {
    flex: 1,
    height: touchHeight(36),
    paddingHorizontal: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.border,
    borderRadius: 4,
  },
  smallButton: {
    marginLeft: 8,
    width: 36,
    height: 36,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.brandPrimary,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    minHeight: TOUCH_MIN,
  },
  rowLabel: { marginLeft: 8, fontSize: 14 },
  // The date row starts where the rows above it start.
  dateRow: { paddingHorizontal: 12 },
  badge: {
    marginLeft: 8,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.brandPrimary,
  },
  badgeText: { color: '#ffffff', fontSize: 12 },
  submit: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    margin: 12,
    paddingVertical: 10,
    borderRadius: 4,
    backgroundColor: theme.brandPrimary,
  },
  submitText: { color: '#ffffff', marginLeft: 6, fontSize: 15 },
});
