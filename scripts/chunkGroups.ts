import { fileURLToPath } from 'node:url';

/**
 * Small shared pieces that the pages using one of them nearly always use together, each set
 * built into one file instead of one file per set of users (a form page fetched 60 files, most
 * of them under 3 KiB). Only modules that sit in one chunk today are named here: a module
 * copied into its users, or one that start-up loads, would pull its whole group in with it, and
 * /crm takes only groups it uses whole. A group takes only the files it names
 * (`includeDependenciesRecursively: false`), so what they import stays where it was. Pieces go
 * together when nearly the same pages load them, so a page that uses only some of a group's
 * pieces fetches little more than before.
 *
 * A name is the file's path under its root, or under a module folder (`legal/…`) only its file
 * name, which the module must hold once (the module's folders move; its file names stay).
 */
export const CHUNK_GROUPS: Record<string, readonly string[]> = {
  'text-fields': [
    'ui_kit/components/text_field/NiloListenable.ts',
    'ui_kit/components/text_field/NiloTextSelection.ts',
    'ui_kit/components/text_field/NiloTextEditingValue.ts',
    'ui_kit/components/text_field/NiloTextEditingController.ts',
    'ui_kit/components/text_field/NiloFocusNode.ts',
    'ui_kit/components/text_field/NiloTextFieldTheme.tsx',
    'ui_kit/components/text_field/NiloTextFieldThemeData.ts',
    'ui_kit/components/text_field/NiloTextInputTypes.ts',
    'ui_kit/components/text_field/NiloTextField.css',
    'ui_kit/components/text_field/NiloTextFormField.tsx',
    // Not the editing code itself, fetched once the page is in (field-editing).
    'ui_kit/components/text_field/editingCode.ts',
    'ui_kit/components/text_field/useInputsTranslation.ts',
    'ui_kit/components/text_field/NiloTextField.tsx',
    'ui_kit/components/text_field/fieldLabelLook.ts',
    'ui_kit/components/text_field/NiloInputDecorator.css',
    'ui_kit/components/text_field/NiloInputDecorator.tsx',
    'ui_kit/components/text_field/TextFieldLabelWidget.tsx',
    // The prefix field's look, beside the other fields' (its code is with the date field).
    'ui_kit/components/prefix_field/NiloPrefixTextField.css',
    'ui_kit/components/input_formatters/persianLetters.ts',
    'ui_kit/components/input_formatters/NiloInputFormatter.ts',
    'ui_kit/components/input_formatters/NiloTextInputFormatter.ts',
    'ui_kit/locales/inputs.fa.ts',
    'ui_kit/components/nilo_divider/NiloVerticalDivider.tsx',
    // A phone number's text, written with the fields' text values: no page reads it without them.
    'ui_kit/components/phone_field/phoneNumberText.ts',
    'ui_kit/utils/form/NiloForm.tsx',
    'ui_kit/utils/form/NiloFormKey.ts',
  ],
  'date-field': [
    'ui_kit/components/date_time_field/DateTimeParser.ts',
    'ui_kit/components/date_time_field/DateTimePickerTextField.tsx',
    'ui_kit/components/date_time_field/DateTimePickerTextFieldState.ts',
    'ui_kit/components/date_time_field/NiloCalendarPickerTextField.tsx',
    'ui_kit/components/date_time_field/NiloDateTimePickerHelperWidgets.tsx',
    // Not the template controller itself, fetched once the page is in (typingController).
    'ui_kit/components/date_time_field/typedDigits.ts',
    'ui_kit/components/date_time_field/typingController.ts',
    'ui_kit/components/date_time_field/NonFocusableFocusNode.ts',
    'ui_kit/components/date_time_field/defaultDateRange.ts',
    'ui_kit/components/date_time_field/useDateFieldTranslation.ts',
    // The field's own texts; the picker's, with its month and day names, come with the picker.
    'ui_kit/locales/dateField.fa.ts',
    'ui_kit/extensions/NiloNumExtensions.ts',
    'ui_kit/components/input_formatters/LocalizedNumberTextInputFormatter.ts',
    'dates/modes/DateTimeFormat.ts',
    'dates/modes/NiloCalendarPickerMode.ts',
    'dates/modes/NiloDateTimePickerHelper.ts',
    // The date field's own pieces, which a list's search field does not use.
    'ui_kit/components/prefix_field/NiloPrefixTextField.tsx',
    'dates/utils/NiloIntExtensions.ts',
  ],
  // What the form and record pages share that the dossier list's first screen does not read.
  'form-basics': [
    'ui_kit/components/nilo_chip/NiloChip.tsx',
    'legal/CustomChipListBuilder.tsx',
    'legal/FormPieces.tsx',
    'legal/PageStatusWidget.tsx',
    'legal/CommunicationMethodTypeEnum.ts',
    // Not the client's kind, which the finance reports read without a form (page-basics).
    'legal/ClientEnums.ts',
    'legal/GenderEnum.ts',
    // The lookup's path, which the firm's profile repository names beside its own.
    'legal/UsersPaths.ts',
  ],
  images: [
    'ui_kit/locales/files.fa.ts',
    'ui_kit/utils/useFilesTranslation.ts',
    'ui_kit/components/image_view/NiloImage.tsx',
    'ui_kit/components/image_view/NiloImageProvider.ts',
    'ui_kit/components/overlays/image_dialog/openImageView.ts',
    // Not the stored files' paths, which the documents' code reads without pictures.
    'legal/AvatarViewers.tsx',
  ],
  'file-views': [
    'ui_kit/components/file_picker/FileDetails.ts',
    'ui_kit/components/file_picker/fileMimeTypes.ts',
    'ui_kit/components/overlays/dialog/NiloDialogSimple.tsx',
    'ui_kit/components/file_preview/FilePreviewConfig.ts',
    'ui_kit/components/file_preview/confirmDelete.tsx',
    'ui_kit/components/file_preview/fileKindIcon.ts',
    'ui_kit/components/file_preview/NiloFilePreview.tsx',
    'ui_kit/components/file_preview/openDownloadedFile.ts',
    'ui_kit/components/file_picker/fileKindCheck.ts',
    'ui_kit/utils/NiloUtils.ts',
    // Not the downloader itself, which comes with the first press that downloads.
    'ui_kit/components/downloader/saveWithBrowser.ts',
    'ui_kit/components/downloader/downloaderCode.ts',
    'legal/safeDownloadName.ts',
    'legal/downloadStoredFile.ts',
  ],
  documents: [
    'legal/LegalCrmDocumentModel.ts',
    'legal/FileCategoryViewModel.ts',
    'legal/showFilesDialog.ts',
    'legal/FileCategoryDto.ts',
    'legal/LegalCrmDocumentRepository.ts',
    'legal/LegalCrmFileCategoriesEnum.ts',
  ],
  'page-basics': [
    'legal/Utils.tsx',
    'legal/DateTimeUtils.ts',
    'infrastructure/http/recordDenial.ts',
    'infrastructure/http/RecordAccess.ts',
    'legal/DocumentViewModel.ts',
    'legal/CrmEmptyListWidget.tsx',
    'legal/CrmSmallSpinner.tsx',
    'legal/CrmRetryButton.tsx',
    'legal/routeParams.ts',
    'legal/EditFormState.ts',
    'legal/MobileViewModel.ts',
    'ui_kit/components/phone_field/NiloCountryCode.ts',
    'dates/gregorian/GregorianFormatter.ts',
    'dates/gregorian/GregorianDate.ts',
    'dates/firm/firmDay.ts',
    'dates/formatter/calendarText.ts',
    'dates/modes/NiloCalendarMode.ts',
    'legal/AppLanguage.ts',
    // The action enums the dossier cards read: alone they were two files of under 1 KiB each.
    'legal/ActionStatusEnum.ts',
    'legal/ActionResultLabelEnum.ts',
    // The client's kind: three pages in four read it, a finance report without any form piece.
    'legal/ClientTypeEnum.ts',
    'dates/formatter/DateFormatter.ts',
    'dates/date/dateText.ts',
    'dates/date/FormatException.ts',
    'dates/date/NiloDateTime.ts',
    'dates/date/NiloDuration.ts',
    'dates/date/NiloDate.ts',
    'dates/date/YearMonthDay.ts',
    'dates/utils/mod.ts',
    'dates/utils/numberText.ts',
    'dates/utils/PersianIntegerHelper.ts',
    'dates/gregorian/gregorianCalendar.ts',
    'dates/jalali/JalaliFormatter.ts',
    'dates/jalali/jalaliCalendar.ts',
    'dates/jalali/JalaliDate.ts',
    'dates/hijri/HijriFormatter.ts',
    'dates/hijri/hijriCalendar.ts',
    'dates/hijri/HijriDate.ts',
  ],
  // What every page's frame draws with: the overlays' base, the window's size and direction, the
  // responsive scaffold, the read-more text. Every page's first screen fetched them as four files.
  'frame-basics': [
    'infrastructure/breakpoints/Breakpoint.ts',
    'infrastructure/breakpoints/useBreakpoint.ts',
    'ui_kit/extensions/viewportSize.ts',
    'ui_kit/utils/useTextDirection.ts',
    'infrastructure/scaffold/NiloScaffoldContext.ts',
    'ui_kit/engine/navigation/registeredRoute.ts',
    'infrastructure/scaffold/breadcrumbRoutes.ts',
    'infrastructure/scaffold/locales.fa.ts',
    'infrastructure/scaffold/useScaffoldTranslation.ts',
    'infrastructure/scaffold/NiloScaffoldAppBar.tsx',
    'infrastructure/scaffold/NiloScaffoldPressable.tsx',
    'infrastructure/scaffold/NiloScaffoldDrawerItemButton.tsx',
    'infrastructure/scaffold/NiloScaffoldFirmList.tsx',
    'infrastructure/scaffold/useScaffoldOverlay.tsx',
    'infrastructure/scaffold/NiloScaffoldFirmPopup.tsx',
    'ui_kit/components/nilo_badge/NiloBadge.tsx',
    'infrastructure/scaffold/NiloScaffoldHeaderItems.tsx',
    'infrastructure/scaffold/scaffoldRules.ts',
    'infrastructure/scaffold/NiloScaffoldMenu.tsx',
    'infrastructure/scaffold/NiloScaffoldModalPanel.tsx',
    'infrastructure/scaffold/NiloScaffoldPatternBackground.tsx',
    'infrastructure/scaffold/NiloScaffoldStyle.ts',
    'infrastructure/scaffold/NiloScaffoldResponsive.tsx',
    'ui_kit/components/nilo_read_more_text/readMoreTrim.ts',
    'ui_kit/components/nilo_read_more_text/NiloReadMoreText.tsx',
    // The dialog, which nearly every page's first screen reads.
    'ui_kit/components/overlays/core/useOverlaysTranslation.ts',
    'ui_kit/components/nilo_divider/NiloDivider.tsx',
    'ui_kit/components/overlays/core/edgeInsetsTotal.ts',
    'ui_kit/components/overlays/core/NiloOverlayTransition.ts',
    'ui_kit/components/overlays/core/overlaySizes.ts',
    'ui_kit/components/overlays/core/showOverlayRoute.tsx',
    'ui_kit/components/overlays/core/useViewportSize.ts',
    'ui_kit/components/overlays/dialog/NiloDialog.tsx',
    'ui_kit/components/overlays/core/NiloOverlayContext.ts',
    'ui_kit/components/overlays/core/overlayBehaviour.ts',
    'ui_kit/components/overlays/core/NiloOverlayLayer.tsx',
    'ui_kit/components/overlays/core/NiloOverlayHandle.ts',
    'ui_kit/engine/navigation/NiloExtensions.ts',
    'ui_kit/components/nilo_tooltip/useNiloTooltip.tsx',
    'ui_kit/components/nilo_icon_button/NiloIconButtonTheme.tsx',
    'ui_kit/components/nilo_icon_button/NiloIconButton.tsx',
    // The frame's numbers in the language's digits, with the amounts' grouping beside them.
    'ui_kit/extensions/NiloStringExtensions.ts',
    'ui_kit/components/string_mask/NiloStringMask.ts',
  ],
  'legal-frame': [
    'legal/CustomNiloScaffoldResponsive.tsx',
    'legal/crmFrameParts.tsx',
    'legal/ProfileCard.tsx',
    'legal/HelpButton.tsx',
    'legal/InviteButton.tsx',
    'legal/LogoutDialog.tsx',
    'legal/CrmCustomDialog.tsx',
    'legal/CrmDialogCloseButton.tsx',
    // Beside the dialog it is drawn in: with the file views it brought the frame to the chat.
    'legal/CrmConfirmDialog.tsx',
    'legal/CustomNiloBottomNavigation.tsx',
    'legal/BottomNavigationHandler.ts',
    'legal/CrmBottomNavigationItem.tsx',
    'infrastructure/scaffold/NiloScaffoldBackgroundPattern.ts',
    'infrastructure/scaffold/NiloScaffoldResponsiveTopBarItem.ts',
    'infrastructure/scaffold/bottom_navigation/bottomNavigationSlots.ts',
    'infrastructure/scaffold/bottom_navigation/NiloBottomNavigation.tsx',
    'infrastructure/scaffold/bottom_navigation/NiloBottomNavigationItem.ts',
  ],
  // What the route tree reads beside its records, which every page reads too: the records' and
  // bindings' types, the REST client and its reply readers, the controllers' views, the reply
  // contracts' base, the marketing module's entry. Alone they were seven files on every page's
  // first screen.
  'route-basics': [
    'ui_kit/engine/navigation/RouteTree.ts',
    'ui_kit/engine/views/NiloBindings.ts',
    'ui_kit/engine/views/NiloDeferredBinding.ts',
    'infrastructure/either/Either.ts',
    'infrastructure/http/JsonBodyDecoder.ts',
    'infrastructure/http/NiloHttpClientResponse.ts',
    'infrastructure/http/RequestPhaseTimer.ts',
    'infrastructure/http/NiloHttpClient.ts',
    'infrastructure/http/pathIds.ts',
    'infrastructure/http/readReply.ts',
    'infrastructure/http/HttpClientUtils.ts',
    'infrastructure/http/urlPath.ts',
    'infrastructure/http/replyReaders.ts',
    'ui_kit/utils/devConsole.ts',
    'ui_kit/engine/views/NiloController.ts',
    'ui_kit/engine/views/routeControllers.ts',
    'ui_kit/engine/views/NiloControllerRegistry.ts',
    'ui_kit/engine/views/NiloStateScope.ts',
    'ui_kit/engine/views/NiloStateScopeContext.ts',
    'ui_kit/engine/views/NiloStateBuilder.tsx',
    'ui_kit/engine/views/controllerOf.ts',
    'ui_kit/engine/views/useController.ts',
    'ui_kit/engine/views/NiloStateView.tsx',
    'contracts/shared.ts',
    'contracts/fields.ts',
    'contracts/contract.ts',
    'marketing/common/rest/marketingClientSettings.ts',
    'marketing/common/session/MarketingSettings.ts',
    'marketing/domains/referral/firstEnterPage.ts',
    'marketing/index.ts',
    // The route ids' readers and a save's flag, which the route tree, the page basics, the
    // frame and the repositories each held a copy of.
    'legal/routeIds.ts',
    'ui_kit/engine/views/SaveFlag.ts',
  ],
  // The stored session, which every signed-in start reads; the other stores of the browser's
  // database open after it.
  'token-store': [
    'infrastructure/session/IndexedDbDatabase.ts',
    'infrastructure/session/EncryptedTokenStore.ts',
    'infrastructure/session/storedUser.ts',
  ],
  // What start-up asks of the back end, with the flows that ask it (the firm's pages share it).
  'app-controller': ['legal/appControllerFlows.ts', 'legal/AppControllerRepository.ts'],
  repositories: [
    'infrastructure/http/createOnce.ts',
    'infrastructure/http/repository/NiloRepository.ts',
  ],
  // The windowed views, which a list page's grid fetches beside its first rows.
  lists: [
    'ui_kit/components/lists/NiloListStateBox.tsx',
    'ui_kit/components/lists/NiloLoadMoreController.ts',
    'ui_kit/components/lists/NiloRetryButton.tsx',
    'ui_kit/components/lists/NiloScrollBox.tsx',
    'ui_kit/components/lists/useLoadMore.ts',
    'ui_kit/components/lists/useClientSize.ts',
    'ui_kit/components/lists/gridGeometry.ts',
    'ui_kit/components/lists/NiloListBox.tsx',
    'ui_kit/components/lists/usePullToRefresh.ts',
    'ui_kit/components/lists/NiloPullIndicator.tsx',
    'ui_kit/components/lists/useOverscanAfterFirstRows.ts',
    'ui_kit/components/lists/NiloGridView.tsx',
    'ui_kit/components/lists/useRowsByFrame.ts',
    'ui_kit/components/lists/useTransitionVirtualizer.ts',
    'ui_kit/components/lists/NiloUnreadRowsNotice.tsx',
  ],
  // A list's handler and the loading rows it is drawn with, which the page's controller and first
  // frame read before the windowed views arrive.
  'list-handlers': [
    'infrastructure/list_handler/_BaseHandler.ts',
    'infrastructure/list_handler/FilterModel.ts',
    'infrastructure/list_handler/FilterHelper.ts',
    'infrastructure/list_handler/PagedListLoader.ts',
    'infrastructure/list_handler/NiloGridViewHandler.ts',
    'legal/LegalListItemShimmer.tsx',
    'ui_kit/components/lists/NiloDeferredGridView.tsx',
    // The thin scrollbar: a suggestions box's too, which needs no windowed view.
    'ui_kit/components/nilo_scrollbar/NiloScrollbar.tsx',
  ],
  'list-page': ['legal/ListPageFrame.tsx', 'legal/CrmAddButton.tsx', 'legal/ListHeaderWidget.tsx'],
  'dossier-basics': [
    'contracts/dossiers.ts',
    'legal/ClientLawsuitTypeEnum.ts',
    'legal/DossierPaths.ts',
    'legal/DossierListModels.ts',
    'legal/DossierStatusRepository.ts',
  ],
  'dossier-list': [
    'legal/DossiersListRepository.ts',
    'legal/DossiersListViewModel.ts',
    'legal/DossierStatusChange.ts',
  ],
  'dossier-filters': ['legal/DossierListFilters.ts', 'legal/CourtTypeFilterGroups.ts'],
  'dossier-list-page': [
    'legal/DossiersListPage.tsx',
    'legal/DossiersListFilterItem.tsx',
    'legal/DossiersListBody.tsx',
    'legal/DossiersListController.ts',
    'legal/DossiersListBinding.ts',
    'legal/DossiersListForSharingItemView.tsx',
    'legal/DossiersListItemView.tsx',
    'legal/PreDossiersListItemView.tsx',
  ],
  'person-wizards': [
    'legal/StepFields.tsx',
    'ui_kit/components/phone_field/completeMobileNumber.ts',
    'ui_kit/components/stepper/NiloStep.ts',
    'ui_kit/components/stepper/NiloStepState.ts',
    'ui_kit/components/stepper/scrollIntoStart.ts',
    'ui_kit/components/stepper/NiloStepper.tsx',
    'ui_kit/utils/cubicBezier.ts',
    'legal/CrmWizardScaffold.tsx',
    'legal/WizardFrameController.ts',
    'legal/WizardStep.ts',
    'legal/checkUserExist.ts',
    'legal/UserInformationByMobileViewModel.ts',
    'ui_kit/components/validators/EmailExtension.ts',
    // The holder of the avatar a person's first step picks; its view comes beside the page.
    'legal/AvatarSelector.tsx',
  ],
  // A lawyer's records and their paths, which the lawyer pages always read together.
  'lawyer-basics': [
    'contracts/lawyers.ts',
    'legal/JsonFields.ts',
    'legal/LawyerModels.ts',
    'legal/LawyerPaths.ts',
  ],
  // The follow-up and action forms' shared pieces, each under 1 KiB, which those forms and the
  // pre-dossier's action forms read together.
  'record-form-frame': ['legal/RecordFormFrame.tsx', 'legal/FormSections.tsx'],
  'action-models': ['legal/ActionEnums.ts', 'legal/ActionModifyModels.ts'],
  'follow-up-reads': [
    'contracts/followUps.ts',
    'contracts/actions.ts',
    'legal/DossierInfoViewModel.ts',
    'legal/DossierInfoState.ts',
    'legal/followUpReplies.ts',
  ],
  'follow-up-paths': ['legal/FollowUpPaths.ts', 'legal/ActionsPaths.ts'],
  // A pre-dossier's records with their paths, and its actions' records.
  'pre-dossier-reads': [
    'legal/PreDossierDetailsModels.ts',
    'legal/PreDossierDetailsRepository.ts',
    'legal/PreDossierPaths.ts',
  ],
  'pre-dossier-actions': [
    'legal/PreDossierActionRepository.ts',
    'legal/PreDossierInfoHeaderViewModel.ts',
    'legal/preDossierActionModels.ts',
  ],
  'finance-basics': [
    'contracts/finance.ts',
    'legal/FinanceEnums.ts',
    'legal/FinancePaths.ts',
    'legal/PaymentModels.ts',
    'legal/PaymentDetailBlocks.ts',
    // The add requests' readers, which every finance repository that adds a record reads.
    'legal/financeCreates.ts',
  ],
  choices: [
    'ui_kit/components/dropdown/NiloDropdownTheme.tsx',
    'ui_kit/components/dropdown/NiloDropdownThemeData.ts',
    'ui_kit/components/dropdown/NiloSelectDialogKey.ts',
    'ui_kit/components/dropdown/NiloDropdown.css',
    'ui_kit/components/dropdown/NiloDropdown.tsx',
    'ui_kit/components/checkbox/NiloBorderRadius.ts',
    'ui_kit/components/checkbox/ChoiceControlFrame.tsx',
  ],
  // The support pages' indicators and buttons, which they read together.
  'support-views': [
    'customer_service_module/common/views/SupportIndicators.tsx',
    'customer_service_module/common/views/SupportButtons.tsx',
  ],
  // The pie and what it draws with, which the finance and marketing reports read together.
  'pie-chart': [
    'ui_kit/components/charts/PieChart.tsx',
    'ui_kit/components/charts/pieLabels.ts',
    'ui_kit/components/charts/chartGeometry.ts',
    'ui_kit/components/charts/chartContrast.ts',
    'ui_kit/components/charts/ChartTooltip.tsx',
    'ui_kit/components/charts/chartTheme.ts',
  ],
  // The incomes' records with their contracts, which the finance forms and pages read together
  // (left to the bundler, the contracts split off once a page reads them without the list).
  'income-models': [
    'contracts/incomes.ts',
    'legal/IncomeViewModels.ts',
    'legal/CostsDetailsModels.ts',
  ],
  // The due-payment and income plan forms: the dossier headers' models stay one file now that
  // the forms fetch the income lists' repository only for their address check.
  'finance-headers': ['legal/DossierTypeEnum.ts', 'legal/DossierFinanceModels.ts'],
  // The finance forms' frame, sections and states, which every finance form reads together;
  // a due payment form draws the sections only once its record is in, which would split them off.
  'finance-form': [
    'legal/FinanceFormPage.tsx',
    'legal/PaymentSections.tsx',
    'legal/TomanAmountToWordsString.ts',
    'legal/MoneyAmountState.ts',
    'legal/PaymentEntryState.ts',
    'legal/StakeholderState.ts',
    'legal/TitleChooserState.ts',
    'legal/FinanceFormController.ts',
  ],
  // The text fields' editing code: the kit's filters and the character limit, which only an
  // edit runs, fetched once the page is in (editingCode).
  'field-editing': [
    'ui_kit/components/text_field/fieldEditing.ts',
    'ui_kit/components/input_formatters/kitFilters.ts',
    'ui_kit/components/input_formatters/FilteringTextInputFormatter.ts',
    'ui_kit/components/input_formatters/IdentifierInputFormatter.ts',
    'ui_kit/components/input_formatters/RemoveIRPrefixDigitOnlyFormatter.ts',
    'ui_kit/components/input_formatters/LengthLimitingTextFieldFormatterFixed.ts',
  ],
};

