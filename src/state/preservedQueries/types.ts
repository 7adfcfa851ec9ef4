/** A saved search condition (key `query_id`). */
export interface PreservedQuery {
  query_id: number;
  name: string;
  /** Absent for a condition saved at home. */
  group_id?: number;
  /** The JSON text of a PreservedQueryText. */
  query_text: string;
}

/** The decoded conditions; every member is left out when not set. */
export interface PreservedQueryText {
  category?: 'diary' | 'memo' | 'kpi';
  files_attached?: boolean;
  /** The chosen authors' user ids joined by ",". */
  user_ids?: string;
  /** "YYYY-MM-DD": only posts after that day. */
  reported_at?: string;
  queryText?: string;
}

/** The parameters a search sends; each is left out when not set. */
export interface SearchParams {
  category?: string;
  user_ids?: string;
  start_date?: string;
  files_attached?: true;
  query?: string;
  [name: string]: unknown;
}
