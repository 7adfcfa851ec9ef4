/*
 * Ties the upload chips to the store: connect picks one form's slots and cancel actions by
 * componentId, and withTranslation adds the texts. The cast leaves componentId as the callers'
 * only prop.
 */
import type { ComponentType } from 'react';
import { connect } from 'react-redux';

import { withTranslation } from '../../app/i18n';
import {
  mapDispatchToProps,
  mapStateToProps,
  type DiaryUploadFilesOwnProps,
} from './DiaryUploadFilesContainer';
import { RawDiaryUploadFiles, type RawDiaryUploadFilesProps } from './RawDiaryUploadFiles';

const Translated = withTranslation<RawDiaryUploadFilesProps>(RawDiaryUploadFiles);

/** The upload chips of the form instance named by `componentId`. */
export const DiaryUploadFiles = connect(
  mapStateToProps,
  mapDispatchToProps,
)(Translated) as unknown as ComponentType<DiaryUploadFilesOwnProps>;
