/*
 * Draws the side page with one person's posts under a profile header, from props alone. The posts,
 * the signed-in user and the open or closed summary all arrive as props, and requests about the
 * person or the posts go back through handlers given the whole props object. A failed fetch
 * replaces both header and list with a retry message; otherwise the list carries the header,
 * spinner, empty text and paging.
 */
import React from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Translate } from '../../app/i18n';
import { theme } from '../../app/theme';
import { PureComponent } from '../../app/view/PureComponent';
import type { UIProps } from '../../app/view/ui';
import { Icon } from '../../app/widgets/Icon';
import { ListFailure } from '../../app/widgets/ListFailure';
import { FOLLOWED_COLOR, UNFOLLOWED_COLOR } from '../../shell/memberCard/RawMemberCardModal';
import { sameUser } from '../../shell/memberCard/follow';
import { MonthlySummaryModal } from '../../shell/monthlySummary';
import { RightSidePage } from '../../shell/rightSidePage/RightSidePage';
import type { Diary } from '../../state/posts/types';
import { Diary as DiaryCard } from '../card/Diary';
import { DiaryContent } from '../content/DiaryContent';
import { SideDiaryList } from '../pickup/SideDiaryList';
import { headerButtons, type HeaderButton } from './headerButtons';
import type { UserTimelineProps, UserTimelineUI } from './UserTimelinePageContainer';

/**
 * The handlers take the props as an argument because they are built from `dispatch` alone and hold
 * nothing of the page; what they know of the person, group and list is what is passed at the call.
 */
export type RawUserTimelinePageProps = UserTimelineProps &
  UIProps<UserTimelineUI> & {
    t: Translate;
    fetchDiaries: (props: UserTimelineProps) => void;
    reloadDiaries: (props: UserTimelineProps) => void;
    updateFavoriteUser: (props: UserTimelineProps, favorite: boolean) => void;
    openChatRoom: (props: UserTimelineProps) => void;
    openUserSettingsPage: () => void;
    readDiary: (props: UserTimelineProps, diary: Diary) => void;
  };

type IconName = 'check-box' | 'edit' | 'comment' | 'flag';

const PageBase = PureComponent();

/** One person's posts under their profile: avatar, what one can do with them, and their profile text. */
export class RawUserTimelinePage extends PageBase<RawUserTimelinePageProps> {
  /**
   * Asks for more only when no page is on its way and `hasMore` is set. `fetchDiaries` tests both
   * again and also stops after a failure.
   */
  fetchMore = () => {
    const { isFetching, hasMore } = this.props;
    if (!isFetching && hasMore) this.props.fetchDiaries(this.props);
  };

  /**
   * Whether the post needs a read mark is decided in `readDiary`, not here.
   */
  onVisible = (diary: Diary) => this.props.readDiary(this.props, diary);

  /**
   * The summary opens through the UI state: the modal reads `ui.is_summary` on the next render.
   */
  openSummary = () => this.props.updateUI({ is_summary: true });

  closeSummary = () => this.props.updateUI({ is_summary: false });

  onChat = () => this.props.openChatRoom(this.props);

  /**
   * Sends the wanted state, not the present one: a tap while `isFavorite` is true passes false.
   */
  onFollow = () => this.props.updateFavoriteUser(this.props, !this.props.isFavorite);

  /**
   * An arrow field, so the list gets the same function on each render and `this` stays bound.
   */
  renderDiary = (diary: Diary) => {
    // `user` is the signed-in reader, not the person the page is about; without a reader no card
    // is drawn.
    const { user, group, containerWidth } = this.props;
    if (!user) return null;
    return <DiaryCard diary={diary} group={group} user={user} containerWidth={containerWidth} />;
  };

