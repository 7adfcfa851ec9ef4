/*
 * Shows one post in a side page and tracks which post or comment is being answered, whether the
 * form is open, where to scroll and whether a translation is shown. The card calls the page's
 * handlers, these set state, and `render` passes the result back to the card and the form. New
 * post objects come in through props, where `getDerivedStateFromProps` picks up an arriving
 * translation and keeps a copy of the post for the time after it leaves the list.
 * `onTransitionCompleted` has to run before `onMessageWebView` for a saved position to be used.
 */
import React, { createRef } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet } from 'react-native';

import { ToastFloor } from '../../app/alert/ToastFloor';
import { i18n, type TranslationProps } from '../../app/i18n';
import { planFor, shouldUpdate } from '../../app/view/PureComponent';
import { shallowEqual } from '../../app/view/shallowEqual';
import type { UIProps } from '../../app/view/ui';
import { Icon } from '../../app/widgets/Icon';
import { RightSidePage } from '../../shell/rightSidePage/RightSidePage';
import type { Diary } from '../../state/posts/types';
import { arrivedTranslation, translationOf } from '../card/cardRules';
import { openPostMenu } from '../card/postMenu';
import type { ShowActionSheet } from '../card/types';
import { DiaryCommentForm } from '../comments';
import { DeletedNotice } from './DeletedNotice';
import { DiaryDetails } from './DiaryDetails';
import type { DetailsUI, DiaryDetailsPageProps } from './DiaryDetailsPageContainer';
import {
  bodyScrollTarget,
  chooseParent,
  CLOSE_SCROLL_DELAY,
  commentScrollDelay,
  initialPageState,
  type DetailsPageState,
  type DetailsParent,
} from './detailsRules';

export type RawDiaryDetailsPageProps = Omit<DiaryDetailsPageProps, 'diary' | 'initialParent'> &
  UIProps<DetailsUI> &
  TranslationProps & {
    showActionSheetWithOptions: ShowActionSheet;
    /** The page is drawn once the post is known (`DetailsGate`). */
    diary: Diary;
    initialParent: DetailsParent;
  };

/**
 * Both added fields are bookkeeping: `shownState` removes them before states are compared, so a
 * change in them alone does not count as a changed state.
 */
interface State extends DetailsPageState {
  /** The post against which a newly arrived translation is detected. */
  lastDiary: Diary;
  /** The last copy the secondary list held: a deleted post stays readable as it was last seen. */
  heldDiary?: Diary;
}

// The post handlers the card takes from its own container; the page keeps them to itself.
const OWN_PROPS = [
  't',
  'diary',
  'user',
  'group',
  'deleteDiary',
  'editDiary',
  'pickupDiary',
  'readDiary',
  'likeDiary',
  'unlikeDiary',
  'showGroup',
  'showUser',
  'showReaders',
  'closePage',
  'ui',
  'updateUI',
  'resetUI',
  'willUpdate',
  'receiveSocket',
  'commentFailure',
  'likeFailure',
] as const;

/**
 * Built once when the module loads. Likes and readers are also compared by id in
 * `shouldComponentUpdate`, ahead of this plan.
 */
const COMPARE_PLAN = planFor(
  ['ui', 'diary', 'searchHits'],
  ['diary.user', 'diary.likes', 'diary.readers', 'group'],
);

/**
 * A missing list counts as empty, so a post going from no `likes` to `[]` yields no ids before and
 * after.
 */
const likeIds = (diary: Diary) => (diary.likes ?? []).map((like) => like.like_id);
const readerIds = (diary: Diary) => (diary.readers ?? []).map((reader) => reader.reader_id);

/**
 * `lastDiary` changes with each new post object. Left in, it would make the states differ even
 * when nothing drawn from them had changed.
 */
function shownState({ lastDiary: _lastDiary, heldDiary: _heldDiary, ...shown }: State) {
  return shown;
}

/** One post with all its comments, the comment form above the keyboard and the post menu. */
export class RawDiaryDetailsPage extends React.Component<RawDiaryDetailsPageProps, State> {
  scrollView = createRef<ScrollView>();

  /** The user confirmed deleting the post from this page. */
  private deleteRequested = false;

