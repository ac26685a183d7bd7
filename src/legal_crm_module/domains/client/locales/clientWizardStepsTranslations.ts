import type { TranslationTable } from '@/infrastructure/localization/TranslationTable.ts';

/** Texts of the client wizard's guardian, legal-client, interaction, location and files parts. */
export const clientWizardStepsTranslations: TranslationTable = {
  fa: {
    crm_module_pages_clients_address_of_guardian: 'آدرس قیم',
    crm_module_pages_clients_brand_name: 'نام برند',
    crm_module_pages_clients_client_email: 'ایمیل موکل',
    crm_module_pages_clients_guardian_email: 'ایمیل قیم یا ولی',
    crm_module_pages_clients_agent_email: 'ایمیل نماینده',
    crm_module_pages_clients_company_email: 'ایمیل شرکت یا مؤسسه',
    crm_module_pages_clients_client_feature: 'ویژگی‌های موکل',
    crm_module_pages_clients_do_you_want_to_remove_this_feature:
      'آیا می‌خواهید این ویژگی را حذف کنید',
    crm_module_pages_clients_guardian_guardian_information: 'اطلاعات قیم یا ولی',
    crm_module_pages_clients_incapables_address: 'آدرس شخص محجور',
    crm_module_pages_clients_legal_personality_information_of_the_client:
      'اطلاعات شخصیت حقوقی موکل',
    crm_module_pages_clients_legal_address_of_the_legal_entity_of_the_client:
      'آدرس قانونی شخص حقوقی موکل',
    crm_module_pages_clients_name_of_the_company_institution: 'نام شرکت یا مؤسسه',
    crm_module_pages_clients_the_address_of_the_real_person_of_the_client:
      'آدرس شخص حقیقی (نماینده) موکل',
  },
  en: {
    crm_module_pages_clients_address_of_guardian: "Guardian's address",
    crm_module_pages_clients_brand_name: 'Brand name',
    crm_module_pages_clients_client_email: "Client's e-mail",
    crm_module_pages_clients_guardian_email: "Guardian's e-mail",
    crm_module_pages_clients_agent_email: "Representative's e-mail",
    crm_module_pages_clients_company_email: "Company's e-mail",
    crm_module_pages_clients_client_feature: 'Client features',
    crm_module_pages_clients_do_you_want_to_remove_this_feature:
      'Do you want to remove this feature',
    crm_module_pages_clients_guardian_guardian_information: "Guardian's information",
    crm_module_pages_clients_incapables_address: "Incapable person's address",
    crm_module_pages_clients_legal_personality_information_of_the_client:
      "Client's legal entity information",
    crm_module_pages_clients_legal_address_of_the_legal_entity_of_the_client:
      "Legal address of the client's legal entity",
    crm_module_pages_clients_name_of_the_company_institution: 'Company or institution name',
    crm_module_pages_clients_the_address_of_the_real_person_of_the_client:
      "Address of the client's representative",
  },
};
