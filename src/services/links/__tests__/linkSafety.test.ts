import { safeLink, type LinkKind } from '..';

// One row a link and control: what the control opens (the link trimmed), or undefined.
test.each<[LinkKind, unknown, string | undefined]>([
  ['page', 'https://example.com/rules', 'https://example.com/rules'],
  ['page', '  https://example.com/rules ', 'https://example.com/rules'],
  ['page', 'http://example.com/rules', undefined],
  ['page', 'http://localhost:8080/rules', undefined],
  ['page', 'https://user:secret@example.com/', undefined],
  ['page', 'javascript:alert(1)', undefined],
  ['page', 'quorvel://app/rent/100101', undefined],
  ['page', '/terms', undefined],
  ['page', 'not a link', undefined],
  ['rules', 'https://quorvel.example/terms', 'https://quorvel.example/terms'],
  ['rules', '/terms', '/terms'],
  ['rules', '//evil.example/terms', undefined],
  ['rules', 'http://127.0.0.1:8080/terms', 'http://127.0.0.1:8080/terms'],
  ['rules', 'http://example.com/terms', undefined],
  ['rules', 'tg://resolve?domain=quorvel', undefined],
  ['whatsapp', 'https://wa.me/79001234567', 'https://wa.me/79001234567'],
  ['whatsapp', 'whatsapp://send?phone=79001234567', 'whatsapp://send?phone=79001234567'],
  ['whatsapp', 'WhatsApp://send?phone=79001234567', 'WhatsApp://send?phone=79001234567'],
  ['whatsapp', 'tg://resolve?domain=quorvel', undefined],
  ['whatsapp', 'https://user@wa.me/79001234567', undefined],
  ['whatsapp', '/terms', undefined],
  ['telegram', 'https://t.me/quorvel', 'https://t.me/quorvel'],
  ['telegram', ' tg://resolve?domain=quorvel', 'tg://resolve?domain=quorvel'],
  ['telegram', 'whatsapp://send?phone=1', undefined],
  ['telegram', 'file:///etc/passwd', undefined],
  ['telegram', 'intent://scan#Intent;scheme=zxing;end', undefined],
  ['telegram', '', undefined],
  ['telegram', undefined, undefined],
  ['telegram', 42, undefined],
])('a %s control given %p opens %p', (kind, value, expected) => {
  expect(safeLink(kind, value)).toBe(expected);
});
