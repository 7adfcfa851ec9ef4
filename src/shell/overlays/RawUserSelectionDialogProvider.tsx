/*
 * Draws the screens with a modal for choosing users: a header with search, controls that depend on
 * the mode, a paged list and a bottom row. Selection, mode and query live in the ui prop, while
 * the users and the fetching flags come from the store through props. A row press goes through
 * onSelect or onUnselect, the changed ui.selected comes back as a prop, and the list redraws its
 * rows from it. Reaching the end of the list asks for the next page through fetchMore.
 */
import React from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import type { TranslationProps } from '../../app/i18n';
import { PureComponent } from '../../app/view/PureComponent';
import { Icon } from '../../app/widgets/Icon';
import { ReadableColumn } from '../../app/widgets/ReadableColumn';
import { WindowModal } from '../../app/widgets/WindowModal';
import { listenHardwareBack, type BackListener } from './hardwareBack';
import { OverlayButton } from './OverlayButton';
import {
  findSelected,
  type ListedUser,
  type SelectedUser,
  type UserSelectionDialogProps,
} from './UserSelectionDialogContainer';
import { UserSelectionHeader } from './UserSelectionHeader';
import { USER_ROW_HEIGHT, UserSelectionItem } from './UserSelectionItem';

export type RawUserSelectionDialogProviderProps = UserSelectionDialogProps & TranslationProps;

/**
 * Modes in which the resigned-members checkbox appears; toggleResigned switches between these two.
 */
const GROUP_MODES = new Set(['GROUP_MEMBERS', 'GROUP_MEMBERS_ONLY_RESIGNED_MEMBERS']);

const keyOf = (user: ListedUser) => String(user.user_id);

/**
 * Lets the list place rows without measuring them, which holds while a row is exactly
 * USER_ROW_HEIGHT tall and nothing stands above the first: at 52, row 10 starts at 520. A row
 * margin or a list header would make the offsets wrong.
 */
const layoutOf = (_: unknown, index: number) => ({
  length: USER_ROW_HEIGHT,
  offset: USER_ROW_HEIGHT * index,
  index,
});

