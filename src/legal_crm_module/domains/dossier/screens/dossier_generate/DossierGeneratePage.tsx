/*
 * Renders the screen on which a dossier or pre-dossier is begun. The page observes a
 * DossierGenerateController, which holds the shared state; the smaller components here read it and
 * report taps back to it, keeping nothing themselves. The choice of kind comes first, because the
 * participants and the text field depend on it; an upgrade shows the existing record's card in
 * place of that choice. Pickers for clients, lawyers and court are reached through the
 * controller's navigate methods, and the save button hands over to addDossierInitialInformation.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { CrmCustomDialog } from '@/legal_crm_module/common/dialog/CrmCustomDialog.tsx';
import { CrmGuideText } from '@/legal_crm_module/common/form_pieces/FormPieces.tsx';
import { deniedRecordPage } from '@/legal_crm_module/common/frame/error_pages/RecordStatusPage.tsx';
import { CustomNiloScaffoldResponsive } from '@/legal_crm_module/common/frame/scaffold/CustomNiloScaffoldResponsive.tsx';
import { Utils } from '@/legal_crm_module/common/utils/Utils.tsx';
import {
  type ClientLawsuitType,
  ClientLawsuitTypeEnum,
} from '@/legal_crm_module/domains/dossier/model/ClientLawsuitTypeEnum.ts';
import { CreateDossierTypeEnum } from '@/legal_crm_module/domains/dossier/model/CreateDossierTypeEnum.ts';
import { DossierGenerateRoutes } from '@/legal_crm_module/domains/dossier/routeOpeners.ts';
import {
  arrowGlyph,
  ChoiceButton,
  CountBadge,
  GuideWords,
  IntroBox,
} from '@/legal_crm_module/domains/dossier/ui/OpeningParts.tsx';
import { NiloButton, SaveButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloIcon } from '@/ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloCircularProgressIndicator } from '@/ui_kit/components/nilo_progress_indicator/NiloCircularProgressIndicator.tsx';
import {
  NiloReadMoreShowMode,
  NiloReadMoreText,
  NiloReadMoreTrimMode,
} from '@/ui_kit/components/nilo_read_more_text/NiloReadMoreText.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloDialog, useCloseOverlay } from '@/ui_kit/components/overlays/dialog/NiloDialog.tsx';
import { NiloTextField } from '@/ui_kit/components/text_field/NiloTextField.tsx';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { NiloForm } from '@/ui_kit/utils/form/NiloForm.tsx';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { DossierGenerateBinding } from './DossierGenerateBinding.ts';
import { DossierGenerateController } from './DossierGenerateController.ts';

/**
 * The array order is the order of the buttons on screen. SideButtons compares with ===, so a
 * button shows as chosen only when the controller holds one of these same enum objects, not an
 * equal copy.
 */
const sides: readonly ClientLawsuitType[] = [
  ClientLawsuitTypeEnum.complainant,
  ClientLawsuitTypeEnum.respondent,
];

/**
 * Keeps no selection of its own and is not an observer: the highlighted button follows the chosen
 * prop, so a parent that stays on screen has to observe clientSide and render again after onTap.
 * With chosen null neither button is highlighted.
 */
function SideButtons(props: {
  chosen: ClientLawsuitType | null;
  onTap: (side: ClientLawsuitType) => void;
}) {
  const { t } = useAppTranslation();
  return (
    <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
      {sides.map((side) => (
        <ChoiceButton
          key={side.id}
          text={t(side.titleKey)}
          chosen={props.chosen === side}
          onTap={() => props.onTap(side)}
        />
      ))}
    </div>
  );
}

/** Before the first client is picked the side is asked for; a side picked opens the picker. */
function SideDialog(props: { controller: DossierGenerateController }) {
  const { t } = useAppTranslation();
  const close = useCloseOverlay();
  // This component need not observe the controller: openClients shows it only while clientSide is
  // null, and the first tap closes it, so the highlight never has to change while it is open.
  return (
    <CrmCustomDialog
      showCloseButton={false}
      title={t('crm_module_dossier_client_clients')}
      body={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16, alignItems: 'center' }}>
          <NiloText text={t('crm_module_dossier_choose_client_type')} textStyleName="textBody2" />
          <SideButtons
            chosen={props.controller.clientSide}
            onTap={(side) => {
              // The order matters. The side is stored first, so it is already set when the picker
              // is opened and the next tap on the clients button skips this dialog. The dialog is
              // closed before the navigation starts, so it is not left lying over the picker.
              props.controller.setClientSide(side);
              close();
              void props.controller.navigateToSelectClientPage();
            }}
          />
        </div>
      }
    />
  );
}

