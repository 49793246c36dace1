/** Build settings baked into the bundles (see tools/build/settings.ts). */
declare const __CONTENT_SERVER__: string;
declare const __SPONSOR1_URL__: string;
declare const __SPONSOR2_URL__: string;