/** The screens with the user selection dialog's modal beside them. */
export class RawUserSelectionDialogProvider extends PureComponent([
  'ui',
  'users',
])<RawUserSelectionDialogProviderProps> {
  private backButton?: BackListener;

  componentDidMount() {
    // Listens from mount on, even while the dialog is closed, so onBackButton has to check
    // ui.active itself.
    this.backButton = listenHardwareBack(this.onBackButton);
  }

  componentWillUnmount() {
    this.backButton?.remove();
  }

  // While closed the press belongs to the screens below.
  onBackButton = () => {
    if (!this.props.ui.active) return false;
    this.props.onClose();
    return true;
  };

  // Stable handlers, so that rows draw again only when their user or selection changes.
  onSelect = (user: ListedUser) => this.props.onSelect(user);

  onUnselect = (entry: SelectedUser) => this.props.onUnselect(entry);

  onClose = () => this.props.onClose();

  /**
   * The list may report its end repeatedly; fetchMore itself ignores calls while a page is loading
   * or none is left.
   */
  onEndReached = () => this.props.fetchMore();

  /**
   * Reads the selection from this.props, not from the item, so the list gets ui.selected as
   * extraData; without it, FlatList would not redraw rows when only the selection changes.
   */
  renderItem = ({ item }: ListRenderItemInfo<ListedUser>) => (
    <UserSelectionItem
      item={item}
      selected={findSelected(this.props.ui.selected, item.user_id)}
      onSelect={this.onSelect}
      onUnselect={this.onUnselect}
    />
  );

  renderFooter() {
    const { isFetching, hasMore, users, t } = this.props;
    // Loading comes first, so the empty message cannot show while a request is marked as running.
    if (isFetching) {
      return (
        <View style={styles.footer}>
          <ActivityIndicator color="#e8383d" />
          <Text style={styles.footerText}>{t('label:読み込み中')}</Text>
        </View>
      );
    }
    // An empty list counts as having no members only once hasMore is false; with hasMore true and
    // nothing loaded, the footer stays blank.
    if (!hasMore && (!users || users.length === 0)) {
      return (
        <View style={styles.footer}>
          <Text style={styles.footerText}>{t('label:メンバーは登録されていません')}</Text>
        </View>
      );
    }
    return null;
  }

  renderResignedToggle() {
    const { ui, t } = this.props;
    // An unset mode becomes the text 'undefined', which is not in the set, so the checkbox is left
    // out.
    if (!GROUP_MODES.has(String(ui.mode))) return null;
    const checked = ui.mode === 'GROUP_MEMBERS_ONLY_RESIGNED_MEMBERS';
    return (
      <Pressable
        onPress={this.props.toggleResigned}
        style={styles.toggle}
        accessibilityRole="checkbox"
        aria-checked={checked}
        testID="user-resigned-toggle"
      >
        <Icon name={checked ? 'check-box' : 'check-box-outline-blank'} size={24} color="#666666" />
        <Text style={styles.toggleText}>{t('label:削除したメンバーのみを表示')}</Text>
      </Pressable>
    );
  }

  renderSelectAll() {
    const { ui, t } = this.props;
    if (!ui.multiple || ui.mode !== 'MENTION_TO_USERS') return null;
    // An unset and an empty selection count alike. With one user chosen the button already offers
    // to unselect all, so selecting all from there takes two presses.
    const none = !ui.selected || ui.selected.length === 0;
    return (
      <View style={styles.selectAll}>
        <OverlayButton
          kind="light"
          label={none ? t('label:すべて選択') : t('label:すべて解除')}
          onPress={none ? this.props.selectAll : this.props.unselectAll}
        />
      </View>
    );
  }

  renderContent() {
    const { ui, users, t } = this.props;
    return (
      <ReadableColumn style={styles.panel}>
        <UserSelectionHeader
          title={ui.title}
          count={ui.selected?.length ?? 0}
          search={ui.search}
          query={ui.query}
          t={t}
          openSearch={this.props.openSearch}
          changeQuery={this.props.changeQuery}
          closeSearch={this.props.closeSearch}
        />
        {this.renderResignedToggle()}
        {this.renderSelectAll()}
        <FlatList
          style={styles.list}
          data={users ?? []}
          extraData={ui.selected}
          keyExtractor={keyOf}
          renderItem={this.renderItem}
          getItemLayout={layoutOf}
          initialNumToRender={15}
          removeClippedSubviews
          onEndReached={this.onEndReached}
          ListFooterComponent={this.renderFooter()}
          keyboardShouldPersistTaps="handled"
        />
        <View style={styles.bottomRow}>
          <OverlayButton kind="light" label={t('label:閉じる')} onPress={this.onClose} />
          {ui.multiple ? (
            <OverlayButton kind="primary" icon="check" label={t('label:OK')} onPress={this.props.onFinish} />
          ) : null}
        </View>
      </ReadableColumn>
    );
  }

  /**
   * The content is built only while active, so the search field and the list mount afresh on
   * opening and no old scroll position carries over.
   */
  render() {
    const { ui, children } = this.props;
    return (
      <>
        {children}
        <WindowModal
          isVisible={ui.active}
          aria-label={ui.title}
          onBackdropPress={this.onClose}
          onBackButtonPress={this.onClose}
        >
          {ui.active ? this.renderContent() : null}
        </WindowModal>
      </>
    );
  }
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#ffffff', borderRadius: 3, height: '90%' },
  toggle: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 4 },
  toggleText: { marginLeft: 6, fontSize: 14, color: '#333333' },
  selectAll: { marginLeft: 8, width: 100 },
  list: { flex: 1, marginTop: 8 },
  footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', padding: 12 },
  footerText: { marginLeft: 6, fontSize: 13, color: '#666666' },
  bottomRow: { flexDirection: 'row', justifyContent: 'space-between', padding: 8 },
});
