import type { TranslationTable } from '@/infrastructure/localization/TranslationTable.ts';

/** Texts of the dossier opening page and of the client, lawyer and court pickers. */
export const dossierOpeningTranslations: TranslationTable = {
  fa: {
    crm_module_courts_court_issue: 'موضوع دادگاه',
    crm_module_courts_court_type: 'نوع دادگاه',
    crm_module_dossier_as_a_client_he_haalready_withdrawn_from_the_case_would_you_like_to_return_this_client_to_the_case:
      'به عنوان موکل پیش‌تر از پرونده انصراف داده است. آیا می‌خواهید این موکل را به پرونده بازگردانید؟',
    crm_module_dossier_at_least_one_court:
      'می‌توانید مشخصات دادگاه پرونده را در مرحله ارجاع آن به خود اضافه کنید.',
    crm_module_dossier_at_least_one_lawyer:
      'می‌توانید مشخصات دست‌کم یک وکیل را به پرونده اضافه کنید.',
    crm_module_dossier_back_to_the_dossier: 'بازگشت به پرونده',
    crm_module_dossier_branches: 'شعبه‌ها',
    crm_module_dossier_cancellation_details: 'جزئیات انصراف',
    crm_module_dossier_change: 'تغییر دهید',
    crm_module_dossier_change_of_supervisor_of_lawyers: 'تغییر وکیل ناظر',
    crm_module_dossier_choose_client_type:
      'مشخص کنید موکل به عنوان خواهان یا خوانده در پرونده ثبت می‌شود.',
    crm_module_dossier_choose_from_the_list_of_courts: 'انتخاب از فهرست دادگاه‌ها',
    crm_module_dossier_client_clients: 'موکل / موکلین',
    crm_module_dossier_continue_filing: 'ادامه تشکیل پرونده',
    crm_module_dossier_degree_and_area_of_law: 'پایه و حوزه تخصصی',
    crm_module_dossier_description_of_case_withdrawal: 'توضیحات انصراف از پرونده',
    crm_module_dossier_dossiers_clients: 'موکلین پرونده',
    crm_module_dossier_dossiers_lawyers: 'وکلای این پرونده',
    crm_module_dossier_get_rid_of_the_file: 'خروج از پرونده',
    crm_module_dossier_in_order_to_form: 'برای تشکیل ',
    crm_module_dossier_include_registering_at_least:
      'است که موکل یا موکلین در پرونده ثبت شوند؛ تشکیل پرونده بدون ثبت دست‌کم یک موکل ممکن نیست.',
    crm_module_dossier_information_on_pre_dossier_proceedings: 'اطلاعات اقدامات پیش از پرونده',
    crm_module_dossier_lawyer_lawyers: 'وکیل / وکلا',
    crm_module_dossier_legal_case: 'پرونده حقوقی',
    crm_module_dossier_mandatory: 'الزامی',
    crm_module_dossier_necessary_to_first_complete_information_message:
      'لازم است ابتدا اطلاعات این مرحله، به‌ویژه اطلاعات موکل یا موکلین، کامل شود.',
    crm_module_dossier_new_court_register: 'ثبت دادگاه جدید',
    crm_module_dossier_no_file_has_been_registered_for_this_lawyer:
      'برای این وکیل فایلی ثبت نشده است',
    crm_module_dossier_please_indicate_whether_you_intend_to_file_a_new_dossier:
      'لطفاً مشخص کنید که قصد تشکیل پرونده جدید دارید یا بررسی مراحل پیش از تشکیل پرونده.',
    crm_module_dossier_proposal: 'پیشنهاد می‌شود',
    crm_module_dossier_re_selecting_selected_court_info_text:
      'با انتخاب دوباره نام دادگاه انتخاب‌شده، دادگاه به فهرست دادگاه‌های انتخاب‌نشده بازمی‌گردد',
    crm_module_dossier_registration_new_lawyer: 'ثبت وکیل جدید',
    crm_module_dossier_removing_the_lawyer_from_the_dossier: 'خروج وکیل از پرونده',
    crm_module_dossier_returning_the_lawyer_to_the_dossier: 'بازگشت وکیل به پرونده',
    crm_module_dossier_search_by_court_name_or_city: 'جستجو با نام دادگاه یا شهر',
    crm_module_dossier_section_includes_initial_message:
      'این بخش شامل اطلاعات اولیه و پیش‌نیازهایی است که باید پیش از آغاز تشکیل پرونده کامل شوند.',
    crm_module_dossier_section_required_information_message:
      'در این بخش اطلاعات لازم برای ثبت رسمی پرونده در سامانه وارد می‌شود.',
    crm_module_dossier_selection_from_the_clients_of_the_institution: 'انتخاب از موکلین مؤسسه',
    crm_module_dossier_selection_from_the_lawyers_of_the_institution: 'انتخاب از وکلای مؤسسه',
    crm_module_dossier_steps_before_starting_case: 'مراحل پیش از تشکیل پرونده',
    crm_module_dossier_subject_pre_dossier: 'موضوع پرونده',
    crm_module_dossier_suggestion: 'پیشنهاد می‌شود',
    crm_module_dossier_supervising_lawyer: 'وکیل ناظر',
    crm_module_dossier_the_court_has_not_been_selected: 'دادگاه انتخاب نشده است',
    crm_module_dossier_the_court_of_this_case: 'دادگاه این پرونده',
    crm_module_dossier_to_file_a_case: 'برای تشکیل پرونده',
    crm_module_dossier_to_register_a_case: 'برای ثبت پرونده',
    crm_module_dossier_to_register_a_case_first_select_the_desired_client_or_clients_or_register_a_new_client:
      'برای ثبت پرونده ابتدا موکل یا موکلین مورد نظر را انتخاب کنید یا موکل جدید ثبت کنید',
    crm_module_dossier_you_already: 'شما پیش‌تر',
    crm_module_dossier_you_can_add_the_details_of_the_court:
      'می‌توانید مشخصات دادگاه را اضافه کنید.',
    crm_module_dossier_you_can_enter_the_description_of_removing_the_lawyer_from_the_dossier:
      'می‌توانید توضیحات خروج وکیل از پرونده را وارد کنید',
    crm_module_dossier_you_chose_as_the_supervising_attorney_would_you_like_to_appoint_a_supervising_attorney_to:
      'را به عنوان وکیل ناظر انتخاب کرده‌اید. آیا می‌خواهید وکیل ناظر را به',
    crm_module_dossier_you_have_disabled_as_a_lawyerd_do_you_want_to_restore_this_lawyer_to_the_dossier:
      'را به عنوان وکیل غیرفعال کرده‌اید. آیا می‌خواهید این وکیل را به پرونده بازگردانید',
    crm_module_lawyers_name: 'نام',
    crm_module_lawyers_number_of_cases: 'تعداد پرونده',
    crm_module_newsLetter_attention: 'توجه',
    crm_module_pages_branch_register_branch_contact_number: 'شماره تماس شعبه',
    crm_module_pages_branch_register_branch_information: 'اطلاعات شعبه',
    crm_module_pages_branch_register_branch_number: 'شماره شعبه',
    crm_module_pages_branch_register_branch_subject: 'عنوان شعبه',
    crm_module_pages_clients_add_legal_client: 'افزودن موکل حقوقی',
    crm_module_pages_clients_add_real_client: 'افزودن موکل حقیقی',
    crm_module_pages_clients_guardian: 'قیم',
    crm_module_pages_clients_real_representative: 'نماینده حقیقی',
    crm_module_pages_exhibitions_modify_exhibition_submit: 'ثبت',
    crm_module_pages_modify_user_last_name: 'نام خانوادگی',
    crm_module_shared_add_new_client: 'افزودن موکل جدید',
    crm_module_shared_confirm: 'تأیید',
    crm_module_shared_geography_location: 'موقعیت جغرافیایی',
    crm_module_shared_it_is_registered: 'ثبت شده است.',
    crm_module_shared_please_enter_the_correct_phone_number: 'لطفاً شماره تلفن درست را وارد کنید',
    crm_module_shared_please_enter_the_required_information: 'لطفاً اطلاعات الزامی را وارد کنید',
    crm_module_shared_select: 'انتخاب',
    crm_module_shared_subject: 'موضوع',
    crm_module_shared_the_number_previously_entered_in_the_system_is_named:
      'شماره وارد‌شده پیش‌تر در سامانه به نام',
    crm_module_tooltip_exhibition_description: 'توضیحات',
  },
  en: {
    crm_module_courts_court_issue: 'Court issue',
    crm_module_courts_court_type: 'Court type',
    crm_module_dossier_as_a_client_he_haalready_withdrawn_from_the_case_would_you_like_to_return_this_client_to_the_case:
      'as a client, he has already withdrawn from the dossier. Would you like to return this client to the case?',
    crm_module_dossier_at_least_one_court:
      'You may add the court details of the dossier at the stage of assigning it to you.',
    crm_module_dossier_at_least_one_lawyer:
      'You can add the details of at least one lawyer to the dossier file.',
    crm_module_dossier_back_to_the_dossier: 'Back to the file',
    crm_module_dossier_branches: 'Branches',
    crm_module_dossier_cancellation_details: 'Cancellation details',
    crm_module_dossier_change: 'change',
    crm_module_dossier_change_of_supervisor_of_lawyers: 'Change of supervisor of lawyers',
    crm_module_dossier_choose_client_type:
      'Choose whether the client is registered in the case as a petitioner or a respondent.',
    crm_module_dossier_choose_from_the_list_of_courts: 'Choose from the list of courts',
    crm_module_dossier_client_clients: 'Client / clients',
    crm_module_dossier_continue_filing: 'Continue filing',
    crm_module_dossier_degree_and_area_of_law: 'Degree and area of law',
    crm_module_dossier_description_of_case_withdrawal: 'Description of case withdrawal',
    crm_module_dossier_dossiers_clients: 'Clients of the dossier',
    crm_module_dossier_dossiers_lawyers: 'The lawyers of this case',
    crm_module_dossier_get_rid_of_the_file: 'Get rid of the file',
    crm_module_dossier_in_order_to_form: 'In order to form a  ',
    crm_module_dossier_include_registering_at_least:
      'to include the client or clients in the case. Otherwise, forming a new case without registering at least one client is not possible.',
    crm_module_dossier_information_on_pre_dossier_proceedings:
      'Information on pre-dossier proceedings ',
    crm_module_dossier_lawyer_lawyers: 'Lawyer / lawyers',
    crm_module_dossier_legal_case: 'Legal dossier',
    crm_module_dossier_mandatory: 'mandatory',
    crm_module_dossier_necessary_to_first_complete_information_message:
      "It is necessary to first complete the information at this stage, especially the client/clients' information.",
    crm_module_dossier_new_court_register: 'New court register\n',
    crm_module_dossier_no_file_has_been_registered_for_this_lawyer:
      'No file has been registered for this lawyer',
    crm_module_dossier_please_indicate_whether_you_intend_to_file_a_new_dossier:
      'Please indicate whether you intend to file a new dossier or review the steps before filing a dossier.',
    crm_module_dossier_proposal: 'proposal',
    crm_module_dossier_re_selecting_selected_court_info_text:
      'By re-selecting the name of the selected court, the court returns to the list of unselected courts',
    crm_module_dossier_registration_new_lawyer: 'Registration new lawyer',
    crm_module_dossier_removing_the_lawyer_from_the_dossier: 'Removing the lawyer from the dossier',
    crm_module_dossier_returning_the_lawyer_to_the_dossier: 'Returning the lawyer to the dossier',
    crm_module_dossier_search_by_court_name_or_city: 'Search by court name or city',
    crm_module_dossier_section_includes_initial_message:
      'This section includes initial information and prerequisites that must be completed before starting the case filing process.',
    crm_module_dossier_section_required_information_message:
      'In this section, the required information for the official registration of the case in the system is entered.',
    crm_module_dossier_selection_from_the_clients_of_the_institution:
      'Selection from the clients of the institution',
    crm_module_dossier_selection_from_the_lawyers_of_the_institution:
      'Selection from the lawyers of the institution',
    crm_module_dossier_steps_before_starting_case: 'Steps before starting the dossier',
    crm_module_dossier_subject_pre_dossier: 'The subject of the dossier',
    crm_module_dossier_suggestion: 'suggestion',
    crm_module_dossier_supervising_lawyer: 'Supervising lawyer',
    crm_module_dossier_the_court_has_not_been_selected: 'The court has not been selected',
    crm_module_dossier_the_court_of_this_case: 'The court of this dossier',
    crm_module_dossier_to_file_a_case: 'To file a dossier',
    crm_module_dossier_to_register_a_case: 'To register a dossier, it is',
    crm_module_dossier_to_register_a_case_first_select_the_desired_client_or_clients_or_register_a_new_client:
      'To register a dossier, first select the desired client or clients or register a new client',
    crm_module_dossier_you_already: 'you already',
    crm_module_dossier_you_can_add_the_details_of_the_court:
      'you can add the details of the court.',
    crm_module_dossier_you_can_enter_the_description_of_removing_the_lawyer_from_the_dossier:
      'You can enter the description of removing the lawyer from the dossier',
    crm_module_dossier_you_chose_as_the_supervising_attorney_would_you_like_to_appoint_a_supervising_attorney_to:
      'You chose as the supervising attorney. Would you like to appoint a supervising attorney to',
    crm_module_dossier_you_have_disabled_as_a_lawyerd_do_you_want_to_restore_this_lawyer_to_the_dossier:
      ' You have disabled as a lawyer. Do you want to restore this lawyer to the dossier',
    crm_module_lawyers_name: 'Name',
    crm_module_lawyers_number_of_cases: 'Number of dossier',
    crm_module_newsLetter_attention: 'Attention',
    crm_module_pages_branch_register_branch_contact_number: 'Branch contact number',
    crm_module_pages_branch_register_branch_information: 'Branch information',
    crm_module_pages_branch_register_branch_number: 'Branch number',
    crm_module_pages_branch_register_branch_subject: 'Branch subject',
    crm_module_pages_clients_add_legal_client: 'Add legal client',
    crm_module_pages_clients_add_real_client: 'Add real client',
    crm_module_pages_clients_guardian: 'guardian',
    crm_module_pages_clients_real_representative: 'Real representative',
    crm_module_pages_exhibitions_modify_exhibition_submit: 'Submit',
    crm_module_pages_modify_user_last_name: 'Lastname',
    crm_module_shared_add_new_client: 'Add new client',
    crm_module_shared_confirm: 'Confirm',
    crm_module_shared_geography_location: 'Geography Location',
    crm_module_shared_it_is_registered: 'it is registered.',
    crm_module_shared_please_enter_the_correct_phone_number:
      'Please enter the correct phone number',
    crm_module_shared_please_enter_the_required_information:
      'Please enter the required information',
    crm_module_shared_select: 'Select',
    crm_module_shared_subject: 'Subject',
    crm_module_shared_the_number_previously_entered_in_the_system_is_named:
      'The number previously entered in the system is named',
    crm_module_tooltip_exhibition_description: 'Description',
  },
};
