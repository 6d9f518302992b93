import { createCrashReporting } from './createCrashReporting';

// No crash-report SDK is installed for the phones: with a DSN, reported errors are only kept in
// memory (`reported`, for a debug overlay) and nothing leaves the device.
export const crashReporting = createCrashReporting();
