const PHONE = /^\+?[0-9]{3,15}$/;
// One address: no spaces, no second "@", nothing that would start a query or another header.
const EMAIL =
  /^[^\s@?&#,;:<>"'()[\]\\/%]+@[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)+$/;

/** "tel:" for a phone number of digits (an optional "+"; spaces, dashes and brackets dropped). */
export function telLink(phoneNumber: string | null | undefined): string | null {
  const digits = (phoneNumber ?? '').replace(/[\s\-().]/g, '');
  return PHONE.test(digits) ? `tel:${encodeURIComponent(digits)}` : null;
}

/** "mailto:" for one plain address; anything that could add recipients, a subject or a body is refused. */
export function mailtoLink(email: string | null | undefined): string | null {
  const address = (email ?? '').trim();
  if (!EMAIL.test(address)) return null;
  const at = address.lastIndexOf('@');
  return `mailto:${encodeURIComponent(address.slice(0, at))}@${address.slice(at + 1)}`;
}

/**
 * "tel:" in international form for a number stored without its country code: "+", the calling
 * code and the national number without its trunk "0" ("98" and "09121234567" dial
 * "tel:+989121234567"), so the call reaches the person from any country.
 */
export function internationalTelLink(
  mobile: { phoneNumber: string; countryCallingCode: string } | null | undefined,
): string | null {
  if (!mobile) return null;
  const code = mobile.countryCallingCode.trim().replace(/^(\+|00)/, '');
  const national = mobile.phoneNumber.replace(/[\s\-().]/g, '').replace(/^0+/, '');
  if (!/^[1-9][0-9]{0,3}$/.test(code) || !/^[0-9]{3,14}$/.test(national)) return null;
  if (code.length + national.length > 15) return null;
  return `tel:+${code}${national}`;
}
