/*
 * Draws the sidebar's group section from two lists: the groups shown at all times and the other
 * groups behind a toggle. Whether the toggle is open and whether the search row replaces the
 * header live in the injected ui props and change through updateUI. The search text isn't kept
 * here: it goes out through onSearchChange, and the parent supplies the lists again. Leaving the
 * search, by closing it or by choosing a group, therefore has to send an empty text to end the
 * filter.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { TranslationProps } from '../../app/i18n';
import PureView from '../../app/view/PureComponent';
import type { UIProps } from '../../app/view/ui';
import { Icon } from '../../app/widgets/Icon';
import type { Group } from '../../state/records';
import { GroupRow } from './GroupRow';
import { TOUCH_MIN, touchHeight } from '../../app/widgets/touchTarget';

export type GroupListUI = {
  /** The public groups the user has no tie to are expanded. */
  show: boolean;
  /** The search row shows in place of the header. */
  searchInput: boolean;
};

/**
 * The optional handlers also decide what is drawn: the button group needs onSearchChange or
 * onCreateGroup, and the create button needs onCreateGroup.
 */
export interface GroupListProps {
  /**
   * A translation key, passed through t when the header is drawn.
   */
  labelText: string;
  groups?: Group[];
  /**
   * Leaving this out removes the toggle row; an empty array keeps it.
   */
  otherGroups?: Group[];
  selectGroup?: (group_id: number) => void;
  onCreateGroup?: () => void;
  onSearchChange?: (text: string) => void;
  openSortGroup?: () => void;
}

export type RawGroupListProps = GroupListProps & UIProps<GroupListUI> & TranslationProps;

const ICON_COLOR = '#544343';

/** The group section of the sidebar; the lists arrive ordered and filtered. */
export class RawGroupList extends PureView<RawGroupListProps> {
  onSearchStart = () => {
    this.props.updateUI({ searchInput: true });
  };

  /**
   * The empty text matters as much as hiding the row: without it the parent would go on filtering
   * by the last text typed, with no field left on screen to change it.
   */
  onSearchEnd = () => {
    this.props.updateUI({ searchInput: false });
    this.props.onSearchChange?.('');
  };

  toggleShow = () => {
    this.props.updateUI({ show: !this.props.ui.show });
  };

  /**
   * The order counts: the search row closes, the filter ends, and then the group is selected, so
   * the switch happens with the filter already lifted. The empty text is sent even when no search
   * is open, so onSearchChange must accept a repeated "".
   */
  selectGroup = (group_id: number) => {
    if (this.props.ui.searchInput) this.props.updateUI({ searchInput: false });
    this.props.onSearchChange?.('');
    this.props.selectGroup?.(group_id);
  };

  /**
   * With neither onSearchChange nor onCreateGroup the header is just the title. Otherwise the sort
   * and search buttons appear, with the create button between them when it has a handler.
   */
  renderHeader() {
    const { labelText, onCreateGroup, onSearchChange, openSortGroup, t } = this.props;
    return (
      <View style={styles.header}>
        <Text style={styles.title} numberOfLines={1}>
          {t(labelText)}
        </Text>
        {onSearchChange || onCreateGroup ? (
          <View style={styles.buttons}>
            <Pressable
              onPress={openSortGroup}
              style={styles.button}
              testID="group-list-sort"
              accessibilityRole="button"
              accessibilityLabel={t('label:グループを並べ替え')}
            >
              <Icon name="swap-vert" size={20} color={ICON_COLOR} />
            </Pressable>
            {onCreateGroup ? (
              <Pressable
                onPress={onCreateGroup}
                style={styles.button}
                testID="group-list-create"
                accessibilityRole="button"
                accessibilityLabel={t('label:グループ新規作成')}
              >
                <Icon name="add-circle" size={22} color={ICON_COLOR} />
              </Pressable>
            ) : null}
            <Pressable
              onPress={this.onSearchStart}
              style={styles.button}
              testID="group-list-search"
              accessibilityRole="button"
              accessibilityLabel={t('label:グループ名を検索')}
            >
              <Icon name="search" size={22} color={ICON_COLOR} />
            </Pressable>
          </View>
        ) : null}
      </View>
    );
  }

  /**
   * The field gets no value from here, so it starts empty each time this row is mounted. That
   * agrees with the empty text sent when the previous search ended.
   */
  renderSearch() {
    return (
      <View style={styles.header}>
        <TextInput
          style={styles.input}
          autoFocus
          onChangeText={(text) => this.props.onSearchChange?.(text)}
          accessibilityLabel={this.props.t('label:グループ名を検索')}
          testID="group-list-search-input"
        />
        <Pressable
          onPress={this.onSearchEnd}
          style={styles.button}
          testID="group-list-search-close"
          accessibilityRole="button"
          accessibilityLabel={this.props.t('label:閉じる')}
        >
          <Icon name="close" size={22} color={ICON_COLOR} />
        </Pressable>
      </View>
    );
  }

  render() {
    const { groups, otherGroups, ui, t } = this.props;
    const hasGroups = (groups?.length ?? 0) > 0;
    // The collapsed groups count too, so the "no groups" text stays away while there are some
    // behind the toggle. With no groups and one other group, the collapsed section shows just the
    // header and the toggle row.
    const hasOthers = (otherGroups?.length ?? 0) > 0;
    return (
      <View>
        {ui.searchInput ? this.renderSearch() : this.renderHeader()}
        {groups?.map((group) => (
          <GroupRow key={group.group_id} group={group} showKey onPress={this.selectGroup} />
        ))}
        {!hasGroups && !hasOthers ? (
          <Text style={styles.empty}>{t('label:グループがありません')}</Text>
        ) : null}
        {ui.show && otherGroups ? <View style={styles.separator} /> : null}
        {ui.show && otherGroups
          ? otherGroups.map((group) => (
              <GroupRow
                key={group.group_id}
                group={group}
                showKey={false}
                compact
                onPress={this.selectGroup}
              />
            ))
          : null}
        {otherGroups ? (
          <Pressable
            onPress={this.toggleShow}
            style={styles.toggle}
            testID="group-list-toggle"
            accessibilityRole="button"
          >
            <Icon name={ui.show ? 'arrow-drop-up' : 'arrow-drop-down'} size={22} color={ICON_COLOR} />
            <Text style={styles.toggleText} numberOfLines={1} allowFontScaling={false}>
              {t(ui.show ? 'label:隠す' : 'label:すべて表示')}
            </Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
}

/**
 * The header and the search row share one style with a fixed height of 44, so the rows below don't
 * jump when one replaces the other.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', height: 44, paddingLeft: 16, paddingRight: 8 },
  title: { flex: 1, fontSize: 13, fontWeight: 'bold', color: '#888888' },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  button: {
    padding: 6,
    minWidth: TOUCH_MIN,
    minHeight: TOUCH_MIN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  input: {
    flex: 1,
    height: touchHeight(34),
    paddingHorizontal: 10,
    borderRadius: 6,
    backgroundColor: '#f2f2f2',
    fontSize: 15,
    color: '#333333',
  },
  empty: { paddingHorizontal: 16, paddingVertical: 12, color: '#999999', fontSize: 14 },
  separator: { height: 0.5, backgroundColor: '#cccccc', marginHorizontal: 16 },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    height: 40,
  },
  toggleText: { fontSize: 14, color: '#544343' },
});
