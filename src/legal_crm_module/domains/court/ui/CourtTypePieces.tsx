/*
 * Shows court types as selectable chips and lets a user add or remove types. Adding goes through a
 * button that opens a dialog bound to a CourtTypeAdding object, which holds the title, the busy
 * flag and the add call. Removing goes through a confirmation dialog before the onRemove callback
 * runs. The chips keep no selection or list of their own: items, selection and the removing flag
 * come in as props, so the owner has to update them after a change.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { CrmConfirmDialog } from '@/legal_crm_module/common/dialog/CrmConfirmDialog.tsx';
import { CrmCustomDialog } from '@/legal_crm_module/common/dialog/CrmCustomDialog.tsx';
import { CustomChipListBuilder } from '@/legal_crm_module/common/list_pieces/CustomChipListBuilder.tsx';
import type { CourtTypeAdding } from '@/legal_crm_module/domains/court/model/CourtTypeAdding.ts';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloIconButton } from '@/ui_kit/components/nilo_icon_button/NiloIconButton.tsx';
import { NiloDialog, useCloseOverlay } from '@/ui_kit/components/overlays/dialog/NiloDialog.tsx';
import { NiloTextField } from '@/ui_kit/components/text_field/NiloTextField.tsx';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';

/**
 * Being an observer, the dialog follows the adding object while it is open: the button's disabled
 * and loading states change with it as the title is typed and the request runs.
 */
const AddCourtTypeDialog = observer(function AddCourtTypeDialog(props: {
  adding: CourtTypeAdding;
}) {
  const { t } = useAppTranslation();
  const close = useCloseOverlay();
  const { adding } = props;
  return (
    <CrmCustomDialog
      title={t('crm_module_courts_adding_a_private_trial_court')}
      showCloseButton
      body={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 8 }}>
          <NiloTextField
            styleName="textFieldFilled"
            labelText={t('crm_module_pages_modify_user_name')}
            hintText={`${t('crm_module_shared_example')}: ${t('crm_module_courts_commercial_arbitration')}`}
            controller={adding.titleController}
            isRequired
            requiredMessage={t('crm_module_pages_business_please_enter_first_name')}
            maxLength={50}
            onChanged={(text) => adding.onTitleChanged(text)}
          />
          <NiloButton
            text={t('crm_module_pages_sale_expert_add_sale_expert_dialog_submit')}
            type={NiloButtonType.filled}
            fullWidth
            disabled={adding.isRegisterButtonDisabled}
            loading={adding.isAdding}
            onTap={async () => {
              // The dialog closes on a truthy result. On a falsy one it stays open with the typed
              // title, so the user can correct it or try again.
              if (await adding.add()) close();
            }}
          />
        </div>
      }
    />
  );
});

/** The private-procedure group's button that opens the add dialog. */
export function AddCourtTypeButton(props: { adding: CourtTypeAdding }) {
  // The adding object is owned by the caller and outlives the dialog, so closing the dialog does
  // not by itself discard what the object holds.
  const { t } = useAppTranslation();
  return (
    <NiloIconButton
      icon={{ codePoint: 0x2b, solid: true }}
      label={t('crm_module_courts_adding_a_private_trial_court')}
      size={NiloWidgetSize.tiny}
      type={NiloButtonType.filled}
      onTap={() => void NiloDialog.showDialog(() => <AddCourtTypeDialog adding={props.adding} />)}
    />
  );
}

/**
 * The least a chip item must have. CourtTypeChips is generic over it, so the callbacks get back
 * the caller's own, possibly richer, item type.
 */
interface CourtTypeChip {
  id: number;
  title: string;
  isRemovable: boolean;
}

/**
 * A group's type chips, with `extra` (the add button) at their end. In a `removable` group the
 * types the firm added come after the others, each with a remove mark that asks first.
 */
export const CourtTypeChips = observer(function CourtTypeChips<T extends CourtTypeChip>(props: {
  items: readonly T[];
  isSelected: (item: T) => boolean;
  onTap: (item: T) => void;
  removable?: boolean;
  onRemove?: (item: T) => Promise<unknown>;
  /** A removal is on its way: no other is offered meanwhile. */
  removing?: boolean;
  extra?: ReactNode;
  paddingBlock?: number;
}) {
  const { t } = useAppTranslation();
  const { items, removable } = props;
  // Worked out over the whole list before it is split, since both chip lists below receive this
  // same array.
  const selected = items.filter((item) => props.isSelected(item));
  // Shows the confirmation and starts nothing else; the removal waits for onConfirm.
  const remove = (item: T) =>
    void NiloDialog.showDialog(() => (
      <CrmConfirmDialog
        message={t('crm_module_shared_delete_confirmation')}
        onConfirm={async () => {
          // Awaiting keeps the confirm handler's promise pending until the removal settles.
          // Without an onRemove callback it resolves with nothing removed.
          await props.onRemove?.(item);
        }}
      />
    ));
  // Remove marks need both withRemove and no removal under way. While removing is true the marks
  // are hidden, but the chips stay in place and still answer taps.
  const chips = (list: readonly T[], withRemove: boolean) => (
    <CustomChipListBuilder<T>
      items={list}
      isLoaded
      selectedItems={selected}
      itemAsString={(item) => item.title}
      onSelected={(item) => props.onTap(item)}
      showDeleteIcon={withRemove && !props.removing}
      deleteTooltip={(item) => `${t('crm_module_shared_delete')} ${item.title}`}
      onDeleted={remove}
    />
  );
  // In a removable group with A fixed and B removable, A goes into the first chip list and B into
  // this one. If the group is not removable this stays empty and both appear in the first list
  // without marks, whatever their isRemovable says.
  const added = removable ? items.filter((item) => item.isRemovable) : [];
  return (
    <div
      style={{ display: 'flex', alignItems: 'center', gap: 8, paddingBlock: props.paddingBlock }}
    >
      <div style={{ flex: 1 }}>
        {/* Only the types the firm may remove carry a remove mark. */}
        {chips(removable ? items.filter((item) => !item.isRemovable) : items, false)}
        {added.length > 0 ? chips(added, true) : null}
      </div>
      {props.extra}
    </div>
  );
});
