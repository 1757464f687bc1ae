/** Logic and component tests; the Android preset because the phone app targets Android. */
module.exports = {
  preset: 'jest-expo/android',
  roots: ['<rootDir>/app', '<rootDir>/server'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  // A suite's first test pays for loading its modules; on a busy CI machine that alone can pass 5 s.
  testTimeout: 30000,
  testPathIgnorePatterns: ['/node_modules/', '/dist(-[^/]*)?/', '/e2e/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native(-.*)?|@react-native(-community)?|@react-native-.*|expo(nent)?|@expo(nent)?/.*|expo-.*|@react-navigation/.*|react-redux|@reduxjs/toolkit|redux|immer|reselect|echarts|zrender|tslib)/)',
  ],
};
