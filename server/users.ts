import { randomBytes } from 'node:crypto';
import { readFileSync, renameSync, writeFileSync } from 'node:fs';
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

  constructor(dataDir: string) {
    this.file = path.join(dataDir, 'users.json');
    this.load();
  }

  get(visitorId: string): UserRecord | undefined {
    return this.users.get(visitorId);
  }

  /** Idempotent: the same visitor id always answers the same user. */
  create(visitorId: string): UserRecord {
    const existing = this.users.get(visitorId);
    if (existing) return existing;
    const user: UserRecord = {
      user_id: randomBytes(6).toString('hex'),
      visitor_id: visitorId,
      created_at: new Date().toISOString(),
    };
    this.users.set(visitorId, user);
    this.save();
    return user;
  }

  clear(): void {
    this.users.clear();
    this.save();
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

  private save(): void {
    const temporary = `${this.file}.tmp`;
    writeFileSync(temporary, JSON.stringify([...this.users.values()], null, 2));
    renameSync(temporary, this.file);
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
