// Persian texts of the kit's text fields ("niloUi_" keys).
export const niloUiInputsFa: Record<string, string> = {
  niloUi_text_field_clear_label: 'پاک کردن {{label}}',
};
