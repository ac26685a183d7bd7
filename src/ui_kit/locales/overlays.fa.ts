// Persian texts of the kit's overlays, lists and panels ("niloUi_" keys).
export const niloUiOverlaysFa: Record<string, string> = {
  niloUi_overlays_close: 'بستن',
  niloUi_overlays_popup_menu: 'منوی بازشو',
  niloUi_overlays_sheet_handle: 'تغییر اندازهٔ برگه',
  niloUi_overlays_image_viewer: 'نمایش تصویر',
  niloUi_lists_load_failed: 'دریافت اطلاعات با خطا روبه‌رو شد.',
  niloUi_lists_refreshing: 'در حال به‌روزرسانی',
  niloUi_lists_reply_unread: 'پاسخ سرور برای این فهرست خوانده نشد.',
  niloUi_lists_row_unread: 'ردیف {{rows}} این فهرست خوانده نشد؛ بقیهٔ ردیف‌ها نشان داده شده‌اند.',
  niloUi_lists_rows_unread:
    'ردیف‌های {{rows}} این فهرست خوانده نشدند؛ بقیهٔ ردیف‌ها نشان داده شده‌اند.',
};
