/*
 * Shows one firm's stored profile read-only and offers a button that leads to the edit screen.
 * BusinessDetailBody takes the controller, turns away a denied record first, and otherwise lets
 * the load status decide whether the cards appear or a retry is offered. BusinessCards then lays
 * out the firm type, the owner and the office from the loaded details, with place names read
 * separately from the controller. The page keeps no state of its own, so what is on screen follows
 * the controller's observable fields.
 */
import { observer } from 'mobx-react-lite';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { useBreakpointEither } from '@/infrastructure/breakpoints/useBreakpoint.ts';
import {
  CrmAvatarViewer,
  userGlyph,
} from '@/legal_crm_module/common/avatar_viewer/AvatarViewers.tsx';
import { DetailRow } from '@/legal_crm_module/common/cards/DetailParts.tsx';
import { FormPartitionCard } from '@/legal_crm_module/common/form_pieces/FormPieces.tsx';
import { deniedRecordPage } from '@/legal_crm_module/common/frame/error_pages/RecordStatusPage.tsx';
import { PageStatusWidget } from '@/legal_crm_module/common/frame/page_status/PageStatusWidget.tsx';
import { CustomNiloScaffoldResponsive } from '@/legal_crm_module/common/frame/scaffold/CustomNiloScaffoldResponsive.tsx';
import { SmallMapWidget } from '@/legal_crm_module/common/geography/SmallMapWidget.tsx';
import { OpenStreetLocationAddressViewModel } from '@/legal_crm_module/common/models/OpenStreetLocationAddressViewModel.ts';
import type { BusinessDetailsViewModel } from '@/legal_crm_module/domains/firm/model/BusinessInfoModels.ts';
import { BusinessTypeEnum } from '@/legal_crm_module/domains/firm/model/BusinessTypeEnum.ts';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import type { NiloIconData } from '@/ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloIconButton } from '@/ui_kit/components/nilo_icon_button/NiloIconButton.tsx';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { BusinessDetailsBinding } from './BusinessDetailsBinding.ts';
import { BusinessDetailsController } from './BusinessDetailsController.ts';

/**
 * The parameter name must stay the same as the key BusinessDetailsBinding reads from the route, or
 * the controller gets no firm id.
 */
export const businessDetailsRoute = '/crm/:businessId/business-details';

const briefcase = { codePoint: 0xf0b1, solid: true };
/**
 * Tests truthiness, so an empty string becomes "-" just like null and undefined, and a row is not
 * left blank.
 */
const dash = (value: string | null | undefined) => (value ? value : '-');

/**
 * The caller picks the fallback icon, so the owner and the office can share this layout. The
 * wrapper centres the picture because the surrounding flex column would otherwise stretch it
 * across the card.
 */
function Picture(props: { documentId: string | undefined | null; icon: NiloIconData }) {
  return (
    <div style={{ alignSelf: 'center' }}>
      <CrmAvatarViewer
        documentId={props.documentId}
        size={80}
        radius={8}
        elevation={2}
        shape="rectangle"
        defaultIcon={props.icon}
      />
    </div>
  );
}

/**
 * Being an observer, it draws again when controller.places is replaced, although the places do not
 * arrive through the details prop.
 */
