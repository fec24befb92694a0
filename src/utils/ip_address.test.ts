/*
 * Feeds whole texts to isIpAddress and checks its yes or no, so a pattern that matched only part
 * of a text would show up here.
 */
import { isIpAddress } from './ip_address';

describe('an echoed address', () => {
  // "1::2:3:4:5:6:7:8" fails because "::" leaves room for at most seven written groups, and it has
  // eight.
  it.each([
    ['203.0.113.7', true],
    ['0.0.0.0', true],
    ['255.255.255.255', true],
    ['2001:db8::1', true],
    ['2001:0db8:0000:0000:0000:ff00:0042:8329', true],
    ['::1', true],
    ['::', true],
    ['::ffff:192.0.2.1', true],
    ['256.0.0.1', false],
    ['1.2.3', false],
    ['01.2.3.4', false],
    ['1.2.3.4.5', false],
    ['2001:db8::1::2', false],
    ['1:2:3:4:5:6:7:8:9', false],
    ['1::2:3:4:5:6:7:8', false],
    ['12345::1', false],
    ['::ffff:300.0.2.1', false],
    ['1.2.3.4::', false],
    ['fe80::1%eth0', false],
    ['', false],
    ['<html><body>Bad gateway</body></html>', false],
    ['203.0.113.7/../admin', false],
  ])('%p is an address: %p', (text, address) => expect(isIpAddress(text)).toBe(address));
});
