export { Timestamp } from '../../app/widgets/Timestamp';
export { UserNameButton } from './UserNameButton';
export { LikesRow } from './LikesRow';
export { ReadersRow } from './ReadersRow';
export { MentionsFromRow } from './MentionsFromRow';
export { MentionsToRow } from './MentionsToRow';
export type { MentionAvatar } from './mentionEntry';
