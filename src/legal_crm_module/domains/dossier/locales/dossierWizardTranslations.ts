import type { TranslationTable } from '@/infrastructure/localization/TranslationTable.ts';

/** Texts of the dossier wizard, its steps and the pages of the other side. */
export const dossierWizardTranslations: TranslationTable = {
  fa: {
    crm_module_courts_adding_a_private_trial_court: 'افزودن دادگاه رسیدگی خصوصی',
    crm_module_courts_commercial_arbitration: 'داوری تجاری',
    crm_module_courts_dispute_resolution: 'شورای حل اختلاف',
    crm_module_dossier_If_the_case_is_filed_in_the_court_of_administrative_justice_or_the_supreme_court:
      'اگر پرونده در دیوان عدالت اداری یا دیوان عالی کشور طرح شده است',
    crm_module_dossier_If_the_casreviewed_in_arbitration_authorities_select_or_enter_the_type_of_case_in_this_section:
      'اگر پرونده در مراجع داوری رسیدگی می‌شود، نوع پرونده را در این بخش انتخاب یا وارد کنید',
    crm_module_dossier_appeal_number: 'شماره فرجام‌خواهی',
    crm_module_dossier_appeal_stage:
      'مرحله تجدیدنظر: در صورت اعتراض به رأی صادرشده، پرونده به دادگاه تجدیدنظر ارجاع می‌شود.',
    crm_module_dossier_back_to_dossier_toast_message: 'با موفقیت به پرونده بازگشت',
    crm_module_dossier_deactivating_lawyer_from_case_info:
      'می‌توانید توضیح غیرفعال‌سازی وکیل از پرونده را وارد کنید',
    crm_module_dossier_determining_the_stage_in_which_the_dossier_is_located:
      'تعیین مرحله‌ای که پرونده در آن قرار دارد',
    crm_module_dossier_dossier_registration: 'ثبت پرونده',
    crm_module_dossier_end_of_the_case:
      'پایان پرونده: پرونده مختومه شده و همه مراحل قانونی آن به پایان رسیده است.',
    crm_module_dossier_enter_the_exact_title_of_the_subject:
      'عنوان دقیق موضوع حقوقی پرونده را وارد کنید (مانند «مطالبه وجه»، «دعاوی ملکی»، «اختلافات کارگری»)',
    crm_module_dossier_expert_theory: 'نظریه کارشناسی',
    crm_module_dossier_file_number: 'شماره بایگانی',
    crm_module_dossier_judgment_execution_stage:
      'مرحله اجرای حکم: پس از صدور رأی قطعی، اجرای حکم در این مرحله انجام می‌شود.',
    crm_module_dossier_other_clients: 'سایر موکلین',
    crm_module_dossier_petition_number: 'شماره دادخواست',
    crm_module_dossier_preliminary_stage:
      'مرحله بدوی: مرحله‌ای که پرونده برای نخستین بار در دادگاه طرح شده و در انتظار رسیدگی است.',
    crm_module_dossier_register_and_return: 'ثبت و بازگشت',
    crm_module_dossier_resumption_stage:
      'مرحله اعاده دادرسی: اگر دلایل تازه‌ای برای رسیدگی دوباره وجود داشته باشد، درخواست اعاده دادرسی داده می‌شود.',
    crm_module_dossier_second_party_Information: 'اطلاعات طرف دوم',
    crm_module_dossier_second_party_lawsuit: 'طرف دوم دعوا',
    crm_module_dossier_specify_dossier_type: 'لطفاً نوع پرونده را مشخص کنید.',
    crm_module_dossier_the_date_the_dossier_was_first_heard_in_court:
      'تاریخی که پرونده برای نخستین بار در دادگاه رسیدگی شد',
    crm_module_dossier_the_lawyer_of_the_second_party: 'وکیل طرف دوم',
    crm_module_dossier_tracking_code: 'کد رهگیری',
    crm_module_dossier_you_can_enter_the_description_of_the_withdrawal_of_the_case:
      'می‌توانید توضیح انصراف از پرونده را وارد کنید.',
    crm_module_lawyers_basic_lawyer: 'وکیل پایه یک',
    crm_module_lawyers_deactivate_lawyer: 'غیرفعال‌سازی وکیل',
    crm_module_lawyers_lawyer_trainee: 'کارآموز وکالت',
    crm_module_lawyers_next_level: 'مرحله بعد',
    crm_module_lawyers_previous_stage: 'مرحله قبل',
    crm_module_lawyers_second_base_lawyer: 'وکیل پایه دو',
    crm_module_pages_business_please_enter_first_name: 'لطفاً نام را وارد کنید',
    crm_module_pages_modify_user_name: 'نام',
    crm_module_pages_sale_expert_add_sale_expert_dialog_submit: 'افزودن',
    crm_module_shared_delete_confirmation: 'آیا از حذف مطمئن هستید؟',
    crm_module_shared_determine_status_case: 'لطفاً وضعیت پرونده را مشخص کنید',
    crm_module_shared_example: 'مثال',
    crm_module_access_control_fullName: 'نام و نام خانوادگی',
    crm_module_dossier_information_lawyer_second_party: 'اطلاعات وکیل طرف دوم',
    crm_module_dossier_second_party_details: 'جزئیات طرف دوم',
    crm_module_dossier_second_party_information: 'اطلاعات طرف دوم دعوا',
    crm_module_dossier_the_code_is_invalid: 'کد نامعتبر است',
    crm_module_lawyers_attorneys_degree: 'پایه وکیل',
    crm_module_lawyers_type_of_attorney: 'نوع وکیل',
    crm_module_pages_clients_phone_number: 'شماره تلفن',
    crm_module_pages_exhibitions_modify_exhibition_submit: 'ثبت',
    crm_module_pages_modify_user_edit: 'ویرایش',
    crm_module_shared_date_of_birth: 'تاریخ تولد',
    crm_module_shared_emial_validation: 'ایمیل را درست وارد کنید',
  },
  en: {
    crm_module_courts_adding_a_private_trial_court: 'Adding a private trial court',
    crm_module_courts_commercial_arbitration: 'Commercial arbitration',
    crm_module_courts_dispute_resolution: 'Dispute Resolution Council',
    crm_module_dossier_If_the_case_is_filed_in_the_court_of_administrative_justice_or_the_supreme_court:
      'If the dossier is filed in the Court of Administrative Justice or the Supreme Court',
    crm_module_dossier_If_the_casreviewed_in_arbitration_authorities_select_or_enter_the_type_of_case_in_this_section:
      'If the dossier is reviewed in arbitration authorities, select or enter the type of case in this section',
    crm_module_dossier_appeal_number: 'Appeal number',
    crm_module_dossier_appeal_stage:
      'Appeal stage: In case of objection to the issued decision, the case will be referred to the appeal court.',
    crm_module_dossier_back_to_dossier_toast_message: 'Back to the file successfully',
    crm_module_dossier_deactivating_lawyer_from_case_info:
      'You can enter the description of deactivating the lawyer from the case',
    crm_module_dossier_determining_the_stage_in_which_the_dossier_is_located:
      'Determining the stage the dossier is in',
    crm_module_dossier_dossier_registration: 'Dossier registration',
    crm_module_dossier_end_of_the_case:
      'End of the case: the case is closed and all its legal procedures have been completed.',
    crm_module_dossier_enter_the_exact_title_of_the_subject:
      'Enter the exact title of the legal subject of the case (such as "money claim", "property claims", "labor disputes")',
    crm_module_dossier_expert_theory: 'Expert theory',
    crm_module_dossier_file_number: 'File number',
    crm_module_dossier_judgment_execution_stage:
      'Judgment execution stage: After issuing a final decision, the execution of the judgment is done in this stage.',
    crm_module_dossier_other_clients: 'Other clients',
    crm_module_dossier_petition_number: 'Petition number',
    crm_module_dossier_preliminary_stage:
      'Preliminary stage: The stage where the case is presented in the court for the first time and is awaiting trial.',
    crm_module_dossier_register_and_return: 'Register and return',
    crm_module_dossier_resumption_stage:
      'Resumption stage: If there are new reasons to re-examine the case, a request for resumption of proceedings is filed.',
    crm_module_dossier_second_party_Information: 'Second Party Information',
    crm_module_dossier_second_party_lawsuit: 'Second party to the lawsuit',
    crm_module_dossier_specify_dossier_type: 'Please specify the file type.',
    crm_module_dossier_the_date_the_dossier_was_first_heard_in_court:
      'The date the dossier was first heard in court',
    crm_module_dossier_the_lawyer_of_the_second_party: 'The lawyer of the second party',
    crm_module_dossier_tracking_code: 'Tracking code',
    crm_module_dossier_you_can_enter_the_description_of_the_withdrawal_of_the_case:
      'You can enter the description of the withdrawal of the dossier.',
    crm_module_lawyers_basic_lawyer: 'Senior lawyer',
    crm_module_lawyers_deactivate_lawyer: 'Deactivate lawyer',
    crm_module_lawyers_lawyer_trainee: 'Lawyer trainee',
    crm_module_lawyers_next_level: 'Next step',
    crm_module_lawyers_previous_stage: 'Previous step',
    crm_module_lawyers_second_base_lawyer: 'Junior lawyer',
    crm_module_pages_business_please_enter_first_name: 'Please enter the name',
    crm_module_pages_modify_user_name: 'Name',
    crm_module_pages_sale_expert_add_sale_expert_dialog_submit: 'Add',
    crm_module_shared_delete_confirmation: 'Are you sure you want to delete it?',
    crm_module_shared_determine_status_case: 'Please specify the status of the dossier',
    crm_module_shared_example: 'Example',
    crm_module_access_control_fullName: 'First name and last name',
    crm_module_dossier_information_lawyer_second_party:
      'Information of the lawyer of the second party',
    crm_module_dossier_second_party_details: 'Details of the second party',
    crm_module_dossier_second_party_information: 'Second Party Information',
    crm_module_dossier_the_code_is_invalid: 'The code is invalid',
    crm_module_lawyers_attorneys_degree: "Lawyer's degree",
    crm_module_lawyers_type_of_attorney: 'Type of lawyer',
    crm_module_pages_clients_phone_number: 'Phone number',
    crm_module_pages_exhibitions_modify_exhibition_submit: 'Submit',
    crm_module_pages_modify_user_edit: 'Edit',
    crm_module_shared_date_of_birth: 'Date of birth',
    crm_module_shared_emial_validation: 'Enter the e-mail correctly',
  },
};
