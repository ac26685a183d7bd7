/*
 * Draws the address step from the state of `ClientLocationController` and sends what the user does
 * back to it. Each address is one `ClientAddressBlock`, which carries its own text controllers,
 * map point, loading flags and documents, so the same card serves both addresses. The step shows
 * one bare card, or two expandable sections when the controller reports a second address. Document
 * changes and the opening of sections go to controller methods that differ per block, while the
 * card's fields and map work on the block directly. Going on first awaits the controller's save,
 * and the wizard moves only when that returns true.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useMemo, useRef } from 'react';
import { LegalCrmDocumentItem } from '@/legal_crm_module/common/documents/LegalCrmDocumentItem.tsx';
import { FormPartitionCard } from '@/legal_crm_module/common/form_pieces/FormPieces.tsx';
import { CrmSmallSpinner } from '@/legal_crm_module/common/frame/page_status/CrmSmallSpinner.tsx';
import { PageStatusWidget } from '@/legal_crm_module/common/frame/page_status/PageStatusWidget.tsx';
import { CustomShimmer } from '@/legal_crm_module/common/frame/shimmer/CustomShimmer.tsx';
import { StepField } from '@/legal_crm_module/common/frame/wizard/StepFields.tsx';
import { StepNavigationRow } from '@/legal_crm_module/common/frame/wizard/StepNavigationRow.tsx';
import { PlaceSelectors } from '@/legal_crm_module/common/geography/GeographySelectors.tsx';
import { SmallMapWidget } from '@/legal_crm_module/common/geography/SmallMapWidget.tsx';
import type { LegalCrmDocumentModel } from '@/legal_crm_module/common/models/LegalCrmDocumentModel.ts';
import { LegalCrmFileCategoriesEnum } from '@/legal_crm_module/common/models/LegalCrmFileCategoriesEnum.ts';
import { OpenStreetLocationAddressViewModel } from '@/legal_crm_module/common/models/OpenStreetLocationAddressViewModel.ts';
import { NiloExpandable } from '@/ui_kit/components/expandable/NiloExpandable.tsx';
import type { NiloExpandableController } from '@/ui_kit/components/expandable/NiloExpandableController.ts';
import { NiloInputFormatter } from '@/ui_kit/components/input_formatters/NiloInputFormatter.ts';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import type { ClientAddressBlock } from './ClientAddressBlock.ts';
import { ClientLocationController } from './ClientLocationController.ts';

/** The map preview of a block: the looked-up or picked place, else the block's point. */
const BlockMap = observer(function BlockMap(props: { block: ClientAddressBlock }) {
  const { block } = props;
  // Taking the two numbers out of the point lets `useMemo` compare them by value: a new point
  // object with the same coordinates keeps the old place, so the marker stays put. A block without
  // a point gives null for both.
  const lat = block.point?.lat ?? null;
  // The memo below depends on the text controller, not on its text. A change of the text alone
  // therefore builds no new place; the text is read again only when the point, the picked place or
  // the controller itself changes.
  const lng = block.point?.lng ?? null;
  // One place per point: the map moves its marker whenever it is handed a new one.
  const place = useMemo(
    () =>
      block.mapPlace ??
      new OpenStreetLocationAddressViewModel(block.addressTextController.text, lat, lng),
    [block.mapPlace, block.addressTextController, lat, lng],
  );
  // This return has to stay below `useMemo`, because React needs the same hooks to run on each
  // render. While the lookup runs the map is unmounted, and it mounts afresh with the resulting
  // place.
  if (block.isLatLonLoading) return <CrmSmallSpinner />;
  return (
    <SmallMapWidget address={place} onChange={(picked) => block.onLocationSelection(picked)} />
  );
});

