/*
 * Builds small throwaway catalogues, loads the two modules generated from them and compares the
 * result with what the message parser itself returns. A catalogue goes from a temporary file
 * through compiledCatalogue to a pair of module sources, and these are then evaluated in memory.
 * The last test leaves the catalogues aside and calls the plugin's resolve hook directly with a
 * stub context.
 */
import assert from 'node:assert/strict';
import { existsSync, mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { parse } from '@formatjs/icu-messageformat-parser';
import {
  PARSER,
  catalogueTextsModule,
  catalogueTextsPath,
  compiledCatalogue,
  compiledMessages,
  firstScreenTextsModule,
  firstScreenTextsPath,
  parserChunkPath,
} from '../compiledMessages.mjs';
import { nodeModules, root } from '../paths.mjs';

/**
 * A module loaded from a data: URL cannot import by relative path or package name, so the code
 * given here must either import nothing or import another data: URL.
 */
const evaluate = async (code, name) => (await import(`data:text/javascript;base64,${Buffer.from(code).toString('base64')}`))[name];

// The catalogue's module as the build makes it, with its import of the first screens' module made by the build too.
async function compiledTexts(file) {
  // The same parts feed both generators. The catalogue's module names the first screens' module by
  // its path, which is swapped for a data: URL holding that module's code, or the import would
  // fail here.
  const parts = await compiledCatalogue(file);
  const first = `data:text/javascript;base64,${Buffer.from(firstScreenTextsModule(parts)).toString('base64')}`;
  return {
    first: await evaluate(firstScreenTextsModule(parts), 'firstScreenTexts'),
    all: await evaluate(catalogueTextsModule(parts).replace(JSON.stringify(firstScreenTextsPath), JSON.stringify(first)), 'catalogueTexts'),
  };
}

/**
 * Appended to a catalogue's source because compiledCatalogue refuses one without this predicate.
 * It picks the records whose files include 'src/First'.
 */
const FIRST_SCREENS = "export const isFirstScreenRecord = (record: { files: string[] }) => record.files.includes('src/First');";

/**
 * Each call gets a directory of its own, so catalogues with the same file name never overwrite one
 * another.
 */
const catalogue = entries => {
  const file = path.join(mkdtempSync(path.join(os.tmpdir(), 'quorvel-messages-')), 'messageCatalogue.ts');
  writeFileSync(file, `${entries}\n`);
  return file;
};

test('the catalogue module stands for the texts, each parsed as react-intl would parse it', async () => {
  const file = catalogue(`export const messageCatalogue: Array<{ id: string; defaultMessage: string; files: string[] }> = [
  { id: 'a', defaultMessage: 'Привет', files: [] },
  { id: 'b', defaultMessage: '{count, plural, one {# банк} other {# банков}}', files: [] },
];
${FIRST_SCREENS}`);
  assert.deepEqual((await compiledTexts(file)).all, { a: parse('Привет'), b: parse('{count, plural, one {# банк} other {# банков}}') });
});

test("the first screens' module holds their texts alone, and the catalogue's module every text", async () => {
  const file = catalogue(`export const messageCatalogue = [
  { id: 'form.title', defaultMessage: 'Регион и язык', files: ['src/First'] },
  { id: 'shared.close', defaultMessage: 'Закрыть', files: ['src/Later', 'src/First'] },
  { id: 'later.title', defaultMessage: 'Профиль', files: ['src/Later'] },
];
${FIRST_SCREENS}`);
  // 'shared.close' is drawn by both screens, so it belongs to the first screens' texts;
  // 'later.title' appears only in the full set.
  const { first, all } = await compiledTexts(file);
  assert.deepEqual(first, { 'form.title': parse('Регион и язык'), 'shared.close': parse('Закрыть') });
  assert.deepEqual(all, { ...first, 'later.title': parse('Профиль') });
});

for (const [what, source, error] of [
  ['a catalogue that imports', "import { x } from './x';\nexport const messageCatalogue = [x];", /must import nothing/],
  ['a text that does not parse', `export const messageCatalogue = [{ id: 'a', defaultMessage: '{count, plural, one {', files: [] }];\n${FIRST_SCREENS}`, /./],
  ['a catalogue that does not say which texts the first screens draw', "export const messageCatalogue = [{ id: 'a', defaultMessage: 'Привет', files: [] }];", /which texts the first screens draw/],
]) {
  test(`${what} fails the build`, async () => {
    await assert.rejects(compiledCatalogue(catalogue(source)), error);
  });
}

test("the app's own catalogue compiles", async () => {
  // With no file given, the app's own catalogue is compiled. The counts must differ, otherwise the
  // split would put every text on the first screens.
  const { first, all } = await compiledTexts();
  assert.notEqual(Object.keys(first).length, 0);
  assert.notEqual(Object.keys(all).length, Object.keys(first).length);
});

test("the parser's importers get the package's stand-in, but for the parser's own chunk", async () => {
  const asked = [];
  // Records what the hook asks for and gives the name back unchanged, so the returned id shows
  // which source was chosen. skipSelf has to be passed on, or the hook would be asked about its
  // own request again.
  const context = { resolve: async (source, importer, options) => (asked.push({ source, importer, skipSelf: options.skipSelf }), source) };
  const plugin = compiledMessages();
  const importer = path.join(nodeModules, 'react-intl', 'index.js');
  assert.equal(await plugin.resolveId.call(context, PARSER, importer, {}), `${PARSER}/no-parser.js`);
  assert.deepEqual(asked, [{ source: `${PARSER}/no-parser.js`, importer, skipSelf: true }]);
  // Null leaves the request to the other resolvers, so this one importer still reaches the real
  // parser.
  assert.equal(await plugin.resolveId.call(context, PARSER, parserChunkPath, {}), null);
  assert.equal(await plugin.resolveId.call(context, 'react-intl', importer, {}), null);
  assert.ok(existsSync(path.join(nodeModules, PARSER, 'no-parser.js')));
  assert.equal(path.dirname(catalogueTextsPath), path.join(root, 'src', 'messages'));
  assert.equal(path.dirname(firstScreenTextsPath), path.join(root, 'src', 'messages'));
});
