import React, { createRef, type ReactElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  type FlatList,
  type FlatListProps,
  type Insets,
  Keyboard,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  RefreshControl,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
  type ViewToken,
} from 'react-native';

import type { Translate } from '../../app/i18n';
import { theme } from '../../app/theme';
import { Icon } from '../../app/widgets/Icon';
import { PagedFlatList } from '../../app/widgets/PagedFlatList';
import { PullIndicator } from '../../app/widgets/PullIndicator';
import type { Diary } from '../../state/posts/types';
import { type DragStep, dragStep, pagesAtEnd, type ScrollPos, topButtonActive } from '../home/timelineRules';
import { TimelineFailure } from './TimelineFailure';

const INITIAL_ROWS = 5;

/** The back-to-top button's state, kept by the page in its `ui`. */
export interface TopButtonUI {
  showTopButtonHeight: number;
  active: boolean;
  isEditing: boolean;
}

type UpdateTopButton = (changes: Partial<TopButtonUI>) => void;

export interface TimelineListProps {
  testID: string;
  diaries?: Diary[];
  isFetching?: boolean;
  isFetchFailed?: boolean;
  hasMore?: boolean;
  renderItem: ({ item }: { item: Diary }) => ReactElement | null;
  /** Drawn above the list, outside it. */
  children?: ReactNode;
  header: FlatListProps<Diary>['ListHeaderComponent'];
  /** Whether an empty list may say that there are no posts. */
  showEmpty: boolean;
  listStyle?: StyleProp<ViewStyle>;
  scrollIndicatorInsets?: Insets;
  /** The floating unread pill. */
  pill: ReactNode;
  refresh: () => void;
  /** The footer's reload after a page was refused: that page again, not the first. */
  retry: () => void;
  fetchMore: () => void;
  /** A post on screen, each time the visible set changes; the read rule decides. */
  onVisible: (diary: Diary) => void;
  /** One scroll event of a drag: the step of the bar rule and the drag marker before it. */
  onDrag: (step: DragStep, before: ScrollPos) => void;
  /** The back-to-top button brings the bars back. */
  showBars: () => void;
  ui: TopButtonUI;
  updateUI: UpdateTopButton;
  t: Translate;
}

const keyOf = (diary: Diary) => String(diary.diary_id);

/**
 * A timeline's posts: paged, pulled to refresh, with the failure and empty texts, the read marking of
 * what shows, the bars' drag rule and, on Android, the back-to-top button.
 */
export class TimelineList extends React.Component<TimelineListProps> {
  private scrollPos: ScrollPos;
  private list = createRef<FlatList<Diary>>();
  private pull = createRef<PullIndicator>();
  private keyboardListeners: { remove: () => void }[] = [];
  private stopPull: (() => void) | undefined;

  // The back-to-top button hides while the keyboard is up.
  componentDidMount() {
    this.keyboardListeners = [
      Keyboard.addListener('keyboardDidShow', () => this.props.updateUI({ active: false, isEditing: true })),
      Keyboard.addListener('keyboardDidHide', () => this.props.updateUI({ isEditing: false })),
    ];
    // Where RefreshControl does nothing (the web), a touch pull at the top refreshes as it would.
    this.stopPull = this.pull.current?.watch(this.list.current?.getScrollableNode(), () =>
      this.props.refresh(),
    );
  }

  componentWillUnmount() {
    this.keyboardListeners.forEach((listener) => listener.remove());
    this.stopPull?.();
  }

  onViewableItemsChanged = ({ viewableItems }: { viewableItems: ViewToken<Diary>[] }) => {
    if (!this.props.diaries?.length) return;
    for (const token of viewableItems) if (token.item) this.props.onVisible(token.item);
  };

  fetchMore = () => {
    if (pagesAtEnd(this.props)) this.props.fetchMore();
  };

  onScrollBeginDrag = () => {
    this.scrollPos = 'started';
  };

  onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const before = this.scrollPos;
    const step = dragStep(before, event.nativeEvent.contentOffset.y);
    this.scrollPos = step.scrollPos;
    this.props.onDrag(step, before);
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
    this.props.showBars();
    this.props.updateUI({ active: false });
  };

  renderFooter = () => {
    const { isFetching, isFetchFailed, diaries, retry, t } = this.props;
    if (isFetching && diaries?.length) {
      return Platform.OS === 'ios' ? (
        <ActivityIndicator color={theme.brandDanger} style={styles.footerSpinner} testID="timeline-spinner" />
      ) : null;
    }
    // A first page that failed shows its failure above the skeleton, in view.
    if (!isFetchFailed || !diaries) return null;
    return <TimelineFailure first={false} onRetry={retry} t={t} />;
  };

  renderEmpty = () => {
    const { isFetching, isFetchFailed, t } = this.props;
    if (isFetching || isFetchFailed) return null;
    return <Text style={styles.empty}>{t('label:投稿がありません')}</Text>;
  };

  render() {
    const { diaries, isFetching, isFetchFailed, hasMore, refresh, ui: state, testID } = this.props;
    const android = Platform.OS === 'android';
    return (
      <View style={styles.container} testID={testID} onLayout={android ? this.onLayout : undefined}>
        {this.props.children}
        <PagedFlatList
          listRef={this.list}
          keepsRowInView
          style={this.props.listStyle}
          data={diaries ?? []}
          keyExtractor={keyOf}
          renderItem={this.props.renderItem}
          initialNumToRender={INITIAL_ROWS}
          removeClippedSubviews
          keyboardShouldPersistTaps="handled"
          scrollIndicatorInsets={this.props.scrollIndicatorInsets}
          ListHeaderComponent={this.props.header}
          ListFooterComponent={this.renderFooter}
          ListEmptyComponent={this.props.showEmpty ? this.renderEmpty : null}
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
              onRefresh={refresh}
              tintColor={theme.brandDanger}
              colors={[theme.brandDanger]}
            />
          }
        />
        <PullIndicator ref={this.pull} color={theme.brandDanger} />
        {this.props.pill}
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
