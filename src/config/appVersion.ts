/** The app's version, sent as "qv-build" and shown in the side drawer. */
export const APP_VERSION = '2.11.3';
