import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { NiloInputFormatter } from '@/ui_kit/components/input_formatters/NiloInputFormatter.ts';
import { NiloChip } from '@/ui_kit/components/nilo_chip/NiloChip.tsx';
import { NiloShimmerEffect } from '@/ui_kit/components/nilo_shimmer/NiloShimmerEffect.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import type { phoneTextMaxLength } from '@/ui_kit/components/phone_field/phoneNumberText.ts';
import { NiloFocusNode } from '@/ui_kit/components/text_field/NiloFocusNode.ts';
import { NiloTextEditingController } from '@/ui_kit/components/text_field/NiloTextEditingController.ts';
import { NiloTextField } from '@/ui_kit/components/text_field/NiloTextField.tsx';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import {
  EdgeInsets,
  edgeInsetsToCss,
  type NiloEdgeInsets,
} from '@/ui_kit/engine/style/NiloEdgeInsets.ts';
import { NiloStyleDataExtensions } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';

export interface TagManagerBaseProps<T> {
  items: readonly T[];
  selectedItems: readonly T[];
  itemAsString: (item: T) => string;
  /** Equality of two tags; without it a tag equals only itself. */
  compare?: (a: T, b: T) => boolean;
  onTap?: (item: T) => void;
  onAdd?: (text: string) => void;
  /** Makes the edited tag from the new text and the old tag. */
  onEdit?: (text: string, old: T) => T;
  onDelete?: (item: T) => void;
  /** The input line; also turns on the delete icons and editing. */
  showInput: boolean;
  allowEdit: boolean;
  /** The input line is required while there are no tags. */
  isRequired: boolean;
  isLoading: boolean;
  label: string;
  inputPadding?: NiloEdgeInsets;
}

/** The input line's filter and limit, as any tag takes them. */
export interface TagInput {
  maxLength: number;
  inputFormatter?: NiloInputFormatter;
}

/**
 * Tags that are phone numbers take the one phone rule (see `PhoneNumberTags`): the type refuses
 * a phone tag box with another filter or limit.
 */
type TagInputOf<T> = [T] extends [{ readonly phoneNumber: string }]
  ? { maxLength: typeof phoneTextMaxLength; inputFormatter: typeof NiloInputFormatter.phone }
  : TagInput;

export type NiloTagManagerProps<T> = TagManagerBaseProps<T> & TagInputOf<T>;

const longPressMs = 500;
const placeholderCount = 5;

function useLatest<V>(value: V) {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}

/**
 * A chooser of tags shown as chips, with an input line to add one and long press to edit one. It
 * observes the caller's lists, so a change made anywhere redraws it.
 */
export const NiloTagManager = observer(function NiloTagManager<T>(props: NiloTagManagerProps<T>) {
  const input = props as TagInput;
  const { t } = useAppTranslation();
  const controller = useMemo(() => new NiloTextEditingController(), []);
  const focusNode = useMemo(() => new NiloFocusNode(), []);
  const tags = useTags(props, controller, focusNode);
  const [atLimit, setAtLimit] = useState(false);
  const required = props.isRequired && tags.tags.length === 0;

  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 8 }}>
      {props.showInput ? (
        <div style={edgeInsetsToCss(props.inputPadding ?? EdgeInsets.all(8), 'padding')}>
          <NiloTextField
            styleName="textFieldFlat"
            shape={NiloWidgetShape.semiRound}
            controller={controller}
            focusNode={focusNode}
            labelText={props.label}
            maxLength={input.maxLength}
            inputFormatter={input.inputFormatter}
            isRequired={required}
            requiredMessage={required ? t('crm_module_shared_required_message') : undefined}
            onFieldSubmitted={(text) => tags.saveRef.current(text)}
            onChanged={(text) => setAtLimit(text.length >= input.maxLength)}
          />
          {/* The field stops at its length; say so rather than drop what is typed silently. */}
          {atLimit ? (
            <div role="status">
              <NiloText
                text={t('crm_module_shared_text_at_its_limit', { count: input.maxLength })}
                textStyleName="textOverline"
              />
            </div>
          ) : null}
        </div>
      ) : null}
      {props.isLoading ? <TagPlaceholders /> : <TagChips {...props} tags={tags} />}
    </div>
  );
});

/**
 * The tags and the chosen ones are the caller's lists, read at each render, so what is shown is
 * what the form sends; the manager keeps only the tag being edited. The input line's text is
 * handed on as a new tag, or as the edited one, on submit and on leaving it.
 */
