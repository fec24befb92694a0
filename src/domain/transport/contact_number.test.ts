import { cleanOtherContactNumber } from './contact_number';

describe('the other person’s number', () => {
  it.each([
    ['(077) 12-34.56', '+37477123456'],
    ['077 123 456', '+37477123456'],
    ['77123456', '+37477123456'],
    ['+7 (912) 345-67-89', '+79123456789'],
    ['+374 77 123456', '+37477123456'],
    // Other characters stay: nothing but the separators is taken out.
    ['77#123', '+37477#123'],
    // An empty pick, or one without digits beyond the dial code, is no number.
    ['', ''],
    ['  ', ''],
    ['0', ''],
    ['+374', ''],
    ['()-', ''],
  ])('%j becomes %j', (picked, cleaned) => expect(cleanOtherContactNumber(picked)).toBe(cleaned));
});
