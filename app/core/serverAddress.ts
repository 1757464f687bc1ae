const LABEL = '[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?';
const HOST_PORT = new RegExp(`^(${LABEL}(?:\\.${LABEL})*)(?::(\\d{1,5}))?$`);

/**
 * True for a typed server address of a host name or IPv4 address with an optional port (1 to
 * 65535): nothing that could carry a path, credentials or a second host into the base URL.
 */
export function isServerAddress(text: unknown): text is string {
  if (typeof text !== 'string' || text.length > 253 + 6) return false;
  const match = HOST_PORT.exec(text);
  if (!match) return false;
  if (match[2] === undefined) return true;
  const port = Number(match[2]);
  return port >= 1 && port <= 65535;
}
