/*
 * Draws the home timeline and turns what happens in the list into requests to the page. For a
 * moment after mounting, and whenever a side page holds it back, an empty container takes the
 * list's place. After that TimelineList does the scrolling and calls back for more items, refresh,
 * retry, visible diaries and drag steps. The view state lives in the ui wrapper and is shared with
 * TimelineList through ui and updateUI.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t as appT, type Translate } from '../../app/i18n';
import { PureComponent } from '../../app/view/PureComponent';
import { ui, type UIProps } from '../../app/view/ui';
import { Diary as DiaryCard } from '../card/Diary';
import { TimelineFailure } from '../timeline/TimelineFailure';
import { TimelineList, type TopButtonUI } from '../timeline/TimelineList';
import { TimelineSkeleton } from '../timeline/TimelineSkeleton';
import { UnreadDiariesCard, UnreadPillSpace } from '../timeline/UnreadDiariesCard';
import type { Diary } from '../../state/posts/types';
import type { User } from '../../state/records';
import type { DragStep, PageAsk } from './timelineRules';

/** The content waits this long after mount, so that the page's header shows first. */
export const LIST_LAZY_MS = 10;
/**
 * Kept outside render so that the list gets the same object each time.
 */
const SCROLL_INDICATOR_INSETS = { right: 1 };

export interface HomeTimelineUI extends TopButtonUI {
  /**
   * Starts false and turns true once the short wait is over; the content shows only when it is
   * true.
   */
  lazy: boolean;
  [field: string]: unknown;
}

export interface HomeTimelineListProps {
  diaries?: Diary[];
  user?: User;
  isFetching?: boolean;
  isFetchFailed?: boolean;
  hasMore?: boolean;
  fetchDiaries?: (props: HomeTimelineListProps, ask?: PageAsk) => void;
  /** The page has bound its own props already. */
  readDiary?: (diary: Diary) => void;
  containerWidth: number;
  hideNavigation?: (hide: boolean) => void;
  /** While set, a side page shows over the list and the content is held back. */
  lazyPage?: boolean;
  t?: Translate;
}

type Props = HomeTimelineListProps & UIProps<HomeTimelineUI>;

const ListBase = PureComponent();

export class RawHomeTimelineList extends ListBase<Props> {
  /**
   * Set only while the wait is running, so unmounting knows whether there is a timer left to
   * clear.
   */
  private lazyTimer: ReturnType<typeof setTimeout> | undefined;

  componentDidMount() {
    this.lazyTimer = setTimeout(() => {
      this.lazyTimer = undefined;
      this.props.updateUI({ lazy: true });
    }, LIST_LAZY_MS);
  }

  componentWillUnmount() {
    if (this.lazyTimer !== undefined) clearTimeout(this.lazyTimer);
  }

  private get t(): Translate {
    return this.props.t ?? appT;
  }

  /**
   * This and the handlers below are arrow fields: each keeps one identity for the life of the
   * component and can be handed to TimelineList without looking like a changed prop.
   */
  onVisible = (diary: Diary) => this.props.readDiary?.(diary);

  /**
   * The ask is left out for the next page, true for a refresh and 'retry' after a failure; the
   * receiver decides from it what to load.
   */
  fetchMore = () => this.props.fetchDiaries?.(this.props);

  refresh = () => this.props.fetchDiaries?.(this.props, true);

  retry = () => this.props.fetchDiaries?.(this.props, 'retry');

  onDrag = (step: DragStep) => {
    // hide can be false, which brings the navigation back, so only undefined means that this step
    // changes nothing.
    if (step.hide !== undefined) this.props.hideNavigation?.(step.hide);
  };

  showBars = () => this.props.hideNavigation?.(false);

  renderItem = ({ item }: { item: Diary }) => {
    const { user, containerWidth } = this.props;
    // A card needs the current user, so rows stay blank until one is known.
    return user ? <DiaryCard diary={item} user={user} containerWidth={containerWidth} /> : null;
  };

  /**
   * Missing diaries mean that nothing has loaded yet; an empty array is a loaded but empty
   * timeline. The skeleton shows for the first, and for the second only while a fetch is running.
   * A failure before anything has loaded offers refresh, not retry, as its way to try again.
   */
  renderHeader() {
    const { diaries, isFetching, isFetchFailed } = this.props;
    return (
      <>
        <UnreadPillSpace />
        {!diaries && isFetchFailed ? <TimelineFailure first onRetry={this.refresh} t={this.t} /> : null}
        <TimelineSkeleton isLoading={!diaries || (!diaries.length && !!isFetching)} />
      </>
    );
  }

  render() {
    const { lazyPage, ui: state } = this.props;
    // The list is unmounted here, not just hidden, so what TimelineList keeps in itself is lost,
    // while the state in the ui wrapper survives. Both branches carry the same test id.
    if (!state.lazy || lazyPage) return <View style={styles.container} testID="home-timeline" />;
    return (
      <TimelineList
        testID="home-timeline"
        diaries={this.props.diaries}
        isFetching={this.props.isFetching}
        isFetchFailed={this.props.isFetchFailed}
        hasMore={this.props.hasMore}
        renderItem={this.renderItem}
        header={this.renderHeader()}
        showEmpty
        scrollIndicatorInsets={SCROLL_INDICATOR_INSETS}
        pill={<UnreadDiariesCard />}
        refresh={this.refresh}
        retry={this.retry}
        fetchMore={this.fetchMore}
        onVisible={this.onVisible}
        onDrag={this.onDrag}
        showBars={this.showBars}
        ui={state}
        updateUI={this.props.updateUI}
        t={this.t}
      />
    );
  }
}

/** The home timeline list, with its private view state; props it does not read pass unseen. */
export const HomeTimelineList = ui<HomeTimelineListProps & Record<string, unknown>>({
  state: { lazy: false, showTopButtonHeight: 0, active: false, isEditing: false },
})(RawHomeTimelineList as unknown as React.ComponentType<UIProps>);

/**
 * The empty container fills the space the list will take.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
});
