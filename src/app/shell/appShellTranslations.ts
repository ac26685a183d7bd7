import type { TranslationTable } from '@/infrastructure/localization/TranslationTable.ts';

/** The texts of the shell's own pages ("app_shell_" keys). */
export const appShellTranslations: TranslationTable = {
  fa: {
    app_shell_document_title: 'نیلو | مدیریت دفتر وکالت',
    app_shell_home_title: 'خوش آمدید',
    app_shell_home_signed_in_as: 'حساب کاربری',
    app_shell_home_requested_route: 'مسیر درخواستی',
    app_shell_home_route_parameters: 'پارامترهای مسیر',
    app_shell_home_menu: 'منوی اصلی',
    app_shell_not_found_message: 'صفحه‌ای که به دنبال آن بودید پیدا نشد.',
    app_shell_part_not_loaded:
      'این بخش بارگیری نشد. اتصال اینترنت را بررسی کنید و صفحه را دوباره بارگیری کنید.',
    app_shell_new_version: 'نسخه جدید برنامه بارگیری شد.',
  },
  en: {
    app_shell_document_title: 'Nilo | Law office management',
    app_shell_home_title: 'Welcome',
    app_shell_home_signed_in_as: 'Account',
    app_shell_home_requested_route: 'Requested route',
    app_shell_home_route_parameters: 'Route parameters',
    app_shell_home_menu: 'Main menu',
    app_shell_not_found_message: 'The page you are looking for could not be found.',
    app_shell_part_not_loaded:
      'This part of the app could not be loaded. Check your connection and reload the page.',
    app_shell_new_version: 'A new version of the app has been loaded.',
  },
};
