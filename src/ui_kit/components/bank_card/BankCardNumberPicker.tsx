import { useCallback, useId, useRef, useState, useSyncExternalStore } from 'react';
import { mergeTextStyles } from '@/ui_kit/engine/style/NiloTextStyle.ts';
import type { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloStringExtensions } from '@/ui_kit/extensions/NiloStringExtensions.ts';
import { useNiloFormField } from '@/ui_kit/utils/form/NiloForm.tsx';
import { visuallyHidden } from '@/ui_kit/utils/visuallyHidden.ts';
import { NiloInputFormatter } from '../input_formatters/NiloInputFormatter.ts';
import { BankLogoViewer } from '../iranian_banks/BankLogoViewer.tsx';
import { IranBankEnum } from '../iranian_banks/IranBankEnum.ts';
import { useFieldsTranslation } from '../iranian_banks/useFieldsTranslation.ts';
import { NiloText } from '../nilo_text/NiloText.tsx';
import { NiloFocusNode } from '../text_field/NiloFocusNode.ts';
import { NiloTextEditingController } from '../text_field/NiloTextEditingController.ts';
import { NiloTextEditingValue } from '../text_field/NiloTextEditingValue.ts';
import { NiloTextFormField } from '../text_field/NiloTextFormField.tsx';
import { NiloKeyboardType } from '../text_field/NiloTextInputTypes.ts';
import { bankFieldDecoration } from './bankFieldDecoration.ts';
import { BankFieldLabel, useBankFieldTheme } from './bankFieldLook.tsx';
import { type CardBoxTexts, CardNumberBoxes } from './CardNumberBoxes.ts';

export interface BankNumberChange {
  /** The number in ASCII digits ("IR" and the digits for an IBAN). */
  readonly value: string;
  readonly logo: IranBankEnum | null;
}

export interface BankCardNumberPickerProps {
  styleName?: string;
  shape?: NiloWidgetShape;
  initialValue?: string | null;
  labelText?: string;
  enabled?: boolean;
  readOnly?: boolean;
  textAlign?: 'start' | 'end' | 'center';
  isRequired?: boolean;
  /** Shown under the row while a box is empty. */
  requiredMessage?: string;
  onChanged?: (change: BankNumberChange) => void;
}

const boxes = [0, 1, 2, 3] as const;
// After the digits' filter, and no length limit on a box: a pasted or autofilled number is
// spread over the four instead.
const boxFormatters = [CardNumberBoxes.boxFormatter];

/**
 * A 16-digit card number in four boxes of four: the focus moves on as a box fills and back as
 * one empties, the issuing bank shows beside the row once six digits are known, and one error
 * line sits under it. Persian digits are held, and reported, as ASCII digits.
 */
