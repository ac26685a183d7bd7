// Persian texts of the kit's dropdowns, check boxes and radio buttons ("niloUi_" keys).
export const niloUiChoicesFa: Record<string, string> = {
  niloUi_dropdown_clear_selection: 'پاک کردن انتخاب',
  niloUi_dropdown_clear_named: 'پاک کردن {{label}}',
  niloUi_dropdown_show_options: 'نمایش گزینه‌ها',
  niloUi_dropdown_options: 'گزینه‌ها',
};
