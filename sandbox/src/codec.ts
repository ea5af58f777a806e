import { createHmac, timingSafeEqual } from 'node:crypto';

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** Text of a standard, padded Base64 value, or null when the value is not Base64. */
export function decodeBase64(value: string): string | null {
  if (!BASE64.test(value)) return null;
  return Buffer.from(value, 'base64').toString('utf8');
}

/** Size in bytes of what a standard, padded Base64 value decodes to; null when it is not one. */
export function base64Bytes(value: string): number | null {
  if (value.length % 4 !== 0 || !BASE64.test(value)) return null;
  const padding = value.endsWith('==') ? 2 : value.endsWith('=') ? 1 : 0;
  return (value.length / 4) * 3 - padding;
}

export function encodeBase64(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64');
}

/** FNV-1a: a stable 32-bit hash, so demo data depends on its inputs only. */
export function stableHash(...parts: (string | number)[]): number {
  let hash = 0x811c9dc5;
  for (const char of parts.join('|')) {
    hash ^= char.charCodeAt(0);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

// Tokens are stateless (code + issue time, signed), so a restarted sandbox still accepts the
// tokens that the app kept on the device, as long as the secret is the same.
export function signToken(codigo: string, issuedAt: number, secret: string): string {
  const payload = Buffer.from(JSON.stringify({ c: codigo, t: Math.floor(issuedAt / 1000) }));
  const encoded = payload.toString('base64url');
  return `${encoded}.${signature(encoded, secret)}`;
}

/** The merchant code a token was issued for, or null when it is not one of ours. */
export function verifyToken(token: string, secret: string): string | null {
  const [encoded, given, ...rest] = token.split('.');
  if (!encoded || !given || rest.length > 0) return null;
  const expected = Buffer.from(signature(encoded, secret));
  const received = Buffer.from(given);
  if (expected.length !== received.length || !timingSafeEqual(expected, received)) return null;
  try {
    const payload: unknown = JSON.parse(Buffer.from(encoded, 'base64url').toString('utf8'));
    if (typeof payload === 'object' && payload !== null && 'c' in payload) {
      return typeof payload.c === 'string' ? payload.c : null;
    }
  } catch {
    return null;
  }
  return null;
}

function signature(encoded: string, secret: string): string {
  return createHmac('sha256', secret).update(encoded).digest('base64url');
}