  constructor(props: RawDiaryDetailsPageProps) {
    super(props);
    const { diary, initialParent, isComment } = props;
    // Starting `lastDiary` at the same object makes the first `getDerivedStateFromProps` call
    // return null, so the translation chosen here is not judged a second time. A post that is not
    // yet held leaves `heldDiary` empty.
    this.state = {
      ...initialPageState(diary, initialParent, isComment, translationOf(diary, i18n.language)),
      lastDiary: diary,
      heldDiary: props.isHeld ? diary : undefined,
    };
  }

  /**
   * React calls this before every render, including those from `setState`, so the identity check
   * keeps the page's own state changes from being overwritten. When no translation has arrived,
   * `translated` is left out of the result: a user who went back to the original keeps it when,
   * say, a like replaces the post object.
   */
  static getDerivedStateFromProps(props: RawDiaryDetailsPageProps, state: State): Partial<State> | null {
    if (props.diary === state.lastDiary) return null;
    // The copy is renewed only while the post is held. Once it has left the list, later props must
    // not replace what the reader last saw.
    const held = props.isHeld ? { heldDiary: props.diary } : {};
    const arrived = arrivedTranslation(state.lastDiary, props.diary, i18n.language);
    return arrived === undefined
      ? { lastDiary: props.diary, ...held }
      : { lastDiary: props.diary, translated: arrived, ...held };
  }

  /** The post as shown: once it left the list, the last copy held there. */
  shownDiary(): Diary {
    // The last fallback covers a post that was never held, for which there is no copy yet.
    const { diary, isHeld } = this.props;
    return isHeld ? diary : (this.state.heldDiary ?? diary);
  }

  /**
   * One difference is enough to redraw. A like that turns the ids from [] into [5] redraws the
   * page whatever the plan answers.
   */
  shouldComponentUpdate(next: Readonly<RawDiaryDetailsPageProps>, state: Readonly<State>, context: unknown) {
    return (
      !shallowEqual(likeIds(this.props.diary), likeIds(next.diary)) ||
      !shallowEqual(readerIds(this.props.diary), readerIds(next.diary)) ||
      shouldUpdate(
        COMPARE_PLAN,
        { props: this.props, state: shownState(this.state), context: this.context },
        { props: next, state: shownState(state), context },
      )
    );
  }

  /**
   * Needs both the request made here and the step from held to not held. A list emptied by another
   * screen leaves `deleteRequested` false, so the page stays open, and comparing with the previous
   * props keeps later updates from closing it again.
   */
  componentDidUpdate(previous: RawDiaryDetailsPageProps) {
    // The deleted post left the list: nothing is left here to act on.
    if (this.deleteRequested && previous.isHeld && !this.props.isHeld) this.props.closePage();
  }

  // Timers are left to run; each scrolls only while the page's scroll view still exists.
  scrollTo(y: number) {
    this.scrollView.current?.scrollTo({ y, animated: true });
  }

  /**
   * Called without a parent, this makes the post itself the parent again.
   */
  onSelectParent = (parent?: DetailsParent | null) => {
    this.setState(chooseParent(this.props.diary, parent));
  };

  // The form says so and sends to the post; what was typed stays in it.
  onParentGone = () => this.setState({ ...chooseParent(this.props.diary, undefined), parentGone: true });

  /**
   * The form opens at once but the scroll waits for the delay. Without `y` the page goes to the
   * top. The later keys win over the same keys from `chooseParent`.
   */
  onComment = (parent: DetailsParent, y?: number) => {
    setTimeout(() => this.scrollTo(y ?? 0), commentScrollDelay());
    this.setState({ ...chooseParent(this.props.diary, parent), showCommentForm: true, scrollPos: y });
  };

  /**
   * Does not scroll by itself: `scrollPos` is stored and read by `onMessageWebView` when the body
   * reports its height. The form stays open only if the page was opened to comment.
   */
  onTransitionCompleted = (parent: DetailsParent, y: number) => {
    this.setState({
      ...chooseParent(this.props.diary, parent),
      showCommentForm: Boolean(this.props.isComment),
      scrollPos: y,
    });
  };

  /**
   * The target depends on the state as well as the height. With 300 saved as `scrollPos` for a
   * comment, a report of 900 scrolls to 300; opened to stamp the post, the same report scrolls to
   * 850.
   */
  onMessageWebView = (height: number) => {
    if (!this.scrollView.current) return;
    this.scrollTo(bodyScrollTarget(this.state, height));
  };

  /**
   * Reply mode ends with this state change, while the scroll to the top follows after
   * `CLOSE_SCROLL_DELAY`.
   */
  onCommentClose = () => {
    setTimeout(() => this.scrollTo(0), CLOSE_SCROLL_DELAY);
    this.setState({
      showCommentForm: false,
      showStampForm: false,
      ...chooseParent(this.props.diary, undefined),
    });
  };

