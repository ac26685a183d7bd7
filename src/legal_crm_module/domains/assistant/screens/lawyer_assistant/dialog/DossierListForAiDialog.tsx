/*
 * Lets the user search and page through dossiers, mark one, and close with its id. show mounts
 * PickerPage over one DossiersListForAiController, which the page and its cards share through
 * useController; marking a card changes selectedDossierId there, and the start button at the foot
 * follows it. Marking and confirming are separate steps: the promise resolves with an id only when
 * the button is pressed. The full client or lawyer list of a dossier is loaded on request and
 * shown in a second dialog on top, which leaves the picker and its mark as they are.
 */
import { observer } from 'mobx-react-lite';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { CardValue, otherPersonsText } from '@/legal_crm_module/common/cards/cardParts.tsx';
import { CrmCustomDialog } from '@/legal_crm_module/common/dialog/CrmCustomDialog.tsx';
import { CrmGuideText } from '@/legal_crm_module/common/form_pieces/FormPieces.tsx';
import { CrmEmptyListWidget } from '@/legal_crm_module/common/frame/page_status/CrmEmptyListWidget.tsx';
import { LegalListItemShimmer } from '@/legal_crm_module/common/frame/shimmer/LegalListItemShimmer.tsx';
import { ListHeaderWidget } from '@/legal_crm_module/common/list_pieces/ListHeaderWidget.tsx';
import { DateTimeUtils } from '@/legal_crm_module/common/utils/DateTimeUtils.ts';
import { Utils } from '@/legal_crm_module/common/utils/Utils.tsx';
import type { DossiersListViewModel } from '@/legal_crm_module/domains/dossier';
import { clientCard, namedPerson, PersonCard } from '@/legal_crm_module/domains/dossier';
import { NiloDeferredGridView } from '@/ui_kit/components/lists/NiloDeferredGridView.tsx';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloIcon } from '@/ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { useNiloOverlay } from '@/ui_kit/components/overlays/core/NiloOverlayContext.ts';
import { NiloDialog } from '@/ui_kit/components/overlays/dialog/NiloDialog.tsx';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { NiloContextExtensions } from '@/ui_kit/extensions/NiloContextExtensions.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { DossiersListForAiController } from './DossiersListForAiController.ts';

const checkGlyph = { codePoint: 0xf00c, solid: true };

/** " and 2 other people " after the first name: the rest of a list of names. */
function AndOthers(props: { names: readonly string[]; onTap?: () => void }) {
  const { t } = useAppTranslation();
  // With no name or one name there is nothing to add, as the row itself already shows the first
  // name or "-". From two names on, the whole count is passed below, the first name included.
  if (props.names.length < 2) return null;
  const text = otherPersonsText(props.names.length, t('crm_module_dossier_and'), t);
  // Without a handler the text is plain, so the keyboard never stops at a button that does
  // nothing.
  return props.onTap ? (
    <button
      type="button"
      onClick={(event) => {
        event.stopPropagation();
        props.onTap?.();
      }}
      style={{
        border: 0,
        background: 'none',
        padding: 0,
        font: 'inherit',
        cursor: 'pointer',
        textDecoration: 'underline',
      }}
    >
      <NiloText text={text} textStyleName="textCaption2" />
    </button>
  ) : (
    <NiloText text={text} textStyleName="textCaption2" />
  );
}

/**
 * One labelled line of a card. The children, such as the "and others" text, follow the value and
 * wrap below it when space runs out. The zero minimum size lets the row shrink inside its flex
 * column instead of pushing the card wider than its cell. trim is handed on to CardValue; callers
 * pass a smaller one on narrow screens.
 */
function Row(props: { label: string; value: string; trim: number; children?: React.ReactNode }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'baseline',
        gap: 4,
        flexWrap: 'wrap',
        minInlineSize: 0,
      }}
    >
      <NiloText text={props.label} textStyleName="textCaption2" />
      <CardValue text={props.value} trim={props.trim} />
      {props.children}
    </div>
  );
}

