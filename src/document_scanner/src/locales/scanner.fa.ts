// Persian texts of the document scanner ("niloUi_documentScanner_" keys).
export const niloUiScannerFa: Record<string, string> = {
  niloUi_documentScanner_title: 'اسکن سند',
  niloUi_documentScanner_picture: 'تصویر سند',
  niloUi_documentScanner_page: 'صفحهٔ اسکن‌شده',
  niloUi_documentScanner_topLeft: 'گوشهٔ بالا چپ',
  niloUi_documentScanner_topRight: 'گوشهٔ بالا راست',
  niloUi_documentScanner_bottomLeft: 'گوشهٔ پایین چپ',
  niloUi_documentScanner_bottomRight: 'گوشهٔ پایین راست',
  niloUi_documentScanner_corner_hint: 'با کلیدهای جهت جابه‌جا کنید',
  niloUi_documentScanner_looks: 'جلوه‌ها',
  niloUi_documentScanner_look_0: 'بدون تغییر',
  niloUi_documentScanner_look_1: 'حذف پس‌زمینه',
  niloUi_documentScanner_look_2: 'سیاه‌وسفید تیره',
  niloUi_documentScanner_look_3: 'سیاه‌وسفید',
  niloUi_documentScanner_look_4: 'پرکنتراست تیره',
  niloUi_documentScanner_look_5: 'پرکنتراست',
  niloUi_documentScanner_unreadable: 'تصویر خوانده نشد',
  niloUi_documentScanner_unreadable_photo:
    'این عکس خوانده نشد. دوباره عکس بگیرید یا عکس دیگری انتخاب کنید.',
  niloUi_documentScanner_unsupported_photo:
    'این نوع عکس پذیرفته نمی‌شود. یک عکس JPEG، PNG، WebP یا GIF انتخاب کنید.',
};
