import type { TranslationTable } from '@/infrastructure/localization/TranslationTable.ts';

/** Texts of the court list, the court details and the court wizard. */
export const courtTranslations: TranslationTable = {
  fa: {
    crm_module_courts_activate_the_court: 'فعال‌سازی دادگاه',
    crm_module_courts_deactivate_the_court: 'غیرفعال‌سازی دادگاه',
    crm_module_courts_are_you_sure_about_activating_the_court:
      'آیا از فعال کردن این دادگاه اطمینان دارید؟',
    crm_module_courts_are_you_sure_you_want_to_disable_the_trial:
      'آیا از غیرفعال کردن این دادگاه اطمینان دارید؟',
    crm_module_courts_some_information_of_this_court_is_not_completed_yet:
      'بخشی از اطلاعات این دادگاه هنوز تکمیل نشده است',
    crm_module_courts_without_name: 'بدون نام',
    crm_module_shared_yes: 'بله',
    crm_module_pages_branch_register_head_of_branch: 'رئیس شعبه',
    crm_module_pages_branch_register_branch_judge: 'قاضی شعبه',
    crm_module_pages_branch_register_branch_investigator: 'بازپرس شعبه',
    crm_module_pages_branch_register_branch_manager: 'مدیر دفتر شعبه',
    crm_module_pages_branch_register_dadorz: 'دادورز',
    crm_module_pages_branch_register_consultant: 'مشاور',
    crm_module_pages_branch_register_counselor: 'رایزن',
    crm_module_pages_branch_register_alternate_judge: 'دادرس علی‌البدل',
    crm_module_pages_branch_register_member: 'عضو',
    crm_module_pages_branch_register_office_manager: 'مدیر دفتر',
    crm_module_pages_branch_register_secretary: 'منشی',
    crm_module_pages_branch_register_recorder: 'ثبات',
    crm_module_courts_no_employees: 'بدون کارمند',
    crm_module_pages_branch_register_branch_creation_date: 'تاریخ ثبت شعبه',
    crm_module_pages_branch_register_highest_position: 'بالاترین سمت',
    crm_module_pages_branch_register_list_of_employees: 'فهرست کارکنان',
    crm_module_courts_court_working_days: 'روزهای کاری دادگاه',
    crm_module_courts_select_the_days_when_the_court_is_active:
      'روزهایی را که دادگاه فعال است انتخاب کنید. فقط برای روزهای فعال می‌توان ساعت کاری تعیین کرد.',
    crm_module_courts_start_time: 'ساعت شروع',
    crm_module_courts_end_time: 'ساعت پایان',
    crm_module_courts_end_time_must_be_after_start_time: 'ساعت پایان باید بعد از ساعت شروع باشد',
    crm_module_exhibition_location: 'موقعیت',
    crm_module_exhibition_basic: 'اطلاعات پایه',
    crm_module_exhibition_timing: 'زمان‌بندی',
    // The branch step's title key is the word itself.
    crm_module_exhibition_branch: 'شعبه',
    crm_module_courts_please_enter_the_name_of_the_court: 'لطفاً نام دادگاه را وارد کنید',
    crm_module_courts_the_judicial_field_in_which_the_court_operates:
      'حوزه قضایی که دادگاه در آن فعالیت می‌کند (خانواده، کیفری، تجاری و...).',
    crm_module_courts_classification_of_courts: 'دسته‌بندی دادگاه‌ها',
    crm_module_courts_judicial_courts: 'دادگاه‌های قضایی',
    crm_module_courts_courts_that_deal_with_criminal_and_civil_dossiers:
      'دادگاه‌هایی که به پرونده‌های کیفری و حقوقی رسیدگی می‌کنند.',
    crm_module_courts_quasi_judicial_courts: 'دادگاه‌های شبه‌قضایی',
    crm_module_courts_legal_centers_and_administrative_boards:
      'مراجع قانونی و هیئت‌های اداری که در حوزه‌های تخصصی فعالیت می‌کنند.',
    crm_module_courts_courts_that_deal_with_financial_between_organization:
      'مراجعی که به اختلافات مالی، ملکی و کیفری میان اشخاص و سازمان‌ها رسیدگی می‌کنند.',
    crm_module_courts_private_arbitration_courts: 'مراجع داوری خصوصی',
    crm_module_courts_arbitration_centers_that_arbitrate_between_the_parties_in_civil:
      'مراکز داوری که در اختلافات مدنی، تجاری و کاری میان طرفین داوری می‌کنند.',
    crm_module_courts_you_have_selected_more_than_one_field_of_activity_for_the_court_type:
      'برای نوع دادگاه بیش از یک حوزه فعالیت انتخاب کرده‌اید',
    crm_module_courts_check_again: 'بررسی دوباره',
    crm_module_courts_court_location: 'موقعیت دادگاه',
    crm_module_courts_court_timing: 'ساعات کاری دادگاه',
    crm_module_courts_court_branch_list: 'شعبه‌های دادگاه',
    crm_module_courts_add_specific_characteristics_of_the_branch:
      'ویژگی‌های خاص شعبه را اضافه کنید؛ مثلاً دسترسی معلولان یا پارکینگ.',
    crm_module_courts_branch_attribute_title: 'عنوان ویژگی',
    crm_module_courts_do_you_want_to_delete_the_desired_employee:
      'آیا می‌خواهید این کارمند را حذف کنید',
    crm_module_courts_enter_the_name_of_the_branch: 'نام یا موضوع شعبه را وارد کنید.',
    crm_module_courts_enter_the_specific_number_of_the_branch: 'شماره اختصاصی شعبه را وارد کنید.',
    crm_module_courts_features_of_the_branch: 'ویژگی‌های شعبه',
    crm_module_courts_no_contact_number: 'بدون شماره تماس',
    crm_module_courts_no_email: 'بدون ایمیل',
    crm_module_courts_register_employee:
      'برای ثبت کارمند دست‌کم یکی از نام، نام خانوادگی، موبایل یا ایمیل را وارد کنید',
    crm_module_courts_the_following_names_have_already_been_defined_on_this_side:
      'نام‌های زیر پیش از این برای این سمت ثبت شده‌اند',
    crm_module_courts_without_position: 'بدون سمت',
    crm_module_pages_branch_register_add_branch_feature: 'افزودن ویژگی شعبه',
    crm_module_pages_branch_register_add_employee: 'افزودن کارمند',
    crm_module_pages_branch_register_branch_employee_information: 'اطلاعات کارمند شعبه',
    crm_module_pages_branch_register_branch_employees: 'کارکنان شعبه',
    crm_module_pages_branch_register_branch_feature: 'ویژگی‌های شعبه',
    crm_module_pages_branch_register_iformation_of_branch_employees: 'اطلاعات کارکنان شعبه',
    crm_module_pages_branch_register_please_enter_a_title: 'لطفاً عنوان را وارد کنید',
    crm_module_pages_branch_register_position_selection: 'انتخاب سمت',
    crm_module_pages_exhibitions_modify_exhibition_edit: 'ویرایش',
    crm_module_route_names_submit_information: 'ثبت اطلاعات',
    crm_module_shared_without_name: 'بدون نام',
    crm_module_shared_without_last_name: 'بدون نام خانوادگی',
  },
  en: {
    crm_module_courts_activate_the_court: 'Activate the court',
    crm_module_courts_deactivate_the_court: 'Deactivate the court',
    crm_module_courts_are_you_sure_about_activating_the_court:
      'Are you sure you want to activate this court?',
    crm_module_courts_are_you_sure_you_want_to_disable_the_trial:
      'Are you sure you want to deactivate this court?',
    crm_module_courts_some_information_of_this_court_is_not_completed_yet:
      'Some information of this court is not completed yet',
    crm_module_courts_without_name: 'Unnamed',
    crm_module_shared_yes: 'Yes',
    crm_module_pages_branch_register_head_of_branch: 'Head of branch',
    crm_module_pages_branch_register_branch_judge: 'Branch judge',
    crm_module_pages_branch_register_branch_investigator: 'Branch investigator',
    crm_module_pages_branch_register_branch_manager: 'Branch manager',
    crm_module_pages_branch_register_dadorz: 'Enforcement officer',
    crm_module_pages_branch_register_consultant: 'Consultant',
    crm_module_pages_branch_register_counselor: 'Counselor',
    crm_module_pages_branch_register_alternate_judge: 'Alternate judge',
    crm_module_pages_branch_register_member: 'Member',
    crm_module_pages_branch_register_office_manager: 'Office manager',
    crm_module_pages_branch_register_secretary: 'Secretary',
    crm_module_pages_branch_register_recorder: 'Recorder',
    crm_module_courts_no_employees: 'No employees',
    crm_module_pages_branch_register_branch_creation_date: 'Branch creation date',
    crm_module_pages_branch_register_highest_position: 'Highest position',
    crm_module_pages_branch_register_list_of_employees: 'Employees',
    crm_module_courts_court_working_days: 'Court working days',
    crm_module_courts_select_the_days_when_the_court_is_active:
      'Select the days when the court is active. Only active days can set working hours.',
    crm_module_courts_start_time: 'start time',
    crm_module_courts_end_time: 'end time',
    crm_module_courts_end_time_must_be_after_start_time:
      'The end time must be after the start time',
    crm_module_exhibition_location: 'Location',
    crm_module_exhibition_basic: 'Basic',
    crm_module_exhibition_timing: 'Timing',
    crm_module_exhibition_branch: 'Branch',
    crm_module_courts_please_enter_the_name_of_the_court: 'Please enter the name of the court',
    crm_module_courts_the_judicial_field_in_which_the_court_operates:
      'The judicial field in which the court operates (family, criminal, commercial, etc.).',
    crm_module_courts_classification_of_courts: 'Classification of courts',
    crm_module_courts_judicial_courts: 'Judicial courts',
    crm_module_courts_courts_that_deal_with_criminal_and_civil_dossiers:
      'Courts that deal with criminal and civil dossiers.',
    crm_module_courts_quasi_judicial_courts: 'Quasi-judicial courts',
    crm_module_courts_legal_centers_and_administrative_boards:
      'Legal centers and administrative boards that operate in specialized fields.',
    crm_module_courts_courts_that_deal_with_financial_between_organization:
      'Courts that deal with financial, property and criminal disputes between individuals and organizations.',
    crm_module_courts_private_arbitration_courts: 'Private arbitration courts',
    crm_module_courts_arbitration_centers_that_arbitrate_between_the_parties_in_civil:
      'Arbitration centers that arbitrate between the parties in civil, commercial and labor disputes.',
    crm_module_courts_you_have_selected_more_than_one_field_of_activity_for_the_court_type:
      'You have selected more than one field of activity for the court type',
    crm_module_courts_check_again: 'Check again',
    crm_module_courts_court_location: 'Court location',
    crm_module_courts_court_timing: 'Court working hours',
    crm_module_courts_court_branch_list: 'Court branches',
    crm_module_courts_add_specific_characteristics_of_the_branch:
      'Add what is special about the branch, such as disabled access or parking.',
    crm_module_courts_branch_attribute_title: 'Feature title',
    crm_module_courts_do_you_want_to_delete_the_desired_employee:
      'Do you want to delete this employee',
    crm_module_courts_enter_the_name_of_the_branch: 'Enter the name or subject of the branch.',
    crm_module_courts_enter_the_specific_number_of_the_branch: 'Enter the branch’s own number.',
    crm_module_courts_features_of_the_branch: 'Features of the branch',
    crm_module_courts_no_contact_number: 'No contact number',
    crm_module_courts_no_email: 'No e-mail',
    crm_module_courts_register_employee:
      'Fill in at least the first name, last name, mobile or e-mail to register an employee',
    crm_module_courts_the_following_names_have_already_been_defined_on_this_side:
      'The following names are already registered for this position',
    crm_module_courts_without_position: 'No position',
    crm_module_pages_branch_register_add_branch_feature: 'Add a branch feature',
    crm_module_pages_branch_register_add_employee: 'Add employee',
    crm_module_pages_branch_register_branch_employee_information: 'Branch employee information',
    crm_module_pages_branch_register_branch_employees: 'Branch employees',
    crm_module_pages_branch_register_branch_feature: 'Branch features',
    crm_module_pages_branch_register_iformation_of_branch_employees: 'Branch employees information',
    crm_module_pages_branch_register_please_enter_a_title: 'Please enter a title',
    crm_module_pages_branch_register_position_selection: 'Choose a position',
    crm_module_pages_exhibitions_modify_exhibition_edit: 'Edit',
    crm_module_route_names_submit_information: 'Submit information',
    crm_module_shared_without_name: 'No first name',
    crm_module_shared_without_last_name: 'No last name',
  },
};
