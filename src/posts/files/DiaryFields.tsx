/*
 * Gives RawDiaryFields its translation props and narrows the public type to what a caller passes
 * itself.
 */
import type { ComponentType } from 'react';

import { withTranslation } from '../../app/i18n';
import type { PostedTemplateField } from '../../state/posts/types';
import { RawDiaryFields } from './RawDiaryFields';

export interface DiaryFieldsProps {
  fields?: PostedTemplateField[];
  /**
   * Long values fold only when both this and the width are given.
   */
  foldLines?: number;
  width?: number;
}

export const DiaryFields = withTranslation(RawDiaryFields) as ComponentType<DiaryFieldsProps>;
