export type ShowAllState = 'hide' | 'show' | undefined;

export interface LineLimitProps {
  profile?: boolean;
  comment?: boolean;
  isPhone?: boolean;
  showAll?: boolean;
}

/** Lines of the body (blank ones included) shown before the "view all" button. */
export function maxLinesOf(props: LineLimitProps): number {
  if (props.profile) return 10;
  if (props.comment) return 3;
  return props.isPhone ? 10 : 30;
}

/** "hide" when a limit is in force and the body is longer; unset when every line shows anyway. */
export function initialShowAll(props: LineLimitProps, lineCount: number, maxLines: number): ShowAllState {
  if (props.showAll || lineCount <= maxLines) return undefined;
  return 'hide';
}

export function toggledShowAll(state: ShowAllState): ShowAllState {
  if (state === undefined) return undefined;
  return state === 'hide' ? 'show' : 'hide';
}
