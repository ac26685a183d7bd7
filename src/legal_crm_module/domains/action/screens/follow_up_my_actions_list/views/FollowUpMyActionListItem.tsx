/*
 * Draws one action of the user's list: the shared action card, with the person who defined the
 * action and a link to its dossier added inside. The row supplies the texts and the status, while
 * the time span comes in separately. Taps leave through callbacks, so the item opens nothing
 * itself; the list body decides what each one does.
 */
import { observer } from 'mobx-react-lite';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { useBreakpointEither } from '@/infrastructure/breakpoints/useBreakpoint.ts';
import { ActionCardBox } from '@/legal_crm_module/common/list_pieces/ActionCard.tsx';
import type { ActionItemMenuEnum } from '@/legal_crm_module/domains/action/model/ActionEnums.ts';
import type { ActionTimeModel } from '@/legal_crm_module/domains/action/model/ActionTimeModel.ts';
import type { FollowUpMyActionsListViewModel } from '@/legal_crm_module/domains/action/model/FollowUpMyActionsListViewModel.ts';
import { FollowUpActionCard } from '@/legal_crm_module/domains/action/ui/FollowUpActionCard.tsx';
import { FollowUpReadMore } from '@/legal_crm_module/domains/follow_up';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloIcon } from '@/ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';

/**
 * Kept outside the component so that each render passes the same object.
 */
const personGlyph = { codePoint: 0xf007 };

/** One of the user's actions; the card itself takes no tap, only its menu, link and result bar. */
export const FollowUpMyActionListItem = observer(function FollowUpMyActionListItem(props: {
  row: FollowUpMyActionsListViewModel;
  /**
   * Passed apart from the row because the controller keeps the spans in a map of its own and falls
   * back to the row's dates while none is there.
   */
  time: ActionTimeModel;
  /**
   * Called whether or not the row has a result; the list body chooses between the form and the
   * dialog.
   */
  onResultTap: () => void;
  onDossierTap: (dossierId: string) => void;
  onMenuSelected: (entry: ActionItemMenuEnum) => void;
}) {
  const { t } = useAppTranslation();
  // The subject shares its line with a label and a button, so its length limit is 18 or 10,
  // depending on the side of the small-tablet breakpoint the screen is on.
  const subjectLength = useBreakpointEither(18, 10, Breakpoint.smallTablet);
  const { row } = props;
  // The card's blockSize of 275 is 8 less than the itemHeight of 283 the list body gives its grid,
  // so change the two together. A missing creator leaves nothing after the colon, while a missing
  // subject gets a translated text in its place.
  return (
    <FollowUpActionCard
      action={row}
      status={row.status}
      time={props.time}
      blockSize={275}
      titleLength={45}
      onMenu={props.onMenuSelected}
      onResultTap={props.onResultTap}
      gap={16}
    >
      <ActionCardBox>
        <NiloIcon icon={personGlyph} size={14} />
        <NiloText
          text={`${t('crm_module_follow_up_define_action')} : ${row.creatorFullName ?? ''}`}
          textStyleName="textCaption2"
        />
      </ActionCardBox>
      <div
        style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 8 }}
      >
        <span style={{ display: 'flex', gap: 4, alignItems: 'baseline', minInlineSize: 0 }}>
          <NiloText
            text={`${t('crm_module_dossier_relevant_file')} :`}
            textStyleName="textCaption2"
          />
          <FollowUpReadMore
            text={row.dossierSubject ?? t('crm_module_courts_without_topic')}
            length={subjectLength}
          />
        </span>
        <NiloButton
          text={t('crm_module_dossier_view_the_file')}
          type={NiloButtonType.flat}
          onTap={() => props.onDossierTap(String(row.dossierId))}
        />
      </div>
    </FollowUpActionCard>
  );
});
