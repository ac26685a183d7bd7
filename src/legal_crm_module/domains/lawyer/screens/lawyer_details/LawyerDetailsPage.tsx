/*
 * Shows one lawyer's details as a column of cards with a button to the lawyer's files. The page
 * takes its controller from the binding, gives way to a denied page when access says so, and
 * otherwise lets the status widget choose between waiting, retry and the cards. The cards read the
 * record from their props but the place names from the controller, because the names arrive later.
 * Missing values are turned into a dash before they reach a row.
 */
import { observer } from 'mobx-react-lite';
import type { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { useBreakpointEither } from '@/infrastructure/breakpoints/useBreakpoint.ts';
import {
  CrmAvatarViewer,
  userGlyph,
} from '@/legal_crm_module/common/avatar_viewer/AvatarViewers.tsx';
import { DetailRow } from '@/legal_crm_module/common/cards/DetailParts.tsx';
import {
  FormPartitionCard,
  VerticalDivider,
} from '@/legal_crm_module/common/form_pieces/FormPieces.tsx';
import { deniedRecordPage } from '@/legal_crm_module/common/frame/error_pages/RecordStatusPage.tsx';
import { PageStatusWidget } from '@/legal_crm_module/common/frame/page_status/PageStatusWidget.tsx';
import { CustomNiloScaffoldResponsive } from '@/legal_crm_module/common/frame/scaffold/CustomNiloScaffoldResponsive.tsx';
import { DateTimeUtils } from '@/legal_crm_module/common/utils/DateTimeUtils.ts';
import {
  CooperationTypeEnum,
  LawLevelTypeEnum,
  LawTypeEnum,
} from '@/legal_crm_module/domains/lawyer/model/LawyerEnums.ts';
import type { LawyerDetailsViewModel } from '@/legal_crm_module/domains/lawyer/model/LawyerModels.ts';
import { NiloIcon } from '@/ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { StyleKinds } from '@/ui_kit/engine/style/StyleKind.ts';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { LawyerDetailsBinding } from './LawyerDetailsBinding.ts';
import { LawyerDetailsController } from './LawyerDetailsController.ts';

/**
 * The page hands this same pattern to the denied page and to the scaffold, so the route is spelled
 * in one place.
 */
export const lawyerDetailsRoutePath = '/crm/lawyers-list-page/lawyer-details/:lawyerId';

/**
 * An empty string counts as missing too: both '' and null give '-'.
 */
const dash = (value: string | null | undefined) => (value ? value : '-');
const day = (date: GregorianDate | null) =>
  date ? DateTimeUtils.displayJalaliDateFromGregorianDate(date) : '-';

function Bar() {
  const table = useNiloTheme();
  return <VerticalDivider height={16} width={8} color={X.disabledColor(table)} />;
}

/**
 * Each label is a translation key and also the React key of its row, so it may stand only once in
 * a list. Values are shown as given, so the caller translates, formats or dashes them first.
 */
function Rows(props: { rows: Array<[string, string]> }) {
  const { t } = useAppTranslation();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      {props.rows.map(([label, value]) => (
        <DetailRow key={label} label={t(label)} value={value} />
      ))}
    </div>
  );
}

/**
 * An observer of its own, so the arrival of the place names redraws the cards; until then country,
 * region and city show a dash. Of the office phone numbers only the first is shown, and an empty
 * list gives a dash. The fields of law are joined with ' - ' and an empty list gives an empty
 * text, not a dash.
 */
