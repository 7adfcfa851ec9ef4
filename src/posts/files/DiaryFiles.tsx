/*
 * Wraps RawDiaryFiles so that the showImagesView service and the translation props are injected,
 * leaving callers just the files, the post's id and the width.
 */
import type { ComponentType } from 'react';

import { withTranslation } from '../../app/i18n';
import { withServices } from '../../app/view/contextServices';
import type { FileEntry } from '../../state/records';
import { RawDiaryFiles } from './RawDiaryFiles';

export interface DiaryFilesProps {
  files?: FileEntry[];
  diary_id?: number;
  containerWidth: number;
}

export const DiaryFiles = withServices(['showImagesView'])(
  withTranslation(RawDiaryFiles),
) as ComponentType<DiaryFilesProps>;
