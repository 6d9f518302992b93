// OneSignal's native module is not in Jest: its client stands in, keeping the subscription's
// observers (`mockObservers`) so that a test can report a change as the SDK would.
export function oneSignalStandIn() {
  const observers = new Set<(event: unknown) => void>();
  return {
    mockObservers: observers,
    OneSignal: {
      initialize: jest.fn(),
      Notifications: { requestPermission: jest.fn(async () => true), getPermissionAsync: jest.fn(async () => true) },
      User: {
        pushSubscription: {
          addEventListener: jest.fn((_event: string, listener: (event: unknown) => void) => observers.add(listener)),
          removeEventListener: jest.fn((_event: string, listener: (event: unknown) => void) => observers.delete(listener)),
          getIdAsync: jest.fn(async () => 'c2f1a8e4-0000-4000-8000-000000000001'),
          getOptedInAsync: jest.fn(async () => true),
        },
      },
    },
  };
}
