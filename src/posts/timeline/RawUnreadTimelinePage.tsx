/*
 * Shows a group's unread posts in a right side page, as a single list without further paging.
 * Posts that come into view are reported through `readDiary`, and a floating card offers to open
 * them all at once. A failed load replaces the whole body with a message whose retry calls
 * `reloadDiaries`. Both callbacks receive the current props, so the class itself stores nothing.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { t as appT, type Translate } from '../../app/i18n';
import { theme } from '../../app/theme';
import { PureComponent } from '../../app/view/PureComponent';
import { ListFailure } from '../../app/widgets/ListFailure';
import { RightSidePage } from '../../shell/rightSidePage/RightSidePage';
import type { Diary } from '../../state/posts/types';
import type { Group, User } from '../../state/records';
import { Diary as DiaryCard } from '../card/Diary';
import { SideDiaryList } from '../pickup/SideDiaryList';
import { UnreadDiariesCard, UnreadPillSpace } from './UnreadDiariesCard';

export interface RawUnreadTimelinePageProps {
  diaries?: Diary[];
  isFetching?: boolean;
  isFetchFailed?: boolean;
  group?: Group;
  user?: User;
  containerWidth: number;
  /**
   * Takes the page's full props, so the handler can draw on the group and user as they are at the
   * time of the call.
   */
  readDiary: (props: RawUnreadTimelinePageProps, diary: Diary) => void;
  reloadDiaries: (props: RawUnreadTimelinePageProps) => void;
  t?: Translate;
}

const PageBase = PureComponent();
// The unread posts come in one page of 50.
const ONE_PAGE = { hasMore: false, isFetching: false, fetchMore: () => undefined };

/** The side page "unread_timeline": a group's unread posts, each marked read as it comes into view. */
export class RawUnreadTimelinePage extends PageBase<RawUnreadTimelinePageProps> {
  private get t(): Translate {
    return this.props.t ?? appT;
  }

  /**
   * Runs for posts as they become visible, so the same post may be reported again after scrolling
   * back.
   */
  onVisible = (diary: Diary) => this.props.readDiary(this.props, diary);

  /**
   * The card needs a user, so a row stays blank until one is known.
   */
  renderDiary = (diary: Diary) => {
    const { user, group, containerWidth } = this.props;
    if (!user) return null;
    return <DiaryCard diary={diary} group={group} user={user} containerWidth={containerWidth} />;
  };

  /**
   * The spinner and the empty text exclude each other: an empty list that is still loading shows
   * the spinner, and the text appears once `isFetching` ends. The failure is checked first and
   * hides posts that were already loaded. The space above the list and the floating card both
   * depend on `group`, so they come and go together, while the list is drawn without it.
   */
  render() {
    const { diaries, isFetching, isFetchFailed, group } = this.props;
    return (
      <RightSidePage title={this.t('label:未読の投稿')} icon="label-outline">
        {isFetchFailed ? (
          <ListFailure
            message={this.t('label:投稿の取得に失敗しました')}
            onRetry={() => this.props.reloadDiaries(this.props)}
            t={this.t}
          />
        ) : (
          <View style={styles.body}>
            {group ? <UnreadPillSpace group={group} /> : null}
            <SideDiaryList
              diaries={diaries}
              renderDiary={this.renderDiary}
              footer={
                isFetching ? (
                  <ActivityIndicator
                    color={theme.brandDanger}
                    style={styles.spinner}
                    testID="unread-spinner"
                  />
                ) : null
              }
              empty={isFetching ? null : <Text style={styles.empty}>{this.t('label:投稿がありません')}</Text>}
              paging={ONE_PAGE}
              onVisible={this.onVisible}
            />
            {group ? <UnreadDiariesCard group={group} label="label:すべて開封にする" /> : null}
          </View>
        )}
      </RightSidePage>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  spinner: { padding: 20 },
  empty: { padding: 20, textAlign: 'center' },
});
