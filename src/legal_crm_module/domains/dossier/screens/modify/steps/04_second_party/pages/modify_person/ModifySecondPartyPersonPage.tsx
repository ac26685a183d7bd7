/*
 * Draws the add and edit screen for one person on the other side of a dossier: either a party or a
 * party's lawyer, as the controller's kind says. The page component first asks whether access to
 * the record is denied, and otherwise builds a scaffold with a save button and a status widget
 * that holds the form. Page and form keep no state of their own. Both look up the same controller
 * class, show its values and hand every tap or edit back to it, so loading, validation and saving
 * happen there. The exported bindings come from the neighbouring bindings module.
 */
import { observer } from 'mobx-react-lite';
import { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { NiloCalendarPickerMode } from '@/dates/modes/NiloCalendarPickerMode.ts';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { AvatarSelector } from '@/legal_crm_module/common/avatar_selector/AvatarSelector.tsx';
import { userGlyph } from '@/legal_crm_module/common/avatar_viewer/AvatarViewers.tsx';
import { FormPartitionCard } from '@/legal_crm_module/common/form_pieces/FormPieces.tsx';
import { deniedRecordPage } from '@/legal_crm_module/common/frame/error_pages/RecordStatusPage.tsx';
import { PageStatusWidget } from '@/legal_crm_module/common/frame/page_status/PageStatusWidget.tsx';
import {
  CustomNiloScaffoldResponsive,
  standardInsets,
} from '@/legal_crm_module/common/frame/scaffold/CustomNiloScaffoldResponsive.tsx';
import { WizardTextField } from '@/legal_crm_module/common/frame/wizard/WizardFields.tsx';
import { SmallMapWidget } from '@/legal_crm_module/common/geography/SmallMapWidget.tsx';
import { GenderEnum } from '@/legal_crm_module/common/models/GenderEnum.ts';
import { dossierPathCheck } from '@/legal_crm_module/domains/dossier/api/dossierPathCheck.ts';
import { SecondPartyRoutePaths } from '@/legal_crm_module/domains/dossier/routeOpeners.ts';
import {
  LawLevelTypeEnum,
  LawTypeEnum,
  type LawyerChoice,
} from '@/legal_crm_module/domains/lawyer';
import { NiloCalendarPickerTextField } from '@/ui_kit/components/date_time_field/NiloCalendarPickerTextField.tsx';
import { SaveButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloChip } from '@/ui_kit/components/nilo_chip/NiloChip.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloCountryCodePicker } from '@/ui_kit/components/phone_field/NiloCountryCodePicker.tsx';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { NiloForm } from '@/ui_kit/utils/form/NiloForm.tsx';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { personBindings } from './ModifySecondPartyPersonBindings.ts';
import { ModifySecondPartyPersonController } from './ModifySecondPartyPersonController.ts';

/**
 * A labelled group of chips showing at most one choice. It stores nothing: a tap reports the
 * option's value to onTap, even when that chip is already selected, and the highlight moves only
 * when the caller passes a new selected value. The label doubles as the React key, so two options
 * of one group must not translate to the same text.
 */
function Chips<T>(props: {
  title: string;
  options: readonly { value: T; label: string }[];
  /**
   * Compared with === against each option's value, so an object choice must be the very instance
   * found in the options; an equal copy would leave its chip unselected. Null matches none of the
   * choices offered here.
   */
  selected: T | null;
  onTap: (value: T) => void;
}) {
  return (
    <fieldset
      style={{ border: 0, margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: 8 }}
    >
      <legend style={{ paddingBlockEnd: 8 }}>
        <NiloText text={props.title} textStyleName="textSubtitle2" />
      </legend>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        {props.options.map((option) => (
          <NiloChip
            key={option.label}
            styleName="chip"
            shape={NiloWidgetShape.semiRound}
            label={option.label}
            selected={props.selected === option.value}
            onTap={() => props.onTap(option.value)}
          />
        ))}
      </div>
    </fieldset>
  );
}

/**
 * The fields themselves, shared by both kinds. A lawyer gets chips for degree and type where a
 * party gets a birthday picker; the other fields are common, though the phone label differs. With
 * no birthday stored, the picker receives today as its initial date but null as its selected date,
 * so today is not presented as a value the user chose. The latest allowed date is taken afresh on
 * each render.
 */
const PersonForm = observer(function PersonForm() {
  const { t } = useAppTranslation();
  // The form gets no props and finds its controller by class, just as the page around it does.
  // Both lookups must yield the same instance, or the page's save button would submit something
  // other than what was typed here.
  const c = useController(ModifySecondPartyPersonController);
  // Any kind other than 'lawyer' falls through to the party fields.
  const lawyer = c.kind === 'lawyer';
  // Turns enum entries into chip options. The entry itself stays the value, which keeps the ===
  // test in Chips working, and only its title is translated.
  const choices = (values: readonly LawyerChoice[]) =>
    values.map((v) => ({ value: v, label: t(v.titleKey) }));
  // Submitting the form calls the same onSubmitTap as the page's save button, so both ways of
  // saving run the same checks. The returned promise is dropped on purpose with void, since the
  // outcome is read from the controller's state.
  return (
    <NiloForm formKey={c.formKey} onSubmit={() => void c.onSubmitTap()}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingBlock: 16 }}>
        <AvatarSelector
          imageId={c.avatar?.documentId ?? null}
          placeholderIcon={userGlyph}
          boxShape="circle"
          isCircleCrop
          onUploaded={(document) => c.onUploadAvatarDone(document)}
          onDelete={() => c.onDeleteAvatarDone()}
        />
        <WizardTextField
          label={t('crm_module_pages_modify_user_name')}
          controller={c.firstNameController}
          maxLength={100}
          required
        />
        <WizardTextField
          label={t('crm_module_shared_last_name')}
          controller={c.lastNameController}
          maxLength={100}
          required
        />
        <WizardTextField
          label={t('crm_module_pages_modify_user_national_code')}
          controller={c.nationalCodeController}
          maxLength={10}
          digitsOnly
          validator={(text) => {
            // The controller answers with a translation key, not with text, so it needs no
            // translator; the key becomes a message here, and null tells the field that the input
            // is accepted.
            const key = c.validateNationalCode(text);
            return key ? t(key) : null;
          }}
        />
        <Chips
          title={t('crm_module_shared_gender')}
          options={GenderEnum.choices.map((g) => ({ value: g, label: t(g.labelKey) }))}
          selected={c.gender}
          onTap={(g) => c.toggle('gender', g)}
        />
        {lawyer ? (
          <>
            <Chips
              title={t('crm_module_lawyers_attorneys_degree')}
              options={choices(LawLevelTypeEnum.values)}
              selected={c.lawyerLevel}
              onTap={(v) => c.toggle('lawyerLevel', v)}
            />
            <Chips
              title={t('crm_module_lawyers_type_of_attorney')}
              options={choices(LawTypeEnum.values)}
              selected={c.lawyerType}
              onTap={(v) => c.toggle('lawyerType', v)}
            />
          </>
        ) : (
          <NiloCalendarPickerTextField
            mode={NiloCalendarPickerMode.date}
            shape={NiloWidgetShape.semiRound}
            label={t('crm_module_shared_date_of_birth')}
            initDate={c.birthday ?? c.today}
            selectedDate={c.birthday}
            maxDate={GregorianDate.now()}
            onChanged={(date) => c.setBirthday(date)}
            enableInput
            isRequired={false}
          />
        )}
        <NiloCountryCodePicker
          styleName="textFieldFilled"
          labelText={t(
            lawyer
              ? 'crm_module_pages_clients_phone_number'
              : 'crm_module_pages_business_mobile_number',
          )}
          controller={c.phoneNumberController}
          countryCode={c.countryCode}
          onCountryCodeChanged={(code) => c.setCountryCode(code)}
          requiredMessage={t('crm_module_shared_required_message')}
          invalidMessage={t('crm_module_pages_business_enter_mobile_number')}
        />
        <WizardTextField
          label={t('crm_module_shared_email')}
          controller={c.emailController}
          maxLength={100}
          ltr
          validator={(text) => {
            // Same contract as the national code: a key is translated into the message, no key
            // means no error. The field is not marked required, so what an empty address means is
            // left to validateEmail.
            const key = c.validateEmail(text);
            return key ? t(key) : null;
          }}
        />
        <SmallMapWidget address={c.shownPlace} onChange={(place) => c.onLocationSelection(place)} />
        <WizardTextField
          label={t('crm_module_shared_address')}
          controller={c.addressController}
          maxLength={400}
          maxLines={3}
          onChanged={(text) => c.onChangeAddress(text)}
        />
      </div>
    </NiloForm>
  );
});

