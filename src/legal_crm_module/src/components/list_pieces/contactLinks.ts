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
