/** The support module's texts (English). */
export const customerServiceEn: Readonly<Record<string, string>> = {
  customer_service_shared_error_occurred: 'something went wrong',
  customer_service_shared_access_denied: 'access denied',
  customer_service_shared_page_not_found: 'page not found',
  customer_service_shared_return_to_main_app: 'return to main app',
  customer_service_shared_today: 'today',
  customer_service_shared_yesterday: 'yesterday',
  customer_service_shared_connecting: 'connecting...',
  customer_service_shared_sign_in_refused: 'Support did not accept your sign-in; sign in again',
  customer_service_shared_hub_unavailable:
    'Support cannot be reached right now; please try again shortly.',
  customer_service_shared_retry: 'try again',
  customer_service_shared_not_available: 'This part of support is not available yet.',
  customer_service_shared_user: 'user',
  customer_service_faq_faqs: 'FAQ',
  customer_service_chat_chat_page: 'Chat page',
  customer_service_chat_system_message: 'system',
  customer_service_chat_status_sending: 'Sending',
  customer_service_chat_status_failed: 'Not sent',
  customer_service_chat_send_again: 'Send again',
  customer_service_chat_status_sent: 'Sent',
  customer_service_chat_status_delivered: 'Delivered',
  customer_service_chat_status_seen: 'Seen',
  customer_service_chat_you_were_redirected_to_archived_directory:
    'Your conversation was moved to the archive',
  customer_service_chat_end_conversation: 'end conversation',
  customer_service_chat_connect_to_expert: 'connect to expert',
  customer_service_chat_no_messages: 'No Messages',
  customer_service_chat_file: 'File',
  customer_service_chat_attached_file: 'attached file',
  customer_service_chat_this_message_contains_a_file:
    'This message contains file. Download to see it.',
  customer_service_chat_choose_a_category: 'Choose one of these categories',
  customer_service_chat_reply: 'reply',
  customer_service_chat_go_to_replied_message: "Go to {{name}}'s message",
  customer_service_chat_scroll_to_newest: 'Go to the newest message',
  customer_service_chat_messages: 'Messages',
  customer_service_shared_you: 'you',
  customer_service_shared_back: 'back',
  customer_service_rating_conversation_rating: 'rating',
  customer_service_consultations_consultations: 'Consultations',
  customer_service_consultations_conversation_history: 'conversation history',
  customer_service_consultations_in_progress: 'In Progress',
  customer_service_consultations_archive: 'Archive',
  customer_service_consultations_product: 'Product',
  customer_service_shared_close: 'close',
  customer_service_shared_talk_to_an_expert: 'Talk to an expert',
  customer_service_shared_no_talk_to_an_expert: 'no, talk to an expert',
  customer_service_chat_customer_service: 'customer service',
  customer_service_chat_message_text: 'Message Text...',
  customer_service_chat_send: 'Send',
  customer_service_chat_record_voice: 'Record a voice note',
  customer_service_chat_send_voice: 'Stop and send the voice note',
  customer_service_chat_attach_file: 'Attach a file',
  customer_service_chat_remove_file: 'Remove the file',
  customer_service_chat_you_can_not_upload_files_larger_than_16MG:
    'You cannot upload files larger than 16MG',
  customer_service_chat_add_caption_hint: 'Add Caption',
  customer_service_chat_add_caption: 'Caption of the file',
  customer_service_chat_delete_recording: 'Delete the recording',
  customer_service_chat_pause_recording: 'Pause the recording',
  customer_service_chat_resume_recording: 'Resume the recording',
  customer_service_chat_recorded_time: 'Recorded time',
  customer_service_chat_starting_recorder: 'Starting the recorder',
  customer_service_chat_cancel_reply: 'Cancel the reply',
  customer_service_chat_replying_to: 'Reply to {{name}}',
  customer_service_shared_ai_is_thinking: 'AI is thinking...',
  customer_service_shared_delay_in_ai_response: 'AI is taking too long to respond',
  customer_service_shared_delay_in_ai_response_prompt:
    'Due to the lack of response from the AI, it is suggested that you contact an expert.\nIt may take several minutes to contact an expert.',
  customer_service_shared_i_will_wait: "I'll wait",
  customer_service_shared_error_in_ai_response: 'AI is experiencing some problems',
  customer_service_chat_request_expert: 'Request Human Expert',
  customer_service_chat_are_you_sure_connect_to_expert:
    'You will be connected to one of our experts.\nThis might take a couple of minutes.',
  customer_service_chat_are_you_sure_about_ending_the_conversation:
    'Are you sure about ending the conversation?',
  customer_service_chat_confirm_end_consultation: 'Confirm',
  customer_service_chat_cancel: 'Cancel',
  customer_service_consultations_consultation_not_found: 'no consultations found',
  customer_service_consultations_no_consultation_found_errors: 'no consultation found',
  customer_service_consultations_attached_file: 'attached file',
  customer_service_consultations_submit_feedback: 'feedback',
  customer_service_consultations_previous_experts: 'previous experts: see the conversations',
  customer_service_consultations_unread_messages: '{{count}} unread messages',
  customer_service_consultations_open_chat: 'Open the chat with {{name}}',
  customer_service_consultations_rating: 'rated {{value}} out of 5',
  customer_service_consultations_conversations: 'Conversations',
  customer_service_conversation_finished_state: 'finished',
  customer_service_conversation_reassigned_state: 'reassigned',
  customer_service_conversation_in_progress_state: 'in progress',
  customer_service_rating_conversation_rate: 'Conversation Rate',
  customer_service_rating_conversation_information: 'Conversation Information',
  customer_service_rating_conversation_product: 'Product :',
  customer_service_rating_conversation_categories: 'Category :',
  customer_service_rating_conversation_end_date: 'Conversation End Date :',
  customer_service_rating_star_rating_prompt: 'What is your rating to customer service?',
  customer_service_rating_dissatisfaction_reason: 'Which items were you unhappy with?',
  customer_service_rating_what_is_your_opinion: 'Insert your opinion...',
  customer_service_rating_very_bad: 'Very Bad',
  customer_service_rating_bad: 'Bad',
  customer_service_rating_average: 'Average',
  customer_service_rating_good: 'Good',
  customer_service_rating_very_good: 'Very Good',
  customer_service_rating_stars: 'Stars',
  customer_service_rating_submit_feedback: 'Submit feedback',
  customer_service_rating_later_button: 'Later',
  customer_service_rating_submit_rating: 'Submit Rating',
  customer_service_rating_rating_submitted_successfully: 'Your rating was submitted successfully!',
  customer_service_rating_understood: 'Understood',
  customer_service_faq_no_faq_found: 'no FAQ found',
  customer_service_category_no_category_found: 'no category found',
  customer_service_category_category_feedback_prompt: 'Did you find the FAQs helpful?',
  customer_service_help_which_part_u_need_help: 'Which part do you need more help with?',
  customer_service_help_no_help_found: 'No help found.',
  customer_service_help_see_video: 'See Video',
  customer_service_help_go_to_faq_page: 'Go to FAQ page',
  customer_service_help_translate: 'Translate',
  customer_service_help_read_aloud: 'Read aloud',
  customer_service_help_helps: 'Help',
  customer_service_start_chat: 'Chat with support',
  customer_service_business_exception_403: "you don't have permission to access this page",
  customer_service_business_exception_404: 'page not found',
  customer_service_business_exception_500: 'server error',
  customer_service_business_exception_AiKeyIsNull: 'The AI agent is not set up',
  customer_service_business_exception_AiMessageNotFound: 'The AI message was not found',
  customer_service_business_exception_AllTranslationsMustBeRegistered:
    'Every translation must be entered',
  customer_service_business_exception_CanNotAddRatingForReassignedConversation:
    'A conversation that was passed on cannot be rated',
  customer_service_business_exception_CannedResponseNotFound: 'The ready answer was not found',
  customer_service_business_exception_CategoryLanguageCodeIsDuplicated:
    'This category already has that language',
  customer_service_business_exception_CategoryNotFound: 'Category not found',
  customer_service_business_exception_CategoryTitleAleardyExistsForThisProduct:
    'This product already has a category with that title',
  customer_service_business_exception_CategoryTranslationNotFound:
    "The category's translation was not found",
  customer_service_business_exception_ConsultationNotFound: 'Consultation not found',
  customer_service_business_exception_ConversationAlreadyClosed:
    'The conversation is already closed',
  customer_service_business_exception_ConversationDoesNotFinishedYet:
    'The conversation has not finished yet',
  customer_service_business_exception_ConversationNotClaimedYet:
    'No expert has taken the conversation yet',
  customer_service_business_exception_ConversationNotFound: 'Conversation not found',
  customer_service_business_exception_ConversationUserIsEqualToTheSelectedEmployee:
    "The conversation's user is the chosen expert",
  customer_service_business_exception_DtoFilledIncorrect:
    'The information sent is not filled in correctly',
  customer_service_business_exception_DuplicatedTitle: 'This title is already used',
  customer_service_business_exception_EmployeeAlreadyExist: 'The expert already exists',
  customer_service_business_exception_EmployeeDoesNotBelongToThisCategory:
    'The expert does not belong to this category',
  customer_service_business_exception_EmployeeDoesNotBelongToThisProduct:
    'The expert does not belong to this product',
  customer_service_business_exception_EmployeeNotFound: 'Expert not found',
  customer_service_business_exception_EmployeesAlreadyExistAsExpertForThisCategory:
    'These experts already serve this category',
  customer_service_business_exception_ExpertsNotBelongToThisCategory:
    'The experts do not belong to this category',
  customer_service_business_exception_FAQLanguageCodeIsDuplicated:
    'This question already has that language',
  customer_service_business_exception_FAQNotFound: 'Question not found',
  customer_service_business_exception_FileNotFoundBusiness: 'File not found',
  customer_service_business_exception_FileNotUploaded: 'The file was not uploaded',
  customer_service_business_exception_FrequentlyAskedQuestionTranslationNotFound:
    "The question's translation was not found",
  customer_service_business_exception_GoogleTranslateError: 'The translation service failed',
  customer_service_business_exception_HelpLanguageCodeIsDuplicated:
    'This help already has that language',
  customer_service_business_exception_HelpNotfound: 'Help not found',
  customer_service_business_exception_HelpTitleAleardyExistsForThisPage:
    'This page already has a help with that title',
  customer_service_business_exception_HelpTranslationNotFound:
    "The help's translation was not found",
  customer_service_business_exception_InvalidDto: 'The information sent is not valid',
  customer_service_business_exception_LastConversationIsAlreadyClaimed:
    'An expert has already taken the last conversation',
  customer_service_business_exception_MessageContentCanNotBeEmpty: 'A message cannot be empty',
  customer_service_business_exception_MessageNotFound: 'Message not found',
  customer_service_business_exception_MobileNumberIsDuplicated:
    'This mobile number is already registered',
  customer_service_business_exception_NationalCodeIsDuplicate:
    'This national code is already registered',
  customer_service_business_exception_PageNotFound: 'Page not found',
  customer_service_business_exception_PageTitleIsDuplicated: 'This page title is already used',
  customer_service_business_exception_PageUniqueIdIsDuplicated: 'This page id is already used',
  customer_service_business_exception_PageWithHelpCanNotBeDeleted:
    'A page that has help cannot be deleted',
  customer_service_business_exception_ProductNotFound: 'Product not found',
  customer_service_business_exception_ProductTitleAlreadyExist:
    'This product title is already used',
  customer_service_business_exception_PushNotificationNotFound: 'Notification not found',
  customer_service_business_exception_RealPersonNotFound: 'Person not found',
  customer_service_business_exception_RequestIsNotSuccessful: 'The request did not succeed',
  customer_service_business_exception_RequestResponseContentNotFound:
    'The answer to the request was empty',
  customer_service_business_exception_RestResponseDeserializationFailed:
    "The server's answer could not be read",
  customer_service_business_exception_SelectRepeatedEmployeesForOperatorRoleIsNotPossible:
    'An operator cannot be chosen twice',
  customer_service_business_exception_SelectRepeatedEmployeesForProductAdminRoleIsNotPossible:
    'A product admin cannot be chosen twice',
  customer_service_business_exception_SelectedExpertNotExistInEmployees:
    'The chosen expert is not among the staff',
  customer_service_business_exception_SelectedExpertNotExistInEmployeesException:
    'The chosen expert is not among the staff',
  customer_service_business_exception_SomeEmployeesAlreadyExistAsAdminInThisProduct:
    'Some of them are already admins of this product',
  customer_service_business_exception_SomeEmployeesAlreadyExistAsOperatorInThisProduct:
    'Some of them are already operators of this product',
  customer_service_business_exception_SomeOfThisDeletedAdminIdsNotRegistredAsAdminOfThisProduct:
    'Some of those removed are not admins of this product',
  customer_service_business_exception_SomeOfThisDeletedOperatorIdsNotRegistredAsOperatorOfThisProduct:
    'Some of those removed are not operators of this product',
  customer_service_business_exception_Sql: 'server error',
  customer_service_business_exception_TagNotFound: 'Tag not found',
  customer_service_business_exception_TagTitleIsDuplicated: 'This tag title is already used',
  customer_service_business_exception_TagTranslationNotFound: "The tag's translation was not found",
  customer_service_business_exception_TagsIdIsNotValid: 'The tags are not valid',
  customer_service_business_exception_TheSelectedTypeIsCategory: 'The chosen type is a category',
  customer_service_business_exception_TheSelectedTypeIsFAQ: 'The chosen type is a question',
  customer_service_business_exception_ThereIsDuplicatedIdInDeleteExpertIdsList:
    'An expert is listed twice for removal',
  customer_service_business_exception_ThereIsDuplicatedIdInNewExpertIdsList:
    'An expert is listed twice for adding',
  customer_service_business_exception_ThereIsNoAnyOpenConversation: 'There is no open conversation',
  customer_service_business_exception_ThisCategoryMustHaveAtLeastOneTranslation:
    'A category needs at least one translation',
  customer_service_business_exception_ThisConsultationDoesNotBelongToYou:
    'This consultation is not yours',
  customer_service_business_exception_ThisConversationAlreadyHaveRating:
    'This conversation is already rated',
  customer_service_business_exception_ThisFAQMustHaveAtLeastOneTranslation:
    'A question needs at least one translation',
  customer_service_business_exception_ThisHelpMustHaveAtLeastOneTranslation:
    'A help needs at least one translation',
  customer_service_business_exception_UserDoesNotRegisteredBefore:
    'The user has not registered before',
  customer_service_business_exception_UserNotFound: 'User not found',
  customer_service_business_exception_YouAreNotAdmin: 'You are not an admin',
  customer_service_business_exception_YouAreNotEmployee: 'You are not an expert',
  customer_service_business_exception_YouAreNotPartOfThisConversation:
    'You are not part of this conversation',
  customer_service_business_exception_YouAreNotPartOfThisConversationException:
    'You are not part of this conversation',
  customer_service_business_exception_YouAreNotRelatedToThisConsultation:
    'This consultation is not yours',
  customer_service_business_exception_YouAreNotSystemOwner: 'You do not own the system',
  customer_service_business_exception_YouCanNotAssignedConversationToYourself:
    'You cannot pass a conversation to yourself',
  customer_service_business_exception_YouCanNotChangeYourMessageStatus:
    'You cannot change the state of your own message',
  customer_service_business_exception_YouCanNotClaimYourConsultation:
    'You cannot take your own consultation',
  customer_service_business_exception_YouCanNotRemoveAllHelpFAQsWhenTypeIsFAQ:
    'A help of the question type keeps at least one question',
  customer_service_business_exception_YouDontHavePermissionToAssignedThisConversation:
    'You may not pass on this conversation',
  customer_service_business_exception_YouDontHavePermissionToClaimThisConsultation:
    'You may not take this consultation',
  customer_service_business_exception_connectTimeout: 'server is not responding',
  customer_service_business_exception_other: 'server error',
  customer_service_business_exception_receiveTimeout: 'server is not responding',
  customer_service_business_exception_sendTimeout: 'server is not responding',
};
