/*
 * Runs the address check over a table of BASE_PATH values, one test per row.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { refuseInsecureApiBases } from '../apiBases.mjs';

for (const [value, refused] of [
  ['/api', false],
  ['', false],
  ['https://api.example.com', false],
  ['http://api.example.com', true],
  ['//api.example.com', true],
  ['https://', true],
  ['ftp://api.example.com', true],
]) {
  test(`BASE_PATH ${JSON.stringify(value)} is ${refused ? 'refused' : 'taken'}`, () => {
    // The other address is valid https, so a refusal can come only from the BASE_PATH under test.
    const build = () => refuseInsecureApiBases({ BASE_PATH: value, GOOGLE_API_BASE: 'https://maps.example.com' });
    if (refused) assert.throws(build, /BASE_PATH=/);
    else assert.doesNotThrow(build);
  });
}
