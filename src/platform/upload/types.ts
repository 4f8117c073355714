// A local file (a picked photo, a recorded voice note) as a part of a multipart upload.
export interface LocalFile {
  uri: string;
  name?: string;
  type?: string;
  size?: number;
}

export interface UploadService {
  /** The form part for a local file; rejects when the file cannot be read. */
  formPart(file: LocalFile): Promise<Blob>;
}
