// Test-only page: the kit's text fields in a demo form, for the end-to-end tests.
import '../src/app/fonts.css';
import i18next from 'i18next';
import { observer } from 'mobx-react-lite';
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { initReactI18next, useTranslation } from 'react-i18next';
import { NiloInputFormatter } from '../src/ui_kit/components/input_formatters/NiloInputFormatter.ts';
import { NiloButton } from '../src/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloIcon } from '../src/ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloText } from '../src/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloMoneyMaskedTextController } from '../src/ui_kit/components/string_mask/NiloMoneyMaskedTextController.ts';
import { NiloTextEditingController } from '../src/ui_kit/components/text_field/NiloTextEditingController.ts';
import { NiloTextField } from '../src/ui_kit/components/text_field/NiloTextField.tsx';
import { NiloKeyboardType } from '../src/ui_kit/components/text_field/NiloTextInputTypes.ts';
import { EmailExtension } from '../src/ui_kit/components/validators/EmailExtension.ts';
import { NationalCode } from '../src/ui_kit/components/validators/NationalCode.ts';
import { NiloColors } from '../src/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '../src/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { NiloThemeBuilder } from '../src/ui_kit/engine/style/NiloThemeBuilder.ts';
import { NiloThemeEngine, useNiloTheme } from '../src/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetShape } from '../src/ui_kit/engine/style/NiloWidgetShape.ts';
import { niloUiEn } from '../src/ui_kit/locales/en.ts';
import { niloUiFa } from '../src/ui_kit/locales/fa.ts';
import { niloUiInputsEn } from '../src/ui_kit/locales/inputs.en.ts';
import { niloUiInputsFa } from '../src/ui_kit/locales/inputs.fa.ts';
import { NiloForm } from '../src/ui_kit/utils/form/NiloForm.tsx';
import { NiloFormKey, NiloFormKeyExtension } from '../src/ui_kit/utils/form/NiloFormKey.ts';

// The demo form's own texts; the kit's come from its tables.
const demoFa = {
  demo_title: 'ثبت موکل',
  demo_client_name: 'نام موکل',
  demo_client_name_hint: 'مثلاً علی رضایی',
  demo_client_name_required: 'نام موکل را وارد کنید',
  demo_description: 'شرح پرونده',
  demo_description_required: 'شرح پرونده را بنویسید',
  demo_national_code: 'کد ملی',
  demo_national_code_required: 'کد ملی را وارد کنید',
  demo_national_code_invalid: 'کد ملی معتبر نیست',
  demo_national_code_value: 'مقدار کد ملی',
  demo_email: 'رایانامه',
  demo_email_invalid: 'نشانی رایانامه معتبر نیست',
  demo_amount: 'مبلغ حق‌الوکاله (تومان)',
  demo_amount_value: 'مبلغ به عدد',
  demo_amount_sample: 'مبلغ نمونه',
  demo_search: 'جستجو',
  demo_submit: 'ثبت',
  demo_form_status: 'وضعیت فرم',
  demo_form_valid: 'فرم درست است',
  demo_form_invalid: 'فرم خطا دارد',
  demo_submitted: 'ارسال‌شده',
  demo_language: 'English',
};
/**
 * Typed by the keys of the Persian table, so a text missing here, or one with an unknown key, is a
 * compile error. Add new texts to both tables together.
 */
const demoEn: Record<keyof typeof demoFa, string> = {
  demo_title: 'New client',
  demo_client_name: 'Client name',
  demo_client_name_hint: 'e.g. Ali Rezaei',
  demo_client_name_required: 'Enter the client name',
  demo_description: 'Case summary',
  demo_description_required: 'Write the case summary',
  demo_national_code: 'National code',
  demo_national_code_required: 'Enter the national code',
  demo_national_code_invalid: 'The national code is not valid',
  demo_national_code_value: 'National code value',
  demo_email: 'E-mail',
  demo_email_invalid: 'The e-mail address is not valid',
  demo_amount: 'Fee (tomans)',
  demo_amount_value: 'Amount as a number',
  demo_amount_sample: 'Sample amount',
  demo_search: 'Search',
  demo_submit: 'Save',
  demo_form_status: 'Form status',
  demo_form_valid: 'The form is valid',
  demo_form_invalid: 'The form has errors',
  demo_submitted: 'Submitted',
  demo_language: 'فارسی',
};

/**
 * Built once at module level, so the form's renders share the same style table.
 */
const themes = { light: NiloThemeBuilder.light().build() };
/**
 * Links the form with the save function: NiloForm receives this key, and validateForm is later
 * called with the same object. A second key would not refer to the rendered form.
 */
const formKey = new NiloFormKey();
/**
 * The controllers live outside the components, so they keep their text across renders and can be
 * read by Values without being passed down.
 */
const nameController = new NiloTextEditingController();
const nationalCodeController = new NiloTextEditingController();
/**
 * Holds the fee as displayed text and offers it as a number through doubleValue, which is null
 * when there is no amount.
 */
const amountController = new NiloMoneyMaskedTextController();

/**
 * Shows what the controllers hold as opposed to what the fields display. Being an observer, it can
 * follow the controllers' observable values by itself, while DemoForm is a plain component and
 * does not track them.
 */
const Values = observer(function Values() {
  const { t } = useTranslation();
  return (
    <div style={{ display: 'flex', gap: 16 }}>
      <output aria-label={t('demo_national_code_value')}>{nationalCodeController.text}</output>
      <output aria-label={t('demo_amount_value')}>
        {String(amountController.doubleValue ?? '')}
      </output>
    </div>
  );
});

/**
 * Lays out the fields and ties them to the shared controllers and form key. Required fields bring
 * their own message, and a validator returns null for valid text or the message to show.
 */
