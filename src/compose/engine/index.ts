// The engine text's entry: every Part's functions, the class with its static members, and the global
// `Penwick` of the page.
import { Penwick } from './Penwick';
// Fills the shared key table and installs the key dispatch (Part of the keys).
import './keyboard';
import * as nodes from './nodes';
import * as range from './range';
import { splitBlock } from './tree';

export * from './nodes';
export * from './range';
export * from './tree';
export { Penwick } from './Penwick';
export type { EditorConfig, PartialEditorConfig } from './config';

// The static members the class carries for the page or other code.
Object.assign(Penwick, {
  isInline: nodes.isInline,
  isBlock: nodes.isBlock,
  isContainer: nodes.isContainer,
  getBlockWalker: nodes.getBlockWalker,
  getPreviousBlock: nodes.getPreviousBlock,
  getNextBlock: nodes.getNextBlock,
  areAlike: nodes.areAlike,
  hasTagAttributes: nodes.hasTagAttributes,
  getNearest: nodes.getNearest,
  isOrContains: nodes.isOrContains,
  detach: nodes.detach,
  replaceWith: nodes.replaceWith,
  empty: nodes.empty,
  splitBlock,
  getNodeBefore: range.getNodeBefore,
  getNodeAfter: range.getNodeAfter,
  insertNodeInRange: range.insertNodeInRange,
  extractContentsOfRange: range.extractContentsOfRange,
  deleteContentsOfRange: range.deleteContentsOfRange,
  insertTreeFragmentIntoRange: range.insertTreeFragmentIntoRange,
  isNodeContainedInRange: range.isNodeContainedInRange,
  moveRangeBoundariesDownTree: range.moveRangeBoundariesDownTree,
  moveRangeBoundariesUpTree: range.moveRangeBoundariesUpTree,
  getStartBlockOfRange: range.getStartBlockOfRange,
  getEndBlockOfRange: range.getEndBlockOfRange,
  contentWalker: range.contentWalker,
  rangeDoesStartAtBlockBoundary: range.rangeDoesStartAtBlockBoundary,
  rangeDoesEndAtBlockBoundary: range.rangeDoesEndAtBlockBoundary,
  expandRangeToBlockBoundaries: range.expandRangeToBlockBoundaries,
});

if (typeof window !== 'undefined') (window as unknown as { Penwick: typeof Penwick }).Penwick = Penwick;
