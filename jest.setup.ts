import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';
import Constants from 'expo-constants';

// The name and version the bundles carry from app.config.ts (its settings stay out: tests set
// their own).
const { name, version } = jest.requireActual<{ default: { name: string; version: string } }>(
  './app.config',
).default;
Object.assign(Constants.expoConfig ?? {}, { name, version });

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);
// Local notifications: nothing granted and nothing scheduled unless a test says otherwise.
jest.mock('expo-notifications', () => ({
  SchedulableTriggerInputTypes: { DATE: 'date' },
  setNotificationHandler: jest.fn(),
  getPermissionsAsync: jest.fn(async () => ({ granted: false, canAskAgain: true })),
  requestPermissionsAsync: jest.fn(async () => ({ granted: false, canAskAgain: false })),
  getAllScheduledNotificationsAsync: jest.fn(async () => []),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  cancelScheduledNotificationAsync: jest.fn(async () => undefined),
}));

// Each test starts from an empty device: nothing kept by an earlier test shows up.
beforeEach(async () => {
  await mockAsyncStorage.clear();
});

// An unexpected console.error (a React warning, a failed prop type) fails the test.
const originalError = console.error;
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    originalError(...args);
    throw new Error(`console.error was called: ${String(args[0])}`);
  });
});
afterEach(() => {
  jest.mocked(console.error).mockRestore();
});

// Stores tested without a sign-in name their members plainly; sign-in names them by record id.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { setUnnamedMember } = require('./src/state/records/memberKey');
setUnnamedMember((email: string) => `test-${email}`);
