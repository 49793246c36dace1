/**
 * Build settings, read from the environment when the app is built.
 * Defaults point at the embedded content server and at harmless sample addresses.
 */
export interface BuildSettings {
  /** Scheme and host of the church's content server, e.g. "https://content.example.org"; empty means the app's own origin. */
  contentServer: string;
  /** Web addresses that the 2015 almanac's sponsor banner opens. */
  sponsor1Url: string;
  sponsor2Url: string;
  /** Where the built folder's files lie on the host, and the host's name, for the nginx block the build writes. */
  hostRoot: string;
  hostName: string;
}

function trimSlash(s: string): string {
  return s.replace(/\/+$/, '');
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): BuildSettings {
  return {
    contentServer: trimSlash(env.KRV_CONTENT_SERVER ?? ''),
    sponsor1Url: env.KRV_SPONSOR1_URL ?? 'https://example.org/',
    sponsor2Url: env.KRV_SPONSOR2_URL ?? 'https://example.net/',
    hostRoot: env.KRV_HOST_ROOT || '/var/www/krv',
    hostName: env.KRV_HOST_NAME || '_',
  };
}
