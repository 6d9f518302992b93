import assert from 'node:assert/strict';
import { existsSync, mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { parse } from '@formatjs/icu-messageformat-parser';
import { PARSER, catalogueTextsPath, compiledCatalogueTexts, compiledMessages, parserChunkPath } from '../compiledMessages.mjs';
import { nodeModules, root } from '../paths.mjs';

const evaluate = async code => (await import(`data:text/javascript;base64,${Buffer.from(code).toString('base64')}`)).catalogueTexts;

const catalogue = entries => {
  const file = path.join(mkdtempSync(path.join(os.tmpdir(), 'quorvel-messages-')), 'messageCatalogue.ts');
  writeFileSync(file, `${entries}\n`);
  return file;
};

test('the catalogue module stands for the texts, each parsed as react-intl would parse it', async () => {
  const file = catalogue(`export const messageCatalogue: Array<{ id: string; defaultMessage: string }> = [
  { id: 'a', defaultMessage: 'Привет' },
  { id: 'b', defaultMessage: '{count, plural, one {# банк} other {# банков}}' },
];`);
  assert.deepEqual(await evaluate(await compiledCatalogueTexts(file)), { a: parse('Привет'), b: parse('{count, plural, one {# банк} other {# банков}}') });
});

for (const [what, source, error] of [
  ['a catalogue that imports', "import { x } from './x';\nexport const messageCatalogue = [x];", /must import nothing/],
  ['a text that does not parse', "export const messageCatalogue = [{ id: 'a', defaultMessage: '{count, plural, one {' }];", /./],
]) {
  test(`${what} fails the build`, async () => {
    await assert.rejects(compiledCatalogueTexts(catalogue(source)), error);
  });
}

test("the app's own catalogue compiles", async () => {
  const texts = await evaluate(await compiledCatalogueTexts());
  assert.notEqual(Object.keys(texts).length, 0);
});

test("the parser's importers get the package's stand-in, but for the parser's own chunk", async () => {
  const asked = [];
  const context = { resolve: async (source, importer, options) => (asked.push({ source, importer, skipSelf: options.skipSelf }), source) };
  const plugin = compiledMessages();
  const importer = path.join(nodeModules, 'react-intl', 'index.js');
  assert.equal(await plugin.resolveId.call(context, PARSER, importer, {}), `${PARSER}/no-parser.js`);
  assert.deepEqual(asked, [{ source: `${PARSER}/no-parser.js`, importer, skipSelf: true }]);
  assert.equal(await plugin.resolveId.call(context, PARSER, parserChunkPath, {}), null);
  assert.equal(await plugin.resolveId.call(context, 'react-intl', importer, {}), null);
  assert.ok(existsSync(path.join(nodeModules, PARSER, 'no-parser.js')));
  assert.equal(path.dirname(catalogueTextsPath), path.join(root, 'src', 'messages'));
});
