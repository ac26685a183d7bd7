/** The languages the sign-in screens speak. */
export type AuthenticationLanguage = 'fa' | 'en' | 'ar';

/**
 * The keys that tie the three language tables to their callers. Because each table is a full
 * `Record` over this union, a key added here does not compile until fa, en and ar all have a text
 * for it, and a table entry not listed here is refused as well. Code that reports a state can hold
 * one of these keys instead of a finished sentence, so the language is chosen only when the text
 * is looked up: nilo_auth_retry gives 'Try again' for en and the Persian text for fa.
 */
export type AuthenticationTextKey =
  | 'nilo_auth_sign_in'
  | 'nilo_auth_sign_out'
  | 'nilo_auth_retry'
  | 'nilo_auth_sign_in_failed'
  | 'nilo_auth_connection_error'
  | 'nilo_auth_session_expired'
  | 'nilo_auth_session_refused'
  | 'nilo_auth_signed_out_here'
  | 'nilo_auth_session_held'
  | 'nilo_auth_session_held_elsewhere'
  | 'nilo_auth_session_unrenewed'
  | 'nilo_auth_sign_in_again'
  | 'nilo_auth_offline'
  | 'nilo_auth_update_required'
  | 'nilo_auth_update'
  | 'nilo_auth_version';

/** The sign-in module's own texts; they do not depend on the app's translation tables. */
export const authenticationTexts: Readonly<
  Record<AuthenticationLanguage, Readonly<Record<AuthenticationTextKey, string>>>
