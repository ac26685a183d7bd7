/*
 * Renders the firm profile form for both the completion and the edit, working against their common
 * base controller. The page picks the frame from the route, and CompletionForm then shows a retry
 * button, a progress indicator or the form, depending on the controller's state. The cards hold no
 * values of their own: they read the controller and pass changes back through its handlers, so
 * what was entered outlives a switch between those three views. The parts that read the controller
 * are MobX observers and redraw when the observables they read change. Submitting the form and
 * tapping the save button lead to the same controller method.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { AvatarSelector } from '@/legal_crm_module/common/avatar_selector/AvatarSelector.tsx';
import { CrmRetryButton } from '@/legal_crm_module/common/frame/page_status/CrmRetryButton.tsx';
import { CustomNiloScaffoldResponsive } from '@/legal_crm_module/common/frame/scaffold/CustomNiloScaffoldResponsive.tsx';
import { CustomShimmer } from '@/legal_crm_module/common/frame/shimmer/CustomShimmer.tsx';
import {
  CitySelector,
  CountrySelector,
  RegionSelector,
} from '@/legal_crm_module/common/geography/GeographySelectors.tsx';
import { SmallMapWidget } from '@/legal_crm_module/common/geography/SmallMapWidget.tsx';
import type { CrmHandedProps } from '@/legal_crm_module/common/routing/crmRoute.ts';
import { NiloInputFormatter } from '@/ui_kit/components/input_formatters/NiloInputFormatter.ts';
import { SaveButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloChip } from '@/ui_kit/components/nilo_chip/NiloChip.tsx';
import { NiloCircularProgressIndicator } from '@/ui_kit/components/nilo_progress_indicator/NiloCircularProgressIndicator.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloCountryCodePicker } from '@/ui_kit/components/phone_field/NiloCountryCodePicker.tsx';
import type { NiloTextEditingController } from '@/ui_kit/components/text_field/NiloTextEditingController.ts';
import { NiloTextField } from '@/ui_kit/components/text_field/NiloTextField.tsx';
import { NiloAutovalidateMode } from '@/ui_kit/components/text_field/NiloTextInputTypes.ts';
import { EmailExtension } from '@/ui_kit/components/validators/EmailExtension.ts';
import { NationalCode } from '@/ui_kit/components/validators/NationalCode.ts';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloPageView } from '@/ui_kit/engine/views/NiloPageView.tsx';
import { NiloForm } from '@/ui_kit/utils/form/NiloForm.tsx';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { AddCompletionBusinessController } from './AddCompletionBusinessController.ts';
import {
  BaseModifyCompletionBusinessController,
  BusinessType,
  CalendarType,
  Gender,
} from './BaseModifyCompletionBusinessController.ts';
import {
  AddCompletionBusinessBinding,
  EditBusinessBinding,
} from './ModifyCompletionBusinessBindings.ts';

/**
 * These instances are made once, when the module loads. They keep no form state, because
 * dependencies builds a new controller on every call.
 */
export const bindings = {
  AddCompletionBusinessBinding: new AddCompletionBusinessBinding(),
  EditBusinessBinding: new EditBusinessBinding(),
};

/** The owner's completion of a new firm's profile, or the edit of the selected firm's. */
export default function ModifyCompletionBusinessPage(props: CrmHandedProps) {
  // The fallback is the completion's route pattern. It does not start with '/crm', so a page
  // opened without a routePath gets the exit button and no drawer.
  const route =
    props.routePath ?? '/available-tenants-list/:businessId/completion-business-information';
  // The edit sits inside the firm, with its drawer; the completion comes before entering it.
  const insideFirm = route.startsWith('/crm');
  // The base class is given as the controller type because either binding may have supplied the
  // controller; the form depends on the members they share and tests for the completion's class in
  // one place.
  return (
    <CustomNiloScaffoldResponsive
      route={route}
      hasDrawer={insideFirm}
      hasExitButton={!insideFirm}
      maxBodySize={Breakpoint.smallTablet}
      body={() => (
        <NiloPageView
          controller={BaseModifyCompletionBusinessController}
          body={(controller) => <CompletionForm controller={controller} />}
        />
      )}
    />
  );
}

const column = { display: 'grid', gap: 8 } as const;
/**
 * Wrapping lets the chips flow onto a second line on a narrow screen.
 */
