/*
 * Draws small pages with known colours and holds the text contrast check to exact results. Each
 * entry of the table becomes one test: its body is set as the page, the check measures it, and the
 * failures found must equal the listed texts and ratios. Two further tests redraw the same page
 * several times, one to check a row's pressed, hovered and focused states, the other to see that
 * the wider accessibility check rejects a faint button and accepts a darker one.
 */
import { expectNoA11yViolations } from './support/a11y.ts';
import { textContrastFailures } from './support/contrast.ts';
import { stateContrastFailures } from './support/stateContrast.ts';
import { expect, type Page, test } from './support/test.ts';

// Small pages drawn with the colours the app has used, measured by the text contrast check.
test.use({ finalA11yCheck: false });

/**
 * Encoding the whole SVG matters: a raw # in the stroke colour would start a URL fragment and cut
 * the image short, and raw double quotes would end the quoted url() in onPattern.
 */
const tile = (stroke: string) =>
  `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48"><path d="M0 24L24 0" stroke="${stroke}" fill="none"/></svg>`,
  )}`;

/** A page whose only content is the body given; the frame colours as the app's light theme. */
async function draw(page: Page, body: string, lang = 'fa'): Promise<void> {
  // setContent replaces the whole document, so a test can draw again on the same page without
  // leftovers. Text with no fill of its own is measured against this body background: #767676
  // gives 3.92 here, though it would pass 4.5 on white.
  await page.setContent(
    `<!doctype html><html lang="${lang}" dir="${lang === 'fa' ? 'rtl' : 'ltr'}"><head><title>t</title></head>` +
      `<body style="margin:0;background:#f1eee5;color:#3a3e46;font:16px sans-serif"><main>${body}</main></body></html>`,
  );
}

/**
 * The fill is the background the inner text is measured on; the default is the light card, and the
 * dark case passes its own.
 */
const card = (inner: string, fill = '#d1c8ab') =>
  `<article style="background:${fill};padding:16px">${inner}</article>`;
/**
 * all:unset drops the browser's own button fill and border, so the card shows through behind the
 * text. It has to come first, since it would also reset a colour or size declared before it.
 */
const button = (text: string, color: string, size = 16) =>
  `<button style="all:unset;color:${color};font-size:${size}px">${text}</button>`;
/**
 * The pattern is a separate layer so that its opacity fades the lines and not the text, and the
 * positioned wrapper after it paints the text on top. With stroke #1f2a26 at 0.1 over #f1eee5 a
 * line comes out near rgb(220, 218, 210), where #406e2b reads at 4.32 against about 5.2 on the
 * plain fill.
 */
const onPattern = (inner: string, stroke: string, opacity: number, fill: string) =>
  `<div style="position:relative;background:${fill};padding:24px">` +
  `<div aria-hidden="true" style="position:absolute;inset:0;pointer-events:none;opacity:${opacity};background-image:url(&quot;${tile(stroke)}&quot;)"></div>` +
  `<div style="position:relative">${inner}</div></div>`;

/**
 * faint holds the expected failures as text and ratio, in the order the check returns them; an
 * empty list means everything drawn must pass. For example, half-transparent black over white
 * gives a mid grey of about 127.5, and #333333 on it comes to 3.18.
 */
const cases: { name: string; body: string; lang?: string; faint: [string, number][] }[] = [
  {
    name: 'the due-date button on its card, light',
    body: card(button('جزئیات سررسید', 'rgb(64, 110, 43)')),
    faint: [['جزئیات سررسید', 3.61]],
  },
  {
    name: 'the due-date button on its card, dark',
    body: card(button('جزئیات سررسید', 'rgb(156, 174, 149)'), 'rgb(79, 93, 87)'),
    faint: [['جزئیات سررسید', 2.93]],
  },
  {
    name: 'the same button in a shade that reads on the card',
    body: card(button('جزئیات سررسید', '#2e531d')),
    faint: [],
  },
  {
    name: 'English text is measured the same way',
    body: card(button('Due date details', 'rgb(64, 110, 43)')),
    lang: 'en',
    faint: [['Due date details', 3.61]],
  },
  {
    name: 'text that reads on the plain fill fails on the lines of the pattern over it',
    body: onPattern(button('بازگشت', '#406e2b'), '#1f2a26', 0.1, '#f1eee5'),
    faint: [['بازگشت', 4.32]],
  },
  {
    name: 'the pattern faint enough for that text',
    body: onPattern(button('بازگشت', '#406e2b'), '#1f2a26', 0.04, '#f1eee5'),
    faint: [],
  },
  {
    name: 'a translucent layer is laid over what is under it',
    body: `<div style="background:#ffffff"><div style="background:rgba(0,0,0,0.5);padding:8px"><span style="color:#333333">سایه</span></div></div>`,
    faint: [['سایه', 3.18]],
  },
  {
    name: 'text on a gradient is measured on its worst stop',
    body: `<div style="background:linear-gradient(135deg, #4bc286, #bcffab);padding:8px"><span style="color:#057136">دعوت</span></div>`,
    faint: [['دعوت', 2.74]],
  },
  {
    name: 'large text needs 3:1, smaller text 4.5:1 (the same colour)',
    body: `<p style="color:#767676;font-size:24px">بزرگ</p><p style="color:#767676;font-weight:700;font-size:19px">درشت</p><p style="color:#767676;font-size:18px">ریز</p>`,
    faint: [['ریز', 3.92]],
  },
  {
    name: 'a faded text counts its opacity',
    body: `<p style="color:#3a3e46;opacity:0.4">کم‌رنگ</p>`,
    faint: [['کم‌رنگ', 2.06]],
  },
  {
    name: 'a disabled button still names what it does, a dim day of a month grid does not',
    body: `<button disabled style="all:unset;color:#bdbdbd">ثبت</button><div role="grid"><button disabled style="all:unset;color:#bdbdbd">۱۲</button></div>`,
    faint: [['ثبت', 1.62]],
  },
  {
    name: "a field's placeholder and typed value are measured like its text",
    body:
      `<input aria-label="نام دادگاه" placeholder="نام دادگاه" style="all:unset;color:#3a3e46;caret-color:#3a3e46"><style>input::placeholder{color:#bdbdbd}</style>` +
      `<input aria-label="کد" value="۱۲۳" style="all:unset;color:#9aa2b1;caret-color:#3a3e46">`,
    faint: [
      ['نام دادگاه', 1.62],
      ['۱۲۳', 2.21],
    ],
  },
  {
    name: "the glyph of a control without text, a field's border and caret need 3:1",
    body:
      `<button aria-label="منو" style="all:unset;color:#9aa2b1">\uf0c9</button>` +
      `<button style="all:unset;color:#9aa2b1">\uf0c9 منو</button>` +
      `<div data-nilo-field-box style="border:2px solid #dad3c6"><input aria-label="جستجو" style="all:unset;color:#3a3e46;caret-color:#bdbdbd"></div>`,
    faint: [
      ['icon in منو', 2.21],
      ['\uf0c9 منو', 2.21],
      ['caret of جستجو', 1.62],
      ['border of جستجو', 1.28],
    ],
  },
  {
    name: 'a faint border is enough where the fill tells the field apart',
    body: `<div data-nilo-field-box style="border:1px solid #e7e4db;background:#767676"><input aria-label="جستجو" style="all:unset;color:#ffffff;caret-color:#ffffff"></div>`,
    faint: [],
  },
  {
    name: 'hidden text, decorative glyphs and text cut away by its box are left out',
    body:
      `<span style="color:#e0e0e0">\uf059</span><span style="color:#e0e0e0;visibility:hidden">پنهان</span>` +
      `<span aria-hidden="true" style="color:#e0e0e0">تزئین</span>` +
      `<div style="overflow:hidden;height:0"><span style="color:#e0e0e0">بسته</span></div>` +
      `<span style="position:absolute;width:1px;height:1px;overflow:hidden;clip-path:inset(50%);white-space:nowrap;color:#e0e0e0">برای صفحه‌خوان</span>`,
    faint: [],
  },
  {
    name: 'text on a drawn shape is measured on the shape',
    body: `<svg role="img" width="40" height="40" direction="ltr"><circle cx="20" cy="20" r="20" fill="#1f5872"/><text x="10" y="25" fill="#ffffff" font-size="12">TJ</text></svg><svg width="60" height="20" direction="ltr"><text x="0" y="15" fill="#d0d0d0" font-size="12">axis</text></svg>`,
    faint: [['axis', 1.33]],
  },
];

