/*
 * Lets the user describe one document and hands it to the caller as a model built at submit. The
 * form, the category and the file are checked in that order, then one of two submit paths runs:
 * the shared one when onSharedFileSubmit is given, the plain one otherwise. Both send through the
 * same EditFormState, which also drives the button's saving look. Title and description live in
 * controllers owned by the caller and are emptied on close, while date, file and category are
 * local state seeded once from the props.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import { localDateOf } from '@/dates/formatter/calendarText.ts';
import type { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { NiloCalendarPickerMode } from '@/dates/modes/NiloCalendarPickerMode.ts';
import { NiloDateTimePickerShowMode } from '@/dates/modes/NiloDateTimePickerShowMode.ts';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { useBreakpointEither } from '@/infrastructure/breakpoints/useBreakpoint.ts';
import { Left, Right } from '@/infrastructure/either/Either.ts';
import { DescriptionComponent } from '@/legal_crm_module/common/description/DescriptionComponent.tsx';
import { CrmConfirmDialog } from '@/legal_crm_module/common/dialog/CrmConfirmDialog.tsx';
import { CrmCustomDialog } from '@/legal_crm_module/common/dialog/CrmCustomDialog.tsx';
import { EditFormState } from '@/legal_crm_module/common/form_state/EditFormState.ts';
import { DocumentViewModel } from '@/legal_crm_module/common/models/DocumentViewModel.ts';
import type { FileCategoryViewModel } from '@/legal_crm_module/common/models/FileCategoryViewModel.ts';
import { LegalCrmDocumentModel } from '@/legal_crm_module/common/models/LegalCrmDocumentModel.ts';
import { NiloTagManager } from '@/legal_crm_module/common/tag_manager/NiloTagManager.tsx';
import type { AttachmentBoxViewModel } from '@/ui_kit/components/attachment_box/AttachmentBoxViewModel.ts';
import { NiloCalendarPickerTextField } from '@/ui_kit/components/date_time_field/NiloCalendarPickerTextField.tsx';
import { NiloIcon } from '@/ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloDialog, useCloseOverlay } from '@/ui_kit/components/overlays/dialog/NiloDialog.tsx';
import { NiloToastManager } from '@/ui_kit/components/overlays/toast/NiloToastManager.ts';
import type { NiloTextEditingController } from '@/ui_kit/components/text_field/NiloTextEditingController.ts';
import { NiloTextField } from '@/ui_kit/components/text_field/NiloTextField.tsx';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { NiloForm } from '@/ui_kit/utils/form/NiloForm.tsx';
import { NiloFormKey, NiloFormKeyExtension } from '@/ui_kit/utils/form/NiloFormKey.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { SharedFileLawsuit } from './SharedFileLawsuit.ts';

/**
 * The document, date and category props are starting values: the dialog copies them into its own
 * state, and the first two are not read again after the first render. The selected category is
 * read again after every fetch of the list.
 */
export interface FilesDialogProps {
  date: Date;
  /**
   * Shows the choice of case part and makes the attachment area read-only. It does not pick the
   * submit path; the presence of onSharedFileSubmit does.
   */
  isSharedFile?: boolean;
  document?: AttachmentBoxViewModel | null;
  sharedDocument?: AttachmentBoxViewModel | null;
  selectedCategory?: FileCategoryViewModel | null;
  titleController: NiloTextEditingController;
  descriptionController: NiloTextEditingController;
  fetchTags: () => Promise<FileCategoryViewModel[]>;
  /**
   * Resolves to the id of the new category, or to -1 when there is none to select.
   */
  onAddTag: (title: string) => Promise<number>;
  onDeleteTag: (categoryId: number) => Promise<void>;
  /**
   * Receives the filed document. An answer of false (a refused edit) keeps the dialog open
   * with what the user typed; nothing or true closes it.
   */
  onSubmit?: (document: LegalCrmDocumentModel) => Promise<boolean> | boolean | undefined;
  /**
   * When given, it replaces onSubmit altogether. Its resolved value is ignored: resolving closes
   * the dialog, rejecting keeps it open.
   */
  onSharedFileSubmit?: (args: {
    document: LegalCrmDocumentModel;
    dossierLawsuit: SharedFileLawsuit;
  }) => Promise<unknown>;
  /** Closes the dialog; given by `FilesDialog.show`. */
  close?: () => void;
}

const tagGlyph = { codePoint: 0xf02b, solid: true };
const infoGlyph = { codePoint: 0xf05a, solid: true };
const guideColor = NiloColors.of('#5f6775');
const toast = (text: string) =>
  NiloToastManager.showToast(text, { status: NiloWidgetStatus.danger });