const chipRow = { display: 'flex', gap: 8, flexWrap: 'wrap' } as const;
const card = {
  display: 'grid',
  gap: 12,
  padding: 16,
  borderRadius: 12,
  border: '1px solid #8a8f99',
};

/**
 * The title is used twice, as the visible heading and as the label that names the section for
 * assistive technology.
 */
function Card(props: { title: string; children: ReactNode }) {
  return (
    <section aria-label={props.title} style={card}>
      <NiloText as="h2" text={props.title} textStyleName="textSubtitle1" />
      {props.children}
    </section>
  );
}

/**
 * A row of chips with one value selected at most. It keeps no selection itself: a tap reports the
 * option's value, and the chip changes once the caller passes a new selected value.
 */
function Choice(props: {
  title: string;
  options: readonly { label: string; value: number }[];
  /**
   * Null matches no option, so no chip is marked.
   */
  selected: number | null;
  /**
   * Also called for the chip that is already selected. What that means is up to the handler:
   * onGenderChanged clears the gender, while onBusinessSelectionTypeChanged just sets the same
   * type again.
   */
  onTap: (value: number) => void;
}) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: a row of toggle chips, not a form's fieldset
    <div role="group" aria-label={props.title} style={column}>
      <NiloText text={props.title} textStyleName="textSubtitle2" />
      <div style={chipRow}>
        {props.options.map((option) => (
          <NiloChip
            key={option.value}
            label={option.label}
            selected={props.selected === option.value}
            onTap={() => props.onTap(option.value)}
          />
        ))}
      </div>
    </div>
  );
}

/**
 * The form's common text field: it supplies the required message and the validation mode, and
 * adapts the validator so that optional fields may stay empty.
 */
function Field(props: {
  label: string;
  controller: NiloTextEditingController;
  required?: boolean;
  readOnly?: boolean;
  maxLength?: number;
  /**
   * Forces left-to-right text, for values such as e-mail addresses in a right-to-left interface.
   * An identifier gets this direction without setting ltr.
   */
  ltr?: boolean;
  /** A number that is text: its digits only, in Latin digits. */
  identifier?: boolean;
  /**
   * Returns the message to show, or null when the text is fine. It is not called for blank text,
   * which is left to the required check, so a validator need not handle that case. Other text
   * arrives untrimmed: the blank test trims a copy, and ' 12 ' is passed on with its spaces.
   */
  validator?: (text: string) => string | null;
}) {
  const { t } = useAppTranslation();
  return (
    <NiloTextField
      styleName="textFieldFilled"
      labelText={props.label}
      controller={props.controller}
      isRequired={props.required === true}
      requiredMessage={t('crm_module_shared_required_message')}
      readOnly={props.readOnly}
      maxLength={props.maxLength}
      textDirection={props.ltr || props.identifier ? 'ltr' : undefined}
      inputFormatter={props.identifier ? NiloInputFormatter.identifier : undefined}
      // An optional field left empty passes.
      validator={
        props.validator
          ? (text) => (text.trim() === '' ? null : (props.validator?.(text) ?? null))
          : undefined
      }
      autovalidateMode={NiloAutovalidateMode.onUserInteraction}
    />
  );
}

