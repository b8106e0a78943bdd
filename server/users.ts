import { randomBytes, randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { rename, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';

export interface UserRecord {
  user_id: string;
  visitor_id: string;
  created_at: string;
}

/** Users by visitor id, kept in users.json of the data dir so restarts keep them. */
export class UserStore {
  private readonly file: string;
  private readonly users = new Map<string, UserRecord>();
  /** The write in progress (never rejects), and the one queued behind it. */
  private writing: Promise<void> = Promise.resolve();
  private queued: Promise<void> | null = null;

  constructor(dataDir: string) {
    this.file = path.join(dataDir, 'users.json');
    this.load();
  }

  get(visitorId: string): UserRecord | undefined {
    return this.users.get(visitorId);
  }

  /** Idempotent: the same visitor id always answers the same user. Resolves once it is on disk. */
  async create(visitorId: string): Promise<UserRecord> {
    const existing = this.users.get(visitorId);
    if (existing) return existing;
    const user: UserRecord = {
      user_id: randomBytes(6).toString('hex'),
      visitor_id: visitorId,
      created_at: new Date().toISOString(),
    };
    this.users.set(visitorId, user);
    await this.save();
    return user;
  }

  async clear(): Promise<void> {
    this.users.clear();
    await this.save();
  }

  /** Resolves when every change so far is on disk (or its write failed). */
  async flush(): Promise<void> {
    await this.writing;
  }

  private load(): void {
    let text: string;
    try {
      text = readFileSync(this.file, 'utf8');
    } catch {
      return; // no file yet
    }
    try {
      const parsed: unknown = JSON.parse(text);
      if (!Array.isArray(parsed)) return;
      for (const item of parsed as unknown[]) {
        if (isUserRecord(item)) this.users.set(item.visitor_id, item);
      }
    } catch {
      // A damaged file starts a fresh user list.
    }
  }

  /**
   * One write at a time: changes made while one is in progress share the next
   * write, which snapshots the users when it starts.
   */
  private save(): Promise<void> {
    if (this.queued) return this.queued;
    const next = this.writing.then(() => {
      this.queued = null;
      return this.write();
    });
    this.queued = next;
    this.writing = next.catch(() => undefined); // the failure reaches the callers of save()
    return next;
  }

  /** Writes atomically: a temporary file, then a rename over users.json. */
  private async write(): Promise<void> {
    const temporary = `${this.file}.${randomUUID()}.tmp`;
    try {
      await writeFile(temporary, JSON.stringify([...this.users.values()], null, 2));
      await rename(temporary, this.file);
    } catch (error) {
      await rm(temporary, { force: true });
      throw error;
    }
  }
}

function isUserRecord(value: unknown): value is UserRecord {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return (
    typeof record.user_id === 'string' &&
    typeof record.visitor_id === 'string' &&
    typeof record.created_at === 'string'
  );
}
