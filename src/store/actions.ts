// Every action creator of the three slices, for modules that must not load the store itself.
export * from './devices/devicesActions';
export * from './session/sessionActions';
export * from './user/userActions';