/**
 * Chooses between the denied page and the editable one. It is an observer because the access,
 * saving and canSave values it reads change while the record loads and while a save runs.
 */
const _ModifySecondPartyPersonPage = observer(function _ModifySecondPartyPersonPage() {
  const { t } = useAppTranslation();
  const c = useController(ModifySecondPartyPersonController);
  const lawyer = c.kind === 'lawyer';
  // Yields a page to show instead of the form, or a falsy value when the form may be shown. The
  // route handed over is the add route of the current kind, the same one the scaffold below uses.
  const denied = deniedRecordPage(
    c.form.access,
    lawyer ? SecondPartyRoutePaths.addLawyer : SecondPartyRoutePaths.addParty,
    'secondParty',
  );
  // This return has to stay below the hooks above it: React needs the same hooks in the same order
  // on each render, and access can change between two renders of this component.
  if (denied) return denied;
  // The save button sits outside the form element, so it calls the controller directly instead of
  // relying on a native submit. The bottom padding of 80 in the scrolling body leaves room for
  // that floating button, so that the last field can be scrolled clear of it. The form is passed
  // as a function, which lets the status widget decide when to build it, and its retry reads the
  // record again.
  return (
    <CustomNiloScaffoldResponsive
      // Both modes show the add title.
      route={lawyer ? SecondPartyRoutePaths.addLawyer : SecondPartyRoutePaths.addParty}
      insets={standardInsets}
      maxBodySize={Breakpoint.smallTablet}
      floatingActionButton={() => (
        <SaveButton
          text={t(c.modifyButtonKey)}
          type={NiloButtonType.filled}
          size={NiloWidgetSize.giant}
          shape={NiloWidgetShape.round}
          saving={c.form.saving}
          disabled={!c.form.canSave}
          onTap={() => void c.onSubmitTap()}
        />
      )}
      body={() => (
        <div style={{ overflowY: 'auto', blockSize: '100%', paddingBlockEnd: 80 }}>
          <FormPartitionCard
            title={t(
              lawyer
                ? 'crm_module_dossier_information_lawyer_second_party'
                : 'crm_module_dossier_second_party_information',
            )}
            icon={{ codePoint: 0xe592 }}
          >
            <PageStatusWidget
              status={c.form.status}
              onRetry={() => void c.fetchRecord()}
              content={() => <PersonForm />}
            />
          </FormPartitionCard>
        </div>
      )}
    />
  );
});

/** The add and edit page of a party of the other side, or of a party's lawyer. */
export default function ModifySecondPartyPersonPage() {
  // This wrapper reads no observable value itself; the observer component inside it is what
  // re-renders on changes.
  return <NiloStateBuilder builder={() => <_ModifySecondPartyPersonPage />} />;
}

/**
 * Re-exported under the name that the details page also uses for its own bindings.
 */
export const bindings = personBindings;

/** Under a dossier's address, the dossier is read as the page opens. */
export const pathRecordCheck = dossierPathCheck;
