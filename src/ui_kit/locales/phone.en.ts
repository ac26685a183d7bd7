// English texts of the kit's phone field ("niloUi_" keys).
export const niloUiPhoneEn: Record<string, string> = {
  niloUi_phone_country_button: 'Country code: {{country}}',
  niloUi_phone_choose_country: 'Choose a country',
};
