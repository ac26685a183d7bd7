import { EmailExtension } from '@/ui_kit/components/validators/EmailExtension.ts';
import { NationalCode } from '@/ui_kit/components/validators/NationalCode.ts';

/** An empty code is valid; any other must be a valid Iranian national code. */
export function validateNationalCode(text: string): string | null {
  if (text === '') return null;
  return NationalCode.isValidIranNationalCode(text)
    ? null
    : 'crm_module_pages_modify_user_enter_national_code_correctly';
}

/**
 * An empty address is valid; any other must be one in lower case. Spaces around it (a paste
 * brings them) are not part of it: the forms send it trimmed.
 */
export function validateEmail(text: string): string | null {
  const address = text.trim();
  if (address === '') return null;
  return EmailExtension.isValidEmail(address.toLowerCase())
    ? null
    : 'crm_module_pages_business_enter_email_correctly';
}
