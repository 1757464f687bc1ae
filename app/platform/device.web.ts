const KEY = 'MARVEKDEVICEID';

/** Browsers have no device id: make one per browser profile and keep it. */
export function readDeviceId(): string {
  try {
    const kept = window.localStorage.getItem(KEY);
    if (kept) return kept;
    const made =
      typeof crypto !== 'undefined' && 'randomUUID' in crypto
        ? crypto.randomUUID()
        : `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
    window.localStorage.setItem(KEY, made);
    return made;
  } catch {
    return '';
  }
}
