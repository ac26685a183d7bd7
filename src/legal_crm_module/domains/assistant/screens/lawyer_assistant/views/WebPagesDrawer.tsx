/*
 * Shows the web pages held by the controller as a column of cards. The controller also owns the
 * open flag: the panel renders nothing while it is off, and the close button asks the controller
 * to change it. Each page goes to a card that checks its address once and becomes either a
 * clickable link or a plain box, with a warning if there is an address that may not be opened.
 */
import { observer } from 'mobx-react-lite';
import { Utils } from '@/legal_crm_module/common/utils/Utils.tsx';
import type { AIWebPageModel } from '@/legal_crm_module/domains/assistant/model/LawyerAssistantModels.ts';
import { NiloDeferredListView } from '@/ui_kit/components/lists/NiloDeferredListView.tsx';
import { wholeListSource } from '@/ui_kit/components/lists/NiloListSource.ts';
import { NiloIcon } from '@/ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloIconButton } from '@/ui_kit/components/nilo_icon_button/NiloIconButton.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { StyleKinds } from '@/ui_kit/engine/style/StyleKind.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import type { LawyerAssistantController } from '../LawyerAssistantController.ts';
import { isAllowedAiLink } from './aiLinks.ts';

const linkGlyph = { codePoint: 0xf0c1, solid: true };
const closeGlyph = { codePoint: 0xf00d, solid: true };

/**
 * Title, snippet and address each fall back to a dash when null or undefined; an empty string is
 * not replaced. Long values are cut to one line, or two for the snippet, so the cards stay short.
 */
function SourceCard(props: { page: AIWebPageModel }) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  const { page } = props;
  const allowed = isAllowedAiLink(page.link);
  // Built once and placed in either wrapper, so linked and unlinked cards have the same content.
  const content = (
    <>
      <span style={{ display: 'flex', gap: 6, alignItems: 'center' }}>
        <NiloIcon icon={linkGlyph} size={12} status={NiloWidgetStatus.info} />
        <NiloText
          text={page.title ?? '-'}
          maxLines={1}
          overflow="ellipsis"
          textStyleName="textCaption1"
        />
      </span>
      <NiloText
        text={page.snippet ?? '-'}
        maxLines={2}
        overflow="ellipsis"
        textStyleName="textCaption2"
        style={Utils.isLightTheme() ? { color: NiloColors.of('#616161') } : undefined}
      />
      <NiloText
        text={page.link ?? '-'}
        textStyleName="textCaption2"
        status={NiloWidgetStatus.info}
        maxLines={1}
        overflow="ellipsis"
      />
      {page.link && !allowed ? (
        <NiloText
          text={t('crm_module_pages_ai_unsafe_link')}
          textStyleName="textCaption2"
          status={NiloWidgetStatus.danger}
        />
      ) : null}
    </>
  );
  // The shared card decoration is spread first, so the keys after it win. `inherit` and `none`
  // keep the anchor from taking the browser's link colour and underline. The `as const` is needed
  // because a plain string in a separate object would widen to `string`, which the style type
  // rejects.
  const style = {
    ...Utils.legalCardDecoration(table),
    display: 'flex',
    flexDirection: 'column' as const,
    gap: 4,
    padding: 8,
    color: 'inherit',
    textDecoration: 'none',
  };
  // Only an allowed web address becomes a link; it opens without a handle back to the app.
  return allowed ? (
    <a
      href={new URL(page.link as string).href}
      target="_blank"
      rel="noopener noreferrer"
      style={style}
    >
      {content}
    </a>
  ) : (
    <div style={style}>{content}</div>
  );
}

/** The sources of an answer, in a panel at the right edge over the page. */
export const WebPagesDrawer = observer(function WebPagesDrawer(props: {
  controller: LawyerAssistantController;
}) {
  // Both hooks must stay above the closed check, or the hook order would change each time the
  // panel opens or closes.
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  const { controller } = props;
  // Returning null unmounts the cards and the list, so any state kept inside them starts afresh at
  // the next opening.
  if (!controller.isWebPagesOpen) return null;
  // The drawer's own colour comes first, then the page background. If the theme has neither, no
  // background is set and the page shows through.
  const background =
    table.get('drawerColor', StyleKinds.color) ?? table.get('backgroundColor', StyleKinds.color);
  // Fixed to the viewport, so it does not scroll with the page. The width is 300, capped at the
  // viewport's on narrower screens; with `border-box` the padding of 8 on each side counts within
  // it, leaving at most 284 for the cards.
  return (
    <aside
      aria-label={t('crm_module_pages_ai_sources_title')}
      style={{
        position: 'fixed',
        insetBlock: 0,
        right: 0,
        inlineSize: 300,
        maxInlineSize: '100vw',
        zIndex: 50,
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        padding: 8,
        boxSizing: 'border-box',
        overflowY: 'auto',
        background: background ? NiloColors.css(background) : undefined,
        boxShadow: '0 2px 8px rgba(0, 0, 0, 0.2)',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <NiloText
          as="h2"
          text={t('crm_module_pages_ai_sources_title')}
          textStyleName="textCaption1"
        />
        <NiloIconButton
          icon={closeGlyph}
          label={t('crm_module_pages_ai_close_sources')}
          type={NiloButtonType.outline}
          size={NiloWidgetSize.small}
          onTap={() => controller.closeWebPagesDrawer()}
        />
      </div>
      <NiloDeferredListView
        shrinkWrap
        handler={wholeListSource(controller.webPages)}
        label={t('crm_module_pages_ai_sources_title')}
        itemBuilder={(page) => (
          <div style={{ paddingBlockEnd: 8 }}>
            <SourceCard page={page} />
          </div>
        )}
      />
    </aside>
  );
});
