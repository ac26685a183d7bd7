/** The support module's texts (Persian). */
export const customerServiceFa: Readonly<Record<string, string>> = {
  customer_service_shared_error_occurred: 'مشکلی پیش آمد',
  customer_service_shared_access_denied: 'دسترسی ندارید',
  customer_service_shared_page_not_found: 'صفحه پیدا نشد',
  customer_service_shared_return_to_main_app: 'بازگشت به برنامهٔ اصلی',
  customer_service_shared_today: 'امروز',
  customer_service_shared_yesterday: 'دیروز',
  customer_service_shared_connecting: 'در حال اتصال...',
  customer_service_shared_retry: 'تلاش دوباره',
  customer_service_shared_not_available: 'این بخش پشتیبانی هنوز در دسترس نیست.',
  customer_service_shared_user: 'کاربر',
  customer_service_faq_faqs: 'پرسش‌های متداول',
  customer_service_chat_chat_page: 'صفحهٔ گفتگو',
  customer_service_chat_system_message: 'سیستم',
  customer_service_chat_status_sending: 'در حال ارسال',
  customer_service_chat_status_sent: 'ارسال شد',
  customer_service_chat_status_delivered: 'دریافت شد',
  customer_service_chat_status_seen: 'مشاهده شد',
  customer_service_chat_you_were_redirected_to_archived_directory: 'گفتگوی شما به بایگانی منتقل شد',
  customer_service_chat_end_conversation: 'اتمام مکالمه',
  customer_service_chat_connect_to_expert: 'ارتباط با کارشناس',
  customer_service_chat_no_messages: 'هنوز پیامی ارسال نشده است',
  customer_service_chat_file: 'فایل',
  customer_service_chat_attached_file: 'فایل ارسالی',
  customer_service_chat_this_message_contains_a_file:
    'این پیام حاوی فایل است. برای مشاهده دانلود کنید',
  customer_service_chat_choose_a_category: 'یکی از موضوعات زیر را انتخاب کنید',
  customer_service_chat_reply: 'پاسخ',
  customer_service_chat_go_to_replied_message: 'رفتن به پیام {{name}}',
  customer_service_chat_scroll_to_newest: 'رفتن به تازه‌ترین پیام',
  customer_service_chat_messages: 'پیام‌ها',
  customer_service_shared_you: 'شما',
  customer_service_shared_back: 'بازگشت',
  customer_service_rating_conversation_rating: 'امتیاز گفتگو',
  customer_service_consultations_consultations: 'مشاوره‌ها',
  customer_service_consultations_conversation_history: 'تاریخچهٔ گفتگوها',
  customer_service_consultations_in_progress: 'در جریان',
  customer_service_consultations_archive: 'بایگانی',
  customer_service_consultations_product: 'محصول',
  customer_service_shared_close: 'بستن',
  customer_service_shared_talk_to_an_expert: 'گفتگو با کارشناس',
  customer_service_shared_no_talk_to_an_expert: 'نه، با کارشناس گفتگو می‌کنم',
  customer_service_chat_customer_service: 'پشتیبانی',
  customer_service_consultations_consultation_not_found: 'مشاوره‌ای پیدا نشد',
  customer_service_consultations_no_consultation_found_errors: 'گفتگویی پیدا نشد',
  customer_service_consultations_attached_file: 'فایل پیوست',
  customer_service_consultations_submit_feedback: 'ثبت نظر',
  customer_service_consultations_previous_experts: 'کارشناسان پیشین: دیدن گفتگوها',
  customer_service_consultations_unread_messages: '{{count}} پیام خوانده‌نشده',
  customer_service_consultations_open_chat: 'گشودن گفتگو با {{name}}',
  customer_service_consultations_rating: 'امتیاز {{value}} از ۵',
  customer_service_consultations_conversations: 'گفتگوها',
  customer_service_conversation_finished_state: 'پایان‌یافته',
  customer_service_conversation_reassigned_state: 'واگذارشده',
  customer_service_conversation_in_progress_state: 'در جریان',
  customer_service_rating_conversation_rate: 'امتیاز گفتگو',
  customer_service_rating_conversation_information: 'اطلاعات گفتگو',
  customer_service_rating_conversation_product: 'محصول:',
  customer_service_rating_conversation_categories: 'دسته:',
  customer_service_rating_conversation_end_date: 'تاریخ پایان گفتگو:',
  customer_service_rating_star_rating_prompt: 'به پشتیبانی چه امتیازی می‌دهید؟',
  customer_service_rating_dissatisfaction_reason: 'از کدام موارد ناراضی بودید؟',
  customer_service_rating_what_is_your_opinion: 'نظر خود را بنویسید...',
  customer_service_rating_very_bad: 'خیلی بد',
  customer_service_rating_bad: 'بد',
  customer_service_rating_average: 'متوسط',
  customer_service_rating_good: 'خوب',
  customer_service_rating_very_good: 'خیلی خوب',
  customer_service_rating_stars: 'ستاره‌ها',
  customer_service_rating_submit_feedback: 'ثبت نظر',
  customer_service_rating_later_button: 'بعداً',
  customer_service_rating_submit_rating: 'ثبت امتیاز',
  customer_service_rating_rating_submitted_successfully: 'امتیاز شما با موفقیت ثبت شد!',
  customer_service_rating_understood: 'متوجه شدم',
  customer_service_faq_no_faq_found: 'پرسشی پیدا نشد',
  customer_service_category_no_category_found: 'دسته‌ای پیدا نشد',
  customer_service_category_category_feedback_prompt: 'پرسش‌های متداول به کارتان آمد؟',
  customer_service_help_which_part_u_need_help: 'در کدام بخش به راهنمایی بیشتری نیاز دارید؟',
  customer_service_help_no_help_found: 'راهنمایی پیدا نشد.',
  customer_service_help_see_video: 'دیدن ویدیو',
  customer_service_help_go_to_faq_page: 'رفتن به پرسش‌های متداول',
  customer_service_help_translate: 'ترجمه',
  customer_service_help_read_aloud: 'خواندن با صدا',
  customer_service_help_helps: 'راهنما',
  customer_service_start_chat: 'گفتگو با پشتیبانی',
  customer_service_business_exception_403: 'اجازهٔ دسترسی به این صفحه را ندارید',
  customer_service_business_exception_404: 'صفحه پیدا نشد',
  customer_service_business_exception_500: 'خطای سرور',
  customer_service_business_exception_AiKeyIsNull: 'دستیار هوشمند راه‌اندازی نشده است',
  customer_service_business_exception_AiMessageNotFound: 'پیام دستیار هوشمند پیدا نشد',
  customer_service_business_exception_AllTranslationsMustBeRegistered: 'همهٔ ترجمه‌ها باید وارد شوند',
  customer_service_business_exception_CanNotAddRatingForReassignedConversation:
    'گفتگویی که به کارشناس دیگری سپرده شده امتیاز نمی‌گیرد',
  customer_service_business_exception_CannedResponseNotFound: 'پاسخ آماده پیدا نشد',
  customer_service_business_exception_CategoryLanguageCodeIsDuplicated:
    'این دسته به این زبان ثبت شده است',
  customer_service_business_exception_CategoryNotFound: 'دسته پیدا نشد',
  customer_service_business_exception_CategoryTitleAleardyExistsForThisProduct:
    'دسته‌ای با این عنوان برای این محصول هست',
  customer_service_business_exception_CategoryTranslationNotFound: 'ترجمهٔ دسته پیدا نشد',
  customer_service_business_exception_ConsultationNotFound: 'مشاوره پیدا نشد',
  customer_service_business_exception_ConversationAlreadyClosed: 'گفتگو پیش‌تر بسته شده است',
  customer_service_business_exception_ConversationDoesNotFinishedYet: 'گفتگو هنوز تمام نشده است',
  customer_service_business_exception_ConversationNotClaimedYet:
    'هنوز کارشناسی گفتگو را نپذیرفته است',
  customer_service_business_exception_ConversationNotFound: 'گفتگو پیدا نشد',
  customer_service_business_exception_ConversationUserIsEqualToTheSelectedEmployee:
    'کاربر گفتگو همان کارشناس انتخاب‌شده است',
  customer_service_business_exception_DtoFilledIncorrect: 'اطلاعات فرستاده‌شده درست پر نشده است',
  customer_service_business_exception_DuplicatedTitle: 'این عنوان پیش‌تر به کار رفته است',
  customer_service_business_exception_EmployeeAlreadyExist: 'این کارشناس پیش‌تر ثبت شده است',
  customer_service_business_exception_EmployeeDoesNotBelongToThisCategory:
    'کارشناس عضو این دسته نیست',
  customer_service_business_exception_EmployeeDoesNotBelongToThisProduct:
    'کارشناس عضو این محصول نیست',
  customer_service_business_exception_EmployeeNotFound: 'کارشناس پیدا نشد',
  customer_service_business_exception_EmployeesAlreadyExistAsExpertForThisCategory:
    'این کارشناسان پیش‌تر کارشناس این دسته‌اند',
  customer_service_business_exception_ExpertsNotBelongToThisCategory:
    'کارشناسان عضو این دسته نیستند',
  customer_service_business_exception_FAQLanguageCodeIsDuplicated:
    'این پرسش به این زبان ثبت شده است',
  customer_service_business_exception_FAQNotFound: 'پرسش پیدا نشد',
  customer_service_business_exception_FileNotFoundBusiness: 'فایل پیدا نشد',
  customer_service_business_exception_FileNotUploaded: 'فایل بارگذاری نشد',
  customer_service_business_exception_FrequentlyAskedQuestionTranslationNotFound:
    'ترجمهٔ پرسش پیدا نشد',
  customer_service_business_exception_GoogleTranslateError: 'سرویس ترجمه پاسخ نداد',
  customer_service_business_exception_HelpLanguageCodeIsDuplicated:
    'این راهنما به این زبان ثبت شده است',
  customer_service_business_exception_HelpNotfound: 'راهنما پیدا نشد',
  customer_service_business_exception_HelpTitleAleardyExistsForThisPage:
    'راهنمایی با این عنوان برای این صفحه هست',
  customer_service_business_exception_HelpTranslationNotFound: 'ترجمهٔ راهنما پیدا نشد',
  customer_service_business_exception_InvalidDto: 'اطلاعات فرستاده‌شده معتبر نیست',
  customer_service_business_exception_LastConversationIsAlreadyClaimed:
    'آخرین گفتگو را کارشناسی پذیرفته است',
  customer_service_business_exception_MessageContentCanNotBeEmpty: 'پیام نمی‌تواند خالی باشد',
  customer_service_business_exception_MessageNotFound: 'پیام پیدا نشد',
  customer_service_business_exception_MobileNumberIsDuplicated: 'این شمارهٔ همراه پیش‌تر ثبت شده است',
  customer_service_business_exception_NationalCodeIsDuplicate: 'این کد ملی پیش‌تر ثبت شده است',
  customer_service_business_exception_PageNotFound: 'صفحه پیدا نشد',
  customer_service_business_exception_PageTitleIsDuplicated: 'این عنوان صفحه پیش‌تر به کار رفته است',
  customer_service_business_exception_PageUniqueIdIsDuplicated:
    'این شناسهٔ صفحه پیش‌تر به کار رفته است',
  customer_service_business_exception_PageWithHelpCanNotBeDeleted:
    'صفحه‌ای که راهنما دارد حذف نمی‌شود',
  customer_service_business_exception_ProductNotFound: 'محصول پیدا نشد',
  customer_service_business_exception_ProductTitleAlreadyExist:
    'این عنوان محصول پیش‌تر به کار رفته است',
  customer_service_business_exception_PushNotificationNotFound: 'اعلان پیدا نشد',
  customer_service_business_exception_RealPersonNotFound: 'شخص پیدا نشد',
  customer_service_business_exception_RequestIsNotSuccessful: 'درخواست انجام نشد',
  customer_service_business_exception_RequestResponseContentNotFound: 'پاسخ درخواست خالی بود',
  customer_service_business_exception_RestResponseDeserializationFailed: 'پاسخ سرور خوانده نشد',
  customer_service_business_exception_SelectRepeatedEmployeesForOperatorRoleIsNotPossible:
    'یک اپراتور را دو بار نمی‌توان برگزید',
  customer_service_business_exception_SelectRepeatedEmployeesForProductAdminRoleIsNotPossible:
    'یک مدیر محصول را دو بار نمی‌توان برگزید',
  customer_service_business_exception_SelectedExpertNotExistInEmployees:
    'کارشناس برگزیده در میان کارکنان نیست',
  customer_service_business_exception_SelectedExpertNotExistInEmployeesException:
    'کارشناس برگزیده در میان کارکنان نیست',
  customer_service_business_exception_SomeEmployeesAlreadyExistAsAdminInThisProduct:
    'برخی از آنان پیش‌تر مدیر این محصول‌اند',
  customer_service_business_exception_SomeEmployeesAlreadyExistAsOperatorInThisProduct:
    'برخی از آنان پیش‌تر اپراتور این محصول‌اند',
  customer_service_business_exception_SomeOfThisDeletedAdminIdsNotRegistredAsAdminOfThisProduct:
    'برخی از حذف‌شدگان مدیر این محصول نیستند',
  customer_service_business_exception_SomeOfThisDeletedOperatorIdsNotRegistredAsOperatorOfThisProduct:
    'برخی از حذف‌شدگان اپراتور این محصول نیستند',
  customer_service_business_exception_Sql: 'خطای سرور',
  customer_service_business_exception_TagNotFound: 'برچسب پیدا نشد',
  customer_service_business_exception_TagTitleIsDuplicated: 'این عنوان برچسب پیش‌تر به کار رفته است',
  customer_service_business_exception_TagTranslationNotFound: 'ترجمهٔ برچسب پیدا نشد',
  customer_service_business_exception_TagsIdIsNotValid: 'برچسب‌ها معتبر نیستند',
  customer_service_business_exception_TheSelectedTypeIsCategory: 'نوع برگزیده دسته است',
  customer_service_business_exception_TheSelectedTypeIsFAQ: 'نوع برگزیده پرسش است',
  customer_service_business_exception_ThereIsDuplicatedIdInDeleteExpertIdsList:
    'کارشناسی دو بار برای حذف آمده است',
  customer_service_business_exception_ThereIsDuplicatedIdInNewExpertIdsList:
    'کارشناسی دو بار برای افزودن آمده است',
  customer_service_business_exception_ThereIsNoAnyOpenConversation: 'گفتگوی بازی نیست',
  customer_service_business_exception_ThisCategoryMustHaveAtLeastOneTranslation:
    'دسته دست‌کم یک ترجمه می‌خواهد',
  customer_service_business_exception_ThisConsultationDoesNotBelongToYou:
    'این مشاوره از آنِ شما نیست',
  customer_service_business_exception_ThisConversationAlreadyHaveRating:
    'این گفتگو پیش‌تر امتیاز گرفته است',
  customer_service_business_exception_ThisFAQMustHaveAtLeastOneTranslation:
    'پرسش دست‌کم یک ترجمه می‌خواهد',
  customer_service_business_exception_ThisHelpMustHaveAtLeastOneTranslation:
    'راهنما دست‌کم یک ترجمه می‌خواهد',
  customer_service_business_exception_UserDoesNotRegisteredBefore: 'کاربر پیش‌تر ثبت‌نام نکرده است',
  customer_service_business_exception_UserNotFound: 'کاربر پیدا نشد',
  customer_service_business_exception_YouAreNotAdmin: 'شما مدیر نیستید',
  customer_service_business_exception_YouAreNotEmployee: 'شما کارشناس نیستید',
  customer_service_business_exception_YouAreNotPartOfThisConversation: 'شما در این گفتگو نیستید',
  customer_service_business_exception_YouAreNotPartOfThisConversationException:
    'شما در این گفتگو نیستید',
  customer_service_business_exception_YouAreNotRelatedToThisConsultation:
    'این مشاوره از آنِ شما نیست',
  customer_service_business_exception_YouAreNotSystemOwner: 'شما مالک سامانه نیستید',
  customer_service_business_exception_YouCanNotAssignedConversationToYourself:
    'گفتگو را نمی‌توانید به خودتان بسپارید',
  customer_service_business_exception_YouCanNotChangeYourMessageStatus:
    'وضعیت پیام خودتان را نمی‌توانید تغییر دهید',
  customer_service_business_exception_YouCanNotClaimYourConsultation:
    'مشاورهٔ خودتان را نمی‌توانید بپذیرید',
  customer_service_business_exception_YouCanNotRemoveAllHelpFAQsWhenTypeIsFAQ:
    'راهنمای نوع پرسش دست‌کم یک پرسش نگه می‌دارد',
  customer_service_business_exception_YouDontHavePermissionToAssignedThisConversation:
    'اجازهٔ سپردن این گفتگو را ندارید',
  customer_service_business_exception_YouDontHavePermissionToClaimThisConsultation:
    'اجازهٔ پذیرفتن این مشاوره را ندارید',
  customer_service_business_exception_connectTimeout: 'سرور پاسخ نمی‌دهد',
  customer_service_business_exception_other: 'خطای سرور',
  customer_service_business_exception_receiveTimeout: 'سرور پاسخ نمی‌دهد',
  customer_service_business_exception_sendTimeout: 'سرور پاسخ نمی‌دهد',
};
