import { isPaymentProviderPage, type PaymentPageRule } from './paymentPages';

const PROVIDER = ['www.paypal.com', 'www.sandbox.paypal.com'];
const LOCAL: PaymentPageRule = { hosts: PROVIDER, localOrigin: 'http://127.0.0.1:8080' };
const RELEASE: PaymentPageRule = { hosts: PROVIDER, localOrigin: undefined };
const APPROVE = '/agreements/approve?ba_token=BA-1';

describe("the payment provider's pages", () => {
  it.each([
    `https://www.paypal.com${APPROVE}`,
    `https://www.sandbox.paypal.com${APPROVE}`,
    `https://WWW.PayPal.com${APPROVE}`,
    `https://www.paypal.com:443${APPROVE}`,
    'https://www.paypal.com',
    'https://www.paypal.com?ba_token=BA-1',
  ])('opens %s in any build', (url) => {
    expect(isPaymentProviderPage(url, RELEASE)).toBe(true);
    expect(isPaymentProviderPage(url, LOCAL)).toBe(true);
  });

  it.each([
    `http://www.paypal.com${APPROVE}`,
    `https://paypal.com${APPROVE}`,
    `https://www.paypal.com.evil.example${APPROVE}`,
    `https://evil.example${APPROVE}&next=https://www.paypal.com`,
    `https://evil.example/#https://www.paypal.com`,
    `https://www.paypal.com@evil.example${APPROVE}`,
    `https://user:pw@www.paypal.com${APPROVE}`,
    `https://www.paypal.com:8443${APPROVE}`,
    `https://www.paypal.com\\@evil.example${APPROVE}`,
    ` https://www.paypal.com${APPROVE}`,
    'javascript:alert(1)//https://www.paypal.com',
    `//www.paypal.com${APPROVE}`,
    `http://127.0.0.1:8080.evil.example${APPROVE}`,
    `http://127.0.0.1:80801${APPROVE}`,
    `http://127.0.0.1:8080@evil.example${APPROVE}`,
    '',
  ])('opens nothing at %s', (url) => {
    expect(isPaymentProviderPage(url, LOCAL)).toBe(false);
  });

  it("opens the stand-in's page only in a local build", () => {
    const standIn = `http://127.0.0.1:8080/paypal${APPROVE}`;
    expect(isPaymentProviderPage(standIn, LOCAL)).toBe(true);
    expect(isPaymentProviderPage(standIn, RELEASE)).toBe(false);
  });
});
