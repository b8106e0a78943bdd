import type { FastifyReply, FastifyRequest } from 'fastify';

import { errorBody } from './errors';

/**
 * How a faulty answer misbehaves. "processing" answers a background-removal task that has not
 * finished yet: its state is not "succeeded", though it names a picture. "endless" starts a PNG
 * answer and never finishes its body.
 */
export type FaultMode = 'fail' | 'stall' | 'malformed' | 'processing' | 'endless';
/** A mode, or "none" to answer normally (overrides a broader setting). */
export type FaultSetting = FaultMode | 'none';

export const FAULT_HEADER = 'x-lumetta-fault';
const SETTINGS: readonly FaultSetting[] = ['fail', 'stall', 'malformed', 'processing', 'endless', 'none'];
/** The first bytes of a PNG: the start of a picture whose rest never comes. */
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** The setting named by a text, or undefined for an unknown text. */
export function parseFaultSetting(text: string): FaultSetting | undefined {
  const value = text.trim().toLowerCase();
  return SETTINGS.find((setting) => setting === value);
}

export interface FaultRule {
  /** Exact request path, or a prefix ending in "*". */
  path: string;
  mode: FaultSetting;
  /** Requests still to affect; null = unlimited. */
  remaining: number | null;
}

interface HeldRequest {
  release: () => void;
}

const TEST_PREFIX = '/__test';
const FILES_PREFIX = '/files/';

export function requestPath(url: string): string {
  const end = url.indexOf('?');
  return end === -1 ? url : url.slice(0, end);
}

/**
 * Decides which fault, if any, a request gets. Precedence: the request header
 * (test controls only), then the newest matching rule, then the global mode.
 */
export class Faults {
  private readonly globalMode: FaultSetting | null;
  private readonly headerHonoured: boolean;
  private rules: FaultRule[] = [];
  private readonly held = new Set<HeldRequest>();

  constructor(globalMode: FaultSetting | null, headerHonoured: boolean) {
    this.globalMode = globalMode;
    this.headerHonoured = headerHonoured;
  }

  setRule(path: string, mode: FaultSetting, times: number | null): void {
    this.rules = this.rules.filter((rule) => rule.path !== path);
    this.rules.push({ path, mode, remaining: times });
  }

  listRules(): FaultRule[] {
    return this.rules.map((rule) => ({ ...rule }));
  }

  clearRules(): void {
    this.rules = [];
  }

  /** The fault for this request (counting down the matched rule), or null. */
  pick(path: string, headerValue: string | undefined): FaultMode | null {
    if (path.startsWith(TEST_PREFIX)) return null;
    if (this.headerHonoured && headerValue !== undefined) {
      const fromHeader = parseFaultSetting(headerValue);
      if (fromHeader !== undefined) return fromHeader === 'none' ? null : fromHeader;
    }
    const rule = this.matchRule(path);
    if (rule) {
      if (rule.remaining !== null) {
        rule.remaining -= 1;
        if (rule.remaining <= 0) this.rules = this.rules.filter((other) => other !== rule);
      }
      return rule.mode === 'none' ? null : rule.mode;
    }
    // The global mode is for API endpoints; result downloads stay intact.
    if (this.globalMode === null || this.globalMode === 'none' || path.startsWith(FILES_PREFIX)) return null;
    return this.globalMode;
  }

  /** Answers the request the faulty way (a stall resolves only when released). */
  async apply(mode: FaultMode, reply: FastifyReply): Promise<void> {
    switch (mode) {
      case 'fail':
        reply.code(500).send(errorBody('Injected fault: fail'));
        return;
      case 'malformed':
        // A string with a JSON content type is sent as is: truncated JSON.
        reply.code(200).type('application/json; charset=utf-8').send('{"success":true,"data":{"trunc');
        return;
      case 'stall':
        await this.stall(reply);
        return;
      case 'endless':
        await this.endless(reply);
        return;
      case 'processing':
        reply.code(200).send({
          success: true,
          state: 'processing',
          data: { image: `${reply.request.protocol}://${reply.request.host}/files/pending.png` },
        });
        return;
    }
  }

  /** Releases every stalled request (on server close) with a 503. */
  releaseAll(): void {
    for (const entry of [...this.held]) entry.release();
  }

  private matchRule(path: string): FaultRule | undefined {
    for (let i = this.rules.length - 1; i >= 0; i -= 1) {
      const rule = this.rules[i];
      if (!rule) continue;
      const matches = rule.path.endsWith('*') ? path.startsWith(rule.path.slice(0, -1)) : path === rule.path;
      if (matches) return rule;
    }
    return undefined;
  }

  /** Waits until the client gives up or the server closes. */
  private async hold(reply: FastifyReply): Promise<'aborted' | 'released'> {
    let entry: HeldRequest | undefined;
    const outcome = await new Promise<'aborted' | 'released'>((resolve) => {
      entry = { release: () => resolve('released') };
      this.held.add(entry);
      reply.raw.once('close', () => resolve('aborted'));
    });
    if (entry) this.held.delete(entry);
    return outcome;
  }

  /** Sends the head of a picture and its first bytes, then nothing until the client gives up. */
  private async endless(reply: FastifyReply): Promise<void> {
    reply.hijack();
    reply.raw.writeHead(200, { 'content-type': 'image/png', 'content-length': String(1 << 20) });
    reply.raw.write(PNG_SIGNATURE);
    if ((await this.hold(reply)) === 'released') reply.raw.destroy();
  }

  /** Holds the request until the client gives up or the server closes. */
  private async stall(reply: FastifyReply): Promise<void> {
    const outcome = await this.hold(reply);
    if (outcome === 'aborted') {
      reply.hijack(); // the client left: nothing to answer
      return;
    }
    reply.code(503).send(errorBody('Server closing: stalled request released'));
  }
}

/** preHandler step: answers with the request's fault; true when it answered. */
export async function faultStep(
  faults: Faults,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<boolean> {
  const header = request.headers[FAULT_HEADER];
  const mode = faults.pick(requestPath(request.url), Array.isArray(header) ? header[0] : header);
  if (mode === null) return false;
  await faults.apply(mode, reply);
  return true;
}
