import { configuredServerUrl } from './settings';

/** The web build talks to the origin that served it unless a server is configured. */
export function defaultServerUrl(): string {
  return configuredServerUrl() || window.location.origin;
}
