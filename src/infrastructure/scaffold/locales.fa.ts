// Persian texts of the responsive page frame and the bottom navigation ("niloUi_" keys).
export const niloUiScaffoldFa: Record<string, string> = {
  niloUi_scaffold_main_menu: 'منوی اصلی',
  niloUi_scaffold_open_menu: 'باز کردن منو',
  niloUi_scaffold_close_menu: 'بستن منو',
  niloUi_scaffold_collapse_menu: 'جمع کردن منوی کناری',
  niloUi_scaffold_expand_menu: 'باز کردن منوی کناری',
  niloUi_scaffold_back: 'بازگشت',
  niloUi_scaffold_breadcrumb: 'مسیر صفحه',
  niloUi_scaffold_filters: 'فیلترها',
  niloUi_scaffold_close_filters: 'بستن فیلترها',
  niloUi_scaffold_shortcuts: 'میان‌برها',
  niloUi_scaffold_new_items: '{{number}} مورد تازه',
  niloUi_scaffold_firms: 'دفترهای حقوقی',
  niloUi_scaffold_choose_firm: 'انتخاب دفتر حقوقی',
  niloUi_scaffold_version: 'نسخه',
  niloUi_scaffold_sections: 'بخش‌های اصلی',
};
