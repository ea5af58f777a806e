/*
 * Follows a page's policy from its meta tag to the response headers: extraction from HTML, joining
 * with the framing rule, then re-reading a file on disk. Only the last case touches the disk, in a
 * temporary directory of its own.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync, utimesSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import { pageHeaders, pageHeadersOf, pagePolicy } from '../src/pageHeaders';

describe('page headers', () => {
  it('reads the policy of the page, entities undone', () => {
    // The pattern ends the content at the next double quote, so inner ones must be written as
    // &quot; while single quotes can stay raw.
    const html = `<head><meta http-equiv="Content-Security-Policy" content="style-src &quot;x&quot; 'self'"></head>`;
    assert.equal(pagePolicy(html), `style-src "x" 'self'`);
    assert.equal(pagePolicy('<head></head>'), undefined);
  });

  it('forbids framing with the policy, and alone when the page has none', () => {
    assert.equal(
      pageHeaders("default-src 'self'")['Content-Security-Policy'],
      "default-src 'self'; frame-ancestors 'none'",
    );
    assert.deepEqual(pageHeaders(undefined), {
      'Content-Security-Policy': "frame-ancestors 'none'",
      'X-Content-Type-Options': 'nosniff',
      'Referrer-Policy': 'no-referrer',
    });
  });

  it('follows a page built again while the sandbox runs, and one not built yet', () => {
    const root = mkdtempSync(path.join(tmpdir(), 'sandbox-page-'));
    const index = path.join(root, 'index.html');
    try {
      // Created before the page exists and reused below, so this one closure has to notice both
      // writes.
      const headers = pageHeadersOf(index);
      assert.equal(headers()['Content-Security-Policy'], "frame-ancestors 'none'");
      writeFileSync(index, `<meta http-equiv="Content-Security-Policy" content="img-src 'self'">`);
      assert.equal(headers()['Content-Security-Policy'], "img-src 'self'; frame-ancestors 'none'");
      writeFileSync(index, `<meta http-equiv="Content-Security-Policy" content="font-src 'self'">`);
      // Both writes could land on the same mtime, and the cached img-src headers would then be
      // returned; 5000 ms ahead guarantees a different one.
      utimesSync(index, new Date(), new Date(Date.now() + 5000));
      assert.equal(headers()['Content-Security-Policy'], "font-src 'self'; frame-ancestors 'none'");
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
});