/** A full-width button to a picker: title, trailing element, an arrow the way the page reads. */
function NavigationButton(props: {
  title: string;
  trailing: ReactNode;
  onTap: () => void;
  /**
   * Only the clients button passes this; without it no coloured border is drawn and the wrapper
   * gets no style.
   */
  outline?: 'success' | 'danger';
}) {
  const table = useNiloTheme();
  // The colour is resolved from the current theme table at render, so it follows a theme change.
  // The border goes on a wrapping div, apart from the button's own outline type.
  const border =
    props.outline === undefined
      ? undefined
      : NiloColors.css(props.outline === 'success' ? X.successColor(table) : X.dangerColor(table));
  return (
    <div style={border ? { border: `2px solid ${border}`, borderRadius: 8 } : undefined}>
      <NiloButton
        type={NiloButtonType.outline}
        shape={NiloWidgetShape.semiRound}
        fullWidth
        onTap={props.onTap}
      >
        <span
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            gap: 8,
            inlineSize: '100%',
          }}
        >
          <NiloText text={props.title} textStyleName="textSubtitle2" />
          <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            {props.trailing}
            <NiloIcon icon={arrowGlyph} size={14} color={X.iconColor(table)} />
          </span>
        </span>
      </NiloButton>
    </div>
  );
}

const InformationCard = observer(function InformationCard(props: {
  controller: DossierGenerateController;
}) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  const info = props.controller.preDossierInfo;
  // A failed load leaves nothing to show; the participants below still can be chosen.
  if (info === null) return null;
  // Only one client is named even when there are several, a real one before a legal one. With no
  // real clients and two legal ones, the first legal client is shown; with both lists empty,
  // client is undefined and the line ends in "_". The lawyer is treated the same way.
  const client = info.realClients[0] ?? info.legalClients[0];
  return (
    <section
      aria-label={t('crm_module_dossier_information_on_pre_dossier_proceedings')}
      style={{
        ...Utils.legalCardDecoration(table),
        padding: 12,
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
      }}
    >
      <NiloText
        text={t('crm_module_dossier_information_on_pre_dossier_proceedings')}
        textStyleName="textSubtitle1"
      />
      <NiloText
        text={`${t('crm_module_shared_subject')} : ${info.subject}`}
        textStyleName="textBody2"
      />
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8, flexWrap: 'wrap' }}>
        <NiloText
          text={`${t('crm_module_pages_client')} : ${client?.fullName ?? '_'}`}
          textStyleName="textBody2"
        />
        <NiloText
          text={`${t('crm_module_pages_lawyer')} : ${info.lawyers[0]?.fullName ?? '_'}`}
          textStyleName="textBody2"
        />
      </div>
      <NiloButton
        type={NiloButtonType.flat}
        fullWidth
        onTap={() => void props.controller.navigateToActionList()}
      >
        <span style={{ display: 'flex', justifyContent: 'space-between', inlineSize: '100%' }}>
          <span style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
            <NiloText text={t('crm_module_dossier_actions')} textStyleName="textBody2" />
            <CountBadge count={info.actionCount} />
          </span>
          <NiloText text={t('crm_module_shared_view')} textStyleName="textBody2" />
        </span>
      </NiloButton>
    </section>
  );
});

/**
 * Shows the client and lawyer pickers with their counts. The side choice appears once a side or at
 * least one client exists: with one client and no side, the caption and both buttons are shown,
 * and a tap there only sets the side without opening the picker, unlike in SideDialog. The legend
 * is clipped to one pixel rather than hidden with display none, so screen readers still announce
 * the group's name.
 */
