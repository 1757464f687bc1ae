/**
 * Build-time settings. Metro inlines EXPO_PUBLIC_* variables, so each must be read by its full
 * name. An empty or missing value means "use the default".
 */
export const PRODUCTION_SERVER_URL = 'https://pm.marvek.com';

export function configuredServerUrl(): string {
  return (process.env.EXPO_PUBLIC_SERVER_URL ?? '').trim();
}

/** A server the test configuration screen can switch to. */
export interface TestServer {
  key: 'devServerUrl' | 'testServerUrl' | 'aliyunSeverUrl';
  url: string;
  /** the picker's label */
  label: string;
}

function setting(value: string | undefined, fallback: string): string {
  return (value ?? '').trim() || fallback;
}

/** The test servers, in the picker's order; addresses and tags come from the build settings. */
export function testServers(): TestServer[] {
  return [
    {
      key: 'devServerUrl',
      // The emulator's address of the developer's own machine, where the local server runs.
      url: setting(process.env.EXPO_PUBLIC_DEV_SERVER_URL, 'http://10.0.2.2:8080'),
      label: '开发服务器' + setting(process.env.EXPO_PUBLIC_DEV_SERVER_TAG, '(本机)'),
    },
    {
      key: 'testServerUrl',
      url: setting(process.env.EXPO_PUBLIC_TEST_SERVER_URL, 'http://192.168.1.30:8080'),
      label: '测试服务器' + setting(process.env.EXPO_PUBLIC_TEST_SERVER_TAG, '(30)'),
    },
    {
      key: 'aliyunSeverUrl',
      // A documentation address until the build names the real one.
      url: setting(process.env.EXPO_PUBLIC_ALIYUN_SERVER_URL, 'http://203.0.113.10'),
      label: '测试阿里云服务器',
    },
  ];
}
