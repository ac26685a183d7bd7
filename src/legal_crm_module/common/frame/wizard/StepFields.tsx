/*
 * Supplies the building blocks of wizard steps: a preconfigured text field, a small heading, a row
 * of choice chips, and the picture-and-gender group made from the last two. All of them are
 * controlled from outside: text lives in the caller's editing controller, while selection and
 * picture arrive as props and changes leave through callbacks. Validators and gender labels work
 * with translation keys, which are turned into text here.
 */
import { AvatarSelector } from '@/legal_crm_module/common/avatar_selector/AvatarSelector.tsx';
import { VerticalDivider } from '@/legal_crm_module/common/form_pieces/FormPieces.tsx';
import type { DocumentViewModel } from '@/legal_crm_module/common/models/DocumentViewModel.ts';
import { GenderEnum } from '@/legal_crm_module/common/models/GenderEnum.ts';
import { LatinDigitsTextInputFormatter } from '@/ui_kit/components/input_formatters/LatinDigitsTextInputFormatter.ts';
import type { NiloInputFormatter } from '@/ui_kit/components/input_formatters/NiloInputFormatter.ts';
import { NiloChip } from '@/ui_kit/components/nilo_chip/NiloChip.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import type { NiloTextEditingController } from '@/ui_kit/components/text_field/NiloTextEditingController.ts';
import { NiloTextField } from '@/ui_kit/components/text_field/NiloTextField.tsx';
import { NiloAutovalidateMode } from '@/ui_kit/components/text_field/NiloTextInputTypes.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';

/**
 * Kept at module level so that each left-to-right field gets the same array on every render
 * instead of a new one.
 */
const latinDigits = [LatinDigitsTextInputFormatter.instance];

/** A text field of a wizard step; a validator answers with a translation key. */
export function StepField(props: {
  label: string;
  controller: NiloTextEditingController;
  maxLength: number;
  /**
   * Also supplies the message for an empty field; without it no such message is passed.
   */
  required?: boolean;
  readOnly?: boolean;
  /**
   * Sets both the text direction and the conversion of digits to Latin ones.
   */
  ltr?: boolean;
  inputFormatter?: NiloInputFormatter;
  validator?: (text: string) => string | null;
  onChanged?: (text: string) => void;
}) {
  const { t } = useAppTranslation();
  // Held in a constant so that the type check for undefined still applies inside the callback
  // below.
  const validate = props.validator;
  return (
    <NiloTextField
      styleName="textFieldFilled"
      shape={NiloWidgetShape.semiRound}
      labelText={props.label}
      controller={props.controller}
      isRequired={props.required ?? false}
      requiredMessage={props.required ? t('crm_module_shared_required_message') : undefined}
      validator={
        validate
          ? (text) => {
              // Null alone means valid. Any other answer, even an empty string, is treated as a
              // key and translated, so a validator must not return an empty string for good input.
              const key = validate(text);
              return key === null ? null : t(key);
            }
          : undefined
      }
      autovalidateMode={NiloAutovalidateMode.onUserInteraction}
      maxLength={props.maxLength}
      maxLines={1}
      readOnly={props.readOnly}
      textDirection={props.ltr ? 'ltr' : undefined}
      inputFormatter={props.inputFormatter}
      // A left-to-right field holds a code: its digits go out in Latin.
      inputFormatters={props.ltr ? latinDigits : undefined}
      onChanged={props.onChanged}
    />
  );
}

/** A heading inside a step's card: a short bar and the title. */
export function StepHeading(props: { title: string }) {
  const table = useNiloTheme();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 16, marginBlock: 8 }}>
      <VerticalDivider height={16} width={3} color={X.disabledColor(table)} />
      <NiloText text={props.title} textStyleName="textSubtitle2" as="h3" />
    </div>
  );
}

/** One chip per choice; a tap on the chosen one clears it. */
export function ChoiceChips<T>(props: {
  /**
   * Labels double as React keys, so two choices in one list must not share a label.
   */
  choices: readonly T[];
  /**
   * Compared by identity: an equal but separate object would leave its chip unselected, and null
   * matches no chip as long as null is not itself a choice.
   */
  selected: T | null;
  labelOf: (choice: T) => string;
  /**
   * Receives the tapped choice whether or not it is selected. Nothing is cleared here, so the
   * owner compares it with the current value: with A selected, a tap on A calls onTap(A), and the
   * owner sets null.
   */
  onTap: (choice: T) => void;
}) {
  // Chips that don't fit scroll sideways in a single row rather than wrapping.
  return (
    <div style={{ display: 'flex', gap: 8, overflowX: 'auto', paddingBlock: 4 }}>
      {props.choices.map((choice) => (
        <NiloChip
          key={props.labelOf(choice)}
          label={props.labelOf(choice)}
          selected={props.selected === choice}
          onSelected={() => props.onTap(choice)}
        />
      ))}
    </div>
  );
}

/** A person's round picture, then the gender heading and chips (a tap on the chosen one clears it). */
export function PersonPictureAndGender(props: {
  /**
   * Null means no picture, and the selector then gets a null image id. A new or deleted picture
   * shows only once the owner passes the changed value back.
   */
  picture: DocumentViewModel | null;
  onPictureUploaded: (document: DocumentViewModel) => void;
  onPictureDeleted: () => void;
  gender: GenderEnum | null;
  onGenderTap: (gender: GenderEnum) => void;
}) {
  const { t } = useAppTranslation();
  // A fragment adds no box of its own, so the picture, heading and chips become direct children of
  // the caller's layout and take its gap.
  return (
    <>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <AvatarSelector
          imageId={props.picture?.documentId ?? null}
          boxShape="circle"
          isCircleCrop
          onUploaded={props.onPictureUploaded}
          onDelete={props.onPictureDeleted}
        />
      </div>
      <StepHeading title={t('crm_module_shared_gender')} />
      <ChoiceChips
        choices={GenderEnum.choices}
        selected={props.gender}
        labelOf={(gender) => t(gender.labelKey)}
        onTap={props.onGenderTap}
      />
    </>
  );
}
