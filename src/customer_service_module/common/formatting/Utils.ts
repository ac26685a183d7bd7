import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { CustomerServiceUserParameters } from '../session/CustomerServiceUserParameters.ts';
import { CustomerServiceLanguages } from './CustomerServiceLanguage.ts';

const wide = (width: number) => width >= Breakpoint.largeTablet.width;

/** The support module's helpers (the legal module has its own of the same name). */
export const Utils = {
  /** "languageCode" of the app's language: en-US, fa-IR, ar-AR, and fa-IR for any other. */
  getLanguageCodeHeader(): string {
    return CustomerServiceLanguages.code(CustomerServiceLanguages.currentAppLanguage());
  },

  tinyAvatarSize: (width: number) => (wide(width) ? 40 : 32),
  smallAvatarSize: (width: number) => (wide(width) ? 48 : 40),
  tinyCircleAvatarSize: (width: number) => (wide(width) ? 24 : 20),
  largeAvatarSize: (width: number) => (wide(width) ? 136 : 120),

  /** The headers of a support storage file: the session's bearer token and the support tenant. */
  storageHeaders(): Record<string, string> {
    return {
      Authorization: 'Bearer',
      tenantId: CustomerServiceUserParameters.customerServiceTenantId,
    };
  },
};
