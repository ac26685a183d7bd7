/*
 * Shows one party or lawyer of the other side without any way to edit. The binding for the route
 * creates the controller, which starts reading the record; the page then shows either a denied
 * page or a card whose content follows the status of that read. Once the record is there, it is
 * laid out as an avatar, label and value rows, a read-only map and the address. The kind decides
 * the titles, two of the rows, the mark for absent values and the length at which text is cut.
 */
import { observer } from 'mobx-react-lite';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { useBreakpointEither } from '@/infrastructure/breakpoints/useBreakpoint.ts';
import {
  CrmAvatarViewer,
  userGlyph,
} from '@/legal_crm_module/common/avatar_viewer/AvatarViewers.tsx';
import { FormPartitionCard } from '@/legal_crm_module/common/form_pieces/FormPieces.tsx';
import { deniedRecordPage } from '@/legal_crm_module/common/frame/error_pages/RecordStatusPage.tsx';
import { PageStatusWidget } from '@/legal_crm_module/common/frame/page_status/PageStatusWidget.tsx';
import {
  CustomNiloScaffoldResponsive,
  standardInsets,
} from '@/legal_crm_module/common/frame/scaffold/CustomNiloScaffoldResponsive.tsx';
import { SmallMapWidget } from '@/legal_crm_module/common/geography/SmallMapWidget.tsx';
import { OpenStreetLocationAddressViewModel } from '@/legal_crm_module/common/models/OpenStreetLocationAddressViewModel.ts';
import { DateTimeUtils } from '@/legal_crm_module/common/utils/DateTimeUtils.ts';
import { pointOf } from '@/legal_crm_module/domains/dossier/model/SecondPartyPersonRecord.ts';
import {
  NiloReadMoreShowMode,
  NiloReadMoreText,
  NiloReadMoreTrimMode,
} from '@/ui_kit/components/nilo_read_more_text/NiloReadMoreText.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { DetailsBinding } from './SecondPartyPersonDetailsBinding.ts';
import { SecondPartyPersonDetailsController } from './SecondPartyPersonDetailsController.ts';

/**
 * One label with its value. Text longer than trimAt characters is shortened, and the full value
 * opens in a popup, so a long address cannot stretch the row.
 */
function Row(props: { label: string; value: string; trimAt: number }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 8 }}>
      <NiloText text={props.label} textStyleName="textCaption2" />
      <NiloReadMoreText
        text={props.value}
        trimLength={props.trimAt}
        trimMode={NiloReadMoreTrimMode.length}
        showMode={NiloReadMoreShowMode.popup}
        delimiter="… "
        textStyleName="textCaption2"
      />
    </div>
  );
}

/**
 * Builds the card's content from the loaded record. As an observer it renders again when the
 * controller replaces details, for instance after a retry.
 */
