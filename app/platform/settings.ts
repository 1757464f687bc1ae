/**
 * Build-time settings. Metro inlines EXPO_PUBLIC_* variables, so each must be read by its full
 * name. An empty or missing value means "use the default".
 */
export const PRODUCTION_SERVER_URL = 'https://pm.marvek.com';

export function configuredServerUrl(): string {
  return (process.env.EXPO_PUBLIC_SERVER_URL ?? '').trim();
}
