// The backend's endpoints, one member each. Failures are answers: null, or for the configuration an
// answer without data. Only the enhance upload passes its error on, so its screen can show it.
import type { AxiosInstance, AxiosProgressEvent } from 'axios';

import { client as defaultClient } from './client';
import { refusalMessage, toApiError } from './problem';
import type {
  ApiAnswer,
  BgImageCatalogue,
  CustomerInfo,
  EnhanceAnswer,
  EnhanceRequest,
  ImageFile,
  RemoveBgAnswer,
  RemoveBgRequest,
  UploadProgress,
} from './types';
import { isAndroid } from '../constants/platform';
import { uploadFile } from '../platform/uploadFile';
import { isRecord } from '../utils/isRecord';

type Field = [name: string, value: string | number];

async function multipart(image: ImageFile, fields: Field[]): Promise<FormData> {
  const form = new FormData();
  await uploadFile.appendFile(form, 'image', image);
  for (const [name, value] of fields) form.append(name, String(value));
  return form;
}

const progressHandler = (onProgress?: UploadProgress) =>
  onProgress ? (event: AxiosProgressEvent) => onProgress(event.loaded, event.total ?? 0) : undefined;

const MULTIPART_HEADERS = { 'Content-Type': 'multipart/form-data' };

export function createApi(client: AxiosInstance) {
  /** The parsed JSON body, or null for an answer that is not a JSON object (a malformed answer). */
  async function send<T>(run: () => Promise<{ data: unknown }>): Promise<ApiAnswer<T> | null> {
    const { data } = await run();
    return isRecord(data) ? (data as ApiAnswer<T>) : null;
  }

  /** A multipart upload of one image and its fields, reporting progress to the optional callback. */
  async function postForm(path: string, image: ImageFile, fields: Field[], onProgress?: UploadProgress) {
    const form = await multipart(image, fields);
    return client.post(path, form, {
      headers: MULTIPART_HEADERS,
      onUploadProgress: progressHandler(onProgress),
    });
  }

  async function orNull<T>(run: () => Promise<{ data: unknown }>): Promise<ApiAnswer<T> | null> {
    try {
      return await send<T>(run);
    } catch {
      return null;
    }
  }

  return {
    createUser: () => orNull<unknown>(() => client.post('/user/create')),
    getUser: () => orNull<CustomerInfo>(() => client.get('/user')),
    getConfiguration: async (): Promise<ApiAnswer<Record<string, unknown>>> =>
      (await orNull<Record<string, unknown>>(() => client.get('/app/configuration'))) ?? {},
    getBgImages: () => orNull<BgImageCatalogue>(() => client.get('/app/bg-images')),
    checkAppVersion: () => orNull<{ has_new_version?: boolean }>(() => client.get('app/check-app-version')),
    uploadImage: ({ uri, type, name, onUploadProgress }: ImageFile & { onUploadProgress?: UploadProgress }) =>
      orNull<{ imageUrl?: string }>(() => {
        const fileUri = isAndroid && !uri.includes('file://') ? `file://${uri}` : uri;
        return postForm(
          '/image/upload',
          { uri: fileUri, type, name: name.toLowerCase() },
          [],
          onUploadProgress,
        );
      }),
    enhanceSyncFile: async (request: EnhanceRequest, onProgress?: UploadProgress): Promise<EnhanceAnswer> => {
      try {
        const fields: Field[] = [
          ['version', request.version],
          ['scale', request.scale],
          ['width', request.width],
          ['height', request.height],
        ];
        // A malformed answer is an answer without an image, which the screen offers to try again.
        const answer = await send<{ image?: string }>(() =>
          postForm('/enhance/v1/create-sync-free-task', request.image, fields, onProgress),
        );
        return answer ?? {};
      } catch (error) {
        throw toApiError(error);
      }
    },
    removeBgSyncFile: async (
      request: RemoveBgRequest,
      onProgress?: UploadProgress,
    ): Promise<RemoveBgAnswer | null> => {
      const fields: Field[] = [
        ['width', request.width],
        ['height', request.height],
      ];
      try {
        return await send(() => postForm('/removebg/v2/free-sync-file', request.image, fields, onProgress));
      } catch (error) {
        // A refusal keeps the backend's reason for the screen to show; any other failure is no answer.
        const message = refusalMessage(error);
        return message ? { success: false, message } : null;
      }
    },
  };
}

export type Api = ReturnType<typeof createApi>;

export const api = createApi(defaultClient);
