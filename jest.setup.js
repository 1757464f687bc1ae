jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// No native web view under jest: a plain view stands in.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, WebView: View, default: View };
});
// No dynamic import() under jest: the screen chunk comes from a fake that hands over the real
// table, and the idle prefetch is left out, so no screen module runs after a test has ended.
jest.mock('./app/core/screenChunk', () => require('./app/core/__fakes__/screenChunk'));
jest.mock('./app/core/screenPrefetch', () => ({ prefetchScreens: jest.fn() }));