/** The firm's country, province and city, and its point on the map. */
const PlacePickers = observer(function PlacePickers({
  controller: c,
}: {
  /**
   * Being an observer of its own, this component can redraw for a change of place without the
   * whole form doing so.
   */
  controller: BaseModifyCompletionBusinessController;
}) {
  const { t } = useAppTranslation();
  const place = c.location;
  // The typed address goes to the map together with the chosen place, through mapPlace.
  const address = c.addressController.text;
  // While the details load, placeholders replace the three selectors and the map together, so no
  // place can be picked in the meantime.
  if (place.isLocationDetailsLoading) {
    return (
      <div
        role="status"
        aria-label={t('crm_module_shared_loading')}
        style={{ display: 'grid', gap: 8 }}
      >
        {CustomShimmer.title()}
        {CustomShimmer.title()}
        {CustomShimmer.title()}
      </div>
    );
  }
  // The selectors form a chain: the region list depends on the selected country's id and the city
  // list on the selected region's, and either id is undefined until its parent has been chosen. A
  // running location search hides the map alone, and the selectors stay in view. A point picked on
  // the map goes through the controller instead of straight to place, because the controller also
  // has to put the found address text into the address field.
  return (
    <>
      <CountrySelector
        selectedId={place.selectedCountry?.id}
        selectedName={place.selectedCountry?.name}
        onSubmit={(country) => void place.onSubmitCountry(country)}
        onClear={() => place.onClearCountry()}
      />
      <RegionSelector
        countryId={place.selectedCountry?.id}
        selectedId={place.selectedRegion?.id}
        selectedName={place.selectedRegion?.name}
        onSubmit={(region) => void place.onSubmitRegion(region)}
        onClear={() => place.onClearRegion()}
      />
      <CitySelector
        regionId={place.selectedRegion?.id}
        selectedId={place.selectedCity?.id}
        selectedName={place.selectedCity?.name}
        onSubmit={(city) => void place.onSubmitCity(city)}
        onClear={() => place.onClearCity()}
      />
      {place.isLocationSearching ? (
        <div role="status" aria-label={t('crm_module_shared_loading')}>
          {CustomShimmer.formCard(
            <div style={{ inlineSize: 120, blockSize: 120, borderRadius: 8 }} />,
          )}
        </div>
      ) : (
        <SmallMapWidget
          address={place.mapPlace(address)}
          onChange={(picked) => c.onLocationSelection(picked)}
        />
      )}
    </>
  );
});

/** The owner's card: picture, gender, names, mobile, national code and email. */
const OwnerCard = observer(function OwnerCard({
  controller: c,
  emailCheck,
}: {
  controller: BaseModifyCompletionBusinessController;
  /**
   * Built by CompletionForm, here in the form that lower-cases the text before checking it.
   */
  emailCheck: (text: string) => string | null;
}) {
  const { t } = useAppTranslation();
  // The mobile number is shown read-only, and editBusinessDto does not send it. The national code
  // is optional, but once entered it has to pass the Iranian national code check; the field
  // wrapper lets a blank one through before that check is reached.
  return (
    <Card title={t('crm_module_pages_account_selector_buyer_type')}>
      <AvatarSelector
        imageId={c.ownerAvatarDocument?.documentId}
        placeholderIcon={{ codePoint: 0xf007 }}
        isCircleCrop
        onUploaded={(document) => c.onUploadAvatarDone(document)}
        onDelete={() => c.onDeleteAvatarDone()}
      />
      <Choice
        title={t('crm_module_shared_gender')}
        options={[
          { label: t('crm_module_pages_modify_user_gender_drop_down_man'), value: Gender.male },
          {
            label: t('crm_module_pages_modify_user_gender_drop_down_woman'),
            value: Gender.female,
          },
        ]}
        selected={c.selectedGender}
        onTap={(value) => c.onGenderChanged(value)}
      />
      <Field
        label={t('crm_module_shared_name')}
        controller={c.firstNameController}
        maxLength={100}
      />
      <Field
        label={t('crm_module_shared_last_name')}
        controller={c.lastNameController}
        maxLength={100}
      />
      <NiloCountryCodePicker
        styleName="textFieldFilled"
        labelText={t('crm_module_pages_business_mobile_number')}
        controller={c.mobileController}
        countryCode={c.ownerCountryCode}
        onCountryCodeChanged={(code) => c.onOwnerCountryCodeChanged(code)}
        isRequired
        readOnly
        requiredMessage={t('crm_module_shared_required_message')}
        invalidMessage={t('crm_module_pages_business_enter_mobile_number')}
      />
      <Field
        label={t('crm_module_pages_modify_user_national_code')}
        controller={c.nationalCodeController}
        maxLength={10}
        identifier
        validator={(text) =>
          NationalCode.isValidIranNationalCode(text)
            ? null
            : t('crm_module_pages_modify_user_enter_national_code_correctly')
        }
      />
      <Field
        label={t('crm_module_pages_modify_user_email')}
        controller={c.ownerEmailController}
        maxLength={100}
        ltr
        validator={emailCheck}
      />
    </Card>
  );
});

/**
 * Chooses between the three views of the page and lays out the form's cards. The form element and
 * its fields exist in the last view alone, but their text controllers and form key belong to the
 * controller, so swapping views does not lose values.
 */