const DossierForAiCard = observer(function DossierForAiCard(props: {
  dossier: DossiersListViewModel;
  onClients: () => void;
  /**
   * Used for pre-dossiers alone: for a dossier the card passes undefined to AndOthers, which then
   * shows plain text instead of a button.
   */
  onLawyers: () => void;
}) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  const controller = useController(DossiersListForAiController);
  // The exact opposite of PickerPage's narrow, from the same breakpoint, so the short trims (8
  // instead of 30 for the subject) go together with the full-screen dialog. Change both if the
  // breakpoint moves.
  const wide = !Breakpoint.smallTablet.isScreenBelow(NiloContextExtensions.useScreenWidth());
  const d = props.dossier;
  // Compared by id and not by object, so the mark does not depend on the list keeping the same
  // dossier instances.
  const selected = controller.selectedDossierId === d.id;
  // A dossier shows its status, or the "no status" text when the title is null or undefined; an
  // empty title would stay empty, since ?? does not replace it. A pre-dossier shows one fixed text
  // and never a status.
  const band = d.isDossier
    ? `${t('crm_module_shared_status')}: ${d.statusTitle ?? t('crm_module_dossier_no_status')}`
    : t('crm_module_dossier_pre_dossier');
  const date = DateTimeUtils.displayJalaliDateFromGregorianDate(d.creationDate);
  // Names the marking button, which has no text of its own for a screen reader. Number 12 with
  // subject "Lease" gives "12 Lease"; a missing number becomes the "no number" text, and a missing
  // subject adds nothing.
  const label = `${d.dossierNumber ?? t('crm_module_dossier_no_number')} ${d.subject ?? ''}`;
  // The band's text colour is worked out from this same value further down, so a new band colour
  // needs no second edit.
  const bandColor = d.isDossier ? X.primaryColor(table) : X.secondaryColor(table);
  // The marking button is laid over the card as a sibling of the content and does not wrap it,
  // because HTML forbids a button inside a button and AndOthers can render one. The rotated band
  // is painted above that button, since a transform lifts an element over what comes before it; it
  // therefore ignores pointer events, or a tap on the band would not mark the card.
  return (
    <div
      data-dossier-id={d.id}
      data-selected={selected}
      style={{
        position: 'relative',
        display: 'flex',
        inlineSize: '100%',
        blockSize: '100%',
        overflow: 'hidden',
        ...Utils.legalCardDecoration(table),
      }}
    >
      {/* The whole card marks it; the names' links inside stay their own controls. */}
      <button
        type="button"
        aria-pressed={selected}
        aria-label={label}
        onClick={() => controller.onDossierItemTap(d.id)}
        style={{
          position: 'absolute',
          inset: 0,
          border: 0,
          padding: 0,
          background: 'transparent',
          cursor: 'pointer',
        }}
      />
      <span
        style={{
          writingMode: 'vertical-rl',
          transform: 'rotate(180deg)',
          padding: 6,
          background: NiloColors.css(bandColor),
          color: NiloColors.css(NiloColors.readableOn('#ffffff', bandColor)),
          pointerEvents: 'none',
          fontSize: 12,
        }}
      >
        {band}
      </span>
      <span
        style={{
          flex: 1,
          minInlineSize: 0,
          display: 'flex',
          flexDirection: 'column',
          gap: 8,
          padding: 10,
        }}
      >
        <span style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
          <NiloText
            text={`${t('crm_module_dossier_dossier_number')}: ${d.dossierNumber ?? t('crm_module_dossier_no_number')}`}
            textStyleName="textCaption2"
          />
          <NiloText text={date} textStyleName="textCaption2" />
        </span>
        <Row
          label={`${t('crm_module_dossier_dossier_subjecet')}: `}
          value={d.subject ?? t('crm_module_courts_without_topic')}
          trim={wide ? 30 : 8}
        >
          {d.isDossier ? (
            <NiloText
              text={d.typeTitle ?? t('crm_module_dossier_no_type')}
              textStyleName="textCaption2"
            />
          ) : null}
        </Row>
        <Row
          label={`${t('crm_module_pages_client')} :`}
          value={d.clientsFullName[0] ?? '-'}
          trim={wide ? 50 : 15}
        >
          <AndOthers names={d.clientsFullName} onTap={props.onClients} />
        </Row>
        <Row
          label={`${t('crm_module_pages_lawyer')} : `}
          value={d.lawyersFullName[0] ?? '-'}
          trim={wide ? 50 : 10}
        >
          <AndOthers names={d.lawyersFullName} onTap={d.isDossier ? undefined : props.onLawyers} />
        </Row>
        {d.isDossier ? (
          <>
            <Row
              label={`${t('crm_module_dossier_second_lawsuit')} : `}
              value={d.secondLawsuitFullName ?? '-'}
              trim={wide ? 50 : 8}
            />
            <Row
              label={`${t('crm_module_dossier_court')} : `}
              value={d.courtTitle ?? '-'}
              trim={wide ? 50 : 8}
            />
            <Row
              label={`${t('crm_module_dossier_dossier_stage')} : `}
              value={d.phaseTitle ?? '-'}
              trim={wide ? 50 : 10}
            />
            <Row
              label={t('crm_module_dossier_last_change_status')}
              value={
                d.lastChangeStatusDate
                  ? DateTimeUtils.displayJalaliDateFromGregorianDate(d.lastChangeStatusDate)
                  : '-'
              }
              trim={50}
            />
          </>
        ) : (
          <PreDossierActionRows dossier={d} wide={wide} />
        )}
      </span>
      {selected ? (
        <span
          aria-hidden="true"
          style={{
            position: 'absolute',
            inset: 0,
            background: 'rgba(0,0,0,0.4)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <NiloIcon icon={checkGlyph} size={28} color={NiloColors.of('#ffffff')} />
        </span>
      ) : null}
    </div>
  );
});

/** The last action of a pre-dossier: its type, purpose, result and status; "-" without one. */
function PreDossierActionRows(props: { dossier: DossiersListViewModel; wide: boolean }) {
  const { t } = useAppTranslation();
  // Undefined or null when the pre-dossier has had no action; the optional chains below then give
  // undefined, and all four rows show "-".
  const action = props.dossier.lastPreDossierAction;
  const trim = props.wide ? 50 : 10;
  // The models carry translation keys, not texts, so t is applied here. The test is for
  // truthiness, so an empty key also gives "-" and is never looked up. An action that exists but
  // has no actionResult shows "-" in the result row alone.
  const value = (key: string | null | undefined) => (key ? t(key) : '-');
  return (
    <>
      <Row
        label={t('crm_module_dossier_pre_dossier_action_type')}
        value={value(action?.type.titleKey)}
        trim={trim}
      />
      <Row
        label={t('crm_module_dossier_pre_dossier_purpose_of_action')}
        value={value(action?.purpose.titleKey)}
        trim={trim}
      />
      <Row
        label={`${t('crm_module_follow_up_action_result')}: `}
        value={value(action?.actionResult?.titleKey)}
        trim={trim}
      />
      <Row
        label={`${t('crm_module_dossier_action_status')}: `}
        value={value(action?.actionStatus.titleKey)}
        trim={trim}
      />
    </>
  );
}

/**
 * Frame shared by the client and lawyer lists. The children land directly in a ul, where HTML
 * expects list items. It hands no value back, so its own close button is enough to leave it.
 */
function PeopleDialog(props: { title: string; children: React.ReactNode }) {
  return (
    <CrmCustomDialog
      title={props.title}
      showCloseButton
      body={
        <ul style={{ margin: 0, padding: 12, display: 'flex', flexDirection: 'column', gap: 8 }}>
          {props.children}
        </ul>
      }
    />
  );
}

const PickerPage = observer(function PickerPage() {
  const { t } = useAppTranslation();
  const controller = useController(DossiersListForAiController);
  // The type has to match the one given to showDialog in show, as the value closed with here is
  // what that promise resolves to.
  const overlay = useNiloOverlay<number>();
  const width = NiloContextExtensions.useScreenWidth();
  const height = NiloContextExtensions.useScreenHeight();
  // Drives three things together: full screen, no minimum width (520 otherwise), and how the
  // grid's height is worked out. Narrow takes the screen less 330 but at least 240, so 700 gives
  // 370 and 500 gives 240. Otherwise it is half the screen up to 480, so 900 gives 450 and 1080
  // gives 480. The grid needs this fixed height because it scrolls inside the dialog.
  const narrow = Breakpoint.smallTablet.isScreenBelow(width);
  // The load has to finish first, because the dialog reads its people from the controller. On
  // false it returns without opening anything, so a failed load never shows an empty list. The
  // controller has one dossierClients field for all dossiers, not one per id, so the dialog shows
  // what that field holds when it is drawn.
  const showClients = async (id: number) => {
    if (!(await controller.fetchAllDossierClients(String(id)))) return;
    // Not awaited: nothing here depends on how the people dialog is closed.
    void NiloDialog.showDialog(() => (
      <PeopleDialog title={t('crm_module_pages_client')}>
        {controller.dossierClients.map((c, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is shown once, in the order sent
          <PersonCard key={index} person={clientCard(c, true, t)} />
        ))}
      </PeopleDialog>
    ));
  };
  // Follows the same order as showClients, with the lawyers' own field. The cards offer it for
  // pre-dossiers only, so a change here does not touch the dossier cards.
  const showLawyers = async (id: number) => {
    if (!(await controller.fetchAllDossierLawyers(String(id)))) return;
    void NiloDialog.showDialog(() => (
      <PeopleDialog title={t('crm_module_pages_lawyer')}>
        {controller.dossierLawyers.map((l, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is shown once, in the order sent
          <PersonCard key={index} person={namedPerson(l)} />
        ))}
      </PeopleDialog>
    ));
  };
  // The header is told a width of at least 960 even on a phone (400 becomes 960), so its layout
  // does not follow the real screen. Loading more passes resetData false, while a refresh leaves
  // the option out; swapping the two would change what happens to the pages already loaded.
  return (
    <CrmCustomDialog
      title={t('crm_module_pages_ai_select_dossier_discuss')}
      showCloseButton
      isFullScreen={narrow}
      body={
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            gap: 8,
            padding: 12,
            minInlineSize: narrow ? undefined : 520,
          }}
        >
          <ListHeaderWidget
            onSearch={(text) => void controller.searchText(text)}
            screenWidth={Math.max(width, 960)}
          />
          <CrmGuideText
            guideText={t('crm_module_pages_ai_select_file_chat')}
            status={NiloWidgetStatus.info}
          />
          <div
            style={{
              blockSize: narrow ? Math.max(240, height - 330) : Math.min(480, height * 0.5),
            }}
          >
            <NiloDeferredGridView
              label={t('crm_module_pages_ai_select_dossier_discuss')}
              handler={controller.dossiersHandler}
              itemWidth={520}
              itemHeight={270}
              rowSpacing={16}
              bottomInset={75}
              showScrollbar
              scrollbarRadius={20}
              onLoadMore={() => controller.fetchAllDossiers({ resetData: false })}
              onRefresh={() => controller.fetchAllDossiers()}
              retryText={t('crm_module_shared_retry')}
              loadingView={<LegalListItemShimmer child={null} />}
              emptyView={<CrmEmptyListWidget />}
              itemBuilder={(dossier) => (
                <DossierForAiCard
                  dossier={dossier}
                  onClients={() => void showClients(dossier.id)}
                  onLawyers={() => void showLawyers(dossier.id)}
                />
              )}
            />
          </div>
          <NiloButton
            type={NiloButtonType.filled}
            fullWidth
            text={t('crm_module_pages_ai_register_start_chat')}
            disabled={controller.isStartChatDisabled}
            onTap={() => {
              // The button is disabled without a selection, but the field is typed as nullable, so
              // this check is also what lets the id be passed to close as a number.
              if (controller.selectedDossierId !== null)
                overlay?.close(controller.selectedDossierId);
            }}
          />
        </div>
      }
    />
  );
});

/** Picks the dossier to talk about: its id, or null when closed without one. */
export const DossierListForAiDialog = {
  show(): Promise<number | null> {
    // The controller is made for this opening, so a dossier marked in an earlier one is not
    // carried over. No barrier option is passed, unlike in the history dialog: leaving early loses
    // nothing here, since null simply means no choice.
    return NiloDialog.showDialog<number>(() => (
      <NiloStateBuilder
        controllers={() => [new DossiersListForAiController()]}
        builder={() => <PickerPage />}
      />
    ));
  },
};
