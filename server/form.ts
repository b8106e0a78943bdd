import type { Readable } from 'node:stream';

import type { FastifyRequest } from 'fastify';

import { ApiError, badRequest } from './errors';
import { IMAGE_REFUSALS, tooLargeToUpload } from './imageRefusals';
import { inspectImage, type ImageInfo } from './imaging/inspect';
import type { LoggedFile } from './requestLog';

/** The file part every multipart endpoint takes. */
export const IMAGE_FIELD = 'image';

export type FieldSchema = { kind: 'text'; maxLength: number } | { kind: 'number'; min: number; max: number };

/** The plain fields a multipart endpoint accepts (all optional); any other field is refused. */
export interface FormSchema {
  fields: Readonly<Record<string, FieldSchema>>;
}

export interface UploadedImage {
  data: Buffer;
  filename: string;
  mimetype: string;
  info: ImageInfo;
}

export interface ParsedForm {
  image: UploadedImage;
  text: Record<string, string>;
  numbers: Record<string, number>;
}

const NUMBER_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** Records a part as it is read (the request log), or null. */
export type FieldNote = ((name: string, value: string | LoggedFile) => void) | null;

interface PendingImage {
  data: Buffer;
  filename: string;
  mimetype: string;
}

/**
 * Reads a multipart body against its schema. The whole body is consumed even
 * after a refusal, so real clients get the answer cleanly; the first problem wins.
 */
export async function readForm(
  request: FastifyRequest,
  schema: FormSchema,
  maxUploadMb: number,
  note: FieldNote,
): Promise<ParsedForm> {
  if (!request.isMultipart()) {
    throw new ApiError(415, `Expected a multipart/form-data body with an "${IMAGE_FIELD}" file`);
  }
  let problem: ApiError | null = null;
  let image: PendingImage | null = null;
  const text: Record<string, string> = {};
  const numbers: Record<string, number> = {};

  try {
    for await (const part of request.parts()) {
      const name = part.fieldname;
      if (part.type === 'file') {
        if (problem !== null || name !== IMAGE_FIELD || image !== null) {
          problem ??= badRequest(
            name !== IMAGE_FIELD ? `Unknown field "${name}"` : `Only one "${IMAGE_FIELD}" file is allowed`,
          );
          const bytes = await drain(part.file);
          note?.(name, { filename: part.filename, mimetype: part.mimetype, bytes });
          continue;
        }
        const data = await part.toBuffer();
        image = { data, filename: part.filename, mimetype: part.mimetype };
        note?.(name, { filename: part.filename, mimetype: part.mimetype, bytes: data.length });
        continue;
      }
      const value: unknown = part.value;
      const valueText = typeof value === 'string' ? value : JSON.stringify(value);
      note?.(name, valueText);
      const field = schema.fields[name];
      if (name === IMAGE_FIELD) problem ??= badRequest(`"${IMAGE_FIELD}" must be a file part`);
      else if (field === undefined) problem ??= badRequest(`Unknown field "${name}"`);
      else if (name in text || name in numbers) problem ??= badRequest(`Field "${name}" is given twice`);
      else if (field.kind === 'text') {
        if (valueText.length > field.maxLength)
          problem ??= badRequest(`Field "${name}" is longer than ${field.maxLength}`);
        else text[name] = valueText;
      } else {
        const number = NUMBER_TEXT.test(valueText.trim()) ? Number(valueText) : Number.NaN;
        if (!Number.isFinite(number))
          problem ??= badRequest(`Field "${name}" must be a number, got "${valueText}"`);
        else if (number < field.min || number > field.max) {
          problem ??= badRequest(
            `Field "${name}" must be between ${field.min} and ${field.max}, got ${number}`,
          );
        } else numbers[name] = number;
      }
    }
  } catch (error) {
    const { code, statusCode } = errorFields(error);
    if (code === 'FST_REQ_FILE_TOO_LARGE') {
      throw new ApiError(413, tooLargeToUpload(maxUploadMb), { cause: error });
    }
    // The multipart parser's own errors (no boundary, a body ending early) carry no status.
    if (typeof statusCode !== 'number') {
      throw badRequest(IMAGE_REFUSALS.unreadableUpload, error);
    }
    throw error;
  }
  if (problem !== null) throw problem;
  if (image === null) throw badRequest(`Missing the "${IMAGE_FIELD}" file part`);
  const info = await inspectImage(image.data);
  return { image: { ...image, info }, text, numbers };
}

/** The `code` and `statusCode` that fastify, its plugins and ApiError put on their errors. */
function errorFields(error: unknown): { code?: unknown; statusCode?: unknown } {
  return typeof error === 'object' && error !== null
    ? (error as { code?: unknown; statusCode?: unknown })
    : {};
}

/** Reads and discards a stream; answers its byte count. */
async function drain(stream: Readable): Promise<number> {
  let bytes = 0;
  for await (const chunk of stream) bytes += (chunk as Buffer).length;
  return bytes;
}