function DemoForm() {
  const table = useNiloTheme();
  const { t, i18n } = useTranslation();
  // Holds the finished sentence and not its key, so it is in the language that was current at the
  // last save.
  const [status, setStatus] = useState('');
  // Filled by the client name field alone, through onFieldSubmitted; the submit button changes the
  // status and not this text.
  const [submitted, setSubmitted] = useState('');
  // Switches the language, then the document's lang and direction, and finally writes the amount
  // again. The order matters for the last step, as the amount has to be formatted after the
  // language has changed.
  const switchLanguage = async () => {
    const next = i18n.language === 'fa' ? 'en' : 'fa';
    // Without this await the lines below could run while the old language is still active, and the
    // amount would keep its old digits.
    await i18n.changeLanguage(next);
    document.documentElement.lang = next;
    // Gives "rtl" for Persian and "ltr" for English, which turns the whole page around.
    document.documentElement.dir = i18n.dir(next);
    // The amount is shown in the digits of the language.
    const amount = amountController.doubleValue;
    // Assigning the text makes the controller format it anew. The plain number goes in, so 1234567
    // is passed as "1234567" whatever digits were displayed before, and a null amount becomes an
    // empty field and not the word "null".
    amountController.text = amount === null ? '' : String(amount);
  };
  // Shared by the submit button and the form's own onSubmit, so both routes validate the same form
  // and write the same status.
  const save = () =>
    setStatus(
      t(NiloFormKeyExtension.validateForm(formKey) ? 'demo_form_valid' : 'demo_form_invalid'),
    );

  // The e-mail validator lets empty text pass because that field is optional, and tests anything
  // else with isValidEmail. The national code combines a required message, an integer formatter
  // and a limit of 10 characters with a check of the code itself, so an empty code and a wrong one
  // have different messages.
  return (
    <main
      style={{
        minBlockSize: '100vh',
        boxSizing: 'border-box',
        padding: 16,
        background: NiloColors.css(X.backgroundColor(table)),
        color: NiloColors.css(X.textColor(table)),
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <NiloText as="h1" text={t('demo_title')} textStyleName="textHeadline6" />
        <NiloButton text={t('demo_language')} type="flat" onTap={switchLanguage} />
      </div>
      <NiloForm formKey={formKey} onSubmit={save}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16, maxInlineSize: 480 }}>
          <NiloTextField
            styleName="textFieldFilled"
            labelText={t('demo_client_name')}
            hintText={t('demo_client_name_hint')}
            controller={nameController}
            isRequired
            requiredMessage={t('demo_client_name_required')}
            inputFormatter={NiloInputFormatter.alphabet}
            onFieldSubmitted={setSubmitted}
          />
          <NiloTextField
            styleName="textFieldFlat"
            labelText={t('demo_description')}
            isRequired
            requiredMessage={t('demo_description_required')}
            maxLines={3}
          />
          <NiloTextField
            styleName="textFieldFilled"
            shape={NiloWidgetShape.semiRound}
            labelText={t('demo_national_code')}
            controller={nationalCodeController}
            isRequired
            requiredMessage={t('demo_national_code_required')}
            inputFormatter={NiloInputFormatter.integer}
            maxLength={10}
            validator={(code) =>
              NationalCode.isValidIranNationalCode(code) ? null : t('demo_national_code_invalid')
            }
          />
          <NiloTextField
            styleName="textFieldFilled"
            labelText={t('demo_email')}
            isRequired={false}
            keyboardType={NiloKeyboardType.emailAddress}
            textDirection="ltr"
            validator={(text) =>
              text === '' || EmailExtension.isValidEmail(text) ? null : t('demo_email_invalid')
            }
          />
          <NiloTextField
            styleName="textFieldFilled"
            labelText={t('demo_amount')}
            controller={amountController}
            isRequired={false}
            keyboardType={NiloKeyboardType.number}
          />
          <NiloTextField
            styleName="textFieldFlat"
            shape={NiloWidgetShape.round}
            hintText={t('demo_search')}
            isRequired={false}
            suffixIcon={<NiloIcon icon={0xf002} size={16} />}
            id="demo-search"
          />
          <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
            <NiloButton text={t('demo_submit')} onTap={save} />
            <NiloButton
              text={t('demo_amount_sample')}
              type="outline"
              onTap={() => {
                // Sets the amount from code and not by typing, so the test can compare the field's
                // formatted text with the number that Values prints from the same controller.
                amountController.text = '1234567';
              }}
            />
          </div>
          <output aria-label={t('demo_form_status')}>{status}</output>
          <output aria-label={t('demo_submitted')}>{submitted}</output>
          <Values />
        </div>
      </NiloForm>
    </main>
  );
}

// Awaited ahead of the render so the first labels are already translated. The demo texts are
// spread last, so they would win over a kit text with the same key; the demo_ prefix keeps them
// apart. React does the escaping, so i18next's own is turned off.
await i18next.use(initReactI18next).init({
  lng: 'fa',
  fallbackLng: 'fa',
  resources: {
    fa: { translation: { ...niloUiFa, ...niloUiInputsFa, ...demoFa } },
    en: { translation: { ...niloUiEn, ...niloUiInputsEn, ...demoEn } },
  },
  interpolation: { escapeValue: false },
});

const container = document.getElementById('root');
// Stops with an explicit error when the page lacks its mount point; past this line TypeScript
// knows container is not null.
if (!container) throw new Error('#root is missing');
// DemoForm calls useNiloTheme, so it has to sit inside NiloThemeEngine. In development StrictMode
// renders components twice, which the module-level key and controllers are not affected by.
createRoot(container).render(
  <StrictMode>
    <NiloThemeEngine styleData={themes.light}>
      <DemoForm />
    </NiloThemeEngine>
  </StrictMode>,
);
