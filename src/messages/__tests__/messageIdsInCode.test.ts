import fs from 'node:fs';
import path from 'node:path';
import { messageCatalogue } from '..';
import { findMessageIds, listSourceFiles } from './findMessageIds';

const SRC = path.resolve(__dirname, '../..');
const REPO = path.dirname(SRC);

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
    [
      'no ids from other uses of "id"',
      `<ClipPath id="clip0" />; const row = { id: 'row.one', name: 'x' }; formatMessage(messages.title); formatMessage({ id })`,
      [],
    ],
  ])('finds %s', (_name, source, expected) => {
    expect(ids(source)).toEqual(expected);
  });

  test('reports where each id is used', () => {
    expect(findMessageIds(`const a = 1;\nformatMessage({ id: 'home.login' });`, 'src/a.ts')).toEqual([
      { id: 'home.login', exact: true, file: 'src/a.ts', line: 2 },
    ]);
  });

  test('reads type assertions in .ts files without taking them for JSX', () => {
    expect(ids(`formatMessage(<MessageDescriptor>{ id: 'home.login' });`, 'service.ts')).toEqual(['home.login']);
  });
});

test('every message id used in the app is in the catalogue', () => {
  const known = messageCatalogue.map((record) => record.id);
  const files = listSourceFiles(SRC, [path.join(SRC, 'messages'), path.join(SRC, 'test')]);
  const missing = files
    .flatMap((file) => findMessageIds(fs.readFileSync(file, 'utf8'), path.relative(REPO, file)))
    .filter(({ id, exact }) => (exact ? !known.includes(id) : !known.some((knownId) => knownId.startsWith(id))))
    .map(({ id, exact, file, line }) => `${exact ? id : `${id}…`} (${file}:${line})`);
  expect(missing).toEqual([]);
});
