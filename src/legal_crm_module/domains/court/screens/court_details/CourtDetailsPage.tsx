/*
 * Shows one court read only in four cards: basic data, place, working days and branch names. The
 * page first gives way to a denied page if there is one, then hands the controller's status on
 * with a placeholder, a retry and the cards. The cards draw on the view model, except for the
 * names of country, region and city, which the controller looked up separately and which may be
 * missing.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { useBreakpointEither } from '@/infrastructure/breakpoints/useBreakpoint.ts';
import { CrmAvatarViewer } from '@/legal_crm_module/common/avatar_viewer/AvatarViewers.tsx';
import { DetailRow } from '@/legal_crm_module/common/cards/DetailParts.tsx';
import { FormPartitionCard } from '@/legal_crm_module/common/form_pieces/FormPieces.tsx';
import { deniedRecordPage } from '@/legal_crm_module/common/frame/error_pages/RecordStatusPage.tsx';
import { PageStatusWidget } from '@/legal_crm_module/common/frame/page_status/PageStatusWidget.tsx';
import { CustomNiloScaffoldResponsive } from '@/legal_crm_module/common/frame/scaffold/CustomNiloScaffoldResponsive.tsx';
import { CrmDetailsPageShimmer } from '@/legal_crm_module/common/frame/shimmer/CrmDetailsPageShimmer.tsx';
import { SmallMapWidget } from '@/legal_crm_module/common/geography/SmallMapWidget.tsx';
import { OpenStreetLocationAddressViewModel } from '@/legal_crm_module/common/models/OpenStreetLocationAddressViewModel.ts';
import type {
  CourtDetailsViewModel,
  WorkingCalendersViewModel,
} from '@/legal_crm_module/domains/court/model/CourtDetailsModels.ts';
import { TimeBox } from '@/legal_crm_module/domains/court/ui/CourtTimeBox.tsx';
import { courtGlyph } from '@/legal_crm_module/domains/dossier';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { CourtDetailsBinding } from './CourtDetailsBinding.ts';
import { CourtDetailsController } from './CourtDetailsController.ts';

/**
 * The same path stands in routes.ts as CourtRoutes.details, so a change to one belongs in both.
 */
export const courtDetailsRoutePath = '/crm/court-list/court-details/:courtId';

/**
 * Tests for truthiness, so an empty string becomes "_" just as null and undefined do; with ?? it
 * would stay empty.
 */
const dash = (value: string | null | undefined) => (value ? value : '_');

/**
 * One row of the timetable: the day, its start and its end. The day arrives as an enum member, not
 * a number, so a reply with dayOfWeek 9 has already become Saturday and is shown under that name.
 */
function WorKingCalenderListItem(props: { day: WorkingCalendersViewModel }) {
  const { t } = useAppTranslation();
  const d = props.day;
  return (
    <li style={{ display: 'flex', alignItems: 'center', gap: 8, paddingInline: 16 }}>
      <span style={{ flex: 1 }}>
        <NiloText text={t(d.dayOfWeek.labelKey)} textStyleName="textCaption2" />
      </span>
      <TimeBox hour={d.startHour} minute={d.startMinute} />
      <NiloText text={t('crm_module_shared_to')} textStyleName="textCaption1" />
      <TimeBox hour={d.endHour} minute={d.endMinute} />
    </li>
  );
}

/**
 * Margin and padding are zeroed because this style is also spread onto the ul of working days,
 * which browsers indent by default.
 */
const rowList = {
  display: 'flex',
  flexDirection: 'column',
  gap: 8,
  margin: 0,
  padding: 0,
} as const;

/**
 * The places are read from the controller during render and not passed as a prop, so the component
 * has to be an observer to follow them.
 */
