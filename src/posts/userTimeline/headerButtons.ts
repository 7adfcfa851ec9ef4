// The buttons under a person's avatar on the user timeline: what one can do on one's own page and on
// another's, in a group and across all groups.
export type HeaderButton = 'summary' | 'editProfile' | 'chat' | 'follow';

export function headerButtons(own: boolean, inGroup: boolean): HeaderButton[] {
  if (own) return inGroup ? ['summary', 'editProfile'] : ['editProfile'];
  return inGroup ? ['summary', 'chat', 'follow'] : ['chat', 'follow'];
}
