/*
 * Binds a reply's view to the store. `connect` gets null for state, so store changes alone do not
 * redraw it; the merged props pass through the translation wrapper to `RawDiaryCommentChild`.
 */
import type { ComponentType } from 'react';
import { connect } from 'react-redux';

import { withTranslation } from '../../app/i18n';
import { mapDispatchToProps, mergeProps } from './DiaryCommentContainer';
import {
  RawDiaryCommentChild,
  type DiaryCommentChildProps,
  type RawDiaryCommentChildProps,
} from './RawDiaryCommentChild';

const Translated = withTranslation<RawDiaryCommentChildProps>(RawDiaryCommentChild);

/** A reply, with its handlers bound to the reply itself. */
export const DiaryCommentChild = connect(
  null,
  mapDispatchToProps,
  (state: null, dispatch, own: DiaryCommentChildProps) => mergeProps(state, dispatch, own),
)(Translated) as unknown as ComponentType<DiaryCommentChildProps>;