  button(kind: HeaderButton) {
    const { t, isFavorite } = this.props;
    // The table is built at each call because the follow label depends on the present
    // `isFavorite`. As a Record over `HeaderButton`, it stops compiling when a kind is added
    // without a row.
    const buttons: Record<HeaderButton, [string, IconName, () => void]> = {
      summary: ['label:日報提出状況', 'check-box', this.openSummary],
      editProfile: ['label:プロフィールを編集', 'edit', this.props.openUserSettingsPage],
      chat: ['label:チャット', 'comment', this.onChat],
      follow: [isFavorite ? 'label:フォロー中' : 'label:お気に入りに追加', 'flag', this.onFollow],
    };
    const [label, icon, onPress] = buttons[kind];
    // Only the follow flag changes colour with its state; the other kinds keep the brand colour.
    const color = kind === 'follow' ? (isFavorite ? FOLLOWED_COLOR : UNFOLLOWED_COLOR) : theme.brandPrimary;
    return (
      <Pressable
        key={kind}
        style={styles.button}
        onPress={onPress}
        accessibilityRole="button"
        testID={`user-timeline-${kind}`}
      >
        <Icon name={icon} size={26} color={color} />
        <Text style={styles.buttonLabel}>{t(label)}</Text>
      </Pressable>
    );
  }

  /**
   * Null until the person is known, which may be only after `fetchUserInfo` answers; the posts can
   * show without a profile meanwhile.
   */
  renderHeader() {
    const { targetUser, user, group, containerWidth } = this.props;
    if (!targetUser) return null;
    // The choice rests on two facts: whether the reader is looking at their own page, and whether
    // a group is present. The returned order is the order on screen.
    const buttons = headerButtons(sameUser(user, targetUser), group !== undefined);
    return (
      <View testID="user-timeline-profile">
        <Image source={{ uri: targetUser.icon_image?.thumb_url }} style={styles.avatar} />
        <View style={styles.buttons}>{buttons.map((kind) => this.button(kind))}</View>
        <View style={styles.description}>
          <DiaryContent content={targetUser.description} profile containerWidth={containerWidth - 20} />
        </View>
      </View>
    );
  }

  /**
   * Undefined `diaries` means that no list has come yet, so the empty text waits for a list and
   * for the fetch to end: [] while fetching gives the spinner, [] afterwards gives the text. The
   * summary modal is mounted only with both a group and a person, so across all groups it does not
   * exist even if `is_summary` is set.
   */
  render() {
    const { t, targetUser, group, diaries, isFetching, isFetchFailed, hasMore, ui } = this.props;
    return (
      <RightSidePage
        title={targetUser?.name}
        image={targetUser ? targetUser.icon_image?.thumb_url : undefined}
        large={targetUser !== undefined}
        icon={targetUser ? undefined : 'person'}
      >
        {isFetchFailed ? (
          <ListFailure
            message={t('label:投稿の取得に失敗しました')}
            onRetry={() => this.props.reloadDiaries(this.props)}
            t={t}
            textStyle={styles.failure}
          />
        ) : (
          <SideDiaryList
            diaries={diaries}
            renderDiary={this.renderDiary}
            header={this.renderHeader()}
            footer={
              isFetching ? (
                <ActivityIndicator
                  color={theme.brandDanger}
                  style={styles.spinner}
                  testID="user-timeline-spinner"
                />
              ) : null
            }
            empty={
              diaries && !isFetching ? <Text style={styles.empty}>{t('label:投稿がありません')}</Text> : null
            }
            paging={{ hasMore, isFetching, isFetchFailed, fetchMore: this.fetchMore }}
            onVisible={this.onVisible}
          />
        )}
        {group && targetUser ? (
          <MonthlySummaryModal
            group={group}
            user={targetUser}
            open={ui.is_summary}
            onClose={this.closeSummary}
          />
        ) : null}
      </RightSidePage>
    );
  }
}

/**
 * The margin of 10 on each side of `description` is the 20 that `renderHeader` takes off the
 * content's width, so a container of 375 leaves 355; change the two together. `flex: 1` lets the
 * buttons share the row equally, however many there are.
 */
const styles = StyleSheet.create({
  avatar: {
    width: 100,
    height: 100,
    borderRadius: 50,
    alignSelf: 'center',
    marginTop: 16,
    backgroundColor: '#eeeeee',
  },
  buttons: { flexDirection: 'row' },
  button: {
    flex: 1,
    height: 80,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  buttonLabel: { marginTop: 4, fontSize: 12, textAlign: 'center', color: theme.textColor },
  description: { marginHorizontal: 10, marginBottom: 10 },
  failure: { marginTop: 30, color: theme.textColor },
  spinner: { padding: 20 },
  empty: { padding: 20, textAlign: 'center', color: theme.textColor },
});
