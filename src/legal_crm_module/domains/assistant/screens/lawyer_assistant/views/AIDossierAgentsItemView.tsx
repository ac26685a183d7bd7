/*
 * Draws a row of toggle buttons for the agents and, below it, the prompts proposed for the current
 * choice. What is selected, proposed or being sent is read from the controller, and clicks go
 * straight back to it, so the view keeps no state of its own. Being an observer, it redraws when
 * the observable values it read change. Colours are worked out per button from the theme table,
 * because an agent's own colour may not be legible on the page.
 */
import { observer } from 'mobx-react-lite';
import { AIDossierAgentEnum } from '@/legal_crm_module/domains/assistant/model/LawyerAssistantModels.ts';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloIcon } from '@/ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';
import type { StyleData } from '@/ui_kit/engine/style/StyleData.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import type { LawyerAssistantController } from '../LawyerAssistantController.ts';

/**
 * Kept outside the component, so renders share one icon object.
 */
const bulbGlyph = { codePoint: 0xf0eb };

/** The agent's colour where it writes: readable on the page's ground, or on its own wash there. */
function agentInk(table: StyleData, color: string, selected: boolean): string {
  const page = X.pageGroundColor(table);
  // The wash is translucent, so it is first laid over the page to get the colour the eye really
  // sees. The 0.2 must equal the opacity of the selected button's background below; if just one of
  // them changes, the ink is fitted to a ground that is not drawn.
  const ground = selected ? NiloColors.over(NiloColors.withOpacity(color, 0.2), page) : page;
  return NiloColors.css(NiloColors.readableOn(color, ground));
}

/** The agents of a dossier chat, and the proposals of the chosen one. */
export const AIDossierAgentsItemView = observer(function AIDossierAgentsItemView(props: {
  controller: LawyerAssistantController;
}) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  const { controller } = props;
  // The proposals section, heading included, is left out when there are no recommendations. Its
  // keys join title and prompt, so two proposals titled "Summary" with different prompts still get
  // different keys. While a message is being sent, the proposal buttons all show as loading, not
  // just the one tapped.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <fieldset
        aria-label={t('crm_module_pages_ai_agents')}
        style={{
          border: 0,
          margin: 0,
          minInlineSize: 0,
          display: 'flex',
          gap: 8,
          overflowX: 'auto',
          justifyContent: 'center',
          paddingBlock: 2,
        }}
      >
        {AIDossierAgentEnum.values.map((agent) => {
          // Compared by identity, so the controller has to hold the very object from
          // AIDossierAgentEnum.values; an equal copy would leave the button unpressed.
          const selected = controller.selectedAgent === agent;
          // Serves both the border and the title. It depends on the selection, since the same
          // colour may need a different correction on the wash than on the bare page.
          const ink = agentInk(table, agent.color, selected);
          // aria-disabled just announces the state: unlike disabled, it keeps the button focusable
          // and lets the click through, so selectAgent is still called while a message is being
          // sent. The border grows from 1 to 2.5 px on selection, which marks the choice by more
          // than colour.
          return (
            <button
              key={agent.name}
              type="button"
              aria-pressed={selected}
              aria-disabled={controller.isSending}
              data-agent={agent.serviceName}
              onClick={() => void controller.selectAgent(agent)}
              style={{
                display: 'inline-flex',
                alignItems: 'center',
                gap: 6,
                flexShrink: 0,
                padding: '4px 10px 4px 4px',
                borderRadius: 12,
                border: `${selected ? 2.5 : 1}px solid ${ink}`,
                background: selected
                  ? NiloColors.css(NiloColors.withOpacity(agent.color, 0.2))
                  : 'transparent',
                transition: 'background 300ms, border-width 300ms',
                cursor: controller.isSending ? 'default' : 'pointer',
                font: 'inherit',
              }}
            >
              <span
                style={{
                  display: 'inline-flex',
                  inlineSize: 24,
                  blockSize: 24,
                  borderRadius: '50%',
                  background: agent.color,
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <NiloIcon
                  icon={{ codePoint: agent.icon, solid: true }}
                  size={12}
                  color={NiloColors.of('#ffffff')}
                />
              </span>
              <NiloText
                text={t(agent.titleKey)}
                style={{ fontWeight: 700, color: NiloColors.of(ink) }}
              />
            </button>
          );
        })}
      </fieldset>
      {controller.recommendations.length > 0 ? (
        <section aria-label={t('crm_module_pages_ai_proposals')}>
          <NiloText
            as="h3"
            text={t('crm_module_pages_ai_proposals')}
            textStyleName="textCaption1"
          />
          <div style={{ display: 'flex', gap: 8, overflowX: 'auto', paddingBlock: 4 }}>
            {controller.recommendations.map((recommendation) => (
              <NiloButton
                key={`${recommendation.title}-${recommendation.prompt}`}
                type={NiloButtonType.filled}
                size={NiloWidgetSize.small}
                backgroundColor={{ defaultColor: NiloColors.of('#1565c0') }}
                textColor={{ defaultColor: NiloColors.of('#ffffff') }}
                endIcon={bulbGlyph}
                text={recommendation.title}
                loading={controller.isSending}
                onTap={() => void controller.selectRecommendation(recommendation)}
              />
            ))}
          </div>
        </section>
      ) : null}
    </div>
  );
});
