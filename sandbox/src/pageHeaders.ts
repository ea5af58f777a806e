// The headers a host sends with the web build, as the README's release notes ask of a real one.
import { readFileSync, statSync } from 'node:fs';

const META = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/i;

/** The policy the page carries in its meta tag, or undefined. */
export function pagePolicy(html: string): string | undefined {
  return META.exec(html)?.[1]
    ?.replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'");
}

/**
 * The page's own policy, with what only a header can carry (no other site may frame the app),
 * and the two headers that keep the browser from guessing types and from telling addresses.
 */
export function pageHeaders(policy: string | undefined): Record<string, string> {
  const framing = "frame-ancestors 'none'";
  return {
    'Content-Security-Policy': policy ? `${policy}; ${framing}` : framing,
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
  };
}

/** The headers for the build's page at `index`, read again whenever the file changes. */
export function pageHeadersOf(index: string): () => Record<string, string> {
  let seen: { mtimeMs: number; headers: Record<string, string> } | undefined;
  return () => {
    let mtimeMs = -1;
    try {
      mtimeMs = statSync(index).mtimeMs;
    } catch {
      // No page (yet): the headers hold without its policy.
    }
    if (seen?.mtimeMs !== mtimeMs) {
      const html = mtimeMs < 0 ? '' : readFileSync(index, 'utf8');
      seen = { mtimeMs, headers: pageHeaders(pagePolicy(html)) };
    }
    return seen.headers;
  };
}
