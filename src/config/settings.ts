// Build settings. Expo inlines EXPO_PUBLIC_* at build time only when each one is read as a
// literal `process.env.NAME`, so the reads stay spelled out one by one.
function text(value: string | undefined): string {
  return value ?? '';
}

function milliseconds(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return Number.isFinite(parsed) && parsed > 0 ? parsed : fallback;
}

/** Minutes, or 0 for off: "0" and "" turn it off; anything else unreadable keeps `fallback`. */
function minutesOrOff(value: string | undefined, fallback: number): number {
  if (value === undefined) return fallback;
  if (value.trim() === '') return 0;
  const parsed = Number(value);
  return Number.isFinite(parsed) && parsed >= 0 ? parsed : fallback;
}

export const settings = {
  /** Base address of the network's server; ends with "/". */
  apiUrl: text(process.env.EXPO_PUBLIC_API_URL),
  clientUsername: text(process.env.EXPO_PUBLIC_CLIENT_USERNAME),
  clientPassword: text(process.env.EXPO_PUBLIC_CLIENT_PASSWORD),
  /** A call with no answer after this long counts as unreachable. */
  apiTimeoutMs: milliseconds(process.env.EXPO_PUBLIC_API_TIMEOUT_MS, 30000),
  /**
   * In the browser, the signed-in app locks after this many minutes with no input; 0 is off.
   * Phones never lock: they have their own screen lock.
   */
  idleLockMinutes: minutesOrOff(process.env.EXPO_PUBLIC_IDLE_LOCK_MINUTES, 15),
  storeUrlIos: text(process.env.EXPO_PUBLIC_STORE_URL_IOS),
  storeUrlAndroid: text(process.env.EXPO_PUBLIC_STORE_URL_ANDROID),
  siteContactUrl: text(process.env.EXPO_PUBLIC_SITE_CONTACT_URL),
  siteProposalUrl: text(process.env.EXPO_PUBLIC_SITE_PROPOSAL_URL),
  siteFaqUrl: text(process.env.EXPO_PUBLIC_SITE_FAQ_URL),
  siteCaptureUrl: text(process.env.EXPO_PUBLIC_SITE_CAPTURE_URL),
  sitePrivacyUrl: text(process.env.EXPO_PUBLIC_SITE_PRIVACY_URL),
  /** The help screen's "Termos de uso" page. */
  siteTermsUrl: text(process.env.EXPO_PUBLIC_SITE_TERMS_URL),
  portalUrl: text(process.env.EXPO_PUBLIC_PORTAL_URL),
  /** Support line in international form, digits only. */
  whatsappNumber: text(process.env.EXPO_PUBLIC_WHATSAPP_NUMBER),
  servicePhone: text(process.env.EXPO_PUBLIC_SERVICE_PHONE),
  ombudsmanEmail: text(process.env.EXPO_PUBLIC_OMBUDSMAN_EMAIL),
  socialFacebookUrl: text(process.env.EXPO_PUBLIC_SOCIAL_FACEBOOK_URL),
  socialInstagramUrl: text(process.env.EXPO_PUBLIC_SOCIAL_INSTAGRAM_URL),
  socialLinkedinUrl: text(process.env.EXPO_PUBLIC_SOCIAL_LINKEDIN_URL),
  /** The cardholder app's Android store page, which the recommendation shares. */
  cardholderAppUrl: text(process.env.EXPO_PUBLIC_CARDHOLDER_APP_URL),
} as const;