const Participants = observer(function Participants(props: {
  controller: DossierGenerateController;
}) {
  const { t } = useAppTranslation();
  const c = props.controller;
  // Each value other than dossier gets the pre-dossier word, null included; the page mounts this
  // component only once a kind is set, so null does not reach it from there.
  const kindWord =
    c.createDossierType === CreateDossierTypeEnum.dossier
      ? t('crm_module_dossier_legal_case')
      : t('crm_module_dossier_pre_dossier');
  // The side must be known before the first visit to the client picker. With clientSide null the
  // dialog asks for it and then navigates itself; with a side set, the same tap goes straight to
  // the picker.
  const openClients = () => {
    if (c.clientSide === null) void NiloDialog.showDialog(() => <SideDialog controller={c} />);
    else void c.navigateToSelectClientPage();
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <IntroBox
        text={`${t('crm_module_dossier_in_order_to_form')}${kindWord} ${t('crm_module_dossier_necessary_to_first_complete_information_message')}`}
      />
      <NavigationButton
        title={t('crm_module_dossier_client_clients')}
        outline={c.clientCount > 0 ? 'success' : 'danger'}
        trailing={<CountBadge count={c.clientCount} />}
        onTap={openClients}
      />
      <GuideWords
        start={t('crm_module_dossier_to_file_a_case')}
        word={t('crm_module_dossier_mandatory')}
        end={t('crm_module_dossier_include_registering_at_least')}
        tone="mandatory"
      />
      {/* A client preselected by the route comes without a side: the side is then asked here. */}
      {c.clientSide !== null || c.clientCount > 0 ? (
        <fieldset style={{ border: 0, margin: 0, padding: 0 }}>
          <legend
            style={{
              position: 'absolute',
              inlineSize: 1,
              blockSize: 1,
              overflow: 'hidden',
              clipPath: 'inset(50%)',
            }}
          >
            {t('crm_module_dossier_choose_client_type')}
          </legend>
          {c.clientSide === null ? (
            <NiloText
              text={t('crm_module_dossier_choose_client_type')}
              textStyleName="textCaption1"
            />
          ) : null}
          <SideButtons chosen={c.clientSide} onTap={(side) => c.setClientSide(side)} />
        </fieldset>
      ) : null}
      <NavigationButton
        title={t('crm_module_dossier_lawyer_lawyers')}
        trailing={
          c.isLawyerLoggedInIdLoading ? (
            <NiloCircularProgressIndicator size={16} label={t('crm_module_shared_loading')} />
          ) : (
            <CountBadge count={c.selectedLawyers.length} />
          )
        }
        onTap={() => void c.navigateToSelectLawyersPage()}
      />
      <GuideWords
        start={t('crm_module_dossier_to_register_a_case')}
        word={t('crm_module_dossier_proposal')}
        end={t('crm_module_dossier_at_least_one_lawyer')}
        tone="advice"
      />
    </div>
  );
});

const CourtButton = observer(function CourtButton(props: {
  controller: DossierGenerateController;
}) {
  const { t } = useAppTranslation();
  const c = props.controller;
  // Both names may be missing independently. No court and no branch gives the "not selected" text
  // followed by a space; a court without a branch gives its name and a space. Since ?? replaces
  // only null and undefined, an empty court name would be shown as empty. The joined text is what
  // the 50-character trim below applies to.
  const text = `${c.courtName ?? t('crm_module_dossier_the_court_has_not_been_selected')} ${c.branchName ?? ''}`;
  return (
    <>
      <NavigationButton
        title={t('crm_module_dossier_court')}
        trailing={
          <NiloReadMoreText
            text={text}
            trimMode={NiloReadMoreTrimMode.length}
            trimLength={50}
            trimLines={2}
            delimiter="… "
            trimCollapsedText=""
            showMode={NiloReadMoreShowMode.popup}
            textStyleName="textCaption1"
          />
        }
        onTap={() => void c.navigateToSelectCourtPage()}
      />
      <GuideWords
        start={t('crm_module_dossier_to_register_a_case')}
        word={t('crm_module_dossier_proposal')}
        end={t('crm_module_dossier_at_least_one_court')}
        tone="advice"
      />
    </>
  );
});

