/** A piece of a subject: plain text, or an emoji code's sequence to draw as a picture. */
export type SubjectPiece = { text: string } | { emoji: string };

/** Optional space, ":emoji-", the sequence, ":", optional space; in any letter case. */
const EMOJI_CODE = / ?:emoji-([0-9a-f-]+): ?/gi;

/** The subject cut into text and emoji codes, left to right; sequences in lower case. */
export function subjectPieces(subject: string): SubjectPiece[] {
  const pieces: SubjectPiece[] = [];
  let from = 0;
  for (const match of subject.matchAll(EMOJI_CODE)) {
    if (match.index > from) pieces.push({ text: subject.slice(from, match.index) });
    pieces.push({ emoji: match[1].toLowerCase() });
    from = match.index + match[0].length;
  }
  if (from < subject.length) pieces.push({ text: subject.slice(from) });
  return pieces;
}
