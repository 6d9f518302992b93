/*
 * Compares the whole preload tag, because a browser reuses a preloaded response only when the
 * address and the request's mode and credentials match.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { probePreload } from '../probePreload.mjs';

test("the page's head asks for the probe's address, as the probe's own plain GET asks for it", () => {
  assert.deepEqual(probePreload('/api').transformIndexHtml(), [
    { tag: 'link', attrs: { rel: 'preload', href: '/api/mobile/config_new?country=ru', as: 'fetch', crossorigin: 'anonymous' }, injectTo: 'head' },
  ]);
});
