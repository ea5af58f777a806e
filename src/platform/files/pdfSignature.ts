import { PDF_MIME_TYPE } from './types';

const SIGNATURE = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

/**
 * Whether bytes said to be of `mimeType` may be saved as such: a PDF opens with "%PDF-". A proxy's
 * or a login page's HTML that came with a 200 would otherwise be saved as the contract.
 */
export function fitsMimeType(mimeType: string, head: ArrayLike<number>): boolean {
  if (mimeType !== PDF_MIME_TYPE) return true;
  return SIGNATURE.every((byte, i) => head[i] === byte);
}

/**
 * The same for Base64 text, read from its first characters: "%PDF-" is "JVBERi" followed by one
 * of "0" to "3" (the last two bits already belong to the sixth byte).
 */
export function base64FitsMimeType(mimeType: string, base64: string): boolean {
  return mimeType !== PDF_MIME_TYPE || /^JVBERi[0-3]/.test(base64.trimStart());
}
