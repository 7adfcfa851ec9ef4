export type ShowAllState = 'hide' | 'show' | undefined;

export interface LineLimitProps {
  profile?: boolean;
  comment?: boolean;
  isPhone?: boolean;
  showAll?: boolean;
}

/** Lines of the body (blank ones included, a long line by the lines it is drawn in) shown before the "view all" button. */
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

/**
 * The lines to draw of a folded body, by what each top-level line takes on screen (`drawn`, one when
 * not measured yet): every whole line that fits `maxLines`, and the line it ends in cut to the rest.
 */
export function foldedLines(drawn: readonly (number | undefined)[], count: number, maxLines: number) {
  const shown: { index: number; numberOfLines?: number }[] = [];
  let left = maxLines;
  for (let index = 0; index < count && left > 0; index++) {
    const lines = drawn[index] ?? 1;
    if (lines > left) {
      shown.push({ index, numberOfLines: left });
      break;
    }
    shown.push({ index });
    left -= lines;
  }
  return shown;
}

/** Lines the body takes on screen: each top-level line as drawn (one when not measured yet). */
export function drawnLineCount(drawn: readonly (number | undefined)[], count: number): number {
  let total = 0;
  for (let index = 0; index < count; index++) total += drawn[index] ?? 1;
  return total;
}
