import { EmailExtension } from '@/ui_kit/components/validators/EmailExtension.ts';
import { NationalCode } from '@/ui_kit/components/validators/NationalCode.ts';

/** An empty code is valid; any other must be a valid Iranian national code. */
export function validateNationalCode(text: string): string | null {
  if (text === '') return null;
  return NationalCode.isValidIranNationalCode(text)
    ? null
    : 'crm_module_pages_modify_user_enter_national_code_correctly';
}

/** An empty address is valid; any other must be one in lower case. */
export function validateEmail(text: string): string | null {
  if (text === '') return null;
  return EmailExtension.isValidEmail(text.toLowerCase())
    ? null
    : 'crm_module_pages_business_enter_email_correctly';
}
