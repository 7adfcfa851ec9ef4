import React, { type ComponentType } from 'react';

import { DiaryContainer } from '../card/Diary';
import type { DiaryProps } from '../card/types';
import { RawDiaryDetails, type DiaryDetailsProps } from './RawDiaryDetails';

let Contained: ComponentType<DiaryDetailsProps> | undefined;

/**
 * The details card, with the post handlers and services of the post card container. The container is
 * applied on first use, so loading the stack's screen list does not need the card module fully loaded.
 */
export function DiaryDetails(props: DiaryDetailsProps) {
  Contained ??= DiaryContainer<DiaryProps & DiaryDetailsProps>(
    RawDiaryDetails as unknown as Parameters<typeof DiaryContainer>[0],
  ) as ComponentType<DiaryDetailsProps>;
  return <Contained {...props} />;
}
export default DiaryDetails;
