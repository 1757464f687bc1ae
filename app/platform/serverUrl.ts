import { configuredServerUrl, PRODUCTION_SERVER_URL } from './settings';

/** The phone app talks to the configured server, by default production over HTTPS. */
export function defaultServerUrl(): string {
  return configuredServerUrl() || PRODUCTION_SERVER_URL;
}