const CompletionForm = observer(function CompletionForm({
  controller: c,
}: {
  controller: BaseModifyCompletionBusinessController;
}) {
  const { t } = useAppTranslation();
  // Tested before isLoading, so as long as the load counts as failed the retry button is shown,
  // even if a read is running.
  if (c.loadFailed) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 24 }}>
        <CrmRetryButton onPressed={() => c.retryLoad()} />
      </div>
    );
  }
  // Keeps the fields off the screen while the record is being read, so that the arriving values do
  // not overwrite something just typed.
  if (c.isLoading) {
    return (
      <div
        role="status"
        aria-label={t('crm_module_shared_loading')}
        style={{ display: 'flex', justifyContent: 'center', padding: 24 }}
      >
        <NiloCircularProgressIndicator />
      </div>
    );
  }
  const emailCheck = (lowerCase: boolean) => (text: string) =>
    EmailExtension.isValidEmail(lowerCase ? text.toLowerCase() : text)
      ? null
      : t('crm_module_pages_business_enter_email_correctly');
  // The form's submit and the save button both call modifyBusinessInformation, so its guards have
  // to hold for either way in. The calendar choice appears for the completion alone; the edit's
  // body has no such value. The national id field is shown for a legal firm and disappears when
  // the type changes, but its controller keeps the text, so switching back brings it up again. The
  // firm's name is required yet read-only: it comes from the controller and cannot be typed here.
  return (
    <NiloForm formKey={c.formKey} onSubmit={() => void c.modifyBusinessInformation()}>
      <div style={{ display: 'grid', gap: 16, paddingBlockEnd: 24 }}>
        <Card title={t('crm_module_pages_business_type')}>
          <Choice
            title={t('crm_module_pages_business_type')}
            options={[
              { label: t('crm_module_pages_business_real'), value: BusinessType.real },
              { label: t('crm_module_pages_business_legal'), value: BusinessType.legal },
            ]}
            selected={c.selectedBusinessType}
            onTap={(value) => c.onBusinessSelectionTypeChanged(value)}
          />
        </Card>
        <OwnerCard controller={c} emailCheck={emailCheck(true)} />
        <Card title={t('crm_module_pages_exhibitions_details_exhibition_business')}>
          <AvatarSelector
            imageId={c.logoDocument?.documentId}
            placeholderIcon={{ codePoint: 0xf0b1 }}
            isCircleCrop={false}
            onUploaded={(document) => c.onUploadLogoDone(document)}
            onDelete={() => c.onDeleteLogoDone()}
          />
          {c instanceof AddCompletionBusinessController ? (
            <Choice
              title={t('crm_module_pages_business_calendar')}
              options={[
                {
                  label: t('crm_module_pages_business_persian_calendar'),
                  value: CalendarType.persian,
                },
                {
                  label: t('crm_module_pages_business_gregorian_calendar'),
                  value: CalendarType.gregorian,
                },
              ]}
              selected={c.selectedCalendarType}
              onTap={(value) => c.onCalendarChanged(value)}
            />
          ) : null}
          <Field
            label={t('crm_module_pages_business_business_name')}
            controller={c.businessNameController}
            required
            readOnly
            maxLength={100}
          />
          <NiloCountryCodePicker
            styleName="textFieldFilled"
            labelText={t('crm_module_pages_business_mobile_number')}
            controller={c.phoneNumberController}
            countryCode={c.businessCountryCode}
            onCountryCodeChanged={(code) => c.onBusinessCountryCodeChanged(code)}
            requiredMessage={t('crm_module_shared_required_message')}
            invalidMessage={t('crm_module_pages_business_enter_mobile_number')}
            autovalidateMode={NiloAutovalidateMode.disabled}
          />
          <Field
            label={t('crm_module_pages_business_email')}
            controller={c.businessEmailController}
            maxLength={100}
            ltr
            validator={emailCheck(false)}
          />
          {c.selectedBusinessType === BusinessType.legal ? (
            <Field
              label={t('crm_module_pages_business_national_id')}
              controller={c.nationalIdController}
              maxLength={100}
              identifier
            />
          ) : null}
          <PlacePickers controller={c} />
          <Field
            label={t('crm_module_shared_address')}
            controller={c.addressController}
            maxLength={200}
          />
        </Card>
        <SaveButton
          text={t(c.submitKey)}
          startIcon={{ codePoint: 0x2b, solid: true }}
          type={NiloButtonType.filled}
          shape={NiloWidgetShape.semiRound}
          saving={c.saving}
          onTap={() => void c.modifyBusinessInformation()}
        />
      </div>
    </NiloForm>
  );
});
