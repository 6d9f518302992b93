// The browser's react-intl goes without its message parser: the built-in catalogue's texts come
// parsed at build time, and a message set from the back end has its texts parsed by a chunk of its
// own (src/messages/icuParser.ts), loaded only when one has ICU syntax in it. Every other import
// of the parser gets the package's stand-in that parses nothing.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { parse } from '@formatjs/icu-messageformat-parser';
import { transformWithOxc } from 'vite';
import { root } from './paths.mjs';

const messagesDir = path.join(root, 'src/messages');
export const cataloguePath = path.join(messagesDir, 'messageCatalogue.ts');
export const catalogueTextsPath = path.join(messagesDir, 'catalogueTexts.ts');
export const parserChunkPath = path.join(messagesDir, 'icuParser.ts');
export const PARSER = '@formatjs/icu-messageformat-parser';

/** The module that stands for catalogueTexts.ts: every text of the catalogue, parsed. */
export async function compiledCatalogueTexts(file = cataloguePath) {
  const source = await readFile(file, 'utf8');
  const { code } = await transformWithOxc(source, file, { lang: 'ts' });
  // It is run here on its own: an import would have nothing to resolve it.
  if (/^\s*import\s/m.test(code)) throw new Error(`quorvel:compiled-messages: ${file} must import nothing`);
  const { messageCatalogue } = await import(`data:text/javascript;base64,${Buffer.from(code).toString('base64')}`);
  const texts = {};
  // A text that does not parse fails the build, as it would fail on screen.
  for (const { id, defaultMessage } of messageCatalogue) texts[id] = parse(defaultMessage);
  return `export const catalogueTexts = JSON.parse(${JSON.stringify(JSON.stringify(texts))});\n`;
}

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
      if (id !== catalogueTextsPath) return null;
      this.addWatchFile(cataloguePath);
      return compiledCatalogueTexts();
    },
  };
}
