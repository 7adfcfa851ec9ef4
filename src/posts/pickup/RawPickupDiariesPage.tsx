/*
 * Draws the posts it is given as cards in a side page and asks for more through its props; it
 * holds no state and starts no first fetch. The list calls back `fetchMore` near its end and
 * `onVisible` for cards on screen, and both hand the page's current props to the handlers. A
 * failed fetch takes the place of the whole list.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { t as appT, type Translate } from '../../app/i18n';
import { theme } from '../../app/theme';
import { PureComponent } from '../../app/view/PureComponent';
import { ListFailure } from '../../app/widgets/ListFailure';
import { RightSidePage } from '../../shell/rightSidePage/RightSidePage';
import type { Diary } from '../../state/posts/types';
import type { Group, User } from '../../state/records';
import { Diary as DiaryCard } from '../card/Diary';
import { SideDiaryList } from './SideDiaryList';

export interface PickupDiariesPageProps {
  diaries?: Diary[];
  group?: Group;
  user?: User;
  isFetching?: boolean;
  isFetchFailed?: boolean;
  hasMore: boolean;
  containerWidth: number;
  focusCommentId?: number;
  /**
   * Takes the whole props, because the container reads the query and the list's `pageKey` from
   * them.
   */
  fetchDiaries: (props: PickupDiariesPageProps, offset: number) => void;
  readDiary: (props: PickupDiariesPageProps, diary: Diary) => void;
  t?: Translate;
}

const PageBase = PureComponent();

export class RawPickupDiariesPage extends PageBase<PickupDiariesPageProps> {
  private get t(): Translate {
    return this.props.t ?? appT;
  }

  /**
   * The number of posts held is the next offset: 10 held asks from 10, none from 0. The
   * `isFetching` check keeps one page from being asked for twice.
   */
  fetchMore = () => {
    const { isFetching, hasMore, diaries } = this.props;
    if (!isFetching && hasMore) this.props.fetchDiaries(this.props, diaries?.length ?? 0);
  };

  onVisible = (diary: Diary) => this.props.readDiary(this.props, diary);

  renderDiary = (diary: Diary) => {
    const { user, group, containerWidth, diaries } = this.props;
    // A card needs the viewer, so rows stay blank until the current user is known.
    if (!user) return null;
    return (
      <DiaryCard
        diary={diary}
        group={group}
        user={user}
        containerWidth={containerWidth}
        isPickup
        isShowAllComments
        onlyDiary={diaries?.length === 1}
        focusCommentId={this.props.focusCommentId}
      />
    );
  };

  render() {
    const { diaries, isFetching, isFetchFailed, hasMore } = this.props;
    // Retrying starts again at offset 0. The spinner shows only while no post is held, and the
    // empty text waits until fetching ends, so neither appears beside posts already shown.
    return (
      <RightSidePage title={this.t('label:ピックアップ')} icon="bookmark">
        {isFetchFailed ? (
          <ListFailure
            message={this.t('label:投稿の取得に失敗しました')}
            onRetry={() => this.props.fetchDiaries(this.props, 0)}
            t={this.t}
          />
        ) : (
          <SideDiaryList
            diaries={diaries}
            renderDiary={this.renderDiary}
            footer={
              isFetching && !diaries?.length ? (
                <ActivityIndicator color={theme.brandDanger} style={styles.spinner} testID="pickup-spinner" />
              ) : null
            }
            empty={isFetching ? null : <Text style={styles.empty}>{this.t('label:投稿がありません')}</Text>}
            paging={{
              hasMore,
              isFetching: isFetching === true,
              isFetchFailed,
              fetchMore: this.fetchMore,
            }}
            onVisible={this.onVisible}
          />
        )}
      </RightSidePage>
    );
  }
}

const styles = StyleSheet.create({
  spinner: { padding: 20 },
  empty: { padding: 20, textAlign: 'center' },
});