/** One address: place, streets, plaque, postal code, free text and the map. */
const ClientAddressCard = observer(function ClientAddressCard(props: {
  block: ClientAddressBlock;
}) {
  const { t } = useAppTranslation();
  const { block } = props;
  // While the place details load, only the selectors give way to a spinner; the text fields stay
  // mounted and usable. `PlaceSelectors` receives the whole block as its place, so the block must
  // keep the members that component expects.
  return (
    <FormPartitionCard
      title={t('crm_module_exhibition_address')}
      icon={{ codePoint: 0xf601, solid: true }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        {block.isDetailsLoading ? <CrmSmallSpinner /> : <PlaceSelectors place={block} />}
        <StepField
          label={t('crm_module_pages_clients_main_st')}
          controller={block.mainStreetController}
          maxLength={50}
        />
        <StepField
          label={t('crm_module_pages_clients_sub_st')}
          controller={block.secondaryStreetController}
          maxLength={50}
        />
        <StepField
          label={t('crm_module_pages_clients_plaque')}
          controller={block.plaqueNumberController}
          maxLength={4}
          ltr
          inputFormatter={NiloInputFormatter.identifier}
        />
        <StepField
          label={t('crm_module_lawyers_postal_code')}
          controller={block.postalCodeController}
          maxLength={10}
          ltr
          inputFormatter={NiloInputFormatter.identifier}
        />
        <StepField
          label={t('crm_module_shared_address')}
          controller={block.addressTextController}
          maxLength={100}
        />
        <BlockMap block={block} />
      </div>
    </FormPartitionCard>
  );
});

/** The address card of a block with its documents below it. */
function AddressWithDocuments(props: {
  block: ClientAddressBlock;
  /**
   * Names the kind of record that owns the documents. It is passed separately because the block
   * alone does not tell: the client's own block is used with both `legal-clients` and
   * `real-clients`.
   */
  ownerPath: string;
  /**
   * Additions and deletions are left to the caller, since this component serves both blocks and
   * does not know which of the controller's methods belongs to the one it shows.
   */
  onAdd: (document: LegalCrmDocumentModel) => void;
  onDelete: (document: LegalCrmDocumentModel) => void;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingBlock: 8 }}>
      <ClientAddressCard block={props.block} />
      <LegalCrmDocumentItem
        documents={props.block.documents.shown}
        fileCategory={LegalCrmFileCategoriesEnum.address}
        ownerPath={props.ownerPath}
        showAddButton
        canEdit
        onAddDocument={props.onAdd}
        onDeleteDocument={props.onDelete}
      />
    </div>
  );
}

/**
 * One collapsible address, used only when the client has two. Its loading flag comes from its own
 * block, so one section can already be open while the other still shows its placeholder.
 */
const AddressSection = observer(function AddressSection(props: {
  title: string;
  block: ClientAddressBlock;
  /**
   * Optional: the client's own section goes without one, while the second section gets the
   * controller that `ClientLocationController` holds for it.
   */
  controller?: NiloExpandableController;
  onChanged: (isOpen: boolean) => void;
  children: ReactNode;
}) {
  // The placeholder replaces the whole expandable, so neither the header nor the children are
  // mounted until the block has loaded.
  if (props.block.isLoading) return CustomShimmer.expandableWidget();
  return (
    <NiloExpandable
      header={<NiloText text={props.title} textStyleName="textCaption2" as="h3" />}
      controller={props.controller}
      onChanged={props.onChanged}
    >
      {props.children}
    </NiloExpandable>
  );
});

