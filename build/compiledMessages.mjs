// The browser's react-intl goes without its message parser: the built-in catalogue's texts come
// parsed at build time (the first screens' in a module of their own, which the first chunk takes;
// the rest in the catalogue's module, fetched after the first screen), and a message set from the
// back end has its texts parsed by a chunk of its own (src/messages/icuParser.ts), loaded only
// when one has ICU syntax in it. Every other import of the parser gets the package's stand-in that
// parses nothing.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { parse } from '@formatjs/icu-messageformat-parser';
import { transformWithOxc } from 'vite';
import { root } from './paths.mjs';

const messagesDir = path.join(root, 'src/messages');
export const cataloguePath = path.join(messagesDir, 'messageCatalogue.ts');
export const catalogueTextsPath = path.join(messagesDir, 'catalogueTexts.ts');
export const firstScreenTextsPath = path.join(messagesDir, 'firstScreenTexts.ts');
export const parserChunkPath = path.join(messagesDir, 'icuParser.ts');
export const PARSER = '@formatjs/icu-messageformat-parser';

/**
 * Every text of the catalogue, parsed, in two parts: those drawn before the navigation (the
 * records the catalogue's `isFirstScreenRecord` picks) and the rest.
 */
export async function compiledCatalogue(file = cataloguePath) {
  const source = await readFile(file, 'utf8');
  const { code } = await transformWithOxc(source, file, { lang: 'ts' });
  // It is run here on its own: an import would have nothing to resolve it.
  if (/^\s*import\s/m.test(code)) throw new Error(`quorvel:compiled-messages: ${file} must import nothing`);
  const { messageCatalogue, isFirstScreenRecord } = await import(`data:text/javascript;base64,${Buffer.from(code).toString('base64')}`);
  if (typeof isFirstScreenRecord !== 'function') throw new Error(`quorvel:compiled-messages: ${file} must say which texts the first screens draw`);
  const first = {};
  const rest = {};
  // A text that does not parse fails the build, as it would fail on screen.
  for (const record of messageCatalogue) (isFirstScreenRecord(record) ? first : rest)[record.id] = parse(record.defaultMessage);
  return { first, rest };
}

const parsedJson = texts => `JSON.parse(${JSON.stringify(JSON.stringify(texts))})`;

/** The module that stands for firstScreenTexts.ts: the first screens' texts, parsed. */
export const firstScreenTextsModule = ({ first }) => `export const firstScreenTexts = ${parsedJson(first)};\n`;

/** The module that stands for catalogueTexts.ts: every text of the catalogue, parsed, the first screens' taken from their own module. */
export const catalogueTextsModule = ({ rest }) =>
  `import { firstScreenTexts } from ${JSON.stringify(firstScreenTextsPath)};\nexport const catalogueTexts = { ...firstScreenTexts, ...${parsedJson(rest)} };\n`;

/** @returns {import('vite').Plugin} */
export function compiledMessages() {
  return {
    name: 'quorvel:compiled-messages',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (source !== PARSER || !importer || importer === parserChunkPath) return null;
      return this.resolve(`${PARSER}/no-parser.js`, importer, { ...options, skipSelf: true });
    },
    async load(id) {
      const module = { [catalogueTextsPath]: catalogueTextsModule, [firstScreenTextsPath]: firstScreenTextsModule }[id];
      if (!module) return null;
      this.addWatchFile(cataloguePath);
      return module(await compiledCatalogue());
    },
  };
}
