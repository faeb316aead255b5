/**
 * Every host address, identity and key of the build, in one place. Each can
 * be overridden at build time through a VITE_ variable; no other module reads
 * the build environment. The backend serves the game too (`npm start`), so an
 * empty backend address means the page's own origin; a build for a host
 * without a page origin (the WeChat runtime) sets VITE_BACKEND_URL.
 */
const env: Record<string, string | undefined> = import.meta.env ?? {};

/** The page's own origin: addresses below are then paths on it. */
const SAME_ORIGIN = '';

function setting(name: string, fallback: string): string {
  const value = env[name];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** The backend's base address; the analytics and share addresses live on it unless set apart. */
const BACKEND = setting('VITE_BACKEND_URL', SAME_ORIGIN);

/** The build's settings. A plain object, so a test can point an address at its own server. */
export const Settings = {
  /** Backend base address used while the facade's `isTest` is set. */
  backendTestUrl: setting('VITE_BACKEND_TEST_URL', SAME_ORIGIN),
  /** Backend base address of the shipped game. */
  backendReleaseUrl: BACKEND,
  /** Analytics project id: 32 lowercase hexadecimal characters. */
  analyticsProjectId: setting('VITE_ANALYTICS_PROJECT_ID', '18bbe0f65c8e4d1bc51a08450194bc81'),
  /** Where analytics batches are posted (the backend keeps them). */
  analyticsUrl: setting('VITE_ANALYTICS_URL', `${BACKEND}/analytics`),
  /** WeChat rewarded-video ad unit: the platform's prefix and 16 lowercase hexadecimal digits. */
  adUnitId: setting('VITE_AD_UNIT_ID', 'adunit-d6fd8910ac99d5ce'),
  /**
   * The identity the desktop preview logs in with, where no host gives one:
   * "dev-" and a name. Empty: each device makes one of its own on its first
   * login (a development-mode backend lets it register once).
   */
  devOpenId: setting('VITE_DEV_OPENID', ''),
  /** Name under which the Android host's web view injects its message channel into the page (the host limits it to the game's origin). */
  androidHostChannel: setting('VITE_ANDROID_HOST_CHANNEL', 'screwPlatesHost'),
  /** The publisher's registration details shown under the health notice (none until they are issued). */
  registrationPublisher: setting('VITE_REGISTRATION_PUBLISHER', ''),
  registrationNumber: setting('VITE_REGISTRATION_NUMBER', ''),
};

/** The content server: the remote share configuration and the share pictures (the backend serves both). */
export const RemoteUrl = {
  /** Address of the share-configuration JSON document. */
  shareConfig: setting('VITE_SHARE_CONFIG_URL', `${BACKEND}/share/shareConfig.json`),
  /** Prefix of the share pictures; a picture's file name is appended. */
  sharePic: setting('VITE_SHARE_PIC_URL', `${BACKEND}/share/`),
};