> = {
  fa: {
    nilo_auth_sign_in: 'ورود به حساب کاربری',
    nilo_auth_sign_out: 'خروج از حساب کاربری',
    nilo_auth_retry: 'تلاش دوباره',
    nilo_auth_sign_in_failed: 'ورود به حساب کاربری انجام نشد. لطفاً دوباره تلاش کنید.',
    nilo_auth_connection_error: 'ارتباط با سرور برقرار نشد. اتصال اینترنت خود را بررسی کنید.',
    nilo_auth_session_expired: 'نشست شما به پایان رسیده است. لطفاً دوباره وارد شوید.',
    nilo_auth_session_refused:
      'نشست شما بلافاصله پس از ورود پایان یافت؛ سرور احراز هویت تمدید آن را نپذیرفت. دوباره تلاش کنید یا از حساب کاربری خارج شوید.',
    nilo_auth_signed_out_here:
      'از حساب کاربری در این دستگاه خارج شدید. سرور احراز هویت در دسترس نبود و در ورود بعدی باخبر می‌شود.',
    nilo_auth_session_held:
      'نشست شما به پایان رسید. آنچه نوشته‌اید همین‌جا مانده است؛ دوباره وارد شوید تا ذخیره شود.',
    nilo_auth_session_held_elsewhere:
      'از حساب کاربری در زبانه دیگری خارج شدید. آنچه اینجا نوشته‌اید می‌ماند تا دوباره وارد شوید.',
    nilo_auth_session_unrenewed:
      'نشست شما تمدید نشد: سرور احراز هویت پاسخ نداد. آنچه نوشته‌اید همین‌جا مانده است؛ دوباره وارد شوید تا ذخیره شود.',
    nilo_auth_sign_in_again: 'ورود دوباره',
    nilo_auth_offline:
      'به اینترنت وصل نیستید. برنامه با برقراری اتصال باز می‌شود؛ پس از اتصال دوباره تلاش کنید.',
    nilo_auth_update_required:
      'نسخه جدیدی از برنامه منتشر شده است و این نسخه دیگر پشتیبانی نمی‌شود. برای به‌روزرسانی، صفحه را دوباره بارگذاری کنید.',
    nilo_auth_update: 'به‌روزرسانی',
    nilo_auth_version: 'نسخه',
  },
  en: {
    nilo_auth_sign_in: 'Sign in',
    nilo_auth_sign_out: 'Sign out',
    nilo_auth_retry: 'Try again',
    nilo_auth_sign_in_failed: 'Sign-in failed. Please try again.',
    nilo_auth_connection_error: 'Could not reach the server. Check your internet connection.',
    nilo_auth_session_expired: 'Your session has ended. Please sign in again.',
    nilo_auth_session_refused:
      'Your session ended right after sign-in: the sign-in server would not renew it. Try again, or sign out.',
    nilo_auth_signed_out_here:
      'You are signed out on this device. The sign-in server could not be reached; it will be told at the next sign-in.',
    nilo_auth_session_held:
      'Your session has ended. What you typed is kept here; sign in again and it will be saved.',
    nilo_auth_session_held_elsewhere:
      'You signed out in another tab. What you typed here stays until you sign in again.',
    nilo_auth_session_unrenewed:
      'Your session could not be renewed: the sign-in server did not answer. What you typed is kept here; sign in again and it will be saved.',
    nilo_auth_sign_in_again: 'Sign in again',
    nilo_auth_offline:
      'You are offline. The app opens once the connection is back; try again then.',
    nilo_auth_update_required:
      'A new version of the app is out and this version is no longer supported. Reload the page to update.',
    nilo_auth_update: 'Update',
    nilo_auth_version: 'Version',
  },
  ar: {
    nilo_auth_sign_in: 'تسجيل الدخول',
    nilo_auth_sign_out: 'تسجيل الخروج',
    nilo_auth_retry: 'إعادة المحاولة',
    nilo_auth_sign_in_failed: 'تعذّر تسجيل الدخول. يرجى المحاولة مرة أخرى.',
    nilo_auth_connection_error: 'تعذّر الاتصال بالخادم. تحقّق من اتصالك بالإنترنت.',
    nilo_auth_session_expired: 'انتهت جلستك. يرجى تسجيل الدخول مرة أخرى.',
    nilo_auth_session_refused:
      'انتهت جلستك مباشرة بعد تسجيل الدخول؛ لم يقبل خادم تسجيل الدخول تجديدها. أعد المحاولة أو سجّل الخروج.',
    nilo_auth_signed_out_here:
      'تم تسجيل خروجك على هذا الجهاز. تعذّر الوصول إلى خادم تسجيل الدخول، وسيُبلَّغ عند تسجيل الدخول التالي.',
    nilo_auth_session_held: 'انتهت جلستك. ما كتبته محفوظ هنا؛ سجّل الدخول مرة أخرى ليُحفَظ.',
    nilo_auth_session_held_elsewhere:
      'سجّلت الخروج في علامة تبويب أخرى. يبقى ما كتبته هنا حتى تسجّل الدخول مرة أخرى.',
    nilo_auth_session_unrenewed:
      'تعذّر تجديد جلستك: لم يستجب خادم تسجيل الدخول. ما كتبته محفوظ هنا؛ سجّل الدخول مرة أخرى ليُحفَظ.',
    nilo_auth_sign_in_again: 'تسجيل الدخول مجددًا',
    nilo_auth_offline: 'أنت غير متصل بالإنترنت. يفتح التطبيق عند عودة الاتصال؛ أعد المحاولة حينها.',
    nilo_auth_update_required:
      'صدر إصدار جديد من التطبيق ولم يعد هذا الإصدار مدعومًا. أعد تحميل الصفحة للتحديث.',
    nilo_auth_update: 'تحديث',
    nilo_auth_version: 'الإصدار',
  },
};

/** The text in the given language; an unknown language reads Persian, the app's default. */
export function authenticationText(key: AuthenticationTextKey, language: string = 'fa'): string {
  // The cast only satisfies the compiler: `language` can be any string at run time, and a code
  // without a table gives undefined, which `??` turns into the Persian table. 'de' finds nothing
  // and reads fa, 'ar' finds its own table, and a call without the argument gets fa from the
  // default. The match is exact, so 'en-US' or 'EN' also finds nothing and reads Persian; a caller
  // holding a regional tag has to pass the bare 'en' to get English.
  const table = authenticationTexts[language as AuthenticationLanguage] ?? authenticationTexts.fa;
  // The fallback chooses a whole table, not a single text: a key absent from the ar table would
  // come out as undefined, not in Persian. The complete `Record` type of the tables is what
  // prevents that, so `key` has to keep its union type and not be widened to string.
  return table[key];
}
