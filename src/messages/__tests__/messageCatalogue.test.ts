/*
 * Checks the message catalogue record by record: its texts must parse as ICU messages with known
 * placeholders, its ids must be unique and well formed, and its records must carry a usable
 * default text. Most checks collect the offenders and compare them with an empty list, so a
 * failure names them. A last table pins a few texts character by character.
 */
import { parse, TYPE, type MessageFormatElement } from '@formatjs/icu-messageformat-parser';
import { messageCatalogue } from '../messageCatalogue';

// The placeholder names the screens pass values for.
const PLACEHOLDERS = new Set([
  'amount',
  'currency',
  'cur',
  'date',
  'time',
  'count',
  'id',
  'from',
  'until',
  'timer',
  'link',
  'phone',
  'address',
  'sum',
]);

// Ids the back end's message sets already carry under these spellings, so they cannot be renamed.
const LEGACY_IDS = new Set(['promoModal.ModalOkBtn', 'authConfirm.Smsdescription1']);
/**
 * Exactly one dot, with a lower-case letter starting both parts: `session.m` fits, while
 * `promoModal.ModalOkBtn` does not and needs its place among the legacy ids.
 */
const LOWER_CAMEL_ID = /^[a-z][a-zA-Z0-9]*\.[a-z][a-zA-Z0-9]*$/;
// The rental history names a rental status by the back end's own status text.
const RENTAL_STATUS_ID = /^sessionHistory\.status\.[a-z]+(_[a-z]+)*$/;

/**
 * Plural and select branches can hold placeholders of their own, hence the recursion: `{count,
 * plural, other {{amount}}}` gives `count` and `amount`. A tag adds what it encloses, not its own
 * name.
 */
function argumentNames(elements: MessageFormatElement[]): string[] {
  return elements.flatMap((element) => {
    switch (element.type) {
      case TYPE.argument:
      case TYPE.number:
      case TYPE.date:
      case TYPE.time:
        return [element.value];
      case TYPE.select:
      case TYPE.plural:
        return [element.value, ...Object.values(element.options).flatMap((option) => argumentNames(option.value))];
      case TYPE.tag:
        return argumentNames(element.children);
      default:
        return [];
    }
  });
}

const texts = messageCatalogue.map((record) => [record.id, record.defaultMessage] as const);

describe('messageCatalogue', () => {
  test.each(texts)('%s parses as an ICU message with known placeholders', (_id, text) => {
    // `parse` throws on malformed text, which fails the test before the names are compared.
    const names = argumentNames(parse(text));
    expect(names.filter((name) => !PLACEHOLDERS.has(name))).toEqual([]);
  });

  test('ids are unique', () => {
    const ids = messageCatalogue.map((record) => record.id);
    // `indexOf` finds the first occurrence, so a later copy sits at another index and is kept; an
    // id used three times appears twice.
    const repeated = ids.filter((id, index) => ids.indexOf(id) !== index);
    expect(repeated).toEqual([]);
  });

  test('ids are a lower camel case prefix and key joined by a dot', () => {
    const malformed = messageCatalogue
      .map((record) => record.id)
      .filter((id) => !LEGACY_IDS.has(id) && !LOWER_CAMEL_ID.test(id) && !RENTAL_STATUS_ID.test(id));
    expect(malformed).toEqual([]);
  });

  test('every record folds to its Russian default text', () => {
    const unfit = messageCatalogue.filter((record) => record.message !== '' || record.defaultMessage.trim() === '');
    expect(unfit.map((record) => record.id)).toEqual([]);
  });

  // Texts whose exact characters matter on screen: a tidy-up must not normalise them away.
  test.each([
    ['session.m', 'мин'],
    [
      'geolocationAccess.textDenied',
      'Вы не можете воспользоваться сервисом без разрешения доступа к вашему местоположению.\n\n' +
        'Пожалуйста, дайте доступ приложению в настройках телефона.',
    ],
    ['rentConfirm.titleTooFar', 'Кажется, вы ошиблись в номере автомата {id}. Проверьте\u00a0еще\u00a0раз.'],
    ['messagePaymentIssues.timer', 'Оплата не удалась.\nПопробуйте ещё раз через {timer} сек'],
    [
      'messageSuccess.step2',
      'Вернуть зарядник легко\u00a0— просто вставьте его в свободную ячейку любого автомата',
    ],
  ])('%s keeps its exact text', (id, text) => {
    // `toBe` tells a no-break space from an ordinary one, and a missing record gives undefined and
    // fails as well.
    expect(messageCatalogue.find((record) => record.id === id)?.defaultMessage).toBe(text);
  });
});
