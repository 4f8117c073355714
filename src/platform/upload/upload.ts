import type { LocalFile, UploadService } from './types';

// Only the page's own files (a recording, a picked photo) are read; never an outside address.
const LOCAL = /^(blob|data):/i;

// Web build: the browser's FormData needs the file's bytes, read back from its local address.
export const upload: UploadService = {
  async formPart(file: LocalFile): Promise<Blob> {
    if (!LOCAL.test(file.uri)) throw new Error('not a local file');
    const blob = await (await fetch(file.uri)).blob();
    const type = file.type || blob.type;
    return new File([blob], file.name || 'file', type ? { type } : {});
  },
};
