// An absolute http(s) address with a host and no user information. Nothing else from an answer
// may reach a browser, a viewer or a share sheet: `javascript:` runs in the app's own page on
// the web build, and `file:`, `content:`, `intent:` or `data:` hand the system whatever the
// server chose. "https://our.host@other.example/" reads as our host and goes to the other one.
const WEB_ADDRESS = /^https?:\/\/[^/\\?#@\s]+(?:[/?#]|$)/i;

// No control characters anywhere: browsers drop tabs and line breaks inside an address, so
// "ht\ttps:" and "java\nscript:" read differently to them than to us.
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/;

/**
 * The address an answer gave, trimmed, when it is an absolute `http:` or `https:` address (the
 * scheme in any case) without user information; `undefined` for anything else: another scheme,
 * a relative or scheme-relative ("//host") address, a user name or password before the host,
 * a non-text value.
 */
export function webAddress(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const address = value.trim();
  if (CONTROL.test(address) || !WEB_ADDRESS.test(address)) return undefined;
  return address;
}
