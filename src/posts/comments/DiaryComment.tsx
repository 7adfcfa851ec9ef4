import type { ComponentType } from 'react';
import { connect } from 'react-redux';

import { withTranslation } from '../../app/i18n';
import { mapDispatchToProps, mergeProps } from './DiaryCommentContainer';
import { RawDiaryComment, type DiaryCommentProps, type RawDiaryCommentProps } from './RawDiaryComment';

const Translated = withTranslation<RawDiaryCommentProps>(RawDiaryComment);

/** A top-level comment and its replies under a post; its handlers act on that comment. */
export const DiaryComment = connect(
  null,
  mapDispatchToProps,
  (state: null, dispatch, own: DiaryCommentProps) => mergeProps(state, dispatch, own),
)(Translated) as unknown as ComponentType<DiaryCommentProps>;
