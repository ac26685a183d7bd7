import type { TranslationTable } from '@/infrastructure/localization/TranslationTable.ts';

/** Texts of the lawyers list, details, documents, dossier assignment and the lawyer wizard. */
export const lawyerTranslations: TranslationTable = {
  fa: {
    crm_module_dossier_dossier_assignment: 'تخصیص پرونده',
    crm_module_lawyers_active_lawyers: 'وکلای فعال',
    crm_module_lawyers_number_of_lawyers: 'تعداد وکلا',
    crm_module_lawyers_basic_lawyer: 'وکیل پایه یک',
    crm_module_lawyers_second_base_lawyer: 'وکیل پایه دو',
    crm_module_lawyers_part_time: 'پاره‌وقت',
    crm_module_lawyers_full_time: 'تمام‌وقت',
    crm_module_lawyers_legal_advisor: 'مشاور حقوقی',
    crm_module_lawyers_contract_partner: 'همکار قراردادی',
    crm_module_lawyers_dossier_associate: 'همکار پرونده‌ای',
    crm_module_lawyers_participation_in_lawsuits: 'مشارکت در دعاوی',
    crm_module_lawyers_cancel_admin_access: 'دسترسی مدیریت مالی لغو شد',
    crm_module_shared_financial_management_access_successfully:
      'دسترسی مدیریت مالی با موفقیت داده شد',
    crm_module_lawyers_cooperation_date: 'تاریخ همکاری',
    crm_module_lawyers_lawyer_status: 'وضعیت وکیل',
    crm_module_lawyers_type_of_cooperation: 'نوع همکاری',
    crm_module_lawyers_type_of_cooperation_with_law_office: 'نوع همکاری با دفتر',
    crm_module_lawyers_the_duration_of_cooperation_with_the_law_office: 'مدت همکاری با دفتر',
    crm_module_lawyers_edit_lawyer_information: 'ویرایش اطلاعات وکیل',
    crm_module_lawyers_view_details_of_the_lawyer: 'مشاهده جزئیات وکیل',
    crm_module_lawyers_do_you_want_to_activate_the_lawyer: 'آیا می‌خواهید این وکیل را فعال کنید؟',
    crm_module_lawyers_do_you_want_to_deactivate_the_lawyer:
      'آیا می‌خواهید این وکیل را غیرفعال کنید؟',
    crm_module_newsLetter_time_frame_year: 'سال',
    crm_module_newsLetter_time_frame_month: 'ماه',
    crm_module_newsLetter_time_frame_day: 'روز',
    crm_module_pages_account_selector_admin_create_access_finance: 'دادن دسترسی مدیریت مالی',
    crm_module_pages_account_selector_admin_remove_access_finance: 'لغو دسترسی مدیریت مالی',
    crm_module_shared_activation: 'فعال‌سازی',
    crm_module_shared_deactivation: 'غیرفعال‌سازی',
    crm_module_shared_done_successfully: 'با موفقیت انجام شد',
    crm_module_courts_continue_confirmation: 'ادامه و تأیید',
    crm_module_courts_not_registered: 'ثبت نشده',
    crm_module_dossier_lawyer_question_already:
      'این وکیل پیش‌تر از این پرونده کنار گذاشته شده است. آیا دوباره او را به پرونده اضافه می‌کنید؟',
    crm_module_dossier_not_determined: 'مشخص نشده',
    crm_module_lawyers_attorney_information: 'اطلاعات وکالت',
    crm_module_lawyers_cooperation_information: 'اطلاعات همکاری',
    crm_module_lawyers_cooperation_start_date: 'تاریخ شروع همکاری',
    crm_module_lawyers_end_date_of_cooperation: 'تاریخ پایان همکاری',
    crm_module_lawyers_licence_number: 'شماره پروانه',
    crm_module_lawyers_license_issuance_date: 'تاریخ صدور پروانه',
    crm_module_lawyers_license_validity_date: 'تاریخ اعتبار پروانه',
    crm_module_lawyers_office_address: 'آدرس دفتر',
    crm_module_lawyers_postal_code: 'کد پستی',
    crm_module_lawyers_the_field_of_advocacy: 'زمینه وکالت',
    crm_module_lawyers_view_files: 'مشاهده فایل‌ها',
    crm_module_pages_clients_phone_number: 'شماره تلفن',
    crm_module_pages_customer_personal_information: 'اطلاعات فردی',
    crm_module_shared_mobile: 'موبایل',
    crm_module_lawyers_If_the_cooperation_is_limited_and_temporary:
      'اگر همکاری محدود و موقت است، تاریخ پایان آن را وارد کنید',
    crm_module_lawyers_attorney_license_information: 'اطلاعات پروانه وکالت',
    crm_module_lawyers_bar_association_or_bar_center: 'وکیل عضو کانون وکلا یا مرکز وکلا است',
    crm_module_lawyers_choose_the_areas_of_work_of_the_lawyer: 'زمینه‌های کاری وکیل را انتخاب کنید',
    crm_module_lawyers_do_you_want_to_delete_the_field_of_advocacy:
      'این زمینه وکالت از فهرست دفتر حذف شود؟',
    crm_module_lawyers_if_needed_upload_documents_related_to_your_attorney:
      'در صورت نیاز مدارک مربوط به وکالت را بارگذاری کنید',
    crm_module_lawyers_in_this_section_you_can_enter_additional_information:
      'در این بخش می‌توانید اطلاعات تکمیلی را وارد کنید',
    crm_module_lawyers_next_level: 'مرحله بعد',
    crm_module_lawyers_lawyer_email: 'ایمیل وکیل',
    crm_module_lawyers_previous_stage: 'مرحله قبل',
    crm_module_lawyers_specify_the_type_of_contract_and_how_the_lawyer_cooperates_with_the_law_office:
      'نوع قرارداد و شیوه همکاری وکیل با دفتر را مشخص کنید',
    crm_module_lawyers_the_specialized_field_of_advocacy: 'زمینه تخصصی وکالت',
    crm_module_pages_clients_do_you_want_to_delete_this_number:
      'آیا می‌خواهید این شماره را حذف کنید؟',
    crm_module_pages_customer_description_and_files: 'توضیحات و فایل‌ها',
    crm_module_shared_unfortunately_information: 'متأسفانه اطلاعاتی برای این مکان یافت نشد',
  },
  en: {
    crm_module_dossier_dossier_assignment: 'Assign dossiers',
    crm_module_lawyers_active_lawyers: 'Active lawyers',
    crm_module_lawyers_number_of_lawyers: 'Number of lawyers',
    crm_module_lawyers_basic_lawyer: 'Senior lawyer',
    crm_module_lawyers_second_base_lawyer: 'Junior lawyer',
    crm_module_lawyers_part_time: 'Part time',
    crm_module_lawyers_full_time: 'Full time',
    crm_module_lawyers_legal_advisor: 'Legal consultant',
    crm_module_lawyers_contract_partner: 'Contract associate',
    crm_module_lawyers_dossier_associate: 'Case associate',
    crm_module_lawyers_participation_in_lawsuits: 'Litigation partner',
    crm_module_lawyers_cancel_admin_access: 'Financial management access removed',
    crm_module_shared_financial_management_access_successfully:
      'Financial management access granted',
    crm_module_lawyers_cooperation_date: 'Cooperation date',
    crm_module_lawyers_lawyer_status: 'Lawyer status',
    crm_module_lawyers_type_of_cooperation: 'Type of cooperation',
    crm_module_lawyers_type_of_cooperation_with_law_office: 'Cooperation with the office',
    crm_module_lawyers_the_duration_of_cooperation_with_the_law_office:
      'Length of cooperation with the office',
    crm_module_lawyers_edit_lawyer_information: 'Edit lawyer information',
    crm_module_lawyers_view_details_of_the_lawyer: 'View lawyer details',
    crm_module_lawyers_do_you_want_to_activate_the_lawyer: 'Do you want to activate this lawyer?',
    crm_module_lawyers_do_you_want_to_deactivate_the_lawyer:
      'Do you want to deactivate this lawyer?',
    crm_module_newsLetter_time_frame_year: 'y',
    crm_module_newsLetter_time_frame_month: 'm',
    crm_module_newsLetter_time_frame_day: 'd',
    crm_module_pages_account_selector_admin_create_access_finance:
      'Give financial management access',
    crm_module_pages_account_selector_admin_remove_access_finance:
      'Remove financial management access',
    crm_module_shared_activation: 'Activation',
    crm_module_shared_deactivation: 'Deactivation',
    crm_module_shared_done_successfully: 'done successfully',
    crm_module_courts_continue_confirmation: 'Continue and confirm',
    crm_module_courts_not_registered: 'Not registered',
    crm_module_dossier_lawyer_question_already:
      'This lawyer was withdrawn from this dossier before. Add him to it again?',
    crm_module_dossier_not_determined: 'Not specified',
    crm_module_lawyers_attorney_information: 'Attorney information',
    crm_module_lawyers_cooperation_information: 'Cooperation information',
    crm_module_lawyers_cooperation_start_date: 'Cooperation start date',
    crm_module_lawyers_end_date_of_cooperation: 'Cooperation end date',
    crm_module_lawyers_licence_number: 'Licence number',
    crm_module_lawyers_license_issuance_date: 'Licence issue date',
    crm_module_lawyers_license_validity_date: 'Licence valid until',
    crm_module_lawyers_office_address: 'Office address',
    crm_module_lawyers_postal_code: 'Postal code',
    crm_module_lawyers_the_field_of_advocacy: 'Field of practice',
    crm_module_lawyers_view_files: 'View files',
    crm_module_pages_clients_phone_number: 'Phone number',
    crm_module_pages_customer_personal_information: 'Personal information',
    crm_module_shared_mobile: 'Mobile',
    crm_module_lawyers_If_the_cooperation_is_limited_and_temporary:
      'If the cooperation is limited and temporary, enter its end date',
    crm_module_lawyers_attorney_license_information: 'Licence information',
    crm_module_lawyers_bar_association_or_bar_center:
      "Whether the lawyer belongs to the bar association or the lawyers' centre",
    crm_module_lawyers_choose_the_areas_of_work_of_the_lawyer:
      "Choose the lawyer's fields of practice",
    crm_module_lawyers_do_you_want_to_delete_the_field_of_advocacy:
      "Delete this field of practice from the office's list?",
    crm_module_lawyers_if_needed_upload_documents_related_to_your_attorney:
      "If needed, upload the documents of the lawyer's practice",
    crm_module_lawyers_in_this_section_you_can_enter_additional_information:
      'In this section you can enter further information',
    crm_module_lawyers_next_level: 'Next step',
    crm_module_lawyers_lawyer_email: "Lawyer's e-mail",
    crm_module_lawyers_previous_stage: 'Previous step',
    crm_module_lawyers_specify_the_type_of_contract_and_how_the_lawyer_cooperates_with_the_law_office:
      'Specify the contract and how the lawyer works with the office',
    crm_module_lawyers_the_specialized_field_of_advocacy: 'Fields of practice',
    crm_module_pages_clients_do_you_want_to_delete_this_number:
      'Do you want to delete this number?',
    crm_module_pages_customer_description_and_files: 'Description and files',
    crm_module_shared_unfortunately_information:
      'Unfortunately no information was found for this place',
  },
};
