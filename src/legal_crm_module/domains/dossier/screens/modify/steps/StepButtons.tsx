import { observer } from 'mobx-react-lite';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import type { SaveFlag } from '@/ui_kit/engine/views/SaveFlag.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';

interface StepButtonsProps {
  isEditMode: boolean;
  /** Add mode's forward button; edit mode's one button runs it too. */
  onNext: () => void;
  /** Add mode's previous button; absent on the first step. */
  onBack?: () => void;
  nextText?: string;
  /** Edit mode's one button; "Register and return" unless given. */
  editText?: string;
  /** The step's writes: the forward button is busy while one is on its way. */
  saving?: SaveFlag;
  disabled?: boolean;
}

/** A step's buttons: previous and next while the wizard walks, one that saves and returns in edit. */
export const StepButtons = observer(function StepButtons(props: StepButtonsProps) {
  const { t } = useAppTranslation();
  if (props.isEditMode) {
    return (
      <div style={{ padding: 16 }}>
        <NiloButton
          text={props.editText ?? t('crm_module_dossier_register_and_return')}
          type={NiloButtonType.filled}
          shape={NiloWidgetShape.round}
          fullWidth
          loading={props.saving?.on}
          disabled={props.disabled}
          onTap={props.onNext}
        />
      </div>
    );
  }
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8, paddingBlock: 8 }}>
      {props.onBack ? (
        <NiloButton
          text={t('crm_module_lawyers_previous_stage')}
          type={NiloButtonType.outline}
          onTap={props.onBack}
        />
      ) : (
        <span />
      )}
      <NiloButton
        text={props.nextText ?? t('crm_module_lawyers_next_level')}
        type={NiloButtonType.filled}
        loading={props.saving?.on}
        disabled={props.disabled}
        onTap={props.onNext}
      />
    </div>
  );
});

/** A step's frame: its body over its buttons; the page scrolls them together. */
export function StepColumn(props: { children: React.ReactNode; buttons: React.ReactNode }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div>{props.children}</div>
      {props.buttons}
    </div>
  );
}