/** Step 3 of the client wizard: one or two addresses by client type; saves, then goes on. */
export const ClientLocationStep = observer(function ClientLocationStep(props: {
  /**
   * Receives the id held by the controller after the save, not one this component was given.
   */
  onSubmit: (clientId: string) => void;
  onPrevious: () => void;
}) {
  const { t } = useAppTranslation();
  // This is the instance that `ClientLocationStepEntry` creates through `NiloStateBuilder`, so the
  // step has to be rendered beneath such a builder.
  const c = useController(ClientLocationController);
  const scrollArea = useRef<HTMLDivElement>(null);
  // A save that returns false leaves the user on this step, with the controller and its blocks
  // still in place.
  const next = async () => {
    if (await c.updateClientLocation()) props.onSubmit(c.clientId);
  };
  // An opened section is scrolled into view once it has begun to open.
  const scrollToEnd = (isOpen: boolean) => {
    // Closing a section also reports here, and must not move the page.
    if (!isOpen) return;
    // The height is measured inside the timeout, not at the click. Measured at once,
    // `scrollHeight` would still be that of the closed section and the target would fall short.
    setTimeout(() => {
      // The ref is read late as well: if the step is left within those 100 ms it is null, and the
      // optional call below then does nothing.
      const area = scrollArea.current;
      // The target is the bottom of the area, whichever of the two sections was opened.
      area?.scrollTo?.({ top: area.scrollHeight, behavior: 'smooth' });
    }, 100);
  };
  // This flag picks titles and owner paths together. With two addresses, true gives the legal
  // entity and its real person, both under `legal-clients`; false gives the incapable person under
  // `real-clients` and the guardian under `real-client-agents`.
  const legal = c.isLegal;
  // Despite its name, `c.legalClient` holds the client's own address for real clients too, which
  // is why the owner path depends on `legal`. The element is built once and placed either inside
  // the first section or alone.
  const own = (
    <AddressWithDocuments
      block={c.legalClient}
      ownerPath={legal ? 'legal-clients' : 'real-clients'}
      onAdd={(document) => c.onLegalClientAddDocument(document)}
      onDelete={(document) => c.onLegalClientDeleteDocument(document)}
    />
  );
  // Without a second address there is no expandable at all: the card is open from the start and no
  // section change is reported to the controller.
  const body = c.hasSecondAddress ? (
    <>
      <AddressSection
        title={t(
          legal
            ? 'crm_module_pages_clients_legal_address_of_the_legal_entity_of_the_client'
            : 'crm_module_pages_clients_incapables_address',
        )}
        block={c.legalClient}
        onChanged={(isOpen) => {
          // Both sections scroll first and then tell the controller, each through its own method,
          // so the controller knows which block was opened or closed.
          scrollToEnd(isOpen);
          c.onLegalClientSectionChanged(isOpen);
        }}
      >
        {own}
      </AddressSection>
      <div style={{ blockSize: 8 }} />
      <AddressSection
        title={t(
          legal
            ? 'crm_module_pages_clients_the_address_of_the_real_person_of_the_client'
            : 'crm_module_pages_clients_address_of_guardian',
        )}
        block={c.legalClientAgent}
        controller={c.legalClientAgentExpandableController}
        onChanged={(isOpen) => {
          scrollToEnd(isOpen);
          // Must stay paired with the `legalClientAgent` block above; calling the other section's
          // method here would report the change for the wrong address.
          c.onLegalClientAgentSectionChanged(isOpen);
        }}
      >
        <AddressWithDocuments
          block={c.legalClientAgent}
          ownerPath={legal ? 'legal-clients' : 'real-client-agents'}
          onAdd={(document) => c.onLegalClientAgentAddDocument(document)}
          onDelete={(document) => c.onLegalClientAgentDeleteDocument(document)}
        />
      </AddressSection>
    </>
  ) : (
    own
  );
  // The content is handed over as a function, so the page widget decides by `c.form.status` when
  // to build it. A retry runs the controller's whole `load` again.
  return (
    <PageStatusWidget
      status={c.form.status}
      onRetry={() => void c.load()}
      content={() => (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          <div ref={scrollArea} data-client-type={c.clientType.name}>
            {body}
          </div>
          <StepNavigationRow
            form={c.form}
            onBack={props.onPrevious}
            onNext={() => void next()}
            // A place still being looked up is not saved half-known.
            nextDisabled={c.legalClient.isLatLonLoading}
          />
        </div>
      )}
    />
  );
});
