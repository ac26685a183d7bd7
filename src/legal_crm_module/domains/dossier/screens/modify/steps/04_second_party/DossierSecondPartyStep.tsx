/*
 * Draws the wizard step that shows the opposite side of a dossier as two boxes, one of parties and
 * one of their lawyers. Lists, loading flags and navigation live in the controller, and the
 * observer wrapper redraws the step when observable values it read change. Card menus and switches
 * come back as callbacks carrying the record's id, which lead to a page, straight to a controller
 * call, or to a dialog that must be submitted first. The same step serves the new-dossier wizard
 * and edit mode, where Next returns to the details instead of moving on.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { CrmSmallSpinner } from '@/legal_crm_module/common/frame/page_status/CrmSmallSpinner.tsx';
import { CommonCrmListItemView } from '@/legal_crm_module/common/list_pieces/CommonCrmListItemView.tsx';
import { personCardLabel } from '@/legal_crm_module/common/list_pieces/WithdrawnMark.tsx';
import { SecondPartLawsuitItemMenuEnum as PartyMenu } from '@/legal_crm_module/common/models/SecondPartLawsuitItemMenuEnum.ts';
import { Utils } from '@/legal_crm_module/common/utils/Utils.tsx';
import { SecondPartLawsuitLawyerItemMenuEnum as LawyerMenu } from '@/legal_crm_module/domains/dossier/model/SecondPartyItems.ts';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloDialog } from '@/ui_kit/components/overlays/dialog/NiloDialog.tsx';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { StepButtons, StepColumn } from '../StepButtons.tsx';
import { DossierSecondPartyController, shownInStep } from './DossierSecondPartyController.ts';
import { DialogFileUploadLawsuit } from './views/DialogFileUploadLawsuit.tsx';
import { LawyerLawsuitItemView } from './views/LawyerLawsuitItemView.tsx';

/** A titled box of the step: its cards, its add button and, with five shown, "View more". */
function DossierSecondPartyContainer(props: {
  title: string;
  /**
   * Swaps only the list for a spinner: title and add button stay usable, and "View more" still
   * follows itemCount.
   */
  isLoading: boolean;
  /**
   * Must match the number of cards passed as children, since both the reserved height and the
   * "View more" button are worked out from it.
   */
  itemCount: number;
  /**
   * Height in pixels reserved per card. Three parties at 70 give the list a minimum of 210, and an
   * empty list reserves 0; taller cards can still stretch it.
   */
  itemHeight: number;
  onAdd: () => void;
  onSeeMore: () => void;
  children: ReactNode;
}) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  return (
    <section aria-label={props.title} style={{ ...Utils.legalCardDecoration(table), padding: 16 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <span style={{ flex: 1 }}>
          <NiloText text={props.title} textStyleName="textSubtitle2" />
        </span>
        <NiloButton
          text={t('crm_module_shared_add')}
          type={NiloButtonType.outline}
          startIcon={{ codePoint: 0x2b, solid: true }}
          onTap={props.onAdd}
        />
      </div>
      <div style={{ blockSize: 16 }} />
      {props.isLoading ? (
        <CrmSmallSpinner />
      ) : (
        <ul
          aria-label={props.title}
          style={{
            minBlockSize: props.itemCount * props.itemHeight,
            listStyle: 'none',
            margin: 0,
            padding: 0,
          }}
        >
          {props.children}
        </ul>
      )}
      {props.itemCount >= shownInStep ? (
        <NiloButton
          text={t('crm_module_shared_view_more')}
          type={NiloButtonType.flat}
          onTap={props.onSeeMore}
        />
      ) : null}
    </section>
  );
}

/** The wizard's second-party step. */
export const DossierSecondPartyStep = observer(function DossierSecondPartyStep(props: {
  /**
   * Called outside edit mode only; in edit mode the same button runs the controller's
   * backToDetails.
   */
  onNext: () => void;
  onBack: () => void;
}) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  const c = useController(DossierSecondPartyController);
  // Stays below the hook calls: React needs the same hooks in the same order on each render, so a
  // hook added after this return would break once loading ends.
  if (c.isLoadingClientSide) return <CrmSmallSpinner />;
  // The translated name of the other side, put in brackets after both box titles.
  const side = t(c.oppositeSide.titleKey);
  // Choosing cancel only opens the dialog; the controller is called with this party's id when the
  // dialog is submitted. The form belongs to the controller and is shared by all party cards, and
  // while its saving flag is on the party box shows a spinner.
  const withdrawParty = (id: number) =>
    void NiloDialog.showDialog(() => (
      <DialogFileUploadLawsuit
        form={c.lawsuitWithdrawal}
        isLawyer={false}
        onSubmit={() => c.onDiscontinuanceSecondPartyLawsuitTap(id)}
      />
    ));
  // Reached when a lawyer's switch is turned off. Turning it on skips the dialog and calls the
  // controller at once, so only withdrawal asks for the upload form. This form is separate from
  // the parties' one, so the two withdrawals don't share their state.
  const withdrawLawyer = (id: number) =>
    void NiloDialog.showDialog(() => (
      <DialogFileUploadLawsuit
        form={c.lawyerWithdrawal}
        isLawyer
        onSubmit={() => c.discontinuanceSecondPartyLawyerLawsuit(id)}
      />
    ));
  // The last branch takes whatever entry is not edit, cancel or details and brings the party back
  // to the dossier. A new menu entry therefore needs its own branch above it, or choosing it would
  // reactivate the party.
  const onPartyMenu = (entry: PartyMenu, id: number) => {
    if (entry === PartyMenu.edit) void c.navigateToEditSecondPartyLawsuit(id);
    else if (entry === PartyMenu.cancel) withdrawParty(id);
    else if (entry === PartyMenu.details) void c.routes.partyDetails(id);
    else void c.returningToDossierSecondPartyLawsuit(id);
  };
  // The two boxes load differently. The party box shows its spinner on every load and while a
  // withdrawal is saving, whereas the lawyer box shows one only while it has no lawyers yet, so a
  // reload keeps the present cards in view. The lawyer menu has two outcomes: edit opens the form,
  // and any other entry opens the details.
  return (
    <StepColumn
      buttons={
        <StepButtons
          isEditMode={c.isEditMode}
          editText={t('crm_module_shared_back')}
          onNext={() => (c.isEditMode ? c.backToDetails() : props.onNext())}
          onBack={props.onBack}
        />
      }
    >
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
        <span style={{ paddingInline: 4 }}>
          <NiloText
            text={t('crm_module_dossier_second_party_Information')}
            textStyleName="textHeadline6"
            style={{ color: X.dimTextColor(table, 0.5) }}
          />
        </span>
        <DossierSecondPartyContainer
          title={`${t('crm_module_dossier_second_side')} (${side})`}
          isLoading={c.isLoadingLawsuits || c.lawsuitWithdrawal.saving.on}
          itemCount={c.secondPartyLawsuits.length}
          itemHeight={70}
          onAdd={() => void c.navigateToAddSecondPartyLawsuitPage()}
          onSeeMore={() => void c.routes.partyList()}
        >
          {c.secondPartyLawsuits.map((party) => (
            <li
              key={party.id}
              aria-label={personCardLabel(party.fullName, party.isActive, t)}
              style={{ padding: 4 }}
            >
              <CommonCrmListItemView
                title={party.fullName}
                avatarDocumentId={party.avatar?.documentId ?? null}
                email={party.email}
                phoneNumber={party.mobile?.phoneNumber ?? null}
                showMenu
                isActive={party.isActive}
                showClientType={false}
                onMenuItemSelected={(entry) => onPartyMenu(entry, party.id)}
              />
            </li>
          ))}
        </DossierSecondPartyContainer>
        <DossierSecondPartyContainer
          title={`${t('crm_module_dossier_the_lawyer_of_the_second_party')} (${side})`}
          isLoading={c.isLoadingLawyers && c.secondPartyLawyers.length === 0}
          itemCount={c.secondPartyLawyers.length}
          itemHeight={110}
          onAdd={() => void c.navigateToAddSecondPartyLawyerLawsuitPage()}
          onSeeMore={() => void c.routes.lawyerList()}
        >
          {c.secondPartyLawyers.map((lawyer) => (
            <li
              key={lawyer.id}
              aria-label={personCardLabel(lawyer.fullName, lawyer.isActive, t)}
              style={{ padding: 4 }}
            >
              <LawyerLawsuitItemView
                item={lawyer}
                isActive={lawyer.isActive}
                isSwitchDisabled={c.isLawyerSwitchDisabled}
                onMenuSelected={(entry) =>
                  entry === LawyerMenu.edit
                    ? void c.navigateToEditSecondPartyLawyerLawsuit(lawyer.id)
                    : void c.routes.lawyerDetails(lawyer.id)
                }
                onActiveChanged={(active) =>
                  active
                    ? void c.returningToDossierSecondPartyLawyerLawsuit(lawyer.id)
                    : withdrawLawyer(lawyer.id)
                }
              />
            </li>
          ))}
        </DossierSecondPartyContainer>
      </div>
    </StepColumn>
  );
});
