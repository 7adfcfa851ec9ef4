/*
 * Draws search results as a side page: the condition on top, the post cards below it, then a
 * spinner or a failure notice. It keeps no state; its handlers pass the current props up to
 * callbacks, so the owner acts on what the page shows now. Scrolling reaches `fetchNextPage`
 * through the list's paging, and a post coming into view reaches `readDiary` through `onVisible`.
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
import { SideDiaryList } from '../pickup/SideDiaryList';
import { SearchConditionView } from './SearchConditionView';
import type { SavedCondition, SearchPageParams } from './searchFields';
import { type SearchUI, unfoundCondition } from './SearchTimelinePageContainer';

export interface SearchTimelinePageProps {
  params?: SearchPageParams;
  preservedQuery?: SavedCondition;
  group?: Group;
  user?: User;
  /**
   * Undefined means that no list is held yet, which differs from an empty list: only the latter
   * brings up the empty text.
   */
  diaries?: Diary[];
  isFetching?: boolean;
  isFetchFailed?: boolean;
  hasMore?: boolean;
  containerWidth: number;
  fetchNextPage: (props: SearchTimelinePageProps) => void;
  /** The search from its first page, as opening the page runs it. */
  searchAgain: (props: SearchTimelinePageProps) => void;
  readDiary: (props: SearchTimelinePageProps, diary: Diary) => void;
  createPreservedQuery: (props: SearchTimelinePageProps, name: string) => void;
  deletePreservedQuery: (condition: SavedCondition) => void;
  /** Opens the search drawer, to search anew where the saved condition is gone. */
  openSearchDrawer: (props: SearchTimelinePageProps) => void;
  ui?: SearchUI;
  t?: Translate;
}

const PageBase = PureComponent();

export class RawSearchTimelinePage extends PageBase<SearchTimelinePageProps> {
  /**
   * Read through a getter, so a translator that changes in the props is picked up at the next use.
   */
  private get t(): Translate {
    return this.props.t ?? appT;
  }

  /**
   * An arrow field keeps `this` and stays the same function between renders, so children that
   * compare props see no change. The props are read at the call, so it passes the latest ones.
   */
  fetchMore = () => this.props.fetchNextPage(this.props);

  searchAgain = () => this.props.searchAgain(this.props);

  /**
   * A running fetch comes before a failure, so a retry shows the spinner even while
   * `isFetchFailed` is still set. With neither there is no footer.
   */
  renderFooter() {
    const { isFetching, isFetchFailed } = this.props;
    if (isFetching) return <ActivityIndicator color={theme.brandDanger} style={styles.spinner} />;
    if (!isFetchFailed) return null;
    return (
      <ListFailure
        message={this.t('error:読み込みに失敗しました')}
        onRetry={this.searchAgain}
        t={this.t}
        testID="search-failure"
      />
    );
  }

  onVisible = (diary: Diary) => this.props.readDiary(this.props, diary);

  createPreservedQuery = (name: string) => this.props.createPreservedQuery(this.props, name);

  openSearchDrawer = () => this.props.openSearchDrawer(this.props);

  /**
   * A card needs the viewer's record, so until `user` is there each post draws as nothing.
   */
  renderDiary = (diary: Diary) => {
    const { user, group, containerWidth } = this.props;
    return user ? (
      <DiaryCard diary={diary} group={group} user={user} containerWidth={containerWidth} />
    ) : null;
  };

  render() {
    const { isFetching, isFetchFailed, hasMore, params, preservedQuery, deletePreservedQuery } = this.props;
    // Worked out once for both uses: the header is told of it, and the list is emptied because of
    // it.
    const unfound = unfoundCondition(this.props);
    // A condition that is gone has no results: the page shows the empty result, not a blank.
    const diaries = unfound ? [] : this.props.diaries;
    // The empty text needs no fetch running, no failure and a list. `[]` counts as a list because
    // arrays are truthy, so a condition that is gone gets the text, while undefined `diaries`
    // leave the space blank. `hasMore` and `isFetching` are compared with true, which turns an
    // unset prop into false for the paging.
    return (
      <RightSidePage title={this.t('label:検索結果')} icon="search">
        <SideDiaryList
          diaries={diaries}
          renderDiary={this.renderDiary}
          header={
            <SearchConditionView
              params={params}
              preservedQuery={preservedQuery}
              unfound={unfound}
              createPreservedQuery={this.createPreservedQuery}
              deletePreservedQuery={deletePreservedQuery}
              openSearchDrawer={this.openSearchDrawer}
              t={this.props.t}
            />
          }
          footer={this.renderFooter()}
          empty={
            !isFetching && !isFetchFailed && diaries ? (
              <Text style={styles.empty}>{this.t('label:投稿がありません')}</Text>
            ) : null
          }
          paging={{
            hasMore: hasMore === true,
            isFetching: isFetching === true,
            isFetchFailed,
            fetchMore: this.fetchMore,
          }}
          onVisible={this.onVisible}
        />
      </RightSidePage>
    );
  }
}

const styles = StyleSheet.create({
  spinner: { padding: 20 },
  empty: { padding: 20, textAlign: 'center' },
});
