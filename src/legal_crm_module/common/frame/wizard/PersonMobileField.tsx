import { completeMobileNumber } from '@/ui_kit/components/phone_field/completeMobileNumber.ts';
import type { NiloCountryCode } from '@/ui_kit/components/phone_field/NiloCountryCode.ts';
import { NiloCountryCodePicker } from '@/ui_kit/components/phone_field/NiloCountryCodePicker.tsx';
import type { NiloTextEditingController } from '@/ui_kit/components/text_field/NiloTextEditingController.ts';
import type { NiloAutovalidateMode } from '@/ui_kit/components/text_field/NiloTextInputTypes.ts';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';

// Apart from the step's other fields, so a wizard with no person's mobile (a court's) fetches no
// phone field.
/**
 * A person's mobile with its country. A complete number is looked up as a user while the field
 * may change; `hasNoUser` notes that the lookup found none.
 */
export function PersonMobileField(props: {
  controller: NiloTextEditingController;
  countryCode: NiloCountryCode;
  onCountryCodeChanged: (code: NiloCountryCode) => void;
  onLookUp: (mobile: string) => void;
  readOnly?: boolean;
  hasNoUser?: boolean;
  shape?: NiloWidgetShape;
  autovalidateMode?: NiloAutovalidateMode;
}) {
  const { t } = useAppTranslation();
  const readOnly = props.readOnly ?? false;
  return (
    <NiloCountryCodePicker
      styleName="textFieldFilled"
      shape={props.shape ?? NiloWidgetShape.semiRound}
      labelText={t('crm_module_pages_business_mobile_number')}
      controller={props.controller}
      countryCode={props.countryCode}
      onCountryCodeChanged={props.onCountryCodeChanged}
      isRequired
      autovalidateMode={props.autovalidateMode}
      readOnly={readOnly}
      requiredMessage={t('crm_module_shared_required_message')}
      invalidMessage={t('crm_module_pages_business_enter_mobile_number')}
      helperText={props.hasNoUser ? t('crm_module_shared_mobile_has_no_user') : undefined}
      onChanged={(text) => {
        const mobile = completeMobileNumber(text);
        if (!readOnly && mobile !== null) props.onLookUp(mobile);
      }}
    />
  );
}
