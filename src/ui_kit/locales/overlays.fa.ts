// Persian texts of the kit's overlays, lists and panels ("niloUi_" keys).
export const niloUiOverlaysFa: Record<string, string> = {
  niloUi_overlays_close: 'بستن',
  niloUi_overlays_popup_menu: 'منوی بازشو',
  niloUi_overlays_sheet_handle: 'تغییر اندازهٔ برگه',
  niloUi_overlays_image_viewer: 'نمایش تصویر',
  niloUi_lists_load_failed: 'دریافت اطلاعات با خطا روبه‌رو شد.',
  niloUi_lists_refreshing: 'در حال به‌روزرسانی',
};
