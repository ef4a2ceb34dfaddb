/*
 * Build-time settings. Each one comes from an EXPO_PUBLIC_* variable (inlined by the bundler,
 * so every variable is spelled out in full below) and defaults to the local stack that
 * `npm start` runs. Nothing here is a secret: the publishable key is meant to ship in the app.
 */

function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

const LOCAL_ORIGIN = 'https://localhost:8443';

/** The hosted backend project (or the local stand-in). */
export const SUPABASE_URL = setting(process.env.EXPO_PUBLIC_SUPABASE_URL, LOCAL_ORIGIN);

/** The project's publishable client key; the local stand-in's development key by default. */
export const SUPABASE_PUBLISHABLE_KEY = setting(
  process.env.EXPO_PUBLIC_SUPABASE_PUBLISHABLE_KEY,
  'sb_publishable_ambrulo_local_development',
);

/** The diagnostic server's base URL; the client insists on https. */
export const DIAGNOSTIC_SERVER_URL = setting(
  process.env.EXPO_PUBLIC_DIAGNOSTIC_SERVER_URL,
  `${LOCAL_ORIGIN}/diagnostic`,
);

/** The VIN-decoding service's base address (the public vPIC service in production). */
export const VIN_SERVICE_URL = setting(process.env.EXPO_PUBLIC_VIN_SERVICE_URL, `${LOCAL_ORIGIN}/vpic`);

/** The web map service: map searches go to {this}/maps/search/, its home page is {this}/maps. */
export const MAP_SERVICE_URL = setting(process.env.EXPO_PUBLIC_MAP_SERVICE_URL, 'https://www.google.com');

/** The web search service: searches go to {this}/search?q=... */
export const WEB_SEARCH_URL = setting(process.env.EXPO_PUBLIC_WEB_SEARCH_URL, 'https://www.google.com');

/** A site domain as used after "site:": a scheme, a path, a query or a port given with it is cut off. */
export function bareDomain(value: string): string {
  return value
    .trim()
    .replace(/^[a-z][a-z0-9+.-]*:\/\//i, '')
    .replace(/[/?#:\s].*$/, '');
}

function domainSetting(value: string | undefined, fallback: string): string {
  return bareDomain(setting(value, fallback)) || fallback;
}

export type Supplier = {
  name: string;
  /** The bare domain used after "site:" in a search. */
  domain: string;
  /** Scheme and host of the supplier's web shop. */
  homePage: string;
};

export const SUPPLIERS: readonly Supplier[] = [
  {
    name: 'AutoZone',
    domain: domainSetting(process.env.EXPO_PUBLIC_SUPPLIER_AUTOZONE_DOMAIN, 'autozone.com'),
    homePage: setting(process.env.EXPO_PUBLIC_SUPPLIER_AUTOZONE_HOME, 'https://www.autozone.com'),
  },
  {
    name: "O'Reilly Auto Parts",
    domain: domainSetting(process.env.EXPO_PUBLIC_SUPPLIER_OREILLY_DOMAIN, 'oreillyauto.com'),
    homePage: setting(process.env.EXPO_PUBLIC_SUPPLIER_OREILLY_HOME, 'https://www.oreillyauto.com'),
  },
  {
    name: 'NAPA Auto Parts',
    domain: domainSetting(process.env.EXPO_PUBLIC_SUPPLIER_NAPA_DOMAIN, 'napaonline.com'),
    homePage: setting(process.env.EXPO_PUBLIC_SUPPLIER_NAPA_HOME, 'https://www.napaonline.com'),
  },
  {
    name: 'RockAuto',
    domain: domainSetting(process.env.EXPO_PUBLIC_SUPPLIER_ROCKAUTO_DOMAIN, 'rockauto.com'),
    homePage: setting(process.env.EXPO_PUBLIC_SUPPLIER_ROCKAUTO_HOME, 'https://www.rockauto.com'),
  },
  {
    name: 'Advance Auto Parts',
    domain: domainSetting(process.env.EXPO_PUBLIC_SUPPLIER_ADVANCE_DOMAIN, 'advanceautoparts.com'),
    homePage: setting(process.env.EXPO_PUBLIC_SUPPLIER_ADVANCE_HOME, 'https://shop.advanceautoparts.com'),
  },
];

/** The maker's support mailbox, shown on the settings and privacy screens. */
export const SUPPORT_EMAIL = setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@quillmoor.com');

/** This release. */
export const APP_VERSION = '0.1.0';
