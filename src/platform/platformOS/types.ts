/** The name the platform reports for itself: "android", "ios", or "web" in the browser. */
export type PlatformOS = 'android' | 'ios' | 'web' | 'windows' | 'macos';

export interface PlatformInfo {
  getOS(): PlatformOS;
  /** Android's API level; none on every other platform. */
  getAndroidApiLevel(): number | undefined;
}
