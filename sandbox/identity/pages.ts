/** Server-rendered pages of the identity server: Persian, right to left, every value escaped. */

const htmlEscapes: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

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
  .error { background: #fdecec; color: #a61b1b; border-radius: 8px; padding: 10px; margin-bottom: 8px; }
`;

function page(title: string, body: string): string {
  return `<!DOCTYPE html>
<html lang="fa" dir="rtl">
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

export function signInPage(options: { action: string; username?: string; error?: string }): string {
  const error = options.error
    ? `<p class="error" role="alert" id="signin-error">${escapeHtml(options.error)}</p>`
    : '';
  return page(
    SignInTexts.title,
    `<h1>${SignInTexts.title}</h1>
${error}
<form method="post" action="${escapeHtml(options.action)}" autocomplete="on">
<label for="username">${SignInTexts.username}</label>
<input id="username" name="username" type="text" autocomplete="username" required dir="ltr"
  value="${escapeHtml(options.username ?? '')}"${options.error ? ' aria-describedby="signin-error"' : ''}>
<label for="password">${SignInTexts.password}</label>
<input id="password" name="password" type="password" autocomplete="current-password" required dir="ltr">
<button type="submit">${SignInTexts.submit}</button>
</form>`,
  );
}

/**
 * The end-session confirmation. The user already chose to sign out inside the app, so the form
 * sends itself; the button remains for a browser without scripts.
 */
export function logoutPage(form: string): string {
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
