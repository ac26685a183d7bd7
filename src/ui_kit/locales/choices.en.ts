// English texts of the kit's dropdowns, check boxes and radio buttons ("niloUi_" keys).
export const niloUiChoicesEn: Record<string, string> = {
  niloUi_dropdown_clear_selection: 'Clear selection',
  niloUi_dropdown_clear_named: 'Clear {{label}}',
  niloUi_dropdown_show_options: 'Show options',
  niloUi_dropdown_options: 'Options',
};
