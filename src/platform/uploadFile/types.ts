export type FileUpload = { uri: string; type: string; name: string };

export interface UploadFileService {
  /** Adds a local file to a multipart body under `field`. */
  appendFile(form: FormData, field: string, file: FileUpload): Promise<void>;
}
