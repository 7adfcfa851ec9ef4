/**
 * The line model: the node tree the HTML parser yields, described structurally so the engine does not
 * depend on one release of the parser's node classes. Besides the parser's own tags a line may hold the
 * engine's `stamp` (attribute `stamp`) and `item` (attribute `bullet`) tags.
 */
interface NodeLinks {
  parent: LineParent | null;
  prev: LineNode | null;
  next: LineNode | null;
}

export interface LineText extends NodeLinks {
  type: 'text';
  data: string;
}

export interface LineTag extends NodeLinks {
  type: 'tag' | 'script' | 'style';
  name: string;
  attribs: Record<string, string>;
  children: LineNode[];
}

/** Comments, directives and CDATA sections: kept in the tree, never drawn. */
export interface LineOther extends NodeLinks {
  type: 'comment' | 'directive' | 'cdata';
  children?: LineNode[];
}

export type LineNode = LineText | LineTag | LineOther;

/** The parser's root or a tag; whatever a line node hangs from. */
export interface LineParent {
  type: string;
  children: LineNode[];
}

/** Text style properties the engine sets; shaped so a native text style can take them as they are. */
export interface BodyTextStyle {
  fontWeight?: 'bold';
  textDecorationLine?: 'underline';
  fontStyle?: 'italic';
  backgroundColor?: string;
  color?: string;
}

export interface StyleContext {
  style: BodyTextStyle;
  href?: string;
}

/** Draws one piece per call, or nothing. `P` is whatever the renderer draws (a React node natively). */
export interface BodyRenderer<P> {
  text(content: string | P[], context: StyleContext, key: number): P | null | undefined;
  image(attribs: Record<string, string>, key: number): P | null | undefined;
  emoji(unicode: string, key: number): P | null | undefined;
  stamp(code: string, key: number): P | null | undefined;
  item(content: P[] | undefined, bullet: string, key: number): P | null | undefined;
}

export function isTag(node: LineNode | null | undefined): node is LineTag {
  return node != null && (node.type === 'tag' || node.type === 'script' || node.type === 'style');
}

export function isText(node: LineNode | null | undefined): node is LineText {
  return node != null && node.type === 'text';
}
