/*
 * Checks that the smaller set of texts shipped with the first screen agrees with the full
 * catalogue and with the code that draws from it. The first test scans the sources for
 * `firstScreenMessage(` calls, the second compares ids and texts record by record, and the third
 * looks on disk for the files that define the set.
 */
import fs from 'node:fs';
import path from 'node:path';
import { catalogueTexts } from '../catalogueTexts';
import { firstScreenTexts } from '../firstScreenTexts';
import { FIRST_SCREEN_FILES, isFirstScreenRecord, messageCatalogue } from '../messageCatalogue';
import { findMessageIds, listSourceFiles } from './findMessageIds';

const SRC = path.resolve(__dirname, '../..');
const REPO = path.dirname(SRC);

// A module that takes its descriptors from the first screens' texts is drawn before the rest of
// the catalogue is here (in the browser): every id it formats must be among them.
test('every id a module of the first screens formats comes with the first screen', () => {
  // The messages folder is skipped because it defines `firstScreenMessage` itself and formats
  // nothing with it.
  const firstScreenModules = listSourceFiles(SRC, [path.join(SRC, 'messages'), path.join(SRC, 'test')]).filter(file =>
    fs.readFileSync(file, 'utf8').includes('firstScreenMessage('),
  );
  // With no module found, the check below would pass without having checked anything.
  expect(firstScreenModules).not.toEqual([]);
  // Covers every id in such a module, including those given to other formatting calls. An id known
  // just by its start fails here unless that start is itself a key.
  const outside = firstScreenModules
    .flatMap(file => findMessageIds(fs.readFileSync(file, 'utf8'), path.relative(REPO, file)))
    .filter(({ id }) => !Object.hasOwn(firstScreenTexts, id))
    .map(({ id, file, line }) => `${id} (${file}:${line})`);
  expect(outside).toEqual([]);
});

test("the first screens' texts are the catalogue's texts of the records declared in their files", () => {
  const ids = messageCatalogue.filter(isFirstScreenRecord).map(record => record.id);
  // Both sides are sorted because order does not matter. The record ids are not made unique, so an
  // id declared twice for the first screen fails too.
  expect(Object.keys(firstScreenTexts).sort()).toEqual([...ids].sort());
  for (const id of ids) expect(firstScreenTexts[id as keyof typeof firstScreenTexts]).toBe(catalogueTexts[id as keyof typeof catalogueTexts]);
});

test('every file named as a first screen exists', () => {
  // The list names files without an ending, so a name is reported when neither a .ts nor a .tsx
  // file exists for it.
  expect(FIRST_SCREEN_FILES.filter(file => !['.ts', '.tsx'].some(suffix => fs.existsSync(path.join(REPO, file + suffix))))).toEqual([]);
});
