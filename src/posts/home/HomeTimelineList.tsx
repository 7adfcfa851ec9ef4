import React, { createRef } from 'react';
import {
  ActivityIndicator,
  type FlatList,
  Keyboard,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type ViewToken,
} from 'react-native';

import { t as appT, type Translate } from '../../app/i18n';
import { theme } from '../../app/theme';
import { PureComponent } from '../../app/view/PureComponent';
import { ui, type UIProps } from '../../app/view/ui';
import { Icon } from '../../app/widgets/Icon';
import { PagedFlatList } from '../../app/widgets/PagedFlatList';
import { Diary as DiaryCard } from '../card/Diary';
import { TimelineFailure } from '../timeline/TimelineFailure';
import { TimelineSkeleton } from '../timeline/TimelineSkeleton';
import { UnreadDiariesCard, UnreadPillSpace } from '../timeline/UnreadDiariesCard';
import type { Diary } from '../../state/posts/types';
import type { User } from '../../state/records';
import { dragStep, pagesAtEnd, type ScrollPos, topButtonActive } from './timelineRules';

/** The content waits this long after mount, so that the page's header shows first. */
export const LIST_LAZY_MS = 10;
const INITIAL_ROWS = 5;
const SCROLL_INDICATOR_INSETS = { right: 1 };

export interface HomeTimelineUI {
  lazy: boolean;
  showTopButtonHeight: number;
  active: boolean;
  isEditing: boolean;
  [field: string]: unknown;
}

export interface HomeTimelineListProps {
  diaries?: Diary[];
  user?: User;
  isFetching?: boolean;
  isFetchFailed?: boolean;
  hasMore?: boolean;
  fetchDiaries?: (props: HomeTimelineListProps, refresh?: boolean) => void;
  /** The page has bound its own props already. */
  readDiary?: (diary: Diary) => void;
  containerWidth: number;
  hideNavigation?: (hide: boolean) => void;
  /** While set, a side page shows over the list and the content is held back. */
  lazyPage?: boolean;
  t?: Translate;
}

type Props = HomeTimelineListProps & UIProps<HomeTimelineUI>;

const keyOf = (diary: Diary) => String(diary.diary_id);
const ListBase = PureComponent();

export class RawHomeTimelineList extends ListBase<Props> {
  private scrollPos: ScrollPos;
  private list = createRef<FlatList<Diary>>();
  private lazyTimer: ReturnType<typeof setTimeout> | undefined;
  private keyboardListeners: { remove: () => void }[] = [];

  componentDidMount() {
    this.lazyTimer = setTimeout(() => {
      this.lazyTimer = undefined;
      this.props.updateUI({ lazy: true });
    }, LIST_LAZY_MS);
    this.keyboardListeners = [
      Keyboard.addListener('keyboardDidShow', () => this.props.updateUI({ active: false, isEditing: true })),
      Keyboard.addListener('keyboardDidHide', () => this.props.updateUI({ isEditing: false })),
    ];
  }

  componentWillUnmount() {
    if (this.lazyTimer !== undefined) clearTimeout(this.lazyTimer);
    this.keyboardListeners.forEach((listener) => listener.remove());
  }

  private get t(): Translate {
    return this.props.t ?? appT;
  }

  // Every card on screen, however little of it shows, is handed over each time the visible set changes.
  onViewableItemsChanged = ({ viewableItems }: { viewableItems: ViewToken<Diary>[] }) => {
    for (const token of viewableItems) if (token.item) this.props.readDiary?.(token.item);
  };

  fetchMore = () => {
    if (pagesAtEnd(this.props)) this.props.fetchDiaries?.(this.props);
  };

  refresh = () => this.props.fetchDiaries?.(this.props, true);

  onScrollBeginDrag = () => {
    this.scrollPos = 'started';
  };

  onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const step = dragStep(this.scrollPos, event.nativeEvent.contentOffset.y);
    this.scrollPos = step.scrollPos;
    if (step.hide !== undefined) this.props.hideNavigation?.(step.hide);
  };

  onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { showTopButtonHeight, isEditing } = this.props.ui;
    this.props.updateUI({
      active: topButtonActive(event.nativeEvent.contentOffset.y, showTopButtonHeight, isEditing),
    });
  };

  onLayout = (event: LayoutChangeEvent) => {
    this.props.updateUI({ showTopButtonHeight: event.nativeEvent.layout.height / 2 });
  };

  scrollToTop = () => {
    this.list.current?.scrollToOffset({ offset: 0, animated: true });
    this.props.hideNavigation?.(false);
    this.props.updateUI({ active: false });
  };

  renderItem = ({ item }: { item: Diary }) => {
    const { user, containerWidth } = this.props;
    return user ? <DiaryCard diary={item} user={user} containerWidth={containerWidth} /> : null;
  };

  renderFooter = () => {
    const { isFetching, isFetchFailed, diaries } = this.props;
    if (Platform.OS === 'ios' && isFetching && diaries?.length) {
      return <ActivityIndicator color={theme.brandDanger} style={styles.footerSpinner} />;
    }
    // A first page that failed shows its failure above the skeleton, in view.
    if (!isFetchFailed || !diaries) return null;
    return this.renderFailure();
  };

  renderFailure(first = false) {
    return <TimelineFailure first={first} onRetry={this.refresh} t={this.t} />;
  }

  renderHeader() {
    const { diaries, isFetching, isFetchFailed } = this.props;
    return (
      <>
        <UnreadPillSpace />
        {!diaries && isFetchFailed ? this.renderFailure(true) : null}
        <TimelineSkeleton isLoading={!diaries || (!diaries.length && !!isFetching)} />
      </>
    );
  }

  renderEmpty = () => {
    const { isFetching, isFetchFailed } = this.props;
    if (isFetching || isFetchFailed) return null;
    return <Text style={styles.empty}>{this.t('label:投稿がありません')}</Text>;
  };

  render() {
    const { diaries, isFetching, isFetchFailed, hasMore, lazyPage, ui: state } = this.props;
    if (!state.lazy || lazyPage) return <View style={styles.container} testID="home-timeline" />;
    const android = Platform.OS === 'android';
    return (
      <View style={styles.container} testID="home-timeline" onLayout={android ? this.onLayout : undefined}>
        <PagedFlatList
          listRef={this.list}
          data={diaries ?? []}
          keyExtractor={keyOf}
          renderItem={this.renderItem}
          initialNumToRender={INITIAL_ROWS}
          removeClippedSubviews
          keyboardShouldPersistTaps="handled"
          scrollIndicatorInsets={SCROLL_INDICATOR_INSETS}
          ListHeaderComponent={this.renderHeader()}
          ListFooterComponent={this.renderFooter}
          ListEmptyComponent={this.renderEmpty}
          paging={{
            hasMore: hasMore === true,
            isFetching: isFetching === true,
            isFetchFailed,
            fetchMore: this.fetchMore,
          }}
          onViewableItemsChanged={this.onViewableItemsChanged}
          onScrollBeginDrag={this.onScrollBeginDrag}
          onScroll={this.onScroll}
          onMomentumScrollEnd={android ? this.onMomentumScrollEnd : undefined}
          scrollEventThrottle={16}
          refreshControl={
            <RefreshControl
              refreshing={!!isFetching && !diaries?.length}
              onRefresh={this.refresh}
              tintColor={theme.brandDanger}
              colors={[theme.brandDanger]}
            />
          }
        />
        <UnreadDiariesCard />
        {android && state.active ? (
          <Pressable
            style={styles.topButton}
            onPress={this.scrollToTop}
            accessibilityRole="button"
            testID="scroll-to-top"
          >
            <Icon name="expand-less" size={32} color="#666666" />
          </Pressable>
        ) : null}
      </View>
    );
  }
}

/** The home timeline list, with its private view state; props it does not read pass unseen. */
export const HomeTimelineList = ui<HomeTimelineListProps & Record<string, unknown>>({
  state: { lazy: false, showTopButtonHeight: 0, active: false, isEditing: false },
})(RawHomeTimelineList as unknown as React.ComponentType<UIProps>);

const styles = StyleSheet.create({
  container: { flex: 1 },
  footerSpinner: { padding: 20 },
  empty: { padding: 20, textAlign: 'center' },
  topButton: {
    position: 'absolute',
    bottom: 10,
    right: 10,
    borderRadius: 24,
    backgroundColor: '#DDD',
    opacity: 0.7,
  },
});