/**
 * Compares by id because each fetch may bring new objects, so the category the dialog was opened
 * with need not be the same instance as its entry in the list.
 */
const sameCategory = (a: FileCategoryViewModel, b: FileCategoryViewModel) => a.id === b.id;

/** The dialog in which one document is filed: its category, title, date, description and file. */
const FilesDialogView = observer(function FilesDialog(props: FilesDialogProps) {
  const { t } = useAppTranslation();
  // The initialiser form of useState creates the key once and keeps it for the dialog's lifetime;
  // a key made in the render body would be a new one on each render.
  const [formKey] = useState(() => new NiloFormKey());
  const [submitting] = useState(() => EditFormState.forNewRecord());
  const [date, setDate] = useState(() => localDateOf(props.date));
  const [document, setDocument] = useState(props.document ?? null);
  const [sharedDocument, setSharedDocument] = useState(props.sharedDocument ?? null);
  // Starts empty even when the other values are given, so a shared file cannot be filed until the
  // user picks a part.
  const [dossierLawsuit, setDossierLawsuit] = useState<SharedFileLawsuit | null>(null);
  const categories = useFileCategories(props);
  const { selectedCategory } = categories;

  // Reads the controllers at the moment of submit and trims only the copies that go into the
  // model. A title of "  lease " is sent as "lease" while the field keeps its spaces, so a refused
  // save leaves the typed text as it was.
  const buildModel = (attachment: AttachmentBoxViewModel, category: FileCategoryViewModel) =>
    new LegalCrmDocumentModel({
      date: date.dateTime.toJsDate(),
      document: new DocumentViewModel(attachment.documentId ?? '', attachment.extension),
      category,
      title: props.titleController.text.trim(),
      description: props.descriptionController.text.trim(),
    });

  // Clears the fields first and then closes. When opened through show, the dismissal clears them
  // once more, which changes nothing on fields that are already empty.
  const closeDialog = () => {
    onCloseDialog(props);
    props.close?.();
  };

  // Each check returns at the first lack, so the user sees one message at a time. With neither
  // category nor file, only the category toast appears. The model is built after the checks, when
  // both values are known to be present.
  const plainSubmit = async () => {
    if (!NiloFormKeyExtension.validateForm(formKey)) return;
    if (!selectedCategory) return toast(t('crm_module_shared_select_the_file_category'));
    if (!document) return toast(t('crm_module_shared_upload_the_file'));
    const model = buildModel(document, selectedCategory);
    // One request at a time; a refused edit keeps the dialog and what was typed.
    const result = await submitting.save(async () => {
      // Without an onSubmit the answer is undefined. Only a strict false becomes a Left, so
      // undefined and true both count as success and close the dialog.
      const answer = await props.onSubmit?.(model);
      return answer === false ? new Left('refused') : new Right(model);
    });
    // The result can be undefined, and the optional call treats that like a refusal: the dialog
    // stays.
    if (result?.isRight()) closeDialog();
  };

  // Repeats the plain checks on the shared file and asks for the case part last, so that toast
  // appears only when form, category and file are already in order.
  const sharedSubmit = async () => {
    if (!NiloFormKeyExtension.validateForm(formKey)) return;
    if (!selectedCategory) return toast(t('crm_module_shared_select_the_file_category'));
    if (!sharedDocument) return toast(t('crm_module_shared_upload_the_file'));
    if (!dossierLawsuit) return toast(t('crm_module_shared_choose_shared_file_part'));
    const model = buildModel(sharedDocument, selectedCategory);
    // Held in a constant so that the check below still narrows its type inside the async callback;
    // a property of props would be possibly undefined again there.
    const onShared = props.onSharedFileSubmit;
    if (!onShared) return;
    // Closes only once filed; a failure (or a throw) leaves it open and usable again.
    let filed = false;
    // The flag turns true only after onShared has resolved. If save does not run the callback,
    // because a request is already under way, this call's flag stays false, so a second tap
    // neither sends nor closes anything.
    try {
      await submitting.save(async () => {
        await onShared({ document: model, dossierLawsuit });
        filed = true;
        return new Right(model);
      });
    } catch {
      filed = false;
    }
    if (filed) {
      // Drops the file once it is filed, so a further submit from a dialog that is still mounted
      // would stop at the file check instead of filing it twice.
      setSharedDocument(null);
      closeDialog();
    }
  };

  return (
    <CrmCustomDialog
      showCloseButton
      onClose={() => onCloseDialog(props)}
      title={t('crm_module_shared_file_upload')}
      icon={tagGlyph}
      submitText={t('crm_module_shared_submit')}
      submitSaving={submitting.saving}
      onSubmit={() => void (props.onSharedFileSubmit ? sharedSubmit() : plainSubmit())}
      body={
        <div style={{ padding: 8, display: 'flex', flexDirection: 'column', gap: 12 }}>
          <NiloForm formKey={formKey}>
            <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
              {props.isSharedFile ? (
                <LawsuitChooser
                  value={dossierLawsuit}
                  onChange={setDossierLawsuit}
                  caption={`${t('crm_module_shared_choose_shared_file_part')} `}
                />
              ) : null}
              <FileCategories {...categories} />
              <NiloTextField
                styleName="textFieldFilled"
                shape={NiloWidgetShape.semiRound}
                labelText={t('crm_module_dossier_file_title')}
                maxLength={50}
                isRequired={false}
                controller={props.titleController}
              />
              <FileDate date={date} onChange={setDate} />
              <NiloTextField
                styleName="textFieldFilled"
                labelText={t('crm_module_shared_description')}
                maxLength={700}
                maxLines={5}
                minLines={1}
                isRequired={false}
                controller={props.descriptionController}
              />
            </div>
          </NiloForm>
          <DescriptionComponent
            attachments={document ? [document] : []}
            isReadOnly={props.isSharedFile === true}
            onChange={(list) => setDocument(list.at(-1) ?? null)}
          />
        </div>
      }
    />
  );
});

