// Browsers need the file's bytes in the multipart body, so the file is read into a Blob first.
import type { UploadFileService } from './types';

export const uploadFile = {
  async appendFile(form, field, file) {
    const response = await fetch(file.uri);
    if (!response.ok) throw new Error(`Cannot read ${file.name} for upload`);
    const blob = await response.blob();
    form.append(field, new Blob([blob], { type: file.type }), file.name);
  },
} satisfies UploadFileService;
