/*
 * Holds the catalogue and the source code to each other. The first tests feed short snippets to
 * the two finders, so that the scans further down can be relied on; the scans then read the app's
 * files and compare what they find with the catalogue. They collect offenders into a list and
 * expect it to be empty, so a failure prints the ids and places to correct.
 */
import fs from 'node:fs';
import path from 'node:path';
import { messageCatalogue } from '../messageCatalogue';
import { findMessageIds, findWrittenDefaults, listSourceFiles } from './findMessageIds';

const SRC = path.resolve(__dirname, '../..');
/**
 * Paths are reported relative to this folder, so they begin with `src/` as the catalogue's `files`
 * entries do.
 */
const REPO = path.dirname(SRC);

/**
 * Marks an inexact id with a trailing `*`, so one list of strings shows both the id and whether it
 * is complete. The default name ends in .tsx, because several snippets contain JSX.
 */
const ids = (source: string, file = 'Screen.tsx') =>
  findMessageIds(source, file).map(({ id, exact }) => (exact ? id : `${id}*`));

describe('findMessageIds', () => {
  test.each([
    ['a FormattedMessage id', '<FormattedMessage id="header.back" defaultMessage="Назад" />', ['header.back']],
    [
      'both branches of a chosen id',
      `<FormattedMessage id={denied ? 'geolocationAccess.btnContinue' : 'geolocationAccess.btnAccess'} />`,
      ['geolocationAccess.btnContinue', 'geolocationAccess.btnAccess'],
    ],
    ['a formatMessage descriptor', `intl.formatMessage({ id: 'profile.submitted' }, { amount: 1 })`, ['profile.submitted']],
    [
      'descriptors of defineMessages, with or without a default',
      `defineMessages({ title: { id: 'rentConfirm.title', defaultMessage: 'x' }, submit: { id: 'rentConfirm.submit' } as const })`,
      ['rentConfirm.title', 'rentConfirm.submit'],
    ],
    ['a plain message table', `const sessionMessages = { h: { id: 'session.h', defaultMessage: 'ч' } };`, ['session.h']],
    [
      'the fixed start of an id built at run time',
      'formatMessage({ id: `sessionHistory.status.${status}` })',
      ['sessionHistory.status.*'],
    ],
    ['an id given straight to a formatting call', `intl('drawer.login')`, ['drawer.login']],
    ['a descriptor made from the catalogue', `defineMessages({ title: catalogueMessage('profile.title') })`, ['profile.title']],
    ['a descriptor made from the first screens\' texts', `const messages = { back: firstScreenMessage('header.back') };`, ['header.back']],
    [
      'no ids from other uses of "id"',
      `<ClipPath id="clip0" />; const row = { id: 'row.one', name: 'x' }; formatMessage(messages.title); formatMessage({ id })`,
      [],
    ],
  ])('finds %s', (_name, source, expected) => {
    // Order counts as well: ids are expected in the order in which the walk meets them in the
    // source.
    expect(ids(source)).toEqual(expected);
  });

  test('reports where each id is used', () => {
    // The descriptor stands after the line break, so the expected 2 confirms that lines are
    // counted from one.
    expect(findMessageIds(`const a = 1;\nformatMessage({ id: 'home.login' });`, 'src/a.ts')).toEqual([
      { id: 'home.login', exact: true, file: 'src/a.ts', line: 2 },
    ]);
  });

  test('reads type assertions in .ts files without taking them for JSX', () => {
    // The .ts name is what matters here: under the helper's default name the angle brackets would
    // be read as a JSX tag.
    expect(ids(`formatMessage(<MessageDescriptor>{ id: 'home.login' });`, 'service.ts')).toEqual(['home.login']);
  });
});

test('every message id used in the app is in the catalogue', () => {
  const known = messageCatalogue.map((record) => record.id);
  // The messages folder is left out since it declares the texts, and the test folder since it is
  // not app code.
  const files = listSourceFiles(SRC, [path.join(SRC, 'messages'), path.join(SRC, 'test')]);
  const missing = files
    .flatMap((file) => findMessageIds(fs.readFileSync(file, 'utf8'), path.relative(REPO, file)))
    .filter(({ id, exact }) => (exact ? !known.includes(id) : !known.some((knownId) => knownId.startsWith(id))))
    .map(({ id, exact, file, line }) => `${exact ? id : `${id}…`} (${file}:${line})`);
  // An exact id must be in the catalogue itself. A fixed start passes if at least one id begins
  // with it: `sessionHistory.status.` is satisfied by `sessionHistory.status.active`, which does
  // not prove that every status has a text.
  expect(missing).toEqual([]);
});

/**
 * A function, so the folders are read when a test asks for them and not while the file loads.
 */
const appFiles = () => listSourceFiles(SRC, [path.join(SRC, 'messages'), path.join(SRC, 'test')]);

test('no descriptor in code writes a text of its own: the catalogue is the one source of each', () => {
  // Maps each id to its text, though the check below needs just the presence of an id to choose
  // its wording.
  const catalogue = new Map(messageCatalogue.map((record) => [record.id, record.defaultMessage]));
  const written = appFiles().flatMap((file) => findWrittenDefaults(fs.readFileSync(file, 'utf8'), path.relative(REPO, file)));
  // Any written default fails, even one equal to the catalogue's text, because a copy would have
  // to be changed along with it. The message tells an id the catalogue has from one it lacks.
  expect(written.map(({ id, text, file, line }) => `${id} (${file}:${line}): ${catalogue.has(id) ? 'repeats or parts from' : 'missing from'} the catalogue: ${text}`)).toEqual([]);
});

test.each([
  ['a descriptor', `defineMessages({ title: { id: 'profile.title', defaultMessage: 'Профиль' } })`, [{ id: 'profile.title', text: 'Профиль' }]],
  ['a FormattedMessage', '<FormattedMessage id="header.back" defaultMessage="Назад" />', [{ id: 'header.back', text: 'Назад' }]],
  ['a descriptor from the catalogue', `defineMessages({ title: catalogueMessage('profile.title') })`, []],
])('a default written in %s is found', (_name, source, expected) => {
  // File and line are dropped, so the table states just the id and text expected of each snippet.
  expect(findWrittenDefaults(source, 'Screen.tsx').map(({ id, text }) => ({ id, text }))).toEqual(expected);
});

test('every file the catalogue names still exists', () => {
  // Many records name the same file, so the set leaves one disk check per file. Records with an
  // empty `files` list add nothing.
  const named = [...new Set(messageCatalogue.flatMap((record) => record.files))];
  // The empty suffix also accepts an entry that is written with its ending.
  const gone = named.filter((file) => !['.ts', '.tsx', ''].some((suffix) => fs.existsSync(path.join(REPO, file + suffix))));
  expect(gone).toEqual([]);
});
