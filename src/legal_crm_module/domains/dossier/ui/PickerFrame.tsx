import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { CustomNiloScaffoldResponsive } from '@/legal_crm_module/common/frame/scaffold/CustomNiloScaffoldResponsive.tsx';
import type { CrmRoutePath } from '@/legal_crm_module/common/routing/crmRoute.ts';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';
import type { SaveFlag } from '@/ui_kit/engine/views/SaveFlag.ts';
import { PickerTitle } from './OpeningParts.tsx';

/**
 * The frame of a picker page: its title row with one action, and the Submit button, which the
 * browser's back and the frame's back run too, so leaving a picker always hands its choice on.
 */
export const PickerFrame = observer(function PickerFrame(props: {
  route: CrmRoutePath;
  title: string;
  actionText: string;
  onAction: () => void;
  submitText: string;
  onSubmit: () => void;
  /** The picker's writes: Submit is busy while one is on its way. */
  saving?: SaveFlag;
  isSubmitDisabled?: boolean;
  filterView?: ReactNode;
  content: () => ReactNode;
}) {
  return (
    <CustomNiloScaffoldResponsive
      route={props.route}
      onBack={props.onSubmit}
      filterView={props.filterView}
      floatingActionButton={() => (
        <NiloButton
          text={props.submitText}
          size={NiloWidgetSize.large}
          loading={props.saving?.on}
          disabled={props.isSubmitDisabled}
          onTap={props.onSubmit}
        />
      )}
      body={() => (
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            gap: 8,
            paddingBlock: 8,
            paddingBlockEnd: 80,
          }}
        >
          <PickerTitle
            title={props.title}
            action={<NiloButton text={props.actionText} onTap={props.onAction} />}
          />
          {props.content()}
        </div>
      )}
    />
  );
});