const Details = observer(function Details() {
  const { t } = useAppTranslation();
  const c = useController(SecondPartyPersonDetailsController);
  // Called before the early return below, because a hook may not be skipped on renders where the
  // record is still missing.
  const wide = useBreakpointEither(true, false, Breakpoint.smallTablet);
  const d = c.details;
  // Until a read has succeeded there is no record, and nothing is drawn.
  if (!d) return null;
  // The party page marks an absent value "-", the lawyer page "_".
  const none = c.kind === 'party' ? '-' : '_';
  // The party page cuts at 40 whatever the width, the lawyer page at 85 or 35. An address of 50
  // characters is therefore shortened for a party, but shown whole for a lawyer when wide is true.
  const trimAt = c.kind === 'party' ? 40 : wide ? 85 : 35;
  // Only null and undefined become the mark; an empty string is kept and shows as an empty value.
  const show = (value: string | null | undefined) => value ?? none;
  // The coordinates are worked out separately from the address text, so a record can have the text
  // and no point; the map then gets a null address while the address row still shows the text.
  const point = pointOf(d);
  // Each pair is a translation key and a finished value, in display order. The key also serves as
  // the React key below, so it may appear once only. Enum values are translated through their own
  // keys, the birthday is converted from the Gregorian to the Jalali calendar, and the phone
  // number is the calling code and the number joined with nothing between them.
  const rows: [string, string][] = [
    ['crm_module_access_control_fullName', `${d.firstName} ${d.lastName}`],
    ['crm_module_pages_modify_user_national_code', show(d.nationalCode)],
    ['crm_module_shared_gender', d.gender ? t(d.gender.labelKey) : none],
    ...(c.kind === 'party'
      ? ([
          [
            'crm_module_shared_date_of_birth',
            d.birthday ? DateTimeUtils.displayJalaliDateFromGregorianDate(d.birthday) : none,
          ],
        ] as [string, string][])
      : ([
          ['crm_module_lawyers_attorneys_degree', d.lawyerLevel ? t(d.lawyerLevel.titleKey) : none],
          ['crm_module_lawyers_type_of_attorney', d.lawyerType ? t(d.lawyerType.titleKey) : none],
        ] as [string, string][])),
    [
      'crm_module_pages_clients_phone_number',
      d.mobile ? `${d.mobile.countryCallingCode}${d.mobile.phoneNumber}` : none,
    ],
    ['crm_module_pages_modify_user_email', show(d.email)],
  ];
  // The address row stands apart from the list so that it comes after the map. The map receives
  // the address text for a party only; for a lawyer it gets the bare coordinates, and the text
  // appears just in the row.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 32 }}>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <CrmAvatarViewer
          documentId={d.avatar?.documentId ?? null}
          size={100}
          radius={2000}
          shape="circle"
          defaultIcon={userGlyph}
        />
      </div>
      {rows.map(([key, value]) => (
        <Row key={key} label={t(key)} value={value} trimAt={trimAt} />
      ))}
      <SmallMapWidget
        readOnly
        address={
          point
            ? new OpenStreetLocationAddressViewModel(
                c.kind === 'party' ? d.addressText : null,
                point.lat,
                point.lng,
              )
            : null
        }
      />
      <Row label={t('crm_module_shared_address')} value={show(d.addressText)} trimAt={trimAt} />
    </div>
  );
});

const _SecondPartyPersonDetailsPage = observer(function _SecondPartyPersonDetailsPage() {
  const { t } = useAppTranslation();
  const c = useController(SecondPartyPersonDetailsController);
  // Unlike the wording on the card, the route comes from the controller, so the denied page and
  // the scaffold agree on where the user came from.
  const denied = deniedRecordPage(c.form.access, c.pageRoute, 'secondParty');
  if (denied) return denied;
  return (
    <CustomNiloScaffoldResponsive
      route={c.pageRoute}
      insets={standardInsets}
      maxBodySize={Breakpoint.smallTablet}
      body={() => (
        <div style={{ overflowY: 'auto', blockSize: '100%' }}>
          <FormPartitionCard
            title={t(
              c.kind === 'party'
                ? 'crm_module_dossier_second_party_details'
                : 'crm_module_dossier_details_of_the_second_party_lawyer',
            )}
            icon={userGlyph}
          >
            <PageStatusWidget
              status={c.form.status}
              onRetry={() => void c.fetchDetails()}
              content={() => <Details />}
            />
          </FormPartitionCard>
        </div>
      )}
    />
  );
});

/** The details page of a party of the other side, or of a party's lawyer. */
export default function SecondPartyPersonDetailsPage() {
  // The controller is looked up in the inner component, which is also the one that observes it.
  return <NiloStateBuilder builder={() => <_SecondPartyPersonDetailsPage />} />;
}

/**
 * One binding for each kind. The second argument must match the parameter name in that kind's
 * route, since the id is read from the route under exactly that name.
 */
export const bindings = {
  DetailsSecondPartyLawsuitBinding: new DetailsBinding('party', 'secondPartyLawsuitId'),
  SecondLawsuitLawyerDetailsBinding: new DetailsBinding('lawyer', 'lawyerId'),
};
