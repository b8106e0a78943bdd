/*
 * Takes an image sent as a form, works on it as a job and answers the address of the stored
 * result. Each route names its form schema in the route config, and the handler finds the parsed
 * form on the request. The pixel work runs inside `ctx.jobs.run`; saving starts after that job has
 * ended.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import type { FormSchema, ParsedForm } from '../form';
import { DEFAULT_SCALE, enhanceImage, MAX_SCALE, MIN_SCALE } from '../imaging/enhance';
import { decodeOr422, openInput, outputFor } from '../imaging/inspect';
import { removeBackground } from '../imaging/removeBackground';

/**
 * The handlers below take the picture's size from `image.info`, not from these fields.
 */
const SIZE_HINT = { kind: 'number', min: 1, max: 100_000 } as const;

export const UPLOAD_FORM: FormSchema = { fields: {} };
export const ENHANCE_FORM: FormSchema = {
  fields: {
    version: { kind: 'text', maxLength: 32 },
    scale: { kind: 'number', min: MIN_SCALE, max: MAX_SCALE },
    width: SIZE_HINT,
    height: SIZE_HINT,
  },
};
export const REMOVE_BG_FORM: FormSchema = { fields: { width: SIZE_HINT, height: SIZE_HINT } };

/**
 * A handler that gets here without a form was registered wrongly, so this throws a plain Error and
 * not a client refusal.
 */
function formOf(request: FastifyRequest): ParsedForm {
  if (!request.form) throw new Error('Route has no form config');
  return request.form;
}

export function registerImageRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.post('/image/upload', { config: { form: UPLOAD_FORM } }, async (request) => {
    const { image } = formOf(request);
    // Decoded in full and stored re-encoded: a broken file is refused, and metadata (EXIF, GPS) is dropped.
    const output = outputFor(image.info);
    // sharp decodes lazily: damaged picture data comes to light when `toBuffer` runs, not when the
    // input is opened, so the whole chain sits inside `decodeOr422`.
    const data = await ctx.jobs.run(() => decodeOr422(() => output.encode(openInput(image.data)).toBuffer()));
    const name = await ctx.files.save('upload', output.ext, data);
    return { success: true, data: { imageUrl: ctx.fileUrl(name) } };
  });

  app.post('/enhance/v1/create-sync-free-task', { config: { form: ENHANCE_FORM } }, async (request) => {
    const { image, numbers } = formOf(request);
    const scale = numbers.scale ?? DEFAULT_SCALE;
    const result = await ctx.jobs.run(() => enhanceImage(image.data, image.info, scale));
    const name = await ctx.files.save('enhanced', result.ext, result.data);
    return {
      success: true,
      data: { image: ctx.fileUrl(name) },
      message: `Enhanced ${image.info.width}x${image.info.height} to ${result.width}x${result.height} (x${scale})`,
    };
  });

  app.post('/removebg/v2/free-sync-file', { config: { form: REMOVE_BG_FORM } }, async (request) => {
    const { image } = formOf(request);
    const cutOut = await ctx.jobs.run(() =>
      removeBackground(image.data, image.info, {
        masks: ctx.masks,
        pixelBudget: ctx.settings.jobPixelBudget,
      }),
    );
    // The extension is fixed whatever format came in: a cut-out needs transparency, which JPEG
    // cannot hold.
    const name = await ctx.files.save('cutout', 'png', cutOut.png);
    return {
      state: 'succeeded',
      success: true,
      data: { image: ctx.fileUrl(name), foreground_rect: cutOut.foregroundRect },
      message: `Background removed (${cutOut.width}x${cutOut.height})`,
    };
  });
}
