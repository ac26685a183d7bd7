/*
 * Draws the first wizard step from a controller found through its base class: type chips for real
 * clients, the SANA card, foldable sections chosen by type, and the Next button. The section
 * bodies are a separately loaded module, and a module-level flag remembers that it has arrived.
 * Next, from the button or the form's submit, waits for those bodies, asks the controller to save,
 * and reports the client's id and type to the parent only if the controller then says it was
 * submitted.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { LegalCrmDocumentItem } from '@/legal_crm_module/common/documents/LegalCrmDocumentItem.tsx';
import {
  CrmGuideText,
  FormPartitionCard,
} from '@/legal_crm_module/common/form_pieces/FormPieces.tsx';
import { PageStatusWidget } from '@/legal_crm_module/common/frame/page_status/PageStatusWidget.tsx';
import { StepField, StepHeading } from '@/legal_crm_module/common/frame/wizard/StepFields.tsx';
import { CustomChipListBuilder } from '@/legal_crm_module/common/list_pieces/CustomChipListBuilder.tsx';
import { LegalCrmFileCategoriesEnum } from '@/legal_crm_module/common/models/LegalCrmFileCategoriesEnum.ts';
import {
  type ClientType,
  ClientTypeEnum,
} from '@/legal_crm_module/domains/client/model/ClientEnums.ts';
import { NiloInputFormatter } from '@/ui_kit/components/input_formatters/NiloInputFormatter.ts';
import { SaveButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloIcon } from '@/ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { NiloForm } from '@/ui_kit/utils/form/NiloForm.tsx';
import { askWithPage, preloadableView } from '@/ui_kit/utils/preloadable.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { ClientPersonalInformationStepBaseController } from './ClientPersonalInformationStepController.ts';
import type { ClientSection } from './ClientSectionBody.tsx';
import { ClientExpandSection } from './ClientStepPieces.tsx';

/**
 * The chips follow the order of ClientTypeEnum.values, without the member whose id is 4.
 */
const realTypes: readonly ClientType[] = ClientTypeEnum.values.filter((type) => type.id !== 4);

// The folded sections' fields (phone, dates, choices, tags) come beside the page; the headers
// draw at once. Their checks run on save, so a save waits until they are drawn.
const sectionBody = preloadableView(() =>
  import('./ClientSectionBody.tsx').then((m) => m.ClientSectionBody),
);
/**
 * Taken once at module level so the component keeps its identity between renders; a new one per
 * render would remount the fields.
 */
const SectionBody = sectionBody.component;
/**
 * Lives outside React, so once the code is in, a later mount of the step draws its bodies in the
 * first render.
 */
let sectionBodyIn = false;
const loadSectionBody = () =>
  sectionBody.load().then(() => {
    // Set only on success, so after a failed load the next mount still starts as not loaded and
    // asks again.
    sectionBodyIn = true;
  });
askWithPage(loadSectionBody);

/**
 * Whether the sections' code is in, so every body draws in one pass; a fetch that fails is
 * thrown to the boundary, where the stale build's reload is.
 */
function useSectionBodyIn(): boolean {
  // Starts from the module flag; when that is already true the effect below returns at once and no
  // extra render happens.
  const [state, setState] = useState<{ in: boolean; failure?: unknown }>({ in: sectionBodyIn });
  useEffect(() => {
    if (state.in) return;
    // Cleared on cleanup, so a load that ends after the step has gone no longer sets state.
    let live = true;
    loadSectionBody().then(
      () => live && setState({ in: true }),
      (failure: unknown) => live && setState({ in: false, failure }),
    );
    return () => {
      live = false;
    };
  }, [state.in]);
  // The failure is kept in state and thrown while rendering because an error boundary does not
  // catch a rejected promise from an effect.
  if (state.failure !== undefined) throw state.failure;
  return state.in;
}

