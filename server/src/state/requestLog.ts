// The log of API requests (method, path, locale) that the control API hands to tests.
export interface RequestLogEntry {
  method: string;
  path: string;
  url: string;
  locale: string | null;
  authorized: boolean;
  status?: number;
  at: string;
}

const keep = 2000;

export class RequestLog {
  readonly entries: RequestLogEntry[] = [];

  add(entry: RequestLogEntry): void {
    this.entries.push(entry);
    if (this.entries.length > keep) this.entries.splice(0, this.entries.length - keep);
  }

  clear(): void {
    this.entries.length = 0;
  }
}
