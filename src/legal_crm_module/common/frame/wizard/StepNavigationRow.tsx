import { observer } from 'mobx-react-lite';
import type { EditFormState } from '@/legal_crm_module/common/form_state/EditFormState.ts';
import { NiloButton, SaveButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';

/**
 * The foot of a wizard step: "previous" (not on the first step) and "next" or, on the last
 * step, "submit". Both wait while the step saves; next is off until the step may save.
 */
export const StepNavigationRow = observer(function StepNavigationRow(props: {
  form: EditFormState;
  onBack?: () => void;
  onNext: () => void;
  isLast?: boolean;
  /** Holds next back while the step is still settling something of its own. */
  nextDisabled?: boolean;
  /** The back button's text key; "previous stage" unless given. */
  backText?: string;
}) {
  const { t } = useAppTranslation();
  const { form } = props;
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: props.onBack ? 'space-between' : 'flex-end',
        gap: 8,
        paddingBlock: '8px 16px',
      }}
    >
      {props.onBack ? (
        <NiloButton
          text={t(props.backText ?? 'crm_module_lawyers_previous_stage')}
          type={NiloButtonType.outline}
          styleName="buttonOutline"
          disabled={form.saving.on}
          onTap={props.onBack}
        />
      ) : null}
      <SaveButton
        text={t(props.isLast ? 'crm_module_shared_submit' : 'crm_module_lawyers_next_level')}
        endIcon={props.isLast ? { codePoint: 0xf00c, solid: true } : undefined}
        disabled={!form.canSave || props.nextDisabled === true}
        saving={form.saving}
        onTap={props.onNext}
      />
    </div>
  );
});