export function BankCardNumberPicker(props: BankCardNumberPickerProps) {
  const t = useFieldsTranslation();
  const id = useId();
  const latest = useRef(props);
  latest.current = props;
  const [controllers] = useState(() =>
    CardNumberBoxes.split(props.initialValue).map((text) => new NiloTextEditingController(text)),
  );
  const [focusNodes] = useState(() => boxes.map(() => new NiloFocusNode()));
  const [bank, setBank] = useState(() =>
    IranBankEnum.fromStartCardNumber((props.initialValue ?? '').slice(0, 16)),
  );
  // The error line follows every box's text, whichever way it changed.
  const subscribeAll = useCallback(
    (listener: () => void) => {
      const stops = controllers.map((c) => c.subscribe(listener));
      return () => {
        for (const stop of stops) stop();
      };
    },
    [controllers],
  );
  useSyncExternalStore(subscribeAll, () => controllers.map((c) => c.text).join('|'));
  const [touched, setTouched] = useState<ReadonlySet<number>>(() => new Set());

  const themeData = useBankFieldTheme(props.styleName, props.shape);

  const texts = () => controllers.map((c) => c.text) as unknown as CardBoxTexts;
  const messages = {
    requiredMessage: props.requiredMessage,
    invalidMessage: t('niloUi_bank_text_field_card_number_is_invalid'),
  };
  const messagesRef = useRef(messages);
  messagesRef.current = messages;
  const current = texts();
  const errorOf = (box: number) =>
    touched.has(box) ? CardNumberBoxes.boxError(current, box, messages) : null;
  // Every touched box sets the line in turn; the first box has the last word.
  const lineBox = boxes.find((box) => touched.has(box));
  const errorLine = lineBox === undefined ? null : errorOf(lineBox) || null;

  const validate = useCallback(() => {
    setTouched(new Set(boxes));
    const now = controllers.map((c) => c.text) as unknown as CardBoxTexts;
    return boxes.every((box) => CardNumberBoxes.boxError(now, box, messagesRef.current) === null);
  }, [controllers]);
  useNiloFormField(validate);

  // Each box's text after the last edit, to tell what a paste brought in.
  const lastTexts = useRef<CardBoxTexts>(texts());
  const onBoxChanged = (box: number, edited: string) => {
    const text = NiloStringExtensions.toEnglishNumbers(edited);
    if (text.length > 4) {
      const spread = CardNumberBoxes.spread(lastTexts.current, box, text, lastTexts.current[box]);
      spread.texts.forEach((part, i) => {
        controllers[i].value = NiloTextEditingValue.atEnd(part);
      });
      setTouched((before) => {
        const all = new Set(before);
        for (let i = box; i <= spread.focus; i++) all.add(i);
        return all;
      });
      focusNodes[spread.focus].requestFocus();
    } else {
      setTouched((before) => (before.has(box) ? before : new Set(before).add(box)));
      const next = CardNumberBoxes.focusAfterEdit(box, text);
      if (next !== null) focusNodes[next].requestFocus();
    }
    const joined = texts().join('');
    const number = NiloStringExtensions.toEnglishNumbers(joined);
    if (number !== joined) {
      // Same length, so every box keeps its caret.
      CardNumberBoxes.split(number).forEach((part, i) => {
        controllers[i].value = controllers[i].value.copyWith({ text: part });
      });
    }
    lastTexts.current = texts();
    const found = IranBankEnum.fromStartCardNumber(number);
    setBank(found);
    latest.current.onChanged?.({ value: number, logo: found });
  };

  return (
    <div style={{ paddingBlockStart: 3, display: 'flex', flexDirection: 'column' }}>
      {props.labelText !== undefined ? (
        <BankFieldLabel
          text={props.labelText}
          isRequired={props.isRequired ?? true}
          themeData={themeData}
        />
      ) : null}
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 4 }}>
        {/* A card number reads left to right in both languages. */}
        <fieldset
          aria-label={props.labelText}
          dir="ltr"
          style={{
            display: 'flex',
            flex: '1 1 auto',
            gap: 8,
            minInlineSize: 0,
            margin: 0,
            padding: 0,
            border: 0,
          }}
        >
          {boxes.map((box) => (
            <div key={box} style={{ flex: '1 1 0', minInlineSize: 0 }}>
              <label htmlFor={`${id}-${box}`} style={visuallyHidden}>
                {t('niloUi_bank_card_box', {
                  label: props.labelText ?? '',
                  index: NiloStringExtensions.localizeNumber(String(box + 1)),
                })}
              </label>
              <NiloTextFormField
                id={`${id}-${box}`}
                controller={controllers[box]}
                focusNode={focusNodes[box]}
                decoration={bankFieldDecoration(themeData, errorOf(box) !== null)}
                cursorColor={themeData.cursorColor}
                style={mergeTextStyles(themeData.contentTextStyle)}
                textAlign={props.textAlign ?? 'center'}
                textDirection="ltr"
                keyboardType={NiloKeyboardType.number}
                inputFormatter={NiloInputFormatter.integer}
                inputFormatters={boxFormatters}
                enabled={props.enabled ?? true}
                readOnly={props.readOnly ?? false}
                required={props.isRequired ?? true}
                autoComplete={box === 0 ? 'cc-number' : 'off'}
                onChanged={(text) => onBoxChanged(box, text)}
              />
            </div>
          ))}
        </fieldset>
        <div style={{ paddingBlockStart: 3 }}>
          <BankLogoViewer bank={bank} size={32} />
        </div>
      </div>
      <div aria-live="polite" style={{ paddingInlineStart: 12, textAlign: 'start' }}>
        {errorLine !== null ? <NiloText text={errorLine} style={themeData.errorTextStyle} /> : null}
      </div>
    </div>
  );
}
