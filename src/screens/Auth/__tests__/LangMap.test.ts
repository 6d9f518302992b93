/*
 * Checks the lookup from two-letter language codes to the picker's three-letter ones, and the
 * shape of the table behind it.
 */
import { LangMap, pickerLanguage } from '../LangMap';

test.each([
  ['ru', 'rus'],
  ['he', 'heb'],
  ['uz', 'uzb'],
  ['de', 'deu'],
  ['zh', 'zho'],
  ['fr', 'fra'],
  ['bh', 'bih'],
])('the picker language for "%s" is "%s"', (code, language) => {
  expect(pickerLanguage(code)).toBe(language);
});

// "constructor" and "__proto__" exist on ordinary objects by inheritance, so a bare property
// lookup would find something for them.
test.each(['xx', 'constructor', '__proto__', ''])('a code the table lacks (%p) gives no language', code => {
  expect(pickerLanguage(code)).toBeUndefined();
});

test('each entry is keyed by its own two-letter code and has a three-letter terminology code', () => {
  for (const [key, entry] of Object.entries(LangMap)) {
    expect(entry['639-1']).toBe(key);
    expect(entry['639-2']).toMatch(/^[a-z]{3}$/);
  }
});
