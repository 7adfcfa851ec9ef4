/*
 * Lets the user drag groups into a new order and sends that order to the server. DragSortList
 * handles the gesture and reports the reordered groups to onDragEnd, which shows them at once as
 * pending and dispatches their ids. When the request settles, the panel goes back to the order
 * from the store. During a drag the panel's own scrolling is switched off so that the two do not
 * compete.
 */
import React, { Component, type ComponentType } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { isolateText } from '../../app/format';
import { withTranslation, type TranslationProps } from '../../app/i18n';
import type { AppDispatch, RootState } from '../../app/store/types';
import { compose } from '../../app/view/compose';
import { Icon } from '../../app/widgets/Icon';
import { Panel, PanelItem } from '../../shell/settings';
import { actionCreators } from '../../state/actionCreators';
import type { Group } from '../../state/records';
import { DragSortList } from './DragSortList';
import { memberGroups } from './userSettingsRules';

/**
 * The 32 point icon is centred in this height, leaving 8 points above and below it.
 */
const ROW_HEIGHT = 48;

export interface GroupSortingPanelProps extends TranslationProps {
  memberGroups?: Group[];
  /**
   * Takes the ids of all groups in the list in their new order, not just the one that moved.
   */
  sortGroups: (ids: number[]) => Promise<unknown>;
}

interface State {
  /**
   * False from the lift of a row until its release.
   */
  scrollEnabled: boolean;
  /** The order dropped last, shown until the server has answered it. */
  pending?: Group[];
}

/** The joined and followed groups, dragged into the order the sidebar shows. */
export class RawGroupSortingPanel extends Component<GroupSortingPanelProps, State> {
  state: State = { scrollEnabled: true };

  /**
   * Read when the answer arrives, so that no state is set on a panel that has already been closed.
   */
  private mounted = true;

  componentWillUnmount() {
    this.mounted = false;
  }

  private onDragEnd = (groups: Group[]) => {
    // Set before the request goes out; otherwise the rows would jump back to the old order while
    // it is under way.
    this.setState({ pending: groups });
    // After the answer, or a refusal, the list shows the held order again.
    void this.props.sortGroups(groups.map((group) => group.group_id)).then(() => {
      // Compares the array itself, not its contents. If a second drop has replaced pending, the
      // answer to the first one leaves the newer order on screen.
      if (this.mounted && this.state.pending === groups) this.setState({ pending: undefined });
    });
  };

  /**
   * Font scaling is off for the name because the row height is fixed and could not grow with
   * larger text. Private groups get a small key badge on the icon.
   */
  private renderRow = (group: Group) => (
    <View style={styles.row}>
      <View>
        <Image source={{ uri: group.icon_image?.thumb_url }} style={styles.icon} />
        {group.access_type === 'private_access' ? (
          <View style={styles.badge} testID={`group-sort-private-${group.group_id}`}>
            <Icon name="vpn-key" size={9} color="#ffffff" />
          </View>
        ) : null}
      </View>
      <Text style={styles.name} numberOfLines={1} allowFontScaling={false}>
        {isolateText(group.name)}
      </Text>
    </View>
  );

  render() {
    const { t } = this.props;
    // A pending order wins over the store's. With neither, the text for no groups is shown instead
    // of the list.
    const groups = this.state.pending ?? this.props.memberGroups;
    return (
      <Panel scrollEnabled={this.state.scrollEnabled} bounces={false}>
        <PanelItem style={styles.hint}>
          <Icon name="info" size={16} color="#888888" />
          <Text style={styles.hintText} allowFontScaling={false}>
            {t('label:長押しして並べ替え')}
          </Text>
        </PanelItem>
        {groups ? (
          <DragSortList
            data={groups}
            keyOf={(group) => String(group.group_id)}
            renderRow={this.renderRow}
            rowHeight={ROW_HEIGHT}
            onDragBegin={() => this.setState({ scrollEnabled: false })}
            onDragRelease={() => this.setState({ scrollEnabled: true })}
            onDragEnd={this.onDragEnd}
            rowTestID={(group) => `group-sort-row-${group.group_id}`}
          />
        ) : (
          <Text style={styles.empty}>{t('label:グループがありません')}</Text>
        )}
      </Panel>
    );
  }
}

/**
 * The last group list seen and the result derived from it, kept at module level and so shared by
 * every use of mapStateToProps.
 */
let heldItems: Group[] | undefined;
let heldGroups: Group[] | undefined;

const mapStateToProps = (state: RootState) => {
  // Recalculates only when the store holds a different array. Other store changes return the same
  // heldGroups reference, so connect sees equal props and does not render the panel again. This
  // relies on the store replacing the array when groups change, not editing it in place.
  if (state.groups.items !== heldItems) {
    heldItems = state.groups.items;
    heldGroups = memberGroups(heldItems);
  }
  // Stays undefined until a group list has been loaded, because both held values start that way.
  return { memberGroups: heldGroups };
};

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  sortGroups: (ids: number[]) => dispatch(actionCreators.sortGroups(ids)),
});

/** The user settings panel "groupSorting". */
export const GroupSortingPanel = compose<object>(
  connect(mapStateToProps, mapDispatchToProps),
  withTranslation,
)(RawGroupSortingPanel as unknown as ComponentType<never>);

/**
 * The badge is 14 points wide with a radius of 7, which makes it a circle, and it reaches 4 points
 * past the icon's lower right corner.
 */
const styles = StyleSheet.create({
  hint: { flexDirection: 'row', alignItems: 'center' },
  hintText: { marginLeft: 6, fontSize: 13, color: '#888888' },
  empty: { fontSize: 14, color: '#888888', paddingVertical: 8 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  icon: { width: 32, height: 32, borderRadius: 4, backgroundColor: '#eeeeee' },
  badge: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: '#888888',
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { flex: 1, marginLeft: 12, fontSize: 15, color: '#333333' },
});