const SRC_ROOT = fileURLToPath(new URL('../src/', import.meta.url)).replaceAll('\\', '/');

/** Module folders under src/ whose files a group names by file name alone. */
const MODULE_FOLDERS: Record<string, string> = { legal: 'legal_crm_module' };

/** The group that takes a module, by its id (an absolute path, maybe with a query), or null. */
export function groupOf(
  id: string,
  groups: Record<string, readonly string[]> = CHUNK_GROUPS,
  srcRoot: string = SRC_ROOT,
): string | null {
  const path = id.split('?')[0].replaceAll('\\', '/');
  if (!path.startsWith(srcRoot)) return null;
  const relative = path.slice(srcRoot.length);
  const [top] = relative.split('/');
  const fileName = relative.slice(relative.lastIndexOf('/') + 1);
  for (const [group, names] of Object.entries(groups)) {
    for (const name of names) {
      const [prefix, ...rest] = name.split('/');
      const folder = MODULE_FOLDERS[prefix];
      if (folder ? top === folder && rest.join('/') === fileName : relative === name) return group;
    }
  }
  return null;
}

/**
 * The groups as `codeSplitting.groups`: each one file, taking only the modules it names. What
 * start-up runs stays one group first: without it the start-up code would be cut into the
 * pieces it shares with the groups, a dozen more files before the first paint.
 */
export function chunkGroupOptions(groups: Record<string, readonly string[]> = CHUNK_GROUPS) {
  return [
    { name: 'start', tags: ['$initial' as const], includeDependenciesRecursively: false },
    ...Object.keys(groups).map((name) => ({
      name,
      test: (id: string) => groupOf(id, groups) === name,
      includeDependenciesRecursively: false,
    })),
  ];
}
