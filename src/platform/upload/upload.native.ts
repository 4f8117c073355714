import type { LocalFile, UploadService } from './types';

// React Native's FormData reads the file itself from {uri, name, type}.
export const upload: UploadService = {
  async formPart(file: LocalFile): Promise<Blob> {
    const part: Record<string, unknown> = { uri: file.uri, name: file.name ?? 'file' };
    if (file.type) part.type = file.type;
    if (file.size !== undefined) part.size = file.size;
    return part as unknown as Blob;
  },
};
