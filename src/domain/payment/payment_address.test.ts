import { paymentPageOutcome } from './payment_address';

const success = 'https://pay.example/result?status=success&ref=7';
const failed = 'https://pay.example/result?status=failed&ref=7';

describe('the payment page address test', () => {
  it.each([
    ['the success address', success, 'paid'],
    ['the success address with more query', `${success}&session=abc`, 'paid'],
    ['the failed address', failed, 'failed'],
    ['the same path for another payment', 'https://pay.example/result?status=success&ref=8', null],
    [
      'the provider page carrying the success address in its query',
      `https://bank.example/3ds?back=${encodeURIComponent(success)}`,
      null,
    ],
    [
      'the provider page with the success address as raw text in its query',
      `https://bank.example/3ds?back=${success}`,
      null,
    ],
    ['another host', 'https://other.example/result?status=success&ref=7', null],
    ['a path that only starts with the same letters', 'https://pay.example/result-not?status=success&ref=7', null],
    ['a path that runs on in the same segment', 'https://pay.example/results?status=success&ref=7', null],
    ['another path', 'https://pay.example/other/result?status=success&ref=7', null],
    ['a page beneath the success address', 'https://pay.example/result/4711?status=success&ref=7', 'paid'],
    ['a page beneath the failed address', 'https://pay.example/result/4711/?status=failed&ref=7', 'failed'],
    ['a page beneath it without the success query', 'https://pay.example/result/4711', null],
    ['the page that opens the payment', 'https://pay.example/start?ref=7', null],
    ['no address at all', '', null],
    ['an address that does not parse', 'not an address', null],
    ['the success address naming a second payment too', `${success}&ref=8`, null],
    ['the success address naming the failed status too', `${success}&status=failed`, null],
    ['the success address with its parameter twice', `${success}&ref=7`, 'paid'],
    // The shapes a provider's return page takes.
    ['extra parameters before the success ones', 'https://pay.example/result?session=abc&status=success&ref=7', 'paid'],
    ['extra parameters before and after', 'https://pay.example/result?lang=hy&ref=7&status=success&sig=f0', 'paid'],
    ['extra parameters with the failed status', 'https://pay.example/result?session=abc&status=failed&ref=7', 'failed'],
    ['percent-encoded values', 'https://pay.example/result?status=%73uccess&ref=%37', 'paid'],
    ['percent-encoded names', 'https://pay.example/result?st%61tus=success&ref=7', 'paid'],
    ['a percent-encoded path', 'https://pay.example/resul%74?status=success&ref=7', 'paid'],
    ['a path that cannot be decoded', 'https://pay.example/result%E0%A4?status=success&ref=7', null],
    ['a fragment after the success address', `${success}#receipt`, 'paid'],
    ['the status only in the fragment', 'https://pay.example/result?ref=7#status=success', null],
    ['the success address in the fragment of another page', `https://pay.example/start#${success}`, null],
    ['a trailing slash on the path', 'https://pay.example/result/?status=success&ref=7', 'paid'],
    ['a trailing slash with the failed status', 'https://pay.example/result/?status=failed&ref=7', 'failed'],
    ['the default port written out', 'https://pay.example:443/result?status=success&ref=7', 'paid'],
    ['the host in capitals', 'https://PAY.EXAMPLE/result?status=success&ref=7', 'paid'],
    ['the path in capitals', 'https://pay.example/Result?status=success&ref=7', null],
    ['plain http', 'http://pay.example/result?status=success&ref=7', null],
  ])('%s gives %p', (_, address, expected) => {
    expect(paymentPageOutcome(address, success, failed)).toBe(expected);
  });

  describe('addresses the backend gives as a bare path', () => {
    const bareSuccess = '/topup/success';
    const bareFailed = '/topup/failed?ref=7';
    it.each([
      ['the success path on the provider host', 'https://pay.example/topup/success', 'paid'],
      ['the success path with a query and fragment', 'https://pay.example/topup/success/?id=4#done', 'paid'],
      ['a page beneath the success path', 'https://bank.example/topup/success/4711', 'paid'],
      ['the failed path with its query value', 'https://pay.example/topup/failed?x=1&ref=7', 'failed'],
      ['the failed path for another payment', 'https://pay.example/topup/failed?ref=8', null],
      ['a path that only starts with the same letters', 'https://pay.example/topup/success-not', null],
      ['the path under another folder', 'https://pay.example/start/topup/success', null],
      ['the path only in the query', `https://bank.example/3ds?back=${bareSuccess}`, null],
      ['the path only in the fragment', `https://bank.example/3ds#${bareSuccess}`, null],
    ])('%s gives %p', (_, address, expected) => {
      expect(paymentPageOutcome(address, bareSuccess, bareFailed)).toBe(expected);
    });

    it('takes no address for a host without a scheme', () => {
      expect(paymentPageOutcome('https://pay.example/topup/success', '//pay.example/topup/success', '')).toBeNull();
    });
  });

  it('lets the deeper path win when a page is beneath both addresses', () => {
    expect(paymentPageOutcome('https://pay.example/pay/failed/7', '/pay', '/pay/failed')).toBe('failed');
    expect(paymentPageOutcome('https://pay.example/pay/done', '/pay/done', '/pay')).toBe('paid');
  });

  it('lets the address naming more parameters win when both match', () => {
    const bareSuccess = 'https://pay.example/result';
    expect(paymentPageOutcome(failed, bareSuccess, failed)).toBe('failed');
    expect(paymentPageOutcome('https://pay.example/result?x=1', bareSuccess, failed)).toBe('paid');
  });

  it('takes an address that fits both addresses equally as not paid', () => {
    expect(paymentPageOutcome(success, success, success)).toBe('failed');
    const byStatus = 'https://pay.example/result?status=success';
    const byRef = 'https://pay.example/result?ref=7';
    expect(paymentPageOutcome(success, byStatus, byRef)).toBe('failed');
    expect(paymentPageOutcome('https://pay.example/result', 'https://pay.example/result', '')).toBe('paid');
  });

  it('reads a space of the configured address written either way', () => {
    const spaced = 'https://pay.example/done?note=all%20paid';
    expect(paymentPageOutcome('https://pay.example/done?note=all+paid', spaced, failed)).toBe('paid');
    expect(paymentPageOutcome('https://pay.example/done/?x=1&note=all%20paid', spaced, failed)).toBe('paid');
  });

  it('never matches an empty configured address', () => {
    expect(paymentPageOutcome('https://pay.example/start', '', '')).toBeNull();
    expect(paymentPageOutcome(failed, '', failed)).toBe('failed');
  });
});
