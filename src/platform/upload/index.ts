export type { LocalFile, UploadService } from './types';
export { upload } from './upload';
