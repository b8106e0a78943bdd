/*
 * Gives the server tests their shared tools: apps on throwaway folders, form bodies, sample
 * pictures and readers for answers. Apps, worker pools and folders are recorded in module-level
 * lists as they are made, and `closeApps` empties those lists, so it has to run after each test or
 * they stay behind. A typical test builds a body with `multipart`, injects it into an app and
 * reads the result with `json` and `fetchFile`.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import sharp from 'sharp';

import { buildServer, type BuildOptions } from '../app';
import { MaskWorkers } from '../imaging/maskWorkers';

/**
 * Never has to resolve: `fileNameOf` cuts it off again before a file is fetched.
 */
export const PUBLIC_URL = 'http://backend.test';

/** Apps built by `makeApp`, closed and cleaned by `closeApps` (call in afterEach). */
const opened: { app: FastifyInstance; dir: string }[] = [];
const workerPools: MaskWorkers[] = [];
const madeDirs: string[] = [];

/**
 * The options may override the address and the wallpaper size. `dataDir` is set after the spread,
 * so the app and the clean-up agree on one folder even when the options hold an undefined one.
 */
export function makeApp(options: BuildOptions = {}): FastifyInstance {
  const dir = options.dataDir ?? tempDir();
  const app = buildServer({
    publicUrl: PUBLIC_URL,
    wallpaperSize: { width: 108, height: 192 },
    ...options,
    dataDir: dir,
  });
  opened.push({ app, dir });
  return app;
}

/** A fresh folder, removed by `closeApps`. */
export function tempDir(): string {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'lumetta-server-test-'));
  madeDirs.push(dir);
  return dir;
}

/** Mask workers for calling the imaging code directly, closed by `closeApps`. */
export function maskWorkers(size = 2): MaskWorkers {
  const workers = new MaskWorkers(size);
  workerPools.push(workers);
  return workers;
}

export async function closeApps(): Promise<void> {
  // `splice(0)` hands over the entries and empties the list in one step, so a later call does not
  // meet them again.
  for (const { app, dir } of opened.splice(0)) {
    await app.close(); // closing twice is harmless
    // Removed once the app is closed, so that nothing is still using it. This includes a folder
    // the caller passed in, so do not pass one that must survive.
    rmSync(dir, { recursive: true, force: true });
  }
  await Promise.all(workerPools.splice(0).map((workers) => workers.close()));
  // Folders used by an app are already gone here; `force` keeps the second removal from throwing.
  for (const dir of madeDirs.splice(0)) rmSync(dir, { recursive: true, force: true });
}

export type Part =
  { name: string; value: string } | { name: string; filename: string; contentType: string; data: Buffer };

/** A multipart/form-data body with its content-type header. */
export function multipart(parts: readonly Part[]): { payload: Buffer; headers: Record<string, string> } {
  // Fixed, so part data must not contain it, or the body would be split there.
  const boundary = '----lumetta-test-boundary';
  const chunks: Buffer[] = [];
  for (const part of parts) {
    if ('value' in part) {
      chunks.push(
        Buffer.from(
          `--${boundary}\r\nContent-Disposition: form-data; name="${part.name}"\r\n\r\n${part.value}\r\n`,
        ),
      );
    } else {
      // The file's bytes go in as their own buffer, because a trip through a string would corrupt
      // binary data.
      chunks.push(
        Buffer.from(
          `--${boundary}\r\nContent-Disposition: form-data; name="${part.name}"; filename="${part.filename}"\r\n` +
            `Content-Type: ${part.contentType}\r\n\r\n`,
        ),
        part.data,
        Buffer.from('\r\n'),
      );
    }
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return {
    payload: Buffer.concat(chunks),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}

export function imagePart(data: Buffer, filename = 'photo.jpg', contentType = 'image/jpeg'): Part {
  return { name: 'image', filename, contentType, data };
}

/** A coloured circle (centre cx, cy; radius r) on plain white. */
export async function circleOnWhite(
  width = 64,
  height = 48,
  circle = { cx: 32, cy: 24, r: 14 },
  format: 'png' | 'jpeg' = 'png',
): Promise<Buffer> {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="100%" height="100%" fill="#ffffff"/><circle cx="${circle.cx}" cy="${circle.cy}" r="${circle.r}" fill="#1e88e5"/></svg>`;
  // Flattening removes the alpha channel that rendering an SVG brings, so the PNG is opaque like
  // an ordinary photo.
  const image = sharp(Buffer.from(svg)).flatten({ background: '#ffffff' });
  return format === 'png' ? image.png().toBuffer() : image.jpeg({ quality: 95 }).toBuffer();
}

/** A small photo-like JPEG (a gradient with a square), for enhance tests. */
export async function smallJpeg(width = 64, height = 48): Promise<Buffer> {
  // At the default 64x48 the square starts at 16,12 and measures 32x24.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><defs><linearGradient id="g"><stop offset="0" stop-color="#203080"/><stop offset="1" stop-color="#f0c040"/></linearGradient></defs><rect width="100%" height="100%" fill="url(#g)"/><rect x="${width / 4}" y="${height / 4}" width="${width / 2}" height="${height / 2}" fill="#c02020"/></svg>`;
  return sharp(Buffer.from(svg)).jpeg({ quality: 92 }).toBuffer();
}

/** The file name at the end of an answered /files address. */
export function fileNameOf(url: string): string {
  const name = url.split('/files/')[1];
  if (!name) throw new Error(`Not a /files address: ${url}`);
  return name;
}

export async function fetchFile(app: FastifyInstance, url: string): Promise<LightMyRequestResponse> {
  return app.inject({ method: 'GET', url: `/files/${fileNameOf(url)}` });
}

export interface JsonAnswer {
  success?: boolean;
  message?: string;
  state?: string;
  data?: unknown;
}

/**
 * The type is only asserted, so tests still have to check the fields they rely on.
 */
export function json(response: LightMyRequestResponse): JsonAnswer {
  return response.json<JsonAnswer>();
}

export const delay = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));