// The name goes into the test title, and Playwright refuses two tests with the same title in a
// file, so names must stay unique.
for (const { name, body, lang, faint } of cases) {
  test(`the text contrast check: ${name}`, async ({ page }) => {
    // An entry without lang passes undefined, which lets the default apply: Persian, drawn right
    // to left.
    await draw(page, body, lang);
    const found = await textContrastFailures(page);
    // Ratios are rounded to two decimals before comparing, and toEqual compares the whole list, so
    // a missing, extra or reordered failure breaks the test as much as a wrong ratio.
    expect(found.map((f) => [f.text, Number(f.ratio.toFixed(2))])).toEqual(faint);
  });
}

test('a row that reads at rest but not pressed, hovered or focused fails the check in that state', async ({
  page,
}) => {
  // A row whose own script washes its fill lighter while the pointer is down, as the kit's did.
  const row = (state: string) =>
    `<ul><li><button data-row style="all:unset;display:block;padding:8px;color:#ffffff;background:#4f5d57" ${state}>مهلت تجدیدنظرخواهی</button></li></ul>`;
  // White on #4f5d57 is about 6.9:1, while on the pressed fill #6e7c74 it is 4.38:1, just under
  // 4.5. Only the pointercancel handler puts the fill back, so a press ended by a plain pointerup
  // would leave the row light and fail the colour assertion below.
  await draw(
    page,
    row(
      `onpointerdown="this.style.background='#6e7c74'" onpointercancel="this.style.background='#4f5d57'"`,
    ),
  );
  // The row must pass at rest first, so that the failures found next can be put down to a state.
  expect(await textContrastFailures(page)).toEqual([]);
  // The part of where before the first colon names the state; the rest is dropped to keep the
  // comparison short.
  const pressed = (await stateContrastFailures(page)).map((f) => [
    f.where.split(':')[0],
    f.text,
    Number(f.ratio.toFixed(2)),
  ]);
  expect(pressed).toContainEqual(['pressed', 'مهلت تجدیدنظرخواهی', 4.38]);
  // This row changes on pointerdown alone, so a hovered failure would mean the states were not
  // measured apart.
  expect(pressed.map(([state]) => state)).not.toContain('hovered');
  // Nothing was tapped, and the row is as it was.
  await expect(page.locator('[data-row]')).toHaveCSS('background-color', 'rgb(79, 93, 87)');
  // !important is needed because the button's inline background would otherwise win over the
  // stylesheet rule.
  await draw(page, `<style>[data-row]:hover{background:#6e7c74!important}</style>${row('')}`);
  // The pointer stays over the row while it is pressed and focused after.
  expect((await stateContrastFailures(page)).map((f) => f.where.split(':')[0])).toEqual([
    'hovered',
    'pressed',
    'focused',
  ]);
  // Here the lighter fill depends on :focus-visible, so focus has to be given in a way the browser
  // shows a focus ring for. The assertion asks only that focused is among the states reported.
  await draw(
    page,
    `<style>[data-row]:focus-visible{background:#6e7c74!important}</style>${row('')}`,
  );
  expect((await stateContrastFailures(page)).map((f) => f.where.split(':')[0])).toContain(
    'focused',
  );
});

test('the accessibility check, measuring text, fails on the due-date button axe passes', async ({
  page,
}) => {
  await draw(page, card(button('جزئیات سررسید', 'rgb(64, 110, 43)')));
  // The pattern wants the text, its ratio and the required ratio on one line of the message, since
  // a dot does not match a line break.
  await expect(expectNoA11yViolations(page)).rejects.toThrow(/جزئیات سررسید.*3\.61:1 of 4\.5:1/);
  // The same markup in a darker green must pass, which ties the rejection above to the colour
  // alone.
  await draw(page, card(button('جزئیات سررسید', '#2e531d')));
  await expectNoA11yViolations(page);
});
