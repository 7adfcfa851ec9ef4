export { DiaryUploadFiles } from './DiaryUploadFiles';
export { RawDiaryUploadFiles } from './RawDiaryUploadFiles';
export { uploadsDiffer } from './uploadsDiffer';
