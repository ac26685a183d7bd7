// Persian texts of the kit's phone field ("niloUi_" keys).
export const niloUiPhoneFa: Record<string, string> = {
  niloUi_phone_country_button: 'کد کشور: {{country}}',
  niloUi_phone_choose_country: 'انتخاب کشور',
};
