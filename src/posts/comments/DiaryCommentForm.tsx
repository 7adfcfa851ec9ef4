import type { ComponentType } from 'react';
import { connect } from 'react-redux';

import { withTranslation } from '../../app/i18n';
import { ComponentId } from '../../app/uploads';
import { withServices } from '../../app/view/contextServices';
import { ui } from '../../app/view/ui';
import { withLifecycle } from '../../app/view/withLifecycle';
import {
  initialCommentFormUI,
  mapDispatchToProps,
  mapStateToProps,
  mergeProps,
  type CommentFormOwnProps,
  type DiaryCommentFormProps,
} from './DiaryCommentFormContainer';
import { RawDiaryCommentForm, type RawDiaryCommentFormProps } from './RawDiaryCommentForm';

// Outermost first: instance id, store, private state, translations, the dialog service, lifecycle.
const WithLifecycle = withLifecycle(RawDiaryCommentForm as ComponentType<RawDiaryCommentFormProps>);
const WithDialog = withServices(['showUserSelectionDialog'])(WithLifecycle as ComponentType<never>);
const Translated = withTranslation(WithDialog as ComponentType<RawDiaryCommentFormProps>);
const WithUI = ui({ state: { ...initialCommentFormUI } })(Translated as ComponentType<never>);
const Connected = connect(mapStateToProps, mapDispatchToProps, mergeProps)(WithUI as ComponentType<never>);

/** The comment form of a post; the host shows it while replying and hides it through `onClose`. */
export const DiaryCommentForm = ComponentId(
  Connected as unknown as ComponentType<CommentFormOwnProps>,
) as ComponentType<DiaryCommentFormProps>;
