/*
 * Shows a group's members and runs the two modals that a row can lead to. Pressing a row stores
 * the member in the ui state and opens the card; the monthly summary then reads the same stored
 * member. A request for the summary is first kept in show_summary and becomes is_summary once the
 * card reports that it has hidden. Following, profile editing and reloading go out through
 * functions passed in as props.
 */
import React, { Component } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text } from 'react-native';

import type { Translate } from '../../app/i18n';
import { theme } from '../../app/theme';
import type { UIProps } from '../../app/view/ui';
import { ListFailure } from '../../app/widgets/ListFailure';
import { MemberCardModal } from '../../shell/memberCard/MemberCardModal';
import { sameUser } from '../../shell/memberCard/follow';
import { MonthlySummaryModal } from '../../shell/monthlySummary';
import { RightSidePage } from '../../shell/rightSidePage/RightSidePage';
import type { Group, GroupMember, User } from '../../state/records';
import { MemberRow } from './MemberRow';

/**
 * The user stays set after the card closes, because the summary that may follow needs to know whom
 * it is about.
 */
export interface MembersUI {
  [field: string]: unknown;
  is_details: boolean;
  user?: GroupMember;
  is_summary: boolean;
}

export interface RawMembersPageProps extends UIProps<MembersUI> {
  t: Translate;
  user?: User;
  favoriteUsers?: User[];
  group?: Group;
  isFetching: boolean;
  isFetchGroupFailed: boolean;
  containerWidth: number;
  isFavorite: (person: Pick<User, 'user_id'>, props: RawMembersPageProps) => boolean;
  toggleFavoriteUser: (member: GroupMember, followed: boolean) => void;
  openUserProfilePanel: () => void;
  /** The group's record again, members and all. */
  reloadGroup: (props: RawMembersPageProps) => void;
}

// A member list that is not a list (a malformed answer) counts as none.
const memberList = (group: Group | undefined): GroupMember[] =>
  Array.isArray(group?.members) ? group.members : [];

/** The page title: the list's name with the count, or the plain name while there is no member. */
export function membersTitle(t: Translate, members: readonly unknown[]): string {
  // Twelve members give the list label followed by "(12)"; zero is falsy and gives the plain label
  // without a count.
  return members.length ? `${t('label:メンバーリスト')} (${members.length})` : t('label:メンバー一覧');
}

// A plain component: the rows re-render with the page.
export class RawMembersPage extends Component<RawMembersPageProps, { show_summary: boolean }> {
  /**
   * Remembers, between the request on the card and the card's hiding, that a summary is wanted.
   */
  state = { show_summary: false };

  openCard = (member: GroupMember) => this.props.updateUI({ is_details: true, user: member });

  /**
   * Leaves the user in place: clearing it here would unmount the summary modal before it could
   * open.
   */
  closeCard = () => this.props.updateUI({ is_details: false });

  // The summary waits for the card to be gone, so the two modals never show together.
  showSummary = () => this.setState({ show_summary: true });

  /**
   * Runs after any closing of the card. The flag tells a summary request from a plain close, and
   * resetting it keeps a later plain close from opening the summary again.
   */
  onCardHidden = () => {
    if (this.state.show_summary) this.props.updateUI({ is_summary: true });
    this.setState({ show_summary: false });
  };

  closeSummary = () => {
    this.props.updateUI({ is_summary: false });
    this.setState({ show_summary: false });
  };

  renderBody() {
    const { group, isFetching, isFetchGroupFailed, user, t, containerWidth } = this.props;
    // A failure replaces the whole list, even if members are held. The modals are rendered outside
    // this method, so they stay mounted.
    if (isFetchGroupFailed) {
      return (
        <ListFailure
          message={t('label:メンバーの取得に失敗しました')}
          onRetry={() => this.props.reloadGroup(this.props)}
          t={t}
          textStyle={styles.failure}
        />
      );
    }
    const members = memberList(group);
    // The spinner sits above the rows, so held members stay visible during a fetch. The empty text
    // needs isFetching to be false, a held group and zero members; with no group the body stays
    // blank, as nothing is known about its members yet.
    return (
      <ScrollView style={styles.list} testID="members-list">
        {isFetching ? <ActivityIndicator color={theme.brandDanger} style={styles.spinner} /> : null}
        {members.map((member) => {
          // The own row skips the favourites lookup and passes followed as false, since it shows
          // the edit button instead of the flag.
          const own = sameUser(user, member);
          return (
            <MemberRow
              key={String(member.user_id)}
              member={member}
              own={own}
              followed={!own && this.props.isFavorite(member, this.props)}
              containerWidth={containerWidth}
              t={t}
              onOpen={this.openCard}
              onToggleFollow={this.props.toggleFavoriteUser}
              onEditProfile={this.props.openUserProfilePanel}
            />
          );
        })}
        {!isFetching && group && members.length === 0 ? (
          <Text style={styles.empty}>{t('label:メンバーは登録されていません')}</Text>
        ) : null}
      </ScrollView>
    );
  }

  render() {
    const { group, ui, user } = this.props;
    return (
      <RightSidePage icon="people" title={membersTitle(this.props.t, memberList(group))}>
        {this.renderBody()}
        <MemberCardModal
          open={ui.is_details}
          user={ui.user}
          current_user={user}
          group={group}
          onClose={this.closeCard}
          showSummary={this.showSummary}
          onModalHide={this.onCardHidden}
        />
        {ui.user ? (
          <MonthlySummaryModal
            group={group}
            user={ui.user}
            open={ui.is_summary}
            onClose={this.closeSummary}
          />
        ) : null}
      </RightSidePage>
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  spinner: { padding: 20 },
  failure: { marginTop: 50, textAlign: 'center', color: theme.textColor },
  empty: { padding: 16, color: theme.textColor },
});
