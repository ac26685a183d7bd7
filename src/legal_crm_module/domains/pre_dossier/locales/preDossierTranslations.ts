import type { TranslationTable } from '@/infrastructure/localization/TranslationTable.ts';

/** Texts of the pre-dossier pages: action types and purposes, actions list, details. */
export const preDossierTranslations: TranslationTable = {
  fa: {
    crm_module_dossier_pre_dossier_action_deadline: 'مهلت اقدام:',
    crm_module_dossier_pre_dossier_list_of_action: 'فهرست اقدامات',
    crm_module_dossier_search_by_operator_name: 'جستجو با نام اقدام‌کننده',
    crm_module_pages_customer_follow_up_description: 'توضیحات',
    crm_module_shared_start_date: 'تاریخ شروع',
    crm_module_dossier_pre_dossier_analysis_subject: 'تحلیل و ارزیابی موضوع',
    crm_module_dossier_pre_dossier_advice_legal_lawyer: 'مشاوره حقوقی با وکیل یا کارشناس',
    crm_module_dossier_pre_dossier_collecting_documents: 'گردآوری مدارک و شواهد',
    crm_module_dossier_pre_dossier_sending_statement: 'ارسال اظهارنامه یا اخطار قضایی',
    crm_module_dossier_pre_dossier_striving_for_peace: 'تلاش برای صلح و سازش',
    crm_module_dossier_pre_dossier_deciding_case: 'تصمیم‌گیری درباره تشکیل پرونده',
    crm_module_dossier_pre_dossier_identity_problem: 'شناسایی مشکل یا اختلاف',
    crm_module_dossier_pre_dossier_change_type: 'تعیین نوع پرونده (حقوقی، کیفری، خانواده و …)',
    crm_module_dossier_pre_dossier_evaluating_probably: 'ارزیابی احتمال موفقیت و خطرهای دعوا',
    crm_module_dossier_pre_dossier_explain_matter: 'شرح موضوع برای وکیل یا مشاور',
    crm_module_dossier_pree_dossier_guide_relevant: 'دریافت راهنمایی درباره قوانین و رویه‌های مرتبط',
    crm_module_dossier_pre_dossier_examining_costs: 'بررسی هزینه‌های دادرسی و زمان‌بندی احتمالی',
    crm_module_dossier_pre_dossier_preparation_documents:
      'تهیه اسناد رسمی مانند قرارداد، صورت‌حساب، گزارش و مکاتبات',
    crm_module_dossier_pre_dossier_testimony: 'گردآوری شهادت یا اظهارات شاهدان',
    crm_module_dossier_pre_dossier_request_report:
      'درخواست نظر کارشناسی یا ارزیابی فنی در صورت نیاز',
    crm_module_dossier_pre_dossier_preparing_declaration:
      'تنظیم اظهارنامه از راه سامانه‌های قضایی یا وکیل',
    crm_module_dossier_pre_dossier_submission_declaration:
      'ارسال رسمی اظهارنامه از راه دفاتر خدمات قضایی',
    crm_module_dossier_pre_dossier_record_copy: 'ثبت رونوشت اظهارنامه برای مستندسازی',
    crm_module_dossier_pre_dossier_holding_meeting: 'برگزاری جلسه مذاکره با طرف مقابل',
    crm_module_dossier_pre_dossier_refer_mediation: 'ارجاع به میانجی‌گری یا شورای حل اختلاف',
    crm_module_dossier_pre_dossier_setting_up_agreement: 'تنظیم توافق‌نامه در صورت سازش',
    crm_module_dossier_pre_dossier_evaluating_result: 'ارزیابی نتیجه تلاش‌های سازش یا مذاکره',
    crm_module_dossier_pre_dossier_preparing_document:
      'آماده‌سازی مدارک نهایی برای طرح دادخواست یا شکوائیه',
    crm_module_dossier_pre_dossier_deciding_continue: 'تصمیم به ادامه روند یا پایان دادن به موضوع',
  },
  en: {
    crm_module_dossier_pre_dossier_action_deadline: 'Action deadline:',
    crm_module_dossier_pre_dossier_list_of_action: 'List of actions',
    crm_module_dossier_search_by_operator_name: 'Search by operator name',
    crm_module_pages_customer_follow_up_description: 'Description',
    crm_module_shared_start_date: 'Start Date',
    crm_module_dossier_pre_dossier_analysis_subject: 'Analysis and evaluation of the subject',
    crm_module_dossier_pre_dossier_advice_legal_lawyer: 'Legal advice with a lawyer or expert',
    crm_module_dossier_pre_dossier_collecting_documents: 'Collecting documents and evidence',
    crm_module_dossier_pre_dossier_sending_statement: 'Sending a statement or judicial notice',
    crm_module_dossier_pre_dossier_striving_for_peace: 'Striving for peace and reconciliation',
    crm_module_dossier_pre_dossier_deciding_case: 'Deciding on filing a dossier',
    crm_module_dossier_pre_dossier_identity_problem: 'Identify the problem or discrepancy',
    crm_module_dossier_pre_dossier_change_type:
      'Determining the type of dossiewr (legal, criminal, family, etc.)',
    crm_module_dossier_pre_dossier_evaluating_probably:
      'Evaluating the probability of success and the risks of litigation',
    crm_module_dossier_pre_dossier_explain_matter: 'Explain the matter to a lawyer or consultant',
    crm_module_dossier_pree_dossier_guide_relevant: 'Get guidance on relevant laws and procedures',
    crm_module_dossier_pre_dossier_examining_costs:
      'Examining litigation costs and possible timing',
    crm_module_dossier_pre_dossier_preparation_documents:
      'Preparation of official documents such as contracts, bills, reports and correspondence',
    crm_module_dossier_pre_dossier_testimony: 'Gathering testimony or statements of witnesses',
    crm_module_dossier_pre_dossier_request_report:
      'Request expert report or technical evaluation if needed',
    crm_module_dossier_pre_dossier_preparing_declaration:
      'Preparing declarations through judicial systems or lawyers',
    crm_module_dossier_pre_dossier_submission_declaration:
      'Official submission of declaration through judicial service offices',
    crm_module_dossier_pre_dossier_record_copy:
      'Record a copy of the declaration for documentation',
    crm_module_dossier_pre_dossier_holding_meeting:
      'Holding a meeting with the other party to negotiate',
    crm_module_dossier_pre_dossier_refer_mediation:
      'Refer to mediation or dispute resolution council',
    crm_module_dossier_pre_dossier_setting_up_agreement:
      'Setting up the agreement in dossier of agreement',
    crm_module_dossier_pre_dossier_evaluating_result:
      'Evaluating the results of attempts at compromise or negotiations',
    crm_module_dossier_pre_dossier_preparing_document:
      'Preparing the final documents for filing a petition or complaint or petition',
    crm_module_dossier_pre_dossier_deciding_continue:
      'Deciding whether to continue the process or terminate the matter',
  },
};
