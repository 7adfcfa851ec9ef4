/*
 * Draws the likes and readers side page from the post and comment that the container has already
 * looked up. The header and the body are derived separately from the same props, so the frame
 * stays in place while the body shows a failure, a spinner or the tabs. The chosen tab lives in
 * the UI state: a press writes the index there, and the next render reads it back.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { isolateText } from '../../app/format';
import type { TranslationProps } from '../../app/i18n';
import { theme } from '../../app/theme';
import { PureComponent } from '../../app/view/PureComponent';
import type { UIProps } from '../../app/view/ui';
import { ListFailure } from '../../app/widgets/ListFailure';
import { PageTabs, type PageTabRoute } from '../../app/widgets/PageTabs';
import { RightSidePage, type RightSidePageProps } from '../../shell/rightSidePage/RightSidePage';
import type { LikesReadersProps, LikesReadersUI } from './LikesReadersPageContainer';
import { LikesList, MentionsList, ReadersList, relativeTime } from './ReactionLists';
import { renderEmojiSubject } from '../emoji';
import { likesReadersTitle } from './likesReadersTitle';
import { initialTabIndex } from './tabRule';

/**
 * The props carry an index signature of `unknown`, so `reload` is typed here to be callable.
 */
export type RawLikesReadersPageProps = LikesReadersProps &
  UIProps<LikesReadersUI> &
  TranslationProps & { reload: (props: LikesReadersProps) => void };

const TAB_COLOR = '#303F9F';

/** Who opened, liked and was asked to read a post, or who liked and was asked to read a comment. */
export class RawLikesReadersPage extends PureComponent(['ui'])<RawLikesReadersPageProps> {
  onIndexChange = (index: number) => this.props.updateUI({ index });

  /**
   * Passes the current props along because the handler reads `params` and `pageKey` from them to
   * repeat the request for the right list.
   */
  reload = () => this.props.reload(this.props);

  /**
   * Runs on every render, also before the post has arrived, so each branch must cope with missing
   * data. The comment is tested first because a found comment implies a found post.
   */
  header(): Pick<RightSidePageProps, 'title' | 'subTitle' | 'image'> {
    const { diary, comment, t } = this.props;
    if (comment) {
      return {
        title: likesReadersTitle(diary, comment, t),
        subTitle: t('label:時間前に送信', { timestamp: relativeTime(t, comment.created_at) }),
        image: comment.user.icon_image?.thumb_url,
      };
    }
    // Nothing is loaded yet or the post was not found: the side page gets no title, subtitle or
    // image.
    if (!diary) return {};
    const author = { subTitle: diary.user.name, image: diary.user.icon_image?.thumb_url };
    if (typeof diary.subject === 'string' && diary.subject !== '') {
      return {
        ...author,
        title: (
          <Text style={styles.subject} numberOfLines={1} testID="likes-readers-subject">
            {renderEmojiSubject(isolateText(diary.subject))}
          </Text>
        ),
      };
    }
    return { ...author, title: likesReadersTitle(diary, undefined, t) };
  }

  /**
   * The scenes are keyed by route key, so each route needs an entry of the same key in `scenes`.
   */
  renderTabs(routes: PageTabRoute[], scenes: Record<string, React.ReactNode>) {
    const { ui: view, params, comment } = this.props;
    const first = initialTabIndex(params?.tab, comment ? 'comment' : 'post');
    // `??` keeps a picked index of 0, where `||` would fall back to the param's tab. The cap holds
    // the index on an existing route: 2 stored from a post's third tab becomes min(2, 1) = 1 with
    // a comment's two tabs.
    const index = Math.min(view.index ?? first, routes.length - 1);
    return (
      <PageTabs
        index={index}
        routes={routes}
        onIndexChange={this.onIndexChange}
        renderScene={(key) => scenes[key]}
        underlineColor={TAB_COLOR}
      />
    );
  }

  /**
   * The order of the checks is the rule: failure wins over loading, and both hide lists that are
   * already there. The comment comes before the post, since its post is set too and would
   * otherwise always be shown instead.
   */
  body() {
    const { diary, comment, isFetching, isFetchFailed, t } = this.props;
    if (isFetchFailed)
      return (
        <ListFailure
          message={t('label:データの取得に失敗しました')}
          onRetry={this.reload}
          t={t}
          style={styles.failed}
        />
      );
    if (isFetching) return <ActivityIndicator color={theme.brandDanger} style={styles.spinner} />;
    if (comment) {
      const mentionsTitle = comment.reply_requested
        ? `${t('label:読んでみて')} ${t('label:返信要求付き')}`
        : t('label:読んでみて');
      return this.renderTabs(
        [
          { key: 'likes', title: t('label:いいね') },
          { key: 'mentions', title: mentionsTitle },
        ],
        {
          likes: <LikesList t={t} likes={comment.likes} />,
          mentions: <MentionsList t={t} mentions={comment.mentions} />,
        },
      );
    }
    if (diary) {
      return this.renderTabs(
        [
          { key: 'readers', title: t('label:開封') },
          { key: 'likes', title: t('label:いいね') },
          { key: 'mentions', title: t('label:読んでみて') },
        ],
        {
          readers: <ReadersList t={t} readers={diary.readers} />,
          likes: <LikesList t={t} likes={diary.likes} />,
          mentions: <MentionsList t={t} mentions={diary.mentions} />,
        },
      );
    }
    // No request is running or failed and no post matches, for example when the params have no
    // `diary_id`.
    return null;
  }

  render() {
    return (
      <RightSidePage {...this.header()}>
        <View style={styles.spacer} />
        <View style={styles.body} testID="likes-readers-page">
          {this.body()}
        </View>
      </RightSidePage>
    );
  }
}

const styles = StyleSheet.create({
  subject: { fontSize: 16, fontWeight: 'bold' },
  spacer: { height: 10 },
  body: { flex: 1 },
  // 50 below the spacer, with the failure's own padding.
  failed: { marginTop: 30 },
  spinner: { padding: 20 },
});
