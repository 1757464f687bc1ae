import type { UploadedFile } from './form';

export interface RecordedRequest {
  path: string;
  fields: Record<string, string[]>;
  files: UploadedFile[];
  /** the Access-Token header; absent when none was sent */
  accessToken?: string;
}

/** Every API request a server received, oldest first, for tests to assert on. */
export class RequestLog {
  private readonly entries: RecordedRequest[] = [];

  record(entry: RecordedRequest): void {
    this.entries.push(entry);
  }

  list(path?: string): RecordedRequest[] {
    return path ? this.entries.filter((e) => e.path === path) : [...this.entries];
  }

  /** The most recent request to path. */
  last(path: string): RecordedRequest | undefined {
    return this.list(path).at(-1);
  }

  clear(): void {
    this.entries.length = 0;
  }
}
