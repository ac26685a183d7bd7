/*
 * Pins which phone numbers and addresses become tel: or mailto: links and which give null,
 * including values that try to carry extra parameters, recipients or header lines.
 */
import { describe, expect, it } from 'vitest';
import { internationalTelLink, mailtoLink, telLink } from './contactLinks.ts';

describe('contact links', () => {
  // Spaces and the dash are dropped before the digits are tested, then "+" is encoded as %2B; ";"
  // is not dropped, so that number is refused.
  it.each([
    ['09121234567', 'tel:09121234567'],
    ['+98 912 123-4567', 'tel:%2B989121234567'],
    ['', null],
    [null, null],
    ['0912;ext=1', null],
    ['javascript:alert(1)', null],
  ])('telLink(%s)', (phone, link) => {
    expect(telLink(phone)).toBe(link);
  });

  // Only the part before "@" is encoded. Trimming leaves the inner line break, which the pattern
  // refuses.
  it.each([
    ['sara@nilo.ir', 'mailto:sara@nilo.ir'],
    ['sara+office@nilo.ir', 'mailto:sara%2Boffice@nilo.ir'],
    ['', null],
    ['sara@nilo.ir?cc=boss@x.ir&body=hi', null],
    ['a@b.ir,c@d.ir', null],
    ['sara@nilo.ir\r\nBcc: x@y.ir', null],
    ['no-at-sign', null],
  ])('mailtoLink(%s)', (email, link) => {
    expect(mailtoLink(email)).toBe(link);
  });

  // "0093" becomes 93. The 14-digit number passes its own range, but 2 + 14 = 16 digits exceeds
  // the total of 15.
  it.each([
    [{ phoneNumber: '9121234567', countryCallingCode: '98' }, 'tel:+989121234567'],
    [{ phoneNumber: '09121234567', countryCallingCode: '+98' }, 'tel:+989121234567'],
    [{ phoneNumber: '790 123 456', countryCallingCode: '0093' }, 'tel:+93790123456'],
    [{ phoneNumber: '9121234567', countryCallingCode: '' }, null],
    [{ phoneNumber: '912;ext=1', countryCallingCode: '98' }, null],
    [{ phoneNumber: '9121234567', countryCallingCode: '98&x' }, null],
    [{ phoneNumber: '12345678901234', countryCallingCode: '98' }, null],
    [null, null],
  ])('internationalTelLink(%o) dials the calling code with the number', (mobile, link) => {
    expect(internationalTelLink(mobile)).toBe(link);
  });
});
