import { useEffect, useRef, useState } from 'react';
import { NiloIcon } from '@/ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloIconButton } from '@/ui_kit/components/nilo_icon_button/NiloIconButton.tsx';
import { NiloTextEditingController } from '@/ui_kit/components/text_field/NiloTextEditingController.ts';
import { NiloTextField } from '@/ui_kit/components/text_field/NiloTextField.tsx';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';
import { NiloContextExtensions } from '@/ui_kit/extensions/NiloContextExtensions.ts';
import { NiloStringExtensions } from '@/ui_kit/extensions/NiloStringExtensions.ts';
import { Debouncer } from '@/ui_kit/utils/Debouncer.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';

export const LIST_SEARCH_DEBOUNCE_MS = 700;
const SMALL_TABLET = 960;
const searchGlyph = { codePoint: 0xf002 };
const filterGlyph = { codePoint: 0xf1de, solid: true };

interface ListHeaderWidgetProps {
  onSearch: (text: string) => void;
  searchLableText?: string;
  /** Opens the page's filter panel; the button shows only on screens narrower than 960. */
  onOpenFilters?: () => void;
  screenWidth?: number;
  /**
   * The text the list is searched by, when the list can change it itself (its Delete Filters):
   * the field then shows it, and a search still waiting for the pause is dropped.
   */
  text?: string;
}

/** The search field above a list: it searches once, 700 ms after the last change. */
export function ListHeaderWidget(props: ListHeaderWidgetProps) {
  const { t } = useAppTranslation();
  const debouncer = useRef(new Debouncer(LIST_SEARCH_DEBOUNCE_MS));
  const onSearch = useRef(props.onSearch);
  onSearch.current = props.onSearch;
  const listText = useRef(props.text);
  listText.current = props.text;
  const [field] = useState(() => new NiloTextEditingController(props.text ?? ''));
  useEffect(() => {
    const pending = debouncer.current;
    return () => pending.cancel();
  }, []);
  useEffect(() => {
    if (props.text === undefined || props.text === field.text) return;
    debouncer.current.cancel();
    field.text = props.text;
  }, [props.text, field]);
  const screenWidth = NiloContextExtensions.useScreenWidth();
  const width = props.screenWidth ?? screenWidth;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <div style={{ flex: 1 }}>
          <NiloTextField
            styleName="search-box-theme"
            shape={NiloWidgetShape.semiRound}
            isRequired={false}
            maxLines={1}
            controller={field}
            labelText={props.searchLableText ?? t('crm_module_shared_search')}
            prefixIcon={<NiloIcon icon={searchGlyph} size={16} />}
            onChanged={(text) => {
              // Back at the text the list is searched by: nothing to ask, nothing left waiting.
              if (text === listText.current) debouncer.current.cancel();
              else
                debouncer.current.debounce(() =>
                  onSearch.current(NiloStringExtensions.withoutDirectionMarks(text)),
                );
            }}
          />
        </div>
        {width < SMALL_TABLET && props.onOpenFilters ? (
          <NiloIconButton
            icon={filterGlyph}
            label={t('crm_module_shared_filter')}
            size={NiloWidgetSize.medium}
            type={NiloButtonType.flat}
            styleName="iconButtonFlat"
            onTap={props.onOpenFilters}
          />
        ) : null}
      </div>
    </div>
  );
}
