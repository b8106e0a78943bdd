/** An error that answers the client with a 4xx status and a clear message. */
export class ApiError extends Error {
  readonly statusCode: number;

  /** `cause` keeps the underlying failure for the server log; the client sees only `message`. */
  constructor(statusCode: number, message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'ApiError';
    this.statusCode = statusCode;
  }
}

export const badRequest = (message: string, cause?: unknown): ApiError =>
  new ApiError(400, message, { cause });
export const notFound = (message: string): ApiError => new ApiError(404, message);
export const unprocessable = (message: string, cause?: unknown): ApiError =>
  new ApiError(422, message, { cause });

export interface ErrorBody {
  success: false;
  message: string;
}

export function errorBody(message: string): ErrorBody {
  return { success: false, message };
}

/** Clearer texts for the 4xx errors fastify and its plugins raise themselves. */
const FRAMEWORK_MESSAGES: Readonly<Record<string, string>> = {
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 'Unsupported content type',
  FST_ERR_CTP_BODY_TOO_LARGE: 'The request body is too large',
  FST_PARTS_LIMIT: 'Too many multipart parts',
  FST_FILES_LIMIT: 'Too many files in the multipart body',
  FST_FIELDS_LIMIT: 'Too many fields in the multipart body',
  FST_PROTO_VIOLATION: 'A multipart field name is not allowed',
  FST_MP_PREMATURE_CLOSE: 'The multipart body ended early',
};

interface ErrorLike {
  statusCode?: unknown;
  code?: unknown;
  message?: unknown;
}

/** Maps any thrown value to the status and message the client gets. */
export function describeError(error: unknown): { status: number; message: string } {
  if (error instanceof ApiError) return { status: error.statusCode, message: error.message };
  const like: ErrorLike = typeof error === 'object' && error !== null ? (error as ErrorLike) : {};
  const status = typeof like.statusCode === 'number' ? like.statusCode : 500;
  if (status >= 400 && status < 500) {
    const known = typeof like.code === 'string' ? FRAMEWORK_MESSAGES[like.code] : undefined;
    const message = known ?? (typeof like.message === 'string' ? like.message : 'Bad request');
    return { status, message };
  }
  return { status: 500, message: 'Internal server error' };
}
