/*
 * Builds the 3-D Secure form and the card packet through the real service and checks what the
 * receiving side would get. The page is read back into plain values by `formOf`, the posted body
 * by `URLSearchParams`, and both are compared with the raw inputs, field order included. For the
 * packet, a fake card SDK records what it was handed and answers with what a test has set.
 */
import { fakes } from '../../../test/fakes';
import { formatCardNumber } from '../cardFields';
import { paymentsService } from '../PaymentsService';

const RETURN = 'https://api.quorvel.example/v1/mobile/card_3ds';

/** The page read back as a browser would: the form's address and its fields in order. */
function formOf(html: string) {
  const form = /<form name="downloadForm" action="([^"]*)" method="POST">(.*)<\/form>/.exec(html);
  // A raw double quote inside a value would end the match early, so broken escaping shows as a
  // missing or shortened field. With no form at all the list is empty, and the comparison fails
  // instead of this helper throwing.
  const inputs = [...(form?.[2] ?? '').matchAll(/<input type="hidden" name="([^"]*)" value="([^"]*)">/g)];
  // `&amp;` must be undone last: the text `&lt;` is written as `&amp;lt;`, and undoing the
  // ampersand first would turn it into `<`.
  const unescape = (value: string) =>
    value.replace(/&quot;/g, '"').replace(/&#39;/g, "'").replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&amp;/g, '&');
  return { action: unescape(form?.[1] ?? ''), fields: inputs.map(([, name, value]) => [name, unescape(value)]) };
}

describe('the 3-D Secure page', () => {
  test.each([
    ['plain values', 'pa-req', '504', 'https://acs.bank.example/3ds'],
    ['double quotes', 'a"b', '5"04', 'https://acs.bank.example/3ds?x="y"'],
    ['angle brackets', '<script>alert(1)</script>', '</form><form>', 'https://acs.bank.example/<b>'],
    ['ampersands and single quotes', "a&b'c", '&amp;', 'https://acs.bank.example/3ds?a=1&b=2'],
  ])('with %s, every value reaches the issuer unchanged and nothing escapes its attribute', (_case, paReq, md, acsUrl) => {
    const html = paymentsService.get3dsHtml(RETURN, md, paReq, acsUrl, 'tok');
    expect(formOf(html)).toEqual({
      action: acsUrl,
      fields: [
        ['PaReq', paReq],
        ['MD', md],
        ['TermUrl', `${RETURN}?appType=mobile&token=tok`],
      ],
    });
    // The only elements are the page's own: no value opened one of its own.
    expect(html.match(/<(\w+)/g)).toEqual(['<html', '<head', '<meta', '<body', '<form', '<input', '<input', '<input', '<script']);
  });

  test('submits its form once the window has loaded', () => {
    expect(paymentsService.get3dsHtml(RETURN, '1', 'p', 'https://acs.example', 't')).toContain(
      '<script>window.onload = function () { document.downloadForm.submit(); };</script>',
    );
  });

  test('the return address carries the bare token, encoded, and never "Bearer "', () => {
    expect(paymentsService.termUrl(RETURN, 'abc.DEF-1')).toBe(`${RETURN}?appType=mobile&token=abc.DEF-1`);
    // `&` and `=` in the token come out as `%26` and `%3D`, so the address keeps a single
    // `appType`.
    expect(paymentsService.termUrl(RETURN, 'a&appType=web')).toBe(`${RETURN}?appType=mobile&token=a%26appType%3Dweb`);
  });

  test('the posted form holds the same fields as the page', () => {
    const request = paymentsService.get3dsRequest(RETURN, '504', 'a&b=c', 'https://acs.bank.example/3ds', 'tok');
    expect(request.uri).toBe('https://acs.bank.example/3ds');
    expect([...new URLSearchParams(request.body)]).toEqual([
      ['PaReq', 'a&b=c'],
      ['MD', '504'],
      ['TermUrl', `${RETURN}?appType=mobile&token=tok`],
    ]);
  });
});

describe('the cryptogram', () => {
  test('is asked for the merchant id and the card as the SDK takes it', async () => {
    // The blanks include a tab, which `\s` removes like a space. The omitted cvv reaches the SDK
    // as an empty string, not as undefined.
    await expect(paymentsService.createCryptogram('4242 4242\t4242 4242', '12/27')).resolves.toBe('fake-cryptogram-packet');
    expect(fakes.cardCryptogram.requests).toEqual([
      { publicId: 'pk_quorvel_development', card: { number: '4242424242424242', expiry: '12/27', cvv: '' } },
    ]);
  });

  // The two rows fail in different places: the SDK's own error passes through `createCryptogram`,
  // while an empty packet resolves and is turned into an error by the check after it.
  test.each([
    ['the SDK fails', new Error('card number is not valid')],
    ['the SDK makes an empty packet', ''],
  ])('fails when %s', async (_case, packet) => {
    fakes.cardCryptogram.set({ packet });
    await expect(paymentsService.createCryptogram('4242424242424242', '12/27', '123')).rejects.toThrow();
  });
});

test('the card number loses every blank', () => {
  expect(formatCardNumber(' 4242 4242\n4242 4242 ')).toBe('4242424242424242');
});
