export { CommentTextEditor, type CommentTextEditorProps, type EditorHandlers } from './CommentTextEditor';
export { commentBodyHtml, escapeCommentText } from './commentBodyHtml';
export { DiaryComment } from './DiaryComment';
export { DiaryCommentChild } from './DiaryCommentChild';
export { DiaryCommentForm } from './DiaryCommentForm';
export type { DiaryCommentFormProps } from './DiaryCommentFormContainer';
export type { DiaryCommentProps } from './RawDiaryComment';
export type { DiaryCommentChildProps } from './RawDiaryCommentChild';
export type { ReplyTarget } from './commentRules';
