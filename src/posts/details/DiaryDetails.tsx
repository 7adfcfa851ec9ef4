import type { ComponentType } from 'react';

import { DiaryContainer } from '../card/Diary';
import type { DiaryProps } from '../card/types';
import { RawDiaryDetails, type DiaryDetailsProps } from './RawDiaryDetails';

/** The details card, with the post handlers and services of the post card container. */
export const DiaryDetails = DiaryContainer<DiaryProps & DiaryDetailsProps>(
  RawDiaryDetails as unknown as Parameters<typeof DiaryContainer>[0],
) as ComponentType<DiaryDetailsProps>;
export default DiaryDetails;
