import type { Reply } from './fakeServer';

export const HTML = 'text/html; charset=utf-8';

/**
 * Answers that are not the server's word on a call that registers something, whatever the call
 * reads of its answer: its outcome is unknown.
 */
export const notTheServersWord: [string, Reply][] = [
  ['the connection drops', 'drop'],
  ['the answer is later than the time-out', 'hang'],
  ['a portal page stands in for the answer', { status: 200, text: '<html>Wi-Fi</html>' }],
  ['a proxy answers 502 with its page', { status: 502, text: '<html>Bad Gateway</html>' }],
  ['a proxy answers 503 with its page', { status: 503, text: '<!DOCTYPE html>', type: HTML }],
  ['the server fails saying nothing', { status: 500, body: {} }],
];
