/**
 * Server-rendered pages of the identity server, every value escaped: Persian, right to left; the
 * sign-in page in the language the app asks for ("ui_locales") or the user picks on it.
 */

const htmlEscapes: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * Any value is turned into text first, so undefined would print as the word "undefined"; callers
 * with an optional value pass '' instead. All five characters are replaced in one pass, so the
 * ampersand that begins an inserted entity is not escaped a second time. Both kinds of quote are
 * covered, which lets the result stand inside a quoted attribute as well as between tags.
 */
export function escapeHtml(value: unknown): string {
  return String(value).replace(/[&<>"']/g, (ch) => htmlEscapes[ch]);
}

const style = `
  body { font-family: Vazirmatn, Tahoma, sans-serif; background: #f3f5f9; margin: 0; color: #1d2433; }
  main { max-width: 360px; margin: 10vh auto; background: #fff; border-radius: 12px; padding: 24px 28px;
    box-shadow: 0 2px 12px rgba(0, 0, 0, 0.08); }
  h1 { font-size: 1.3rem; text-align: center; margin: 0 0 20px; }
  label { display: block; margin: 12px 0 4px; }
  input { box-sizing: border-box; width: 100%; padding: 10px; border: 1px solid #c5cbd6; border-radius: 8px;
    font: inherit; }
  button { width: 100%; margin-top: 20px; padding: 10px; border: 0; border-radius: 8px; background: #2c5bd8;
    color: #fff; font: inherit; cursor: pointer; }
  .languages { text-align: center; margin-bottom: 12px; }
  .languages a { color: #1d4fb8; }
  .error { background: #fdecec; color: #a61b1b; border-radius: 8px; padding: 10px; margin-bottom: 8px; }
`;

/**
 * Only the title is escaped here. The body goes in as markup, so every caller has to escape the
 * values it puts there. The language sets both the lang attribute and the text direction; pages
 * that pass none come out in Persian, right to left.
 */
function page(title: string, body: string, language: SignInLanguage = 'fa'): string {
  return `<!DOCTYPE html>
<html lang="${language}" dir="${language === 'fa' ? 'rtl' : 'ltr'}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${style}</style>
</head>
<body><main>${body}</main></body>
</html>`;
}

export const SignInTexts = {
  title: 'ورود به حساب کاربری',
  username: 'نام کاربری',
  password: 'رمز عبور',
  submit: 'ورود',
  wrongPassword: 'نام کاربری یا رمز عبور نادرست است.',
  logoutTitle: 'خروج از حساب کاربری',
  logoutSubmit: 'خروج',
  loggedOut: 'از حساب کاربری خود خارج شدید.',
  errorTitle: 'خطا در ورود',
  sessionExpired: 'مهلت ورود به پایان رسیده است. لطفاً دوباره از برنامه وارد شوید.',
  unexpected: 'خطایی رخ داد. لطفاً دوباره تلاش کنید.',
} as const;

/** The languages the sign-in page speaks. */
export type SignInLanguage = 'fa' | 'en';

/** The sign-in form's texts by language; each language's name is its own. */
const signInForm = {
  fa: {
    name: 'فارسی',
    title: SignInTexts.title,
    username: SignInTexts.username,
    password: SignInTexts.password,
    submit: SignInTexts.submit,
    wrongPassword: SignInTexts.wrongPassword,
    language: 'زبان',
  },
  en: {
    name: 'English',
    title: 'Sign in to your account',
    username: 'Username',
    password: 'Password',
    submit: 'Sign in',
    wrongPassword: 'The username or password is wrong.',
    language: 'Language',
  },
} as const;

/** The page's language: one picked on it, else the first of the app's "ui_locales" it speaks. */
export function signInLanguage(picked: string | null, uiLocales: unknown): SignInLanguage {
  // The picked language comes first and so wins over the app's wishes. With nothing picked and "de
  // en-US fa" asked, the list is '', 'de', 'en-US', 'fa': the empty entry and 'de' match nothing,
  // and the page is in English.
  const asked = [picked ?? '', ...String(uiLocales ?? '').split(/\s+/)];
  for (const tag of asked) {
    // Only the part before the first hyphen counts, in any letter case, so "en-US" and "EN" both
    // mean 'en'.
    const language = tag.toLowerCase().split('-')[0];
    if (language === 'fa' || language === 'en') return language;
  }
  return 'fa';
}

export function signInPage(options: {
  action: string;
  /** The page's own address, where the language choice leads. */
  here: string;
  username?: string;
  wrongPassword?: boolean;
  language?: SignInLanguage;
}): string {
  const language = options.language ?? 'fa';
  const texts = signInForm[language];
  // The id is what the username field's aria-describedby points to; both appear only after a
  // failed attempt and must keep the same name.
  const error = options.wrongPassword
    ? `<p class="error" role="alert" id="signin-error">${texts.wrongPassword}</p>`
    : '';
  // "?lang=" is appended as it stands, so the page's address must come without a query of its own.
  // The current language stays in the list as a link, marked with aria-current.
  const choice = (Object.keys(signInForm) as SignInLanguage[])
    .map(
      (other) =>
        `<a href="${escapeHtml(`${options.here}?lang=${other}`)}" lang="${other}" hreflang="${other}"${other === language ? ' aria-current="true"' : ''}>${signInForm[other].name}</a>`,
    )
    .join(' · ');
  // The form's address carries the language shown, so the post still knows it when the page has to
  // be drawn again. The username is filled in again, the password never is.
  return page(
    texts.title,
    `<nav aria-label="${texts.language}" class="languages">${choice}</nav>
<h1>${texts.title}</h1>
${error}
<form method="post" action="${escapeHtml(`${options.action}?lang=${language}`)}" autocomplete="on">
<label for="username">${texts.username}</label>
<input id="username" name="username" type="text" autocomplete="username" required dir="ltr"
  value="${escapeHtml(options.username ?? '')}"${options.wrongPassword ? ' aria-describedby="signin-error"' : ''}>
<label for="password">${texts.password}</label>
<input id="password" name="password" type="password" autocomplete="current-password" required dir="ltr">
<button type="submit">${texts.submit}</button>
</form>`,
    language,
  );
}

/**
 * The end-session confirmation. The user already chose to sign out inside the app, so the form
 * sends itself; the button remains for a browser without scripts.
 */
export function logoutPage(form: string): string {
  // The form is markup and goes in unescaped. It must have the id "op.logoutForm", because the
  // button stands outside it and is tied to it by that id alone. The script follows the button
  // since it looks it up at once, and it clicks rather than submits the form, as only a click
  // sends the button's logout=yes along.
  return page(
    SignInTexts.logoutTitle,
    `<h1>${SignInTexts.logoutTitle}</h1>
${form}
<button id="logout-confirm" type="submit" form="op.logoutForm" name="logout" value="yes">${SignInTexts.logoutSubmit}</button>
<script>document.getElementById('logout-confirm').click();</script>`,
  );
}

export function loggedOutPage(): string {
  return page(
    SignInTexts.logoutTitle,
    `<h1>${SignInTexts.logoutTitle}</h1><p>${SignInTexts.loggedOut}</p>`,
  );
}

export function errorPage(message: string, details: Record<string, unknown> = {}): string {
  // Each detail becomes a left-to-right line with key and value escaped. A nested object would
  // show only as its plain text form; without details no lines are added.
  const rows = Object.entries(details)
    .map(
      ([key, value]) =>
        `<p dir="ltr"><strong>${escapeHtml(key)}</strong>: ${escapeHtml(value)}</p>`,
    )
    .join('');
  return page(
    SignInTexts.errorTitle,
    `<h1>${SignInTexts.errorTitle}</h1><p class="error" role="alert">${escapeHtml(message)}</p>${rows}`,
  );
}
