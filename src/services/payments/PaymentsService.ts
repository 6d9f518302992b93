import type { I3dsData } from '../../api/models';
import { ConfigService, defaultApi } from '../../config';
import { cardCryptogram } from '../../platform/cardCryptogram';
import { formatCardExp, formatCardNumber } from './cardFields';

const ATTRIBUTE_ESCAPES: Record<string, string> = { '&': '&amp;', '"': '&quot;', "'": '&#39;', '<': '&lt;', '>': '&gt;' };

function attribute(value: string): string {
  return value.replace(/[&"'<>]/g, char => ATTRIBUTE_ESCAPES[char]);
}

/** The form the issuer's page is opened with: its address, and the fields it is posted. */
export interface ThreeDsRequest {
  uri: string;
  method: 'POST';
  body: string;
}

export class PaymentsService {
  /**
   * Where the issuer sends its result: the back end's page, told which user it is for by the
   * token in the address, as the back end requires (the issuer's form carries nothing of ours).
   * The token is encoded so that no character of it can add to the query.
   */
  termUrl(url3ds: string, token: string): string {
    return `${url3ds}?appType=mobile&token=${encodeURIComponent(token)}`;
  }

  /** The fields posted to the issuer's page, in the order the issuer expects them. */
  private fields(url3ds: string, md: string, paReq: string, token: string): [string, string][] {
    return [
      ['PaReq', paReq],
      ['MD', md],
      ['TermUrl', this.termUrl(url3ds, token)],
    ];
  }

  /** A page that posts the 3-D Secure form to the issuer as soon as it has loaded. */
  get3dsHtml(url3ds: string, md: string, paReq: string, acsUrl: string, token: string): string {
    const inputs = this.fields(url3ds, md, paReq, token)
      .map(([name, value]) => `<input type="hidden" name="${name}" value="${attribute(value)}">`)
      .join('');
    return (
      '<!DOCTYPE html><html><head><meta charset="utf-8"></head><body>' +
      `<form name="downloadForm" action="${attribute(acsUrl)}" method="POST">${inputs}</form>` +
      '<script>window.onload = function () { document.downloadForm.submit(); };</script>' +
      '</body></html>'
    );
  }

  /**
   * The same form as a posted address, so the issuer's page is loaded by its own address: a web
   * view can then tell its navigations and the origin of its messages, which a page given as text
   * hides in the browser.
   */
  get3dsRequest(url3ds: string, md: string, paReq: string, acsUrl: string, token: string): ThreeDsRequest {
    return { uri: acsUrl, method: 'POST', body: new URLSearchParams(this.fields(url3ds, md, paReq, token)).toString() };
  }

  /** The card SDK's packet for the card, made for the merchant's public id. */
  async createCryptogram(number: string, expiry: string, cvv?: string): Promise<string> {
    const packet = await cardCryptogram.createPacket(ConfigService.getConfig().CLOUDPAYMENTS_PUBLIC_ID ?? '', {
      number: formatCardNumber(number),
      expiry: formatCardExp(expiry),
      cvv: cvv ?? '',
    });
    if (typeof packet !== 'string' || packet === '') throw new Error('the card SDK made no packet');
    return packet;
  }

  /** Attaches the card; rejects with the back end's failure. */
  async saveCard(cardCryptogramPacket: string, cardholderName: string, paymentMethod: string): Promise<I3dsData | null> {
    const { API_PREFIX } = ConfigService.getConfig();
    return defaultApi.cardAttachCp({
      body: {
        card_cryptogram_packet: cardCryptogramPacket,
        cardholder_name: cardholderName,
        payment_method: paymentMethod,
        prefix: API_PREFIX,
        locale: ConfigService.getI18n()?.locale,
      },
    });
  }
}

export const paymentsService = new PaymentsService();