  /**
   * A stored translation needs no request. A requested one is not awaited here: it reaches the
   * state through `getDerivedStateFromProps`.
   */
  onShowTranslate = () => {
    const { diary, translateDiary } = this.props;
    const stored = translationOf(diary, i18n.language);
    if (stored !== undefined) this.setState({ translated: stored });
    // Otherwise the translation shows when the post comes back with it.
    else translateDiary(diary.diary_id);
  };

  onShowOriginal = () => this.setState({ translated: undefined });

  /**
   * The flag is set first, so that `componentDidUpdate` finds it even if the post leaves the list
   * during the call.
   */
  onDelete = () => {
    this.deleteRequested = true;
    this.props.deleteDiary();
  };

  /**
   * The menu gets `onDelete` in place of the `deleteDiary` prop, otherwise the page would not know
   * that the deletion was asked for here. Without a user no menu opens.
   */
  openMenu = () => {
    const { diary, user, group, t, showActionSheetWithOptions, editDiary } = this.props;
    if (!user) return;
    openPostMenu(
      { diary, user, group, t, showActionSheetWithOptions, editDiary, deleteDiary: this.onDelete },
      {
        translated: this.state.translated !== undefined,
        onShowTranslate: this.onShowTranslate,
        onShowOriginal: this.onShowOriginal,
      },
    );
  };

  /**
   * Works on a copy, as props must not be changed. What is left is spread first in `render`, so
   * the props written after it there take precedence.
   */
  cardProps() {
    const rest: Record<string, unknown> = { ...this.props };
    for (const key of OWN_PROPS) delete rest[key];
    return rest;
  }

  render() {
    const { user, group, isComment, containerWidth, t } = this.props;
    const { parent, isReplyToComment, showStampForm, showCommentForm, translated, parentGone } = this.state;
    // The card and the form get this copy, while the handlers above work on `this.props.diary`.
    const diary = this.shownDiary();
    const isDeleted = this.props.ui.isDeleted;
    const menuButton = (
      <Pressable
        key="menu"
        style={styles.menuButton}
        onPress={this.openMenu}
        accessibilityRole="button"
        accessibilityLabel={this.props.t('label:操作')}
        testID="details-menu"
      >
        <Icon name="more-vert" size={22} color="#666666" />
      </Pressable>
    );
    return (
      <RightSidePage title={t('label:コメント')} icon="comment" rightAction={menuButton}>
        <KeyboardAvoidingView
          style={styles.body}
          // Android resizes the window for the keyboard itself.
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          {isDeleted ? <DeletedNotice t={t} /> : null}
          <ScrollView
            ref={this.scrollView}
            style={styles.body}
            overScrollMode="never"
            bounces={false}
            keyboardShouldPersistTaps="handled"
            testID="details-scroll"
          >
            {user ? (
              <DiaryDetails
                {...this.cardProps()}
                diary={diary}
                user={user}
                group={group}
                containerWidth={containerWidth}
                parent={parent}
                isReplyToComment={isReplyToComment}
                showStampForm={showStampForm}
                translated={translated}
                isComment={isComment}
                isDeleted={isDeleted}
                onSelectParent={this.onSelectParent}
                onComment={this.onComment}
                onTransitionCompleted={this.onTransitionCompleted}
                onCommentClose={this.onCommentClose}
                onParentGone={this.onParentGone}
                onMessageWebView={this.onMessageWebView}
              />
            ) : null}
          </ScrollView>
          {showCommentForm ? (
            <ToastFloor style={styles.formBar} testID="details-form-bar">
              <DiaryCommentForm
                diary={diary}
                user={user}
                group={group}
                showCommentForm={showCommentForm}
                parent={parent}
                parentGone={parentGone}
                onClose={this.onCommentClose}
                disabled={isDeleted}
              />
            </ToastFloor>
          ) : null}
        </KeyboardAvoidingView>
      </RightSidePage>
    );
  }
}

/**
 * The radius of 17.5 is half the 35-point side, which makes the menu button a circle. `body`
 * serves both the keyboard view and the scroll view, so both fill the height they are given.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  menuButton: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: '#eeeeee',
    alignItems: 'center',
    justifyContent: 'center',
  },
  formBar: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#cccccc', backgroundColor: 'white' },
});
