/* eslint-disable @typescript-eslint/no-require-imports */
// Mocks every test needs. Further set-up files of a subsystem live in jest/setup/ and are loaded below.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: View, default: View };
});

// The tests follow the Android branch, as the web build does; a test may switch to iOS.
require('./src/platform/os').setPlatformBranchForTests('android');

const fs = require('fs');
const path = require('path');
const dir = path.join(__dirname, 'jest', 'setup');
for (const file of fs.readdirSync(dir).sort()) {
  if (/\.(ts|tsx|js)$/.test(file)) require(path.join(dir, file));
}
