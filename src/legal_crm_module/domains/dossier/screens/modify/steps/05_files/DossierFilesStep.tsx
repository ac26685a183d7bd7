/*
 * Shows a dossier's documents by lawsuit group, each group under its own heading and backed by one
 * observable list in the controller. Adding or deleting a document calls the controller straight
 * away, so the forward button has nothing left to save and only navigates. The groups wait for the
 * client's side to load, because the first two headings are built from it; their own lists load
 * separately and may fill in later.
 */
import { observer } from 'mobx-react-lite';
import { LegalCrmDocumentItem } from '@/legal_crm_module/common/documents/LegalCrmDocumentItem.tsx';
import { CrmSmallSpinner } from '@/legal_crm_module/common/frame/page_status/CrmSmallSpinner.tsx';
import { LegalCrmFileCategoriesEnum } from '@/legal_crm_module/common/models/LegalCrmFileCategoriesEnum.ts';
import type { DossierLawsuitEnum } from '@/legal_crm_module/domains/dossier/model/DossierLawsuitEnum.ts';
import { DossierListRoutes } from '@/legal_crm_module/domains/dossier/routeOpeners.ts';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloNavigator } from '@/ui_kit/engine/navigation/NiloNavigator.ts';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { StepButtons, StepColumn } from '../StepButtons.tsx';
import { DossierFilesStepController } from './DossierFilesStepController.ts';

/**
 * Looks up the list by group id, and the controller has lists for 1, 2 and 3 only. It refills the
 * same array on a reload, so the section keeps one reference throughout.
 */
const Group = observer(function Group(props: { group: DossierLawsuitEnum; heading: string }) {
  const table = useNiloTheme();
  const c = useController(DossierFilesStepController);
  // The three events differ. Adding files the document and reads the group again; editing only
  // reads again, as the controller has no write for it; deleting reads again only if refused, so
  // it counts on the section having removed the card already.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <NiloText
        text={props.heading}
        textStyleName="textHeadline6"
        // The dim heading moved just far enough to read on the page's pattern.
        style={{ color: NiloColors.readableOn(X.disabledColor(table), X.pageGroundColor(table)) }}
      />
      <LegalCrmDocumentItem
        documents={c.files[props.group.id]}
        fileCategory={LegalCrmFileCategoriesEnum.dossier}
        ownerPath="dossiers"
        title={props.heading}
        canEdit
        showAddButton
        onAddDocument={(document) => void c.onAddDocument(document, props.group)}
        onEditDocument={() => void c.fetchGroup(props.group)}
        onDeleteDocument={(document) => void c.deleteDossierLawsuitFile(document, props.group)}
      />
    </div>
  );
});

/** The wizard's last step: the three lawsuit groups of the dossier's documents. */
export const DossierFilesStep = observer(function DossierFilesStep(props: { onBack: () => void }) {
  const { t } = useAppTranslation();
  const c = useController(DossierFilesStepController);
  // Until a side is known, or if its load fails, the controller answers with complainant as the
  // client's own side, so the headings always have a title to show.
  const { own, opposite } = c.sides;
  // Keys are the group ids. With the client as respondent, heading 1 is the respondent title,
  // heading 2 is the second-side text with the complainant title in brackets, and heading 3 does
  // not depend on the side.
  const headings: Record<number, string> = {
    1: t(own.titleKey),
    2: `${t('crm_module_dossier_second_side')} (${t(opposite.titleKey)})`,
    3: t('crm_module_dossier_expert_theory'),
  };
  // nextText shows in add mode only, since StepButtons labels its single edit button from editText
  // or a default. The forward action goes back in edit mode and replaces the route with the
  // dossier list in add mode.
  return (
    <StepColumn
      buttons={
        <StepButtons
          isEditMode={c.isEditMod}
          nextText={t('crm_module_dossier_dossier_registration')}
          onBack={props.onBack}
          onNext={() =>
            c.isEditMod
              ? NiloNavigator.instance.niloBack()
              : void DossierListRoutes.list.replace({})
          }
        />
      }
    >
      {c.isClientSideLoading ? (
        <CrmSmallSpinner />
      ) : (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingBlock: 16 }}>
          {c.shownGroups.map((group) => (
            <Group key={group.id} group={group} heading={headings[group.id] ?? ''} />
          ))}
        </div>
      )}
    </StepColumn>
  );
});