function useTags<T>(
  props: NiloTagManagerProps<T>,
  controller: NiloTextEditingController,
  focusNode: NiloFocusNode,
) {
  const [editing, setEditing] = useState<T | null>(null);
  const same = (a: T, b: T) => (props.compare ? props.compare(a, b) : a === b);

  const saveTag = (text: string) => {
    if (text.trim() === '') return;
    if (editing === null) props.onAdd?.(text);
    else props.onEdit?.(text, editing);
    setEditing(null);
    controller.clear();
  };
  const saveRef = useLatest(saveTag);

  useEffect(() => {
    const onFocus = () => {
      if (!focusNode.hasFocus && controller.text.trim() !== '') {
        saveRef.current(controller.text.trim());
      }
    };
    focusNode.addListener(onFocus);
    return () => focusNode.removeListener(onFocus);
  }, [focusNode, controller, saveRef]);

  const edit = (tag: T) => {
    if (!props.showInput || !props.allowEdit) return;
    setEditing(tag);
    controller.text = props.itemAsString(tag);
    focusNode.requestFocus();
  };

  const isSelected = (tag: T) => props.selectedItems.some((item) => same(item, tag));
  return {
    tags: props.items,
    isSelected,
    saveRef,
    toggle: (tag: T) => props.onTap?.(tag),
    remove: (tag: T) => props.onDelete?.(tag),
    edit,
  };
}

/** Grey chips while the tags load. */
function TagPlaceholders() {
  return (
    <div
      aria-hidden="true"
      data-tag-placeholders=""
      style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}
    >
      {Array.from({ length: placeholderCount }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholders, never reordered
        <NiloShimmerEffect key={index} color={NiloColors.of('#f5f5f5')} duration={1200}>
          <div
            data-tag-placeholder=""
            style={{ inlineSize: 100, blockSize: 40, borderRadius: 12, background: '#e0e0e0' }}
          />
        </NiloShimmerEffect>
      ))}
    </div>
  );
}

/** The tags as chips: a tap chooses one, a long press edits it. */
const TagChips = observer(function TagChips<T>(
  props: TagManagerBaseProps<T> & { tags: ReturnType<typeof useTags<T>> },
) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  const { tags, isSelected, toggle, remove, edit } = props.tags;
  const [hovered, setHovered] = useState<T | null>(null);
  const longPress = useRef<{ timer: ReturnType<typeof setTimeout>; fired: boolean } | null>(null);

  const startPress = (tag: T) => {
    cancelPress();
    const press = {
      fired: false,
      timer: setTimeout(() => {
        press.fired = true;
        edit(tag);
      }, longPressMs),
    };
    longPress.current = press;
  };
  const cancelPress = () => {
    if (longPress.current) clearTimeout(longPress.current.timer);
  };

  const accent = NiloStyleDataExtensions.accentColor(table);
  const secondary = NiloStyleDataExtensions.secondaryColor(table);
  const textColor = NiloStyleDataExtensions.textColor(table);
  // The hover tint is drawn opaque over the page, so its text is measured on what is shown.
  const hoverColor = NiloColors.over(
    NiloColors.withOpacity(accent, 0.65),
    NiloStyleDataExtensions.backgroundColor(table),
  );

  return (
    <ul
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        columnGap: 8,
        rowGap: 4,
        justifyContent: 'flex-end',
        listStyle: 'none',
        margin: 0,
        padding: 0,
      }}
    >
      {tags.map((tag, index) => {
        const label = props.itemAsString(tag);
        const chosen = isSelected(tag);
        const background = chosen ? secondary : hovered === tag ? hoverColor : accent;
        return (
          <li
            // biome-ignore lint/suspicious/noArrayIndexKey: tags may repeat a label; position is the identity here
            key={index}
            title={label}
            onPointerEnter={() => setHovered(tag)}
            onPointerLeave={() => {
              setHovered(null);
              cancelPress();
            }}
            onPointerDown={() => startPress(tag)}
            onPointerUp={cancelPress}
            onClickCapture={(event) => {
              if (longPress.current?.fired) {
                longPress.current = null;
                event.stopPropagation();
                event.preventDefault();
              }
            }}
          >
            <NiloChip
              styleName="chip"
              label={label}
              // The text colour, moved until it reads on the chip's own background.
              labelStyle={{ color: NiloColors.readableOn(textColor, background) }}
              padding={EdgeInsets.all(8)}
              selected={chosen}
              backgroundColor={background}
              selectedColor={secondary}
              onSelected={() => toggle(tag)}
              deleteTooltip={t('crm_module_shared_delete')}
              onDeleted={props.showInput && props.onDelete ? () => remove(tag) : undefined}
            />
          </li>
        );
      })}
    </ul>
  );
});