const DetailsCards = observer(function DetailsCards(props: {
  controller: CourtDetailsController;
  details: CourtDetailsViewModel;
}) {
  const { t } = useAppTranslation();
  // One trim length, 80 or 40 depending on the breakpoint, shared by the rows of the first two
  // cards and the branch names.
  const trim = useBreakpointEither(80, 40, Breakpoint.smallTablet);
  const { details: d } = props;
  const places = props.controller.places;
  // Keeps the same address object while the details are the same, so a redraw for another reason
  // doesn't hand the map a new one. Depending on d is enough, as all three values come from it.
  const place = useMemo(
    () => new OpenStreetLocationAddressViewModel(d.addressText, d.latitude, d.longitude),
    [d],
  );
  // The label is both the translation key and the React key, so two rows with the same label in
  // one card would clash.
  const row = (label: string, value: string) => (
    <DetailRow key={label} label={t(label)} value={value} trim={trim} />
  );
  // A null subject gives the text for a court without a topic, but an empty one stays empty, as it
  // goes through ?? and not dash. Two court types a and b read "a-b", and an empty list gives an
  // empty value, not an underscore. A court without working days or branches still gets those two
  // cards, with only their titles.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingBlockEnd: 16 }}>
      <FormPartitionCard title={t('crm_module_courts_base_info')} icon={{ codePoint: 0xf05a }}>
        <div style={{ display: 'flex', justifyContent: 'center', paddingBlock: 16 }}>
          <CrmAvatarViewer
            documentId={d.avatar?.documentId ?? null}
            size={100}
            radius={8}
            elevation={2}
            shape="rectangle"
            defaultIcon={courtGlyph}
            alt={d.title ?? ''}
          />
        </div>
        <div style={rowList}>
          {row('crm_module_courts_court_issue', d.subject ?? t('crm_module_courts_without_topic'))}
          {row('crm_module_courts_court_name', dash(d.title))}
          {row('crm_module_courts_court_type', d.courtTypes.join('-'))}
        </div>
      </FormPartitionCard>
      <FormPartitionCard title={t('crm_module_courts_court_location')}>
        <div style={rowList}>
          {row('crm_module_shared_country', dash(places?.country?.name))}
          {row('crm_module_shared_region', dash(places?.region?.name))}
          {row('crm_module_shared_city', dash(places?.city?.name))}
          {row('crm_module_shared_address', dash(d.addressText))}
          <SmallMapWidget address={place} readOnly />
        </div>
      </FormPartitionCard>
      <FormPartitionCard title={t('crm_module_courts_court_timing')}>
        <ul style={{ ...rowList, listStyle: 'none' }}>
          {d.workingCalenders.map((day, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the days come in the reply's order
            <WorKingCalenderListItem key={index} day={day} />
          ))}
        </ul>
      </FormPartitionCard>
      <FormPartitionCard title={t('crm_module_courts_court_branch_list')}>
        <div style={rowList}>
          {d.branchTitle.map((name, index) => (
            <DetailRow
              // biome-ignore lint/suspicious/noArrayIndexKey: two branches may share a name
              key={index}
              label={t('crm_module_courts_branch_name')}
              value={name}
              trim={trim}
            />
          ))}
        </div>
      </FormPartitionCard>
    </div>
  );
});

const _CourtDetailsPage = observer(function _CourtDetailsPage() {
  const controller = useController(CourtDetailsController);
  // Has to come after useController: returning before a hook would change the hook order between
  // renders.
  const denied = deniedRecordPage(controller.access, courtDetailsRoutePath, 'court');
  if (denied) return denied;
  // The retry's promise is dropped because the result shows in the status. The details are set in
  // the same action as success, so the null branch only satisfies the type.
  return (
    <CustomNiloScaffoldResponsive
      route={courtDetailsRoutePath}
      maxBodySize={Breakpoint.smallTablet}
      body={() => (
        <PageStatusWidget
          status={controller.status}
          onRetry={() => void controller.fetchCourtDetails()}
          loadingView={<CrmDetailsPageShimmer child={<div style={{ blockSize: 240 }} />} />}
          content={() =>
            controller.courtDetails ? (
              <DetailsCards controller={controller} details={controller.courtDetails} />
            ) : null
          }
        />
      )}
    />
  );
});

export default function CourtDetailsPage() {
  return <NiloStateBuilder builder={() => <_CourtDetailsPage />} />;
}

/**
 * Made once at import and shared; it keeps no court, as the id is read from the route parameters
 * each time a controller is created.
 */
export const bindings = { CourtDetailsBinding: new CourtDetailsBinding() };