const DetailsCards = observer(function DetailsCards(props: {
  controller: LawyerDetailsController;
  details: LawyerDetailsViewModel;
}) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  // Decides only where the joined fields of law are cut: at 45 when true, at 20 when false.
  const wide = useBreakpointEither(true, false, Breakpoint.smallTablet);
  const { controller, details: d } = props;
  const places = controller.places;
  // The record carries the type and level as raw codes, which become members here. An unknown code
  // does not show a dash: it reads as the first member, so a type of 9 shows the title of
  // `barAssociation`.
  const lawType = LawTypeEnum.fromJson(d.lawyerType);
  const level = LawLevelTypeEnum.fromJson(d.lawyerLevel);
  // A missing cooperation type is caught here, so `fromId` is called only with a real id and the
  // row shows a dash.
  const cooperation =
    d.cooperationType === null ? null : CooperationTypeEnum.fromId(d.cooperationType);
  // The theme may give no colour here; the button then goes without a background instead of
  // passing an empty value to `NiloColors.css`.
  const cardBackground = table.get('cardBackgroundColor', StyleKinds.color);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingBlockEnd: 16 }}>
      <FormPartitionCard
        title={t('crm_module_pages_customer_personal_information')}
        icon={{ codePoint: 0xf007 }}
      >
        <div style={{ display: 'flex', justifyContent: 'center', paddingBlock: 16 }}>
          <CrmAvatarViewer
            documentId={d.avatar?.documentId ?? null}
            size={80}
            radius={2000}
            elevation={2}
            defaultIcon={userGlyph}
            alt={`${d.firstName} ${d.lastName}`}
          />
        </div>
        <Rows
          rows={[
            ['crm_module_pages_modify_user_name', d.firstName],
            ['crm_module_pages_modify_user_last_name', d.lastName],
            [
              'crm_module_shared_gender',
              d.gender ? d.gender.title : t('crm_module_dossier_not_determined'),
            ],
            ['crm_module_pages_modify_user_national_code', dash(d.nationalCode)],
            ['crm_module_shared_email', dash(d.email)],
            ['crm_module_shared_mobile', `${d.mobile.phoneNumber}(${d.mobile.countryCallingCode})`],
          ]}
        />
      </FormPartitionCard>
      <FormPartitionCard title={t('crm_module_lawyers_attorney_information')}>
        <Rows
          rows={[
            ['crm_module_lawyers_licence_number', dash(d.licenseNumber)],
            ['crm_module_lawyers_license_issuance_date', day(d.licenseStartDate)],
            ['crm_module_lawyers_license_validity_date', day(d.licenseEndDate)],
            ['crm_module_lawyers_type_of_attorney', lawType ? lawType.title : '-'],
            ['crm_module_lawyers_attorneys_degree', level ? level.title : '-'],
          ]}
        />
        <div style={{ marginBlockStart: 8 }}>
          <DetailRow
            label={t('crm_module_lawyers_the_field_of_advocacy')}
            value={d.lawFields.join(' - ')}
            trim={wide ? 45 : 20}
          />
        </div>
      </FormPartitionCard>
      <FormPartitionCard title={t('crm_module_lawyers_cooperation_information')}>
        <Rows
          rows={[
            ['crm_module_lawyers_type_of_cooperation', cooperation ? cooperation.title : '-'],
            ['crm_module_lawyers_cooperation_start_date', day(d.cooperationStartDate)],
            ['crm_module_lawyers_end_date_of_cooperation', day(d.cooperationEndDate)],
          ]}
        />
      </FormPartitionCard>
      <FormPartitionCard title={t('crm_module_lawyers_office_address')}>
        <Rows
          rows={[
            ['crm_module_shared_country', dash(places?.country?.name)],
            ['crm_module_shared_region', dash(places?.region?.name)],
            ['crm_module_shared_city', dash(places?.city?.name)],
            ['crm_module_pages_clients_phone_number', dash(d.officePhoneNumbers[0])],
            ['crm_module_lawyers_postal_code', dash(d.postalCode)],
            ['crm_module_lawyers_office_address', dash(d.addressText)],
          ]}
        />
      </FormPartitionCard>
      <button
        type="button"
        onClick={() => void controller.navigateToViewFiles()}
        style={{
          all: 'unset',
          cursor: 'pointer',
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          padding: 16,
          borderRadius: 8,
          ...(cardBackground ? { backgroundColor: NiloColors.css(cardBackground) } : {}),
        }}
      >
        <Bar />
        <span style={{ flex: 1 }}>
          <NiloText text={t('crm_module_lawyers_view_files')} textStyleName="textHeadline6" />
        </span>
        <NiloIcon icon={{ codePoint: 0xf105, solid: true }} size={24} />
      </button>
    </div>
  );
});

const _LawyerDetailsPage = observer(function _LawyerDetailsPage() {
  // Stays above the early return below: hooks must run in the same order on every render.
  const controller = useController(LawyerDetailsController);
  // Reading `access` inside the observer lets the page change over when a load finds the record
  // denied. The result then replaces the whole page, scaffold and retry included.
  const denied = deniedRecordPage(controller.access, lawyerDetailsRoutePath, 'lawyer');
  if (denied) return denied;
  return (
    <CustomNiloScaffoldResponsive
      route={lawyerDetailsRoutePath}
      hasExitButton={false}
      maxBodySize={Breakpoint.smallTablet}
      body={() => (
        <PageStatusWidget
          status={controller.status}
          onRetry={() => void controller.fetchLawyerDetails()}
          content={() =>
            controller.lawyerDetails ? (
              <DetailsCards controller={controller} details={controller.lawyerDetails} />
            ) : null
          }
        />
      )}
    />
  );
});

/**
 * The controller is looked up in the inner component, which renders beneath `NiloStateBuilder`.
 * Calling `useController` here instead would run it outside the builder.
 */
export default function LawyerDetailsPage() {
  return <NiloStateBuilder builder={() => <_LawyerDetailsPage />} />;
}

/**
 * One instance made when the module loads. It can be shared because it keeps no state: each call
 * of `dependencies` builds a new controller for the id it is given.
 */
export const bindings = { LawyerDetailsBinding: new LawyerDetailsBinding() };
