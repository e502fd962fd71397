/*
 * Feeds tables of typed texts to the input validators, one accepted or refused form per row. The
 * three checks must answer with a boolean, the two formatters with the cleaned text. Some rows
 * differ from others only in outer blanks, because trimming is part of what is pinned here.
 */
import {
  emailFormat,
  isValidEmail,
  isValidMobile,
  isValidMobilePH,
  nameFormat,
} from './inputValidators';

describe('isValidEmail', () => {
  test.each([
    ['juan.delacruz@example.com', true],
    ['ab@mail.example.ph', true],
    ['  ab@example.com  ', true],
    ['"j d"@example.com', true],
    ['jd@[192.168.0.1]', true],
    ['a@example.com', false],
    [' a@example.com', true],
    ['jd@ex@ample.com', false],
    ['jd.@example.com', false],
    ['j..d@example.com', false],
    ['j d@example.com', false],
    ['jd@example', false],
    ['jd@example.c', false],
    ['jd@exa_mple.com', false],
    ['jd(x)@example.com', false],
    ['jdexample.com', false],
    ['', false],
  ])('%j is %s', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });
});

describe('emailFormat', () => {
  test.each([
    ['  jd@example.com ', 'jd@example.com'],
    ['a@example.com', 'a@example.com'],
    ['not an address', ''],
  ])('%j gives %j', (text, address) => {
    expect(emailFormat(text)).toBe(address);
  });
});

describe('isValidMobilePH', () => {
  test.each([
    ['09171234567', true],
    ['+639171234567', true],
    [' 09171234567 ', true],
    ['0917123456', false],
    ['091712345678', false],
    ['639171234567', false],
    ['+63917123456', false],
    ['0917123456a', false],
  ])('%j is %s', (text, valid) => {
    expect(isValidMobilePH(text)).toBe(valid);
  });
});

describe('isValidMobile', () => {
  // Only the start is matched, so 13 digits followed by " ext" pass, while "+63917123456" fails
  // with 11 digits.
  test.each([
    ['+639171234567', true],
    ['+6591234567890 ext', true],
    ['639171234567', false],
    ['+63917123456', false],
  ])('%j is %s', (text, valid) => {
    expect(isValidMobile(text)).toBe(valid);
  });
});

test('nameFormat joins the words with single blanks', () => {
  expect(nameFormat('  JUAN   DELA\t CRUZ ')).toBe('JUAN DELA CRUZ');
});