/**
 * The categories a document may be filed under, the one chosen, and their adding and deleting;
 * every fetch puts the selection back to the category the dialog was opened with.
 */
function useFileCategories(props: FilesDialogProps) {
  const { t } = useAppTranslation();
  const [selectedCategory, setSelectedCategory] = useState(props.selectedCategory ?? null);
  const [tags, setTags] = useState<FileCategoryViewModel[]>([]);
  // False until the first list arrives, so the tags show as loading from the very first render.
  const [tagsLoaded, setTagsLoaded] = useState(false);
  const [addingTag, setAddingTag] = useState(false);

  // Returns the list as well as storing it, because a caller that awaits it still sees the tags of
  // its own render; addTag needs the new ones at once.
  const fetchTags = async (): Promise<FileCategoryViewModel[]> => {
    // Set on each refetch too. The old tags stay in state until the new list replaces them.
    setTagsLoaded(false);
    const list = await props.fetchTags();
    setTags(list);
    setTagsLoaded(true);
    setSelectedCategory(props.selectedCategory ?? null);
    return list;
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: the list is fetched once, when the dialog opens
  useEffect(() => {
    void fetchTags();
  }, []);

  // Acts as a toggle: tapping the chosen category again leaves none chosen. The updater form reads
  // the latest selection rather than the one from the render that created this function, which
  // matters to addTag, where a fetch has just changed it.
  const onFileTagTap = (category: FileCategoryViewModel) =>
    setSelectedCategory((current) => (current?.id === category.id ? null : category));

  // Adds the category, fetches the list anew and then selects the new entry. The order matters
  // because the fetch resets the selection: opened with category 1 and given new id 7, the
  // selection goes back to 1 and then moves to 7.
  const addTag = async (title: string) => {
    setAddingTag(true);
    const id = await props.onAddTag(title);
    setAddingTag(false);
    const list = await fetchTags();
    // An id of -1 or one absent from the fetched list selects nothing, which leaves the category
    // the dialog was opened with.
    const added = id === -1 ? undefined : list.find((category) => category.id === id);
    if (added) onFileTagTap(added);
  };

  // Only opens the question; deleting happens in onConfirm. A click beside the confirmation does
  // not dismiss it.
  const confirmTagDelete = (category: FileCategoryViewModel) =>
    void NiloDialog.showDialog(
      () => (
        <CrmConfirmDialog
          message={t('crm_module_shared_do_you_want_to_delete_this_category')}
          onConfirm={async () => {
            // Awaited so that the list is fetched after the deletion has gone through. If it
            // rejects, neither the selection nor the list is touched.
            await props.onDeleteTag(category.id);
            setSelectedCategory(null);
            await fetchTags();
          }}
        />
      ),
      { barrierDismissible: false },
    );

  // Keeps the same array between renders while the selection is unchanged, so the tag manager is
  // not handed a new one each time.
  const selectedItems = useMemo(
    () => (selectedCategory ? [selectedCategory] : []),
    [selectedCategory],
  );

  return {
    tags,
    loading: addingTag || !tagsLoaded,
    selectedCategory,
    selectedItems,
    onFileTagTap,
    addTag,
    confirmTagDelete,
  };
}

/** The categories as tags: a tap chooses one, the input line adds one. */
function FileCategories(props: ReturnType<typeof useFileCategories>) {
  const { t } = useAppTranslation();
  const { tags, selectedItems, onFileTagTap, addTag, confirmTagDelete } = props;
  return (
    <NiloTagManager<FileCategoryViewModel>
      items={tags}
      selectedItems={selectedItems}
      itemAsString={(category) => category.title}
      compare={sameCategory}
      label={t('crm_module_shared_category')}
      isLoading={props.loading}
      showInput
      maxLength={100}
      isRequired={false}
      allowEdit={false}
      onTap={onFileTagTap}
      onAdd={(title) => void addTag(title)}
      onDelete={confirmTagDelete}
    />
  );
}

/** The document's date, with the hint that it may be changed. */
function FileDate(props: { date: GregorianDate; onChange: (date: GregorianDate) => void }) {
  // Holds no date of its own: the value comes from the dialog and each pick goes back through
  // onChange.
  const { t } = useAppTranslation();
  const { date } = props;
  // The grey of the date hint, lightened where it would not read on the dark theme's dialog.
  const guide = NiloColors.readableOn(
    guideColor,
    NiloStyleDataExtensions.backgroundColor(useNiloTheme()),
  );
  // Switches between a dialog and a bottom sheet at the smallTablet breakpoint.
  const showMode = useBreakpointEither(
    NiloDateTimePickerShowMode.dialog,
    NiloDateTimePickerShowMode.bottomSheet,
    Breakpoint.smallTablet,
  );
  return (
    <>
      <NiloCalendarPickerTextField
        mode={NiloCalendarPickerMode.date}
        showMode={showMode}
        shape={NiloWidgetShape.semiRound}
        label={t('crm_module_shared_date')}
        initDate={date}
        selectedDate={date}
        onChanged={(picked) => {
          // An empty pick is ignored and the previous date stays, so the dialog has a date to
          // convert whenever it builds the model.
          if (picked) props.onChange(picked);
        }}
        enableInput
        isRequired
        requiredErrorMessage={t('crm_module_shared_mandatory')}
      />
      <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
        <NiloIcon icon={infoGlyph} size={NiloWidgetSize.small} color={guide} />
        <NiloText
          text={t('crm_module_shared_If_you_want_you_can_edit_the_date_of_the_file')}
          textStyleName="textOverline3"
          style={{ color: guide }}
        />
      </div>
    </>
  );
}

/**
 * Offers one button for each SharedFileLawsuit member, with the pressed one matched by id. Unlike
 * the categories this is no toggle: onChange never passes null, so a choice can be changed but not
 * taken back. The buttons are of type button so that a click does not submit a surrounding form.
 */
function LawsuitChooser(props: {
  value: SharedFileLawsuit | null;
  onChange: (value: SharedFileLawsuit) => void;
  caption: string;
}) {
  const { t } = useAppTranslation();
  return (
    <fieldset style={{ border: 'none', margin: 0, padding: 0 }}>
      <legend>
        <NiloText text={props.caption} textStyleName="textCaption2" />
      </legend>
      <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap', marginBlockStart: 8 }}>
        {Object.values(SharedFileLawsuit).map((member) => (
          <button
            key={member.id}
            type="button"
            aria-pressed={props.value?.id === member.id}
            onClick={() => props.onChange(member)}
          >
            {t(member.titleKey)}
          </button>
        ))}
      </div>
    </fieldset>
  );
}

/** Empties the caller's text fields: the next dialog of the same caller starts empty. */
function onCloseDialog(props: Pick<FilesDialogProps, 'titleController' | 'descriptionController'>) {
  // The controllers belong to the caller and outlive the dialog, so text left here would appear in
  // the next one.
  props.descriptionController.clear();
  props.titleController.clear();
}

/**
 * Needed because useCloseOverlay is a hook and must run while a component renders; show is a plain
 * function and cannot call it. This wrapper obtains the close function inside the overlay and
 * passes it on.
 */
function ShownFilesDialog(props: Omit<FilesDialogProps, 'close'>) {
  const close = useCloseOverlay();
  return <FilesDialogView {...props} close={close} />;
}

/**
 * Attaches the functions to the component itself, so FilesDialog can be rendered directly, with
 * close given by the parent or left out, or opened as an overlay through FilesDialog.show.
 */
export const FilesDialog = Object.assign(FilesDialogView, {
  onCloseDialog,
  /** Shows the dialog; every close (submit, close button, a tap outside) empties the fields. */
  show: (props: Omit<FilesDialogProps, 'close'>): Promise<unknown> =>
    NiloDialog.showDialog(() => <ShownFilesDialog {...props} />, {
      onDismiss: () => onCloseDialog(props),
    }),
});