const _DossierGeneratePage = observer(function _DossierGeneratePage() {
  const { t } = useAppTranslation();
  const c = useController(DossierGenerateController);
  // Read during this component's own render, so MobX renders the page again when the kind changes
  // and the body closure below gets the new value.
  const kind = c.createDossierType;
  const body = () => {
    // Access is tested before the loading state, so a refused record shows its status page instead
    // of a spinner. A falsy result means nothing is denied, and rendering goes on.
    const denied = deniedRecordPage(c.access, DossierGenerateRoutes.page, 'preDossier');
    if (denied) return denied;
    if (c.isPreDossierInfoLoading) {
      return (
        <div style={{ display: 'flex', justifyContent: 'center', padding: 32 }}>
          <NiloCircularProgressIndicator label={t('crm_module_shared_loading')} />
        </div>
      );
    }
    // The sections depend on two values. An upgrade shows the card and the court button whatever
    // the kind is; otherwise the court button needs the dossier kind. The subject form is mounted
    // only for preDossier, so formKey has no form attached under the other kind. In the style,
    // paddingBlockEnd has to follow the paddingBlock shorthand, which would otherwise reset it to
    // 8; the 96 leaves scrolling room under the floating button.
    return (
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: 12,
          paddingBlock: 8,
          paddingBlockEnd: 96,
        }}
      >
        {kind === null ? (
          <IntroBox
            text={t('crm_module_dossier_please_indicate_whether_you_intend_to_file_a_new_dossier')}
          />
        ) : null}
        {c.isUpgrade ? (
          <InformationCard controller={c} />
        ) : (
          <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
            <ChoiceButton
              text={t('crm_module_dossier_steps_before_starting_case')}
              chosen={kind === CreateDossierTypeEnum.preDossier}
              onTap={() => c.setCreateDossierType(CreateDossierTypeEnum.preDossier)}
            />
            <ChoiceButton
              text={`  ${t('crm_module_dossier_dossier_generate')}  `}
              chosen={kind === CreateDossierTypeEnum.dossier}
              onTap={() => c.setCreateDossierType(CreateDossierTypeEnum.dossier)}
            />
          </div>
        )}
        {kind === CreateDossierTypeEnum.preDossier ? (
          <>
            <CrmGuideText
              guideText={t('crm_module_dossier_section_includes_initial_message')}
              status={NiloWidgetStatus.info}
            />
            <NiloForm formKey={c.formKey}>
              <NiloTextField
                controller={c.preDossierSubject}
                labelText={t('crm_module_dossier_subject_pre_dossier')}
                isRequired
                requiredMessage={t('crm_module_shared_please_enter_the_required_information')}
                maxLength={100}
                maxLines={2}
              />
            </NiloForm>
          </>
        ) : null}
        {kind === CreateDossierTypeEnum.dossier ? (
          <CrmGuideText
            guideText={t('crm_module_dossier_section_required_information_message')}
            status={NiloWidgetStatus.info}
          />
        ) : null}
        {kind !== null ? <Participants controller={c} /> : null}
        {c.isUpgrade || kind === CreateDossierTypeEnum.dossier ? (
          <CourtButton controller={c} />
        ) : null}
      </div>
    );
  };
  // The button is passed whatever body returns, loading and denied states included, so canRegister
  // is what keeps it disabled until registering is possible.
  return (
    <CustomNiloScaffoldResponsive
      route={DossierGenerateRoutes.page}
      body={body}
      floatingActionButton={() => (
        <SaveButton
          text={t('crm_module_dossier_continue_filing')}
          size={NiloWidgetSize.large}
          disabled={!c.canRegister}
          saving={c.saving}
          onTap={() => void c.addDossierInitialInformation()}
        />
      )}
    />
  );
});

/**
 * The observing page sits inside NiloStateBuilder as a component of its own, so its hooks run in
 * its own render and not in the builder callback.
 */
export default function DossierGeneratePage() {
  return <NiloStateBuilder builder={() => <_DossierGeneratePage />} />;
}

/**
 * Made once when the module loads, so this one binding object serves each opening of the page.
 */
export const bindings = { DossierGenerateBinding: new DossierGenerateBinding() };
