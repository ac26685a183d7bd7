import type { TranslationTable } from '@/infrastructure/localization/TranslationTable.ts';

/** Texts of the AI lawyer assistant, its drawer and its dossier dialogs. */
export const lawyerAssistantTranslations: TranslationTable = {
  fa: {
    crm_module_pages_ai_view_history_info_chat: 'مشاهده تاریخچه گفتگوهای پرونده',
    crm_module_lawyers_legal_assistant_side: 'دستیار حقوقی ورتو در کنار شماست',
    crm_module_shared_how_help_you: 'چطور می‌توانم کمکتان کنم؟',
    crm_module_shared_enter_message: 'پیام خود را بنویسید...',
    crm_module_shared_the_text_was_copied: 'متن کپی شد',
    crm_module_pages_ai_change_title: 'تغییر عنوان',
    crm_module_pages_ai_change_title_chat: 'تغییر عنوان گفتگو',
    crm_module_pages_ai_title_chat: 'عنوان گفتگو',
    crm_module_shared_are_sure_delete_dialog: 'آیا از حذف اطمینان دارید؟',
    crm_module_pages_ai_discuss_specific_dossier:
      'برای گفتگو درباره یک پرونده خاص در ورتو، این گزینه را انتخاب کنید.',
    crm_module_pages_ai_discussion_related_dossier: 'گفتگو درباره پرونده',
    crm_module_pages_ai_wait_amount_find_best_answer:
      'لطفا کمی صبر کنید تا بهترین پاسخ را برایتان پیدا کنم.',
    crm_module_shared_this_is_a_summary_of_your_dossier: 'این خلاصه‌ای از پرونده شماست.',
    crm_module_shared_you_can_now_have_a_general_conversation_about_this_dossier:
      'اکنون می‌توانید درباره این پرونده گفتگو کنید یا یکی از گزینه‌های زیر را برگزینید تا یک دستیار حقوقی به نیاز شما پاسخ دهد.',
    crm_module_pages_ai_list_dossier_related_info: 'فهرست گفتگوهای مرتبط با پرونده',
    crm_module_pages_ai_select_dossier_discuss: 'پرونده مورد نظر برای گفتگو را انتخاب کنید',
    crm_module_pages_ai_select_file_chat:
      'لطفا پرونده‌ای را از فهرست زیر برگزینید تا با دستیار هوشمند درباره آن گفتگو کنید.',
    crm_module_pages_ai_register_start_chat: 'ثبت و شروع گفتگو',
    crm_module_pages_ai_deep_thinking: 'تفکر عمیق',
    crm_module_pages_ai_deep_thinking_hint:
      'با فعال‌سازی تفکر عمیق، هوش مصنوعی داده‌های شما را با دقت بیشتری تحلیل کرده و پاسخی جامع‌تر و حرفه‌ای‌تر ارائه می‌دهد.\n\nاین فرآیند به دلیل محاسبات پیشرفته، زمان بیشتری نیاز دارد',
    crm_module_pages_ai_copy_text: 'کپی متن',
    crm_module_pages_ai_sources_count: 'منبع مرتبط',
    crm_module_pages_ai_download_file: 'دانلود فایل مرتبط',
    crm_module_pages_ai_sources_title: '🔍 منابع مرتبط:',
    crm_module_pages_ai_thinking:
      '🧠 دستیار حقوقی در حال تفکر و پردازش داده‌های شماست.\n\nلطفا برای بهترین پاسخ کمی صبر کنید...',
    crm_module_pages_ai_proposals: 'گزینه‌های پیشنهادی:',
    crm_module_pages_ai_new_chat: 'گفتگوی تازه',
    crm_module_pages_ai_toggle_conversations: 'نمایش یا پنهان کردن گفتگوها',
    crm_module_pages_ai_conversations: 'گفتگوها',
    crm_module_pages_ai_close_conversations: 'بستن گفتگوها',
    crm_module_pages_ai_send: 'ارسال',
    crm_module_pages_ai_scroll_to_newest: 'رفتن به تازه‌ترین پیام',
    crm_module_pages_ai_close_sources: 'بستن منابع',
    crm_module_pages_ai_conversation_menu: 'گزینه‌های گفتگو',
    crm_module_pages_ai_agents: 'دستیارهای حقوقی',
    crm_module_pages_ai_you: 'شما',
    crm_module_pages_ai_assistant: 'دستیار',
    crm_module_pages_ai_resend: 'ارسال دوباره',
    crm_module_pages_ai_unsafe_link: 'این پیوند در فهرست منابع مجاز نیست و باز نمی‌شود.',
  },
  en: {
    crm_module_pages_ai_view_history_info_chat: 'View dossier conversation history',
    crm_module_lawyers_legal_assistant_side: "Varto's legal assistant is by your side",
    crm_module_shared_how_help_you: 'How can I help you?',
    crm_module_shared_enter_message: 'Write your message...',
    crm_module_shared_the_text_was_copied: 'The text was copied',
    crm_module_pages_ai_change_title: 'Change title',
    crm_module_pages_ai_change_title_chat: 'Change conversation title',
    crm_module_pages_ai_title_chat: 'Conversation title',
    crm_module_shared_are_sure_delete_dialog: 'Are you sure to delete?',
    crm_module_pages_ai_discuss_specific_dossier:
      'To discuss a specific dossier in Varto, select this option.',
    crm_module_pages_ai_discussion_related_dossier: 'Discussion related to the dossier',
    crm_module_pages_ai_wait_amount_find_best_answer:
      'Please wait a moment while I find the best answer for you.',
    crm_module_shared_this_is_a_summary_of_your_dossier: 'This is a summary of your dossier.',
    crm_module_shared_you_can_now_have_a_general_conversation_about_this_dossier:
      'You can now have a general conversation about this dossier or choose one of the options below to have a legal assistant respond to your needs.',
    crm_module_pages_ai_list_dossier_related_info: 'List of dossier-related conversations',
    crm_module_pages_ai_select_dossier_discuss: 'Select the dossier to discuss',
    crm_module_pages_ai_select_file_chat:
      'Please select a dossier below to chat with the AI assistant about it.',
    crm_module_pages_ai_register_start_chat: 'Register and start a conversation',
    crm_module_pages_ai_deep_thinking: 'Deep thinking',
    crm_module_pages_ai_deep_thinking_hint:
      'With deep thinking on, the AI analyses your data more closely and gives a fuller, more professional answer.\n\nIts advanced computation takes longer',
    crm_module_pages_ai_copy_text: 'Copy text',
    crm_module_pages_ai_sources_count_one: 'related source',
    crm_module_pages_ai_sources_count_other: 'related sources',
    crm_module_pages_ai_download_file: 'Download the related file',
    crm_module_pages_ai_sources_title: '🔍 Related sources:',
    crm_module_pages_ai_thinking:
      '🧠 The legal assistant is thinking about and processing your data.\n\nPlease wait a little for the best answer...',
    crm_module_pages_ai_proposals: 'Suggested options:',
    crm_module_pages_ai_new_chat: 'New chat',
    crm_module_pages_ai_toggle_conversations: 'Show or hide conversations',
    crm_module_pages_ai_conversations: 'Conversations',
    crm_module_pages_ai_close_conversations: 'Close conversations',
    crm_module_pages_ai_send: 'Send',
    crm_module_pages_ai_scroll_to_newest: 'Go to the newest message',
    crm_module_pages_ai_close_sources: 'Close sources',
    crm_module_pages_ai_conversation_menu: 'Conversation options',
    crm_module_pages_ai_agents: 'Legal assistants',
    crm_module_pages_ai_you: 'You',
    crm_module_pages_ai_assistant: 'Assistant',
    crm_module_pages_ai_unsafe_link:
      'This link is not on the list of allowed sources and does not open.',
  },
};
