/*
 * Draws the commission list inside the shared deposit frame and starts two dialogs from it: a
 * payout request and the details of one deposit. NiloStateView hands the controller to an inner
 * observer component, which passes it on to the frame and the filters and gives its
 * functionInformation to the totals. The payout path runs from the button through the card dialog
 * to the controller's submit, while a tapped deposit row sends its id to showDepositDialog.
 */
import { observer } from 'mobx-react-lite';
import { DepositListFrame } from '@/marketing/common/deposits/DepositListFrame.tsx';
import { showBankAccountDialog } from '@/marketing/common/payouts/payoutDialogs.ts';
import { commissionRoutes as R } from '@/marketing/domains/commission/routes.ts';
import { SaveButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { NiloStateView } from '@/ui_kit/engine/views/NiloStateView.tsx';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { FunctionListBinding } from './FunctionListBinding.ts';
import { FunctionListController } from './FunctionListController.ts';
import { FunctionFilter } from './views/FunctionFilter.tsx';
import { FunctionInformation, FunctionItem } from './views/FunctionItem.tsx';

/**
 * Built once when the module loads, not on each render.
 */
export const bindings = { FunctionListBinding: new FunctionListBinding() };

/**
 * As an observer it renders again when observable state read during its own render changes.
 * c.saving is read there directly, but c.functionInformation is read inside the header callback,
 * so whichever component calls that callback is the one that tracks it.
 */
const FunctionList = observer(function FunctionList(props: { controller: FunctionListController }) {
  const { t } = useAppTranslation();
  const { controller: c } = props;
  // The dialog closes on a valid card, then the request is filed.
  const requestPayout = async () => {
    const account = await showBankAccountDialog(
      'card',
      t('nilo_marketing_marketer_add_bank_information'),
    );
    // A dialog that yields no account ends the request here, with nothing submitted.
    if (account) await c.submit(account);
  };
  return (
    <DepositListFrame
      controller={c}
      titleRoute={R.functionListPage.path}
      listLabel={t('nilo_marketing_marketer_function_list')}
      filterView={<FunctionFilter controller={c} />}
      header={() => <FunctionInformation information={c.functionInformation} />}
      aboveList={
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <SaveButton
            shape={NiloWidgetShape.semiRound}
            text={t('nilo_marketing_marketer_apply_award')}
            endIcon={{ codePoint: 0xf06b }}
            saving={c.saving}
            onTap={() => void requestPayout()}
          />
        </div>
      }
      itemHeight={130}
      spacing={8}
      itemBuilder={(item) => (
        <FunctionItem
          item={item}
          onDeposit={(id) =>
            void c.showDepositDialog(id, t('nilo_marketing_marketer_deposit_details'))
          }
        />
      )}
    />
  );
});

/** The commission list, the same under all four of its routes. */
export default function FunctionListPage() {
  return (
    <NiloStateBuilder
      builder={() => (
        <NiloStateView
          controller={FunctionListController}
          body={(controller) => <FunctionList controller={controller} />}
        />
      )}
    />
  );
}