const BusinessCards = observer(function BusinessCards(props: {
  details: BusinessDetailsViewModel;
  controller: BusinessDetailsController;
}) {
  const { t } = useAppTranslation();
  // The character limit for row values: 50 on wide screens, 30 on narrow ones. The address row at
  // the bottom derives its own limit by comparing this with 50, giving 100 or 40, so changing the
  // 50 here means changing that comparison too.
  const trim = useBreakpointEither(50, 30, Breakpoint.smallTablet);
  const { details, controller } = props;
  // Optional values pass through dash, while the time zone is shown as it is. The mobile row joins
  // two dashed values, number first and calling code second, so an owner with neither reads "- -".
  const row = details.row;
  // Null when no names were resolved; the country, region and city rows then each show "-" and the
  // rest of the card is unaffected.
  const places = controller.places;
  // Compares object identity, so the details must carry the enum's own instance. The national id
  // row is spread into the office list just for a legal firm; for others the row is absent, not
  // dashed.
  const isLegal = details.businessType === BusinessTypeEnum.legal;
  // Each label is a translation key that also serves as the React key, so it must be unique within
  // one call. The email label appears for both owner and office, which works because those are two
  // separate lists.
  const rows = (list: Array<[string, string]>) =>
    list.map(([label, value]) => (
      <DetailRow key={label} label={t(label)} value={value} trim={trim} />
    ));
  // The const assertion keeps flexDirection as the literal "column"; widened to string it would
  // not fit the style prop's type.
  const column = { display: 'flex', flexDirection: 'column', gap: 8 } as const;
  // Can be missing even when the address has text, so the map model below receives null
  // coordinates in that case. Without an address the map is left out, but the address row still
  // appears with "-".
  const point = details.point;
  return (
    <div style={{ ...column, paddingBlockEnd: 16 }}>
      <FormPartitionCard title={t('crm_module_pages_business_type')} icon={briefcase}>
        <div style={column}>
          {rows([['crm_module_pages_business_type', t(details.businessType.labelKey)]])}
        </div>
      </FormPartitionCard>
      <FormPartitionCard
        title={t('crm_module_pages_customer_personal_information')}
        icon={userGlyph}
      >
        <div style={column}>
          <Picture documentId={details.ownerAvatar?.documentId} icon={userGlyph} />
          {rows([
            ['crm_module_shared_name', dash(row.firstName)],
            ['crm_module_shared_last_name', dash(row.lastName)],
            [
              'crm_module_shared_gender',
              details.gender
                ? t(details.gender.labelKey)
                : t('crm_module_pages_modify_user_gender_drop_down_not_selected'),
            ],
            ['crm_module_pages_modify_user_national_code', dash(row.nationalCode)],
            ['crm_module_shared_email', dash(row.ownerEmail)],
            ['crm_module_shared_mobile', `${dash(row.mobile)} ${dash(row.countryCallingCode)}`],
          ])}
        </div>
      </FormPartitionCard>
      <FormPartitionCard title={t('crm_module_shared_law_office_information')} icon={briefcase}>
        <div style={column}>
          <Picture documentId={details.avatar?.documentId} icon={briefcase} />
          {rows([
            ['crm_module_pages_business_business_name', dash(row.name)],
            ['crm_module_shared_time_zone', row.timeZone],
            ...(isLegal
              ? ([['crm_module_pages_business_national_id', dash(row.nationalId)]] as Array<
                  [string, string]
                >)
              : []),
            ['crm_module_shared_email', dash(row.email)],
            ['crm_module_shared_just_phone', dash(row.phoneNumber)],
            ['crm_module_shared_country', dash(places?.country?.name)],
            ['crm_module_shared_region', dash(places?.region?.name)],
            ['crm_module_shared_city', dash(places?.city?.name)],
          ])}
          {row.address ? (
            <SmallMapWidget
              readOnly
              address={
                new OpenStreetLocationAddressViewModel(
                  row.address.addressText,
                  point?.lat ?? null,
                  point?.lng ?? null,
                )
              }
            />
          ) : null}
          <DetailRow
            label={t('crm_module_shared_address')}
            value={dash(row.address?.addressText)}
            trim={trim === 50 ? 100 : 40}
          />
        </div>
      </FormPartitionCard>
    </div>
  );
});

/**
 * All hooks run before the early return for a denied record, because React needs the same hooks in
 * the same order on each render.
 */
const BusinessDetailBody = observer(function BusinessDetailBody() {
  const { t } = useAppTranslation();
  const c = useController(BusinessDetailsController);
  // Chooses just the form of the edit button: text with an icon when wide, a labelled icon alone
  // when narrow. Both call the same handler.
  const wide = useBreakpointEither(true, false, Breakpoint.smallTablet);
  // Checked ahead of the scaffold, so a denied record replaces the whole page, edit button
  // included, instead of showing a status inside it.
  const denied = deniedRecordPage(c.state.access, businessDetailsRoute, 'record');
  if (denied) return denied;
  // Drops the promise, since the tap handler has nothing to wait for; the controller reloads the
  // profile itself after the edit screen.
  const edit = () => void c.navigateToEditBusiness();
  // The retry repeats the same fetch that runs on start. The content still checks c.details for
  // null, because the status and the details are separate fields, and it draws nothing without
  // them.
  return (
    <CustomNiloScaffoldResponsive
      route={businessDetailsRoute}
      hasExitButton={false}
      maxBodySize={Breakpoint.smallTablet}
      body={() => (
        <PageStatusWidget
          status={c.state.status}
          onRetry={() => void c.fetchBusinessDetails()}
          content={() =>
            c.details ? (
              <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
                <BusinessCards details={c.details} controller={c} />
                <div style={{ display: 'flex', justifyContent: 'flex-end', padding: 8 }}>
                  {wide ? (
                    <NiloButton
                      text={t('crm_module_shared_edit')}
                      startIcon={{ codePoint: 0xf304, solid: true }}
                      shape={NiloWidgetShape.semiRound}
                      onTap={edit}
                    />
                  ) : (
                    <NiloIconButton
                      icon={{ codePoint: 0xf14b, solid: true }}
                      label={t('crm_module_shared_edit')}
                      shape={NiloWidgetShape.round}
                      onTap={edit}
                    />
                  )}
                </div>
              </div>
            ) : null
          }
        />
      )}
    />
  );
});

/** The selected firm's profile: its type, its owner and the office. */
export default function BusinessDetailPage() {
  return <NiloStateBuilder builder={() => <BusinessDetailBody />} />;
}

/**
 * One binding instance is made when the module loads and serves each visit; it holds no state, and
 * the controllers come from its dependencies method.
 */
export const bindings = { BusinessDetailsBinding: new BusinessDetailsBinding() };