/** Step 1: the client's type, SANA data and the sections the type needs. */
export const ClientPersonalInformationStep = observer(
  function ClientPersonalInformationStep(props: {
    /**
     * Passed on to the save and to the base section, where a new mobile is not looked up after
     * stepping back.
     */
    hasSteppedBack: boolean;
    onSubmit: (clientId: string, clientType: ClientType) => void;
  }) {
    const { t } = useAppTranslation();
    const c = useController(ClientPersonalInformationStepBaseController);
    // The column of cards is what scrolls, not the page; the Next button sits outside it and stays
    // in place.
    const scroller = useRef<HTMLDivElement>(null);
    const bodiesIn = useSectionBodyIn();
    // A press before the sections' fields are drawn acts once they are, checks and all.
    const pressed = useRef(false);
    // An opened section scrolls the step to its end, where the opened content is.
    const onExpanded = (expanded: boolean) => {
      // Folding a section leaves the scroll position alone.
      if (!expanded) return;
      // The height is read after 100 ms rather than at the click, to give the opened content time
      // to add to it.
      setTimeout(() => {
        const box = scroller.current;
        // The element may be gone after the delay, and some DOM environments such as jsdom have no
        // scrollTo on elements, so both are optional.
        box?.scrollTo?.({ top: box.scrollHeight, behavior: 'smooth' });
      }, 100);
    };
    const next = async () => {
      // Until the bodies are drawn their checks cannot run, so the press is only noted. It is a
      // flag, not a count: two early presses lead to one save.
      if (!bodiesIn) {
        pressed.current = true;
        return;
      }
      // The outcome is read from the controller afterwards, not from a return value, so the await
      // must come before the lines below.
      await c.modifyClientPersonalInformation(props.hasSteppedBack);
      const type = c.clientType;
      // A save stopped by a field check leaves isSubmitted false and the step stays open. The null
      // tests also narrow the id and type to what onSubmit accepts.
      if (c.isSubmitted && c.registeredClientId !== null && type !== null) {
        props.onSubmit(c.registeredClientId, type);
      }
    };
    // Has no dependency list, so it runs after every render and calls the next() of that render,
    // which sees bodiesIn as true. It runs after the bodies are committed, which is what lets
    // their checks take part in the save.
    useEffect(() => {
      if (!bodiesIn || !pressed.current) return;
      // Cleared before the call, so the renders caused by the save itself do not start another
      // one.
      pressed.current = false;
      void next();
    });
    const type = c.clientType;
    const real = c.isRealClientSelected;
    // Gives null until the code is in; the header is still drawn, with nothing under it.
    const body = (section: ClientSection) =>
      bodiesIn ? <SectionBody c={c} section={section} /> : null;
    // Sections by client: a legal one gets the company and agent sections; an incapable one gets
    // base information without a job, plus the guardian; a foreigner gets base information without
    // a national code, plus nationality; other real types get base information alone. With no type
    // chosen, a real client sees just the chips and the SANA card, and Next is disabled. The same
    // agent body serves guardian and legal agent, told apart by isRealClientSelected.
    return (
      <PageStatusWidget
        status={c.pageStatus}
        onRetry={() => void c.reloadClient()}
        content={() => (
          <NiloForm formKey={c.formKey} onSubmit={() => void next()}>
            <div
              ref={scroller}
              style={{ display: 'flex', flexDirection: 'column', gap: 16, overflowY: 'auto' }}
            >
              <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
                <NiloIcon icon={{ codePoint: 0xf508 }} />
                <NiloText
                  text={t('crm_module_pages_customer_personal_information')}
                  textStyleName="textHeadline6"
                  as="h2"
                />
              </div>
              {real ? (
                <FormPartitionCard title={t('crm_module_pages_clients_client_type')}>
                  <StepHeading title={t('crm_module_pages_clients_client_category')} />
                  <CustomChipListBuilder<ClientType>
                    items={realTypes}
                    selectedItems={type === null ? [] : [type]}
                    itemAsString={(member) => t(member.titleKey)}
                    onSelected={(member) => c.onClientTypeChanged(member)}
                    isLoaded
                  />
                </FormPartitionCard>
              ) : null}
              <FormPartitionCard title={t('crm_module_pages_clients_sana_system_information')}>
                <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
                  <StepField
                    label={t('crm_module_pages_clients_sana_code')}
                    controller={c.sanaNumberController}
                    maxLength={10}
                    ltr
                    inputFormatter={NiloInputFormatter.identifier}
                  />
                  <CrmGuideText
                    guideText={t('crm_module_pages_clients_sana_code_is_the_personal_password')}
                    status={NiloWidgetStatus.info}
                  />
                  <LegalCrmDocumentItem
                    documents={c.sanaDocuments}
                    fileCategory={LegalCrmFileCategoriesEnum.sana}
                    ownerPath={real ? 'real-clients' : 'legal-clients'}
                    showAddButton
                    canEdit
                    onAddDocument={(document) => c.onAddSanaDocument(document)}
                    onDeleteDocument={(document) => c.onDeleteSanaDocument(document)}
                  />
                </div>
              </FormPartitionCard>
              {!real ? (
                <ClientExpandSection
                  title={t('crm_module_pages_clients_legal_personality_information_of_the_client')}
                  onExpandedChanged={onExpanded}
                >
                  {body({ kind: 'legal' })}
                </ClientExpandSection>
              ) : null}
              {real && type !== null ? (
                <ClientExpandSection title={t(type.headerKey)} onExpandedChanged={onExpanded}>
                  {body({
                    kind: 'base',
                    showNationalCode: type !== ClientTypeEnum.realForeigner,
                    showJobTitle: type !== ClientTypeEnum.realIncapable,
                    hasSteppedBack: props.hasSteppedBack,
                  })}
                </ClientExpandSection>
              ) : null}
              {type === ClientTypeEnum.realIncapable || !real ? (
                <ClientExpandSection
                  title={t(
                    real
                      ? 'crm_module_pages_clients_guardian_guardian_information'
                      : ClientTypeEnum.legal.headerKey,
                  )}
                  onExpandedChanged={onExpanded}
                >
                  {body({ kind: 'agent', isRealClientSelected: real })}
                </ClientExpandSection>
              ) : null}
              {type === ClientTypeEnum.realForeigner ? (
                <ClientExpandSection
                  title={t('crm_module_pages_clients_citizenship_and_residence_information')}
                  onExpandedChanged={onExpanded}
                >
                  {body({ kind: 'nationality' })}
                </ClientExpandSection>
              ) : null}
            </div>
            <div style={{ display: 'flex', justifyContent: 'flex-end', paddingBlock: '8px 16px' }}>
              <SaveButton
                text={t('crm_module_lawyers_next_level')}
                shape={NiloWidgetShape.round}
                saving={c.form.saving}
                disabled={type === null || !c.form.canSave}
                onTap={() => void next()}
              />
            </div>
          </NiloForm>
        )}
      />
    );
  },
);
