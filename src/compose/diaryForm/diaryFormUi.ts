import type { KpiStatus } from '../../state/kpiChart/types';
import type { Diary, DiaryCategory } from '../../state/posts/types';
import type { User } from '../../state/records';
import type { TemplateField } from '../../state/templates/types';
import type { UrlInfo } from '../../state/urlInfo/types';
import type { EditorHandlers } from '../editor/types';
import type { FieldValue } from '../fields/fieldValues';
import type { UnsavedDiary } from './unsavedCopy';

/** The post form's private state. */
export interface DiaryFormUi extends Record<string, unknown> {
  category: DiaryCategory;
  editorHandlers?: EditorHandlers;
  subject?: string;
  reported_at?: Date;
  subjectError?: boolean;
  contentError?: boolean;
  postError?: boolean;
  hasFocus: boolean;
  urlLinks?: Record<string, UrlInfo>;
  confirmGapi: boolean;
  link?: string;
  /** The waiting Docs link that was looked up already. */
  linkTried?: string;
  /** KPI inputs by kpi_id, with "<kpi_id>Error" flags beside them. */
  values: Record<string, string | boolean | undefined>;
  dateValue?: FieldValue;
  timeValue?: FieldValue;
  /** Custom fields; "<index>.valueError" flags stand on the list itself. */
  fields: TemplateField[];
  mentions?: User[];
  gapiReady?: boolean;
  /** The composition the form is on; previews of an ended one are dropped. */
  composition: number;
  /** The editor holds something written, so it shows no call to start writing over it. */
  hasBody?: boolean;
  /** The post this form writes to: its own saved draft, or the post it loaded for editing. */
  boundId?: number | string;
  /** A text kept on the device that was never stored, waiting to go back into the form. */
  restore?: UnsavedDiary;
  /** The user's kept edits of posted posts in the group, offered by name while no post is open. */
  keptEdits?: UnsavedDiary[];
  /** The post being edited as the server holds it, changed elsewhere since the edit opened: not sent over unasked. */
  conflict?: Diary;
}

export const initialDiaryFormUi = {
  category: 'diary',
  subject: '',
  hasFocus: false,
  confirmGapi: false,
  values: () => ({}),
  fields: () => [],
  gapiReady: undefined,
  composition: 0,
};

export type { KpiStatus };
