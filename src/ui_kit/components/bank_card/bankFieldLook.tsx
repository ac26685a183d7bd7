import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { useTextDirection } from '@/ui_kit/utils/useTextDirection.ts';
import { FieldLabelLook } from '../text_field/fieldLabelLook.ts';
import { useNiloTextFieldTheme } from '../text_field/NiloTextFieldTheme.tsx';
import { NiloTextFieldThemeData } from '../text_field/NiloTextFieldThemeData.ts';
import { TextFieldHelper } from '../text_field/TextFieldHelper.ts';
import { TextFieldLabelWidget } from '../text_field/TextFieldLabelWidget.tsx';

/** The look of a bank number field, resolved at every render: no focus, no clear button. */
export function useBankFieldTheme(
  styleName: string | undefined,
  shape: NiloWidgetShape | undefined,
): NiloTextFieldThemeData {
  const table = useNiloTheme();
  const override = useNiloTextFieldTheme();
  const direction = useTextDirection();
  const themeData = new NiloTextFieldThemeData();
  TextFieldHelper.buildThemeData(
    { table, override, textDirection: direction },
    false,
    undefined,
    shape ?? NiloWidgetShape.semiRound,
    false,
    themeData,
    styleName ?? 'textFieldFilled',
  );
  return themeData;
}

/** The label above a bank number field, never floating; it names the input it is given. */
export function BankFieldLabel(props: {
  text: string;
  isRequired: boolean;
  themeData: NiloTextFieldThemeData;
  htmlFor?: string;
}) {
  const table = useNiloTheme();
  const label = (
    <TextFieldLabelWidget
      text={props.text}
      isRequired={props.isRequired}
      hasFocus={false}
      style={FieldLabelLook.floatingStyle(props.themeData, true, table)}
      markColor={FieldLabelLook.requiredMarkColor(props.themeData, table)}
    />
  );
  const style = { paddingBlockEnd: 8, textAlign: 'start' } as const;
  return props.htmlFor ? (
    <label htmlFor={props.htmlFor} style={style}>
      {label}
    </label>
  ) : (
    <div style={style} aria-hidden="true">
      {label}
    </div>
  );
}
