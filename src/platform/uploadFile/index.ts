// Browsers need the file's bytes in the multipart body, so the file is read into a Blob first: a
// "file:///" path through the app's file system, any other address (blob:, data:, web) by fetch.
import { fileSystem } from '../fileSystem';
import type { UploadFileService } from './types';

async function readFile(uri: string, name: string): Promise<Blob> {
  if (uri.startsWith('file://')) return fileSystem.readAsBlob(uri);
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Cannot read ${name} for upload`);
  return response.blob();
}

export const uploadFile = {
  async appendFile(form, field, file) {
    const blob = await readFile(file.uri, file.name);
    form.append(field, new Blob([blob], { type: file.type }), file.name);
  },
} satisfies UploadFileService;
