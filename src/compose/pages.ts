// The composition feature's screens, as one module: the post form and the editor share most of their
// code, so one chunk of the web build loads both when either first shows.
export { DiaryForm } from './diaryForm/DiaryForm';
export { RichTextEditor } from './editor/RichTextEditor';
