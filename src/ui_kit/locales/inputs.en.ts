// English texts of the kit's text fields ("niloUi_" keys).
export const niloUiInputsEn: Record<string, string> = {
  niloUi_text_field_clear_label: 'Clear {{label}}',
};
