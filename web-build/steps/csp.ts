/**
 * Part of `npm run web:export`: the exported page carries its Content-Security-Policy, built from
 * the settings the export was made with, so it runs only its own code. A meta tag cannot carry
 * `frame-ancestors` (browsers ignore it there): the host sends the policy as a header, with
 * `frame-ancestors 'none'` (README, release notes; the sandbox does).
 * WEB_DIST: another export folder (the benchmark builds its own).
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { parseProjectEnv } from '@expo/env';

const root = path.resolve(__dirname, '../..');
const dist = path.resolve(root, process.env.WEB_DIST ?? 'dist');

const META = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"\s*\/?>/i;
const INLINE_SCRIPT = /<script\b(?![^>]*\bsrc=)[^>]*>/i;

/** The server's address as a source of the policy: its scheme, host, port and path. */
export function apiSource(apiUrl: string): string {
  let address: URL;
  try {
    address = new URL(apiUrl);
  } catch {
    throw new Error(`EXPO_PUBLIC_API_URL is not an absolute address: ${JSON.stringify(apiUrl)}`);
  }
  if (!/^https?:$/.test(address.protocol) || address.username || address.password) {
    throw new Error(`EXPO_PUBLIC_API_URL must be a plain http(s) address: ${apiUrl}`);
  }
  // A path ending in "/" lets every endpoint under it through, and nothing beside it.
  return `${address.origin}${address.pathname}`;
}

/**
 * The page's policy. Scripts only from the page's own origin, and no eval; connections to the
 * server's address and to any https address (the contract's comes in an answer, on a host the
 * app cannot know in advance) besides the page's own origin; pictures from the app and the
 * data: and blob: addresses it makes.
 */
export function contentSecurityPolicy(apiUrl: string): string {
  return [
    "default-src 'self'",
    "script-src 'self'",
    // The page's reset and the more-contrast sheet are style elements written as text (the
    // fonts go in through the FontFace API, react-native-web's rules through the CSSOM). A
    // style runs no code, and with the sources below it can neither load from another host
    // nor send anything there.
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self'",
    `connect-src 'self' ${apiSource(apiUrl)} https:`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

/** The policy a page carries, or undefined. */
export function policyOf(html: string): string | undefined {
  return META.exec(html)?.[1]?.replace(/&quot;/g, '"');
}

/** The page with its policy as the first element of its head, before anything it loads. */
export function withPolicy(html: string, apiUrl: string): string {
  const clean = html.replace(META, '');
  // An inline script would be refused by the policy: the page would not start.
  if (INLINE_SCRIPT.test(clean)) throw new Error('index.html has an inline script');
  const policy = contentSecurityPolicy(apiUrl).replace(/"/g, '&quot;');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}">`;
  // Right after the charset, which must come first; before every style, link and script.
  const charset = /<meta charset=[^>]*>/i;
  if (charset.test(clean)) return clean.replace(charset, (found) => `${found}\n    ${meta}`);
  return clean.replace(/<head>/i, `<head>\n    ${meta}`);
}

/**
 * What is wrong with the policy `html` carries, for an export whose scripts are `code`: none,
 * one that lets a script in from elsewhere or run text as code, or one that lets the page reach
 * a server address other than the one the scripts call.
 */
export function policyProblems(html: string, code: string): string[] {
  const policy = policyOf(html);
  if (policy === undefined) return ['index.html carries no Content-Security-Policy'];
  const sources = new Map(
    policy
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .map(([name = '', ...rest]) => [name, rest]),
  );
  const problems: string[] = [];
  const expect = (name: string, wanted: string[]) => {
    if (sources.get(name)?.join(' ') !== wanted.join(' '))
      problems.push(`the policy's ${name} is not ${wanted.join(' ')}`);
  };
  expect('default-src', ["'self'"]);
  expect('script-src', ["'self'"]);
  expect('img-src', ["'self'", 'data:', 'blob:']);
  expect('object-src', ["'none'"]);
  if (policy.includes("'unsafe-eval'")) problems.push("the policy allows 'unsafe-eval'");
  const server = sources.get('connect-src')?.find((source) => /^https?:\/\/./.test(source));
  if (!server) problems.push("the policy's connect-src names no server address");
  else if (!code.includes(server))
    problems.push(`the scripts never call ${server}, the policy's server`);
  const at = html.search(/<meta http-equiv="Content-Security-Policy"/i);
  if (at > html.search(/<(link|style|script)\b/i))
    problems.push('the policy comes after what it governs');
  return problems;
}

/** EXPO_PUBLIC_API_URL as `expo export` reads it: the environment first, then the .env files. */
export function exportedApiUrl(): string {
  const fromFiles = parseProjectEnv(root, { mode: 'production', silent: true }).env;
  return process.env.EXPO_PUBLIC_API_URL ?? fromFiles.EXPO_PUBLIC_API_URL ?? '';
}

function main() {
  const index = path.join(dist, 'index.html');
  const apiUrl = exportedApiUrl();
  writeFileSync(index, withPolicy(readFileSync(index, 'utf8'), apiUrl));
  process.stdout.write(`index.html carries its policy (server ${apiSource(apiUrl)})\n`);
}

if (require.main === module) main();
