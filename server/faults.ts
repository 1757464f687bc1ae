/** A deliberate misbehaviour of one endpoint, for tests of the app's failure paths. */
export type Fault = (
  | { kind: 'code'; code: string | number; message?: string } // HTTP 200, a failure code
  | { kind: 'serverError'; code?: string | number } // HTTP 500
  | { kind: 'expired'; status?: number } // a non-2xx status with the expiry code "422"
  | { kind: 'delay'; ms: number } // the normal answer, late
  | { kind: 'nullBody' } // success with body null
  | { kind: 'reply'; status: number; reply: unknown } // anything else, as given
) & {
  /** applies to the next request only */
  once?: boolean;
};

function isCode(value: unknown): value is string | number {
  return typeof value === 'string' || typeof value === 'number';
}

function isValid(f: Record<string, unknown>): boolean {
  if (f.once !== undefined && typeof f.once !== 'boolean') return false;
  switch (f.kind) {
    case 'code':
      return isCode(f.code) && (f.message === undefined || typeof f.message === 'string');
    case 'serverError':
      return f.code === undefined || isCode(f.code);
    case 'expired':
      return f.status === undefined || isErrorStatus(f.status);
    case 'delay':
      return typeof f.ms === 'number' && f.ms >= 0 && f.ms <= 120000;
    case 'nullBody':
      return true;
    case 'reply':
      return isStatus(f.status);
    default:
      return false;
  }
}

/** Checks a fault that came over HTTP; undefined when it is not one. */
export function parseFault(value: unknown): Fault | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const f = value as Record<string, unknown>;
  return isValid(f) ? (f as Fault) : undefined;
}

function isStatus(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 200 && value <= 599;
}

function isErrorStatus(value: unknown): boolean {
  return isStatus(value) && (value < 200 || value > 299);
}

/** The fault switches of one server, by full endpoint path. */
export class FaultSwitches {
  private readonly byPath = new Map<string, Fault>();

  set(path: string, fault: Fault | null): void {
    if (fault) this.byPath.set(path, fault);
    else this.byPath.delete(path);
  }

  /** The fault for a request to path; a one-shot fault is used up. */
  take(path: string): Fault | undefined {
    const fault = this.byPath.get(path);
    if (fault?.once) this.byPath.delete(path);
    return fault;
  }

  clear(): void {
    this.byPath.clear();
  }
}
