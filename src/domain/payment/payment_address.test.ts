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
    ['another path', 'https://pay.example/result/extra?status=success&ref=7', null],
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
