import { isValidEmailAddress } from './email-address';

describe('e-mail address form', () => {
  it.each<[string, boolean]>([
    ['ab@shop.sa', true],
    ['a@shop.sa', false],
    ['Khalid.Al-Otaibi_7@Mail.Example.COM', true],
    ['ab@shop.museum', true],
    ['ab@shop.abcdefg', false],
    ['ab@shop.s', false],
    ['ab@shopsa', false],
    ['a+b@shop.sa', true],
    ['+ab@shop.sa', false],
    ['ab+@shop.sa', false],
    ['a+b+c@shop.sa', false],
    ['ab@shop.sa ', false],
    ['ab@shop.s4', false],
    ['خالد@shop.sa', false],
    ['', false],
  ])('%s: %s', (text, valid) => {
    expect(isValidEmailAddress(text)).toBe(valid);
  });
});
