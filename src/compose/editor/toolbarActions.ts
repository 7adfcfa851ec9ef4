/*
 * Keeps the editor toolbar's buttons as plain data. Each action ties an icon and its colour to one
 * of the protocol's format names, and toolbarActions picks which fixed list an owner shows. The
 * label record is typed over FormatName, so a name added to the protocol does not compile until it
 * has a label here; the two lists have no such check.
 */
import type { FormatName } from './protocol';

export interface ToolbarAction {
  icon: string;
  color: string;
  format: FormatName;
}

/** The message key that names each format's button. */
export const FORMAT_LABELS: Record<FormatName, string> = {
  bold: 'label:太字',
  italic: 'label:斜体',
  underline: 'label:下線',
  redText: 'label:赤文字',
  highlightText: 'label:蛍光ペン',
  unorderedList: 'label:箇条書き',
  orderedList: 'label:番号付きリスト',
  checkbox: 'label:チェックボックス',
};

const WHITE = 'white';
const RED = 'rgb(255,0,0)';
const YELLOW = 'rgb(255,255,119)';

export const FULL_ACTIONS: readonly ToolbarAction[] = [
  { icon: 'format-bold', color: WHITE, format: 'bold' },
  { icon: 'format-underlined', color: WHITE, format: 'underline' },
  { icon: 'format-italic', color: WHITE, format: 'italic' },
  { icon: 'format-color-text', color: RED, format: 'redText' },
  { icon: 'format-color-text', color: YELLOW, format: 'highlightText' },
  { icon: 'format-list-bulleted', color: WHITE, format: 'unorderedList' },
  { icon: 'format-list-numbered', color: WHITE, format: 'orderedList' },
  { icon: 'check-box', color: WHITE, format: 'checkbox' },
];

/**
 * Icons repeat within both lists: here bold and redText share one and differ by colour alone. Only
 * the format tells two buttons apart.
 */
export const COMPACT_ACTIONS: readonly ToolbarAction[] = [
  { icon: 'format-bold', color: WHITE, format: 'bold' },
  { icon: 'format-bold', color: RED, format: 'redText' },
  { icon: 'format-color-text', color: YELLOW, format: 'highlightText' },
];

/**
 * The noToolbar option wins over compact: with both set the result is an empty list. The other two
 * results are shared constants, so they must not be changed in place.
 */
export function toolbarActions(options: {
  compact?: boolean;
  noToolbar?: boolean;
}): readonly ToolbarAction[] {
  if (options.noToolbar) return [];
  return options.compact ? COMPACT_ACTIONS : FULL_ACTIONS;
}
