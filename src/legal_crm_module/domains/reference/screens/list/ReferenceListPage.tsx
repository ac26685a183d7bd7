/*
 * Shows a dossier's references as a grid of cards inside the responsive scaffold.
 * ReferenceListBody finds the controller and picks one of three outcomes in order: a not-found
 * body when there is no dossier id, a denial page when the controller's access yields one, and
 * otherwise the grid. The grid reads its rows from the controller's gridViewHandler and asks for
 * them through fetchAllReferences. Title and menu taps on a card go back to the same controller,
 * which does the navigating.
 */
import { observer } from 'mobx-react-lite';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { useBreakpointEither } from '@/infrastructure/breakpoints/useBreakpoint.ts';
import {
  deniedRecordPage,
  RecordStatusBody,
} from '@/legal_crm_module/common/frame/error_pages/RecordStatusPage.tsx';
import { CustomNiloScaffoldResponsive } from '@/legal_crm_module/common/frame/scaffold/CustomNiloScaffoldResponsive.tsx';
import { CardMenuButton } from '@/legal_crm_module/common/list_pieces/ActionCard.tsx';
import {
  CardEnds,
  CardGridPage,
  ListCard,
  PlainButton,
} from '@/legal_crm_module/common/list_pieces/CardGridPage.tsx';
import { DateTimeUtils } from '@/legal_crm_module/common/utils/DateTimeUtils.ts';
import { FollowUpReadMore } from '@/legal_crm_module/domains/follow_up';
import type { DossierReferenceListViewModel } from '@/legal_crm_module/domains/reference/model/referenceModels.ts';
import { ReferenceRoutePaths } from '@/legal_crm_module/domains/reference/routes.ts';
import { ReferenceDossierInformationItem } from '@/legal_crm_module/domains/reference/ui/ReferenceDossierInformationItem.tsx';
import { NiloIcon } from '@/ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { ReferenceListBinding } from './ReferenceListBinding.ts';
import {
  type DossierReferenceItemMenuEnum,
  ReferenceListController,
} from './ReferenceListController.ts';

/**
 * The title is optional: without one, as in the address row, only the bar and the value are shown.
 * An empty title counts as missing too, because the test is for truthiness.
 */
function InfoRow(props: { title?: string; value: string; length: number }) {
  const table = useNiloTheme();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 4, minInlineSize: 0 }}>
      <span
        aria-hidden
        style={{ inlineSize: 2, blockSize: 16, background: NiloColors.css(X.iconColor(table)) }}
      />
      {props.title ? <NiloText text={`${props.title}:`} textStyleName="textOverline2" /> : null}
      <FollowUpReadMore text={props.value} length={props.length} textStyleName="textBody2" />
    </div>
  );
}

/**
 * The controller comes in as a prop from the body, so the cards act on the same instance that
 * loaded them.
 */
const ReferenceListItem = observer(function ReferenceListItem(props: {
  item: DossierReferenceListViewModel;
  controller: ReferenceListController;
}) {
  const { t } = useAppTranslation();
  // One length, 53 or 38 by breakpoint, is shared by the four rows of the card.
  const length = useBreakpointEither(53, 38, Breakpoint.smallTablet);
  const { item, controller } = props;
  // The court may be missing, so each row that uses it has its own fallback. The fallbacks apply
  // to null and undefined only: an empty subject would be shown as it is.
  const court = item.courtInfo;
  // Used twice: as the label of the card and as the visible text of its title button.
  const title = `${t('crm_module_dossier_refer_to')} ${item.phaseTitle}`;
  return (
    <ListCard
      label={title}
      blockSize={155}
      padding={12}
      layout={{ flexDirection: 'column', gap: 8 }}
    >
      <CardEnds>
        <PlainButton
          onTap={() => void controller.navigateToDetails(String(item.id))}
          style={{ display: 'flex', alignItems: 'center', gap: 8 }}
        >
          <NiloIcon icon={{ codePoint: 0xf24e, solid: true }} size={14} />
          <NiloText text={title} textStyleName="textButton" />
        </PlainButton>
        <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
          <NiloText
            text={DateTimeUtils.displayJalaliDateFromGregorianDate(item.referenceDate)}
            textStyleName="textButton"
          />
          <CardMenuButton<DossierReferenceItemMenuEnum>
            entries={(
              [
                ['edit', 'crm_module_dossier_edit_reference'],
                ['details', 'crm_module_dossier_reference_details'],
              ] as const
            ).map(([value, key]) => ({ value, label: t(key) }))}
            onSelected={(entry) => controller.onMenuSelected(entry, item.id)}
          />
        </div>
      </CardEnds>
      <InfoRow
        title={t('crm_module_dossier_court_name_Branch')}
        value={court?.courtAndBranch ?? ' - '}
        length={length}
      />
      <InfoRow
        title={t('crm_module_courts_court_issue')}
        value={court?.subject ?? t('crm_module_courts_without_topic')}
        length={length}
      />
      <InfoRow
        title={t('crm_module_dossier_file_number')}
        value={item.archiveNumber ?? '-'}
        length={length}
      />
      <InfoRow value={court?.address ?? t('crm_module_dossier_no_address')} length={length} />
    </ListCard>
  );
});

/**
 * Both hooks run before the early returns, because React needs the same hooks in the same order on
 * each render.
 */
const ReferenceListBody = observer(function ReferenceListBody() {
  const { t } = useAppTranslation();
  const c = useController(ReferenceListController);
  // Checked first, since the controller's fetchAllReferences returns at once without an id and the
  // grid would wait for rows that never come.
  if (c.dossierId === null) return <RecordStatusBody denial="notFound" record="dossier" />;
  // The controller loads through access, so a missing or refused dossier replaces the whole grid,
  // header included.
  const denied = deniedRecordPage(c.access, ReferenceRoutePaths.list, 'dossier');
  if (denied) return denied;
  // The handler and the load callback must come from the same controller: fetchAllReferences fills
  // that controller's gridViewHandler, and the grid draws from it.
  return (
    <CardGridPage<DossierReferenceListViewModel>
      gap={8}
      header={<ReferenceDossierInformationItem />}
      add={{ onTap: () => void c.navigateToAddReferencePage(), placement: 'corner' }}
      handler={c.gridViewHandler}
      label={t('crm_module_route_names_case_reference')}
      itemWidth={410}
      itemHeight={163}
      load={(options) => c.fetchAllReferences(options)}
      placeholderHeight={180}
      itemBuilder={(item) => <ReferenceListItem item={item} controller={c} />}
    />
  );
});

/** A dossier's references, under either of its two routes. */
export default function ReferenceListPage() {
  // The body is passed as a function, and the controller lookup sits in ReferenceListBody, below
  // the scaffold.
  return (
    <NiloStateBuilder
      builder={() => (
        <CustomNiloScaffoldResponsive
          route={ReferenceRoutePaths.list}
          body={() => <ReferenceListBody />}
          helpUniqueId="references"
        />
      )}
    />
  );
}

/**
 * The binding instance is created once, when this module is first evaluated.
 */
export const bindings = { ReferenceListBinding: new ReferenceListBinding() };
