import type { IObservableArray } from 'mobx';
import type { ReactNode } from 'react';
import { CrmEmptyListWidget } from '@/legal_crm_module/common/frame/page_status/CrmEmptyListWidget.tsx';
import type { LegalCrmDocumentModel } from '@/legal_crm_module/common/models/LegalCrmDocumentModel.ts';
import type { DossierClientComeBackViewModel } from '@/legal_crm_module/domains/dossier/model/DossierSelectClientModels.ts';
import { NiloDeferredGridView } from '@/ui_kit/components/lists/NiloDeferredGridView.tsx';
import type { NiloListSource } from '@/ui_kit/components/lists/NiloListSource.ts';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloIconButton } from '@/ui_kit/components/nilo_icon_button/NiloIconButton.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloDialog } from '@/ui_kit/components/overlays/dialog/NiloDialog.tsx';
import type { NiloTextEditingController } from '@/ui_kit/components/text_field/NiloTextEditingController.ts';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import type { SaveFlag } from '@/ui_kit/engine/views/SaveFlag.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { editGlyph } from './OpeningParts.tsx';
import {
  ConfirmForm,
  PersonFormDialog,
  WithdrawalForm,
  WithdrawalReasonDialog,
} from './WithdrawalForm.tsx';

/** A framed chip of a person's card: a kind, an agent, a degree or a field of law. */
export function PersonChip(props: { text: string; keepWidth?: boolean }) {
  return (
    <span
      style={{
        border: '1px solid currentColor',
        borderRadius: 12,
        paddingInline: 8,
        ...(props.keepWidth ? { flexShrink: 0 } : null),
      }}
    >
      <NiloText text={props.text} textStyleName="textCaption2" />
    </span>
  );
}

/** A person's name, which picks the person where the card offers it. */
export function SelectableName(props: {
  name: string;
  onSelect?: () => void;
  children: ReactNode;
}) {
  const { t } = useAppTranslation();
  if (!props.onSelect) return props.children;
  return (
    <NiloButton
      type={NiloButtonType.flat}
      label={`${t('crm_module_shared_select')} ${props.name}`}
      onTap={props.onSelect}
    >
      {props.children}
    </NiloButton>
  );
}

/** The edit button of a person's card, named after the person. */
export function EditPersonButton(props: { name: string; onTap: () => void }) {
  const { t } = useAppTranslation();
  return (
    <NiloIconButton
      icon={editGlyph}
      label={`${t('crm_module_shared_edit')} ${props.name}`}
      size={NiloWidgetSize.small}
      type={NiloButtonType.flat}
      onTap={props.onTap}
    />
  );
}

/** The withdrawal's inputs, which a picker's controller keeps between its dialogs. */
interface WithdrawalInputs {
  readonly discontinuanceDescriptionController: NiloTextEditingController;
  readonly discontinuanceDocuments: IObservableArray<LegalCrmDocumentModel>;
  readonly saving: SaveFlag;
}

/** The dialog of a person's withdrawal from the dossier; it closes once the withdrawal is saved. */
export function WithdrawalDialog(props: {
  controller: WithdrawalInputs;
  title: string;
  guide: string;
  descriptionLabel: string;
  submitText: string;
  /** Saves the withdrawal; true when it was. */
  submit: () => Promise<boolean>;
}) {
  const c = props.controller;
  return (
    <PersonFormDialog
      title={props.title}
      body={(close) => (
        <WithdrawalForm
          guide={props.guide}
          descriptionLabel={props.descriptionLabel}
          description={c.discontinuanceDescriptionController}
          documents={c.discontinuanceDocuments}
          submitText={props.submitText}
          isLoading={c.saving.on}
          onSubmit={async () => {
            if (await props.submit()) close();
          }}
        />
      )}
    />
  );
}

/** The dialog that brings a withdrawn person back to the dossier; it closes once that is saved. */
export function ReturnDialog(props: {
  title: string;
  guide: string;
  submitText: string;
  /** The controller's flag: the button follows it as the dialog draws. */
  saving: SaveFlag;
  submit: () => Promise<boolean>;
}) {
  return (
    <PersonFormDialog
      title={props.title}
      body={(close) => (
        <ConfirmForm
          guide={props.guide}
          submitText={props.submitText}
          isLoading={props.saving.on}
          onSubmit={async () => {
            if (await props.submit()) close();
          }}
        />
      )}
    />
  );
}

/** Opens the reason a withdrawn person left the dossier, once it was read. */
export function WithdrawalReasonButton(props: {
  type: NiloButtonType;
  loading?: boolean;
  /** Reads the reason; true when it came. */
  load: () => Promise<boolean>;
  reason: () => DossierClientComeBackViewModel | null;
}) {
  const { t } = useAppTranslation();
  return (
    <NiloButton
      type={props.type}
      size={NiloWidgetSize.small}
      status={NiloWidgetStatus.danger}
      text={t('crm_module_dossier_cancellation_details')}
      loading={props.loading}
      onTap={async () => {
        if (await props.load()) {
          void NiloDialog.showDialog(() => <WithdrawalReasonDialog reason={props.reason()} />);
        }
      }}
    />
  );
}

/** A picker's grid of the firm's people, in a box of its own height. */
export function PersonPickerGrid<T>(props: {
  blockSize: number;
  paddingStart?: number;
  handler: NiloListSource<T>;
  label: string;
  itemWidth: number;
  itemHeight: number;
  onLoadMore?: () => unknown;
  onRefresh?: () => unknown;
  itemBuilder: (item: T) => ReactNode;
}) {
  const { t } = useAppTranslation();
  return (
    <div
      style={{
        blockSize: props.blockSize,
        ...(props.paddingStart ? { paddingBlockStart: props.paddingStart } : null),
      }}
    >
      <NiloDeferredGridView<T>
        handler={props.handler}
        label={props.label}
        itemWidth={props.itemWidth}
        itemHeight={props.itemHeight}
        columnSpacing={16}
        rowSpacing={8}
        onLoadMore={props.onLoadMore}
        onRefresh={props.onRefresh}
        retryText={t('crm_module_shared_retry')}
        emptyView={<CrmEmptyListWidget />}
        itemBuilder={props.itemBuilder}
      />
    </div>
  );
}
