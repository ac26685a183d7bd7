/*
 * Lays out the shared personal-data section of a person form and binds it to a form controller.
 * Values and text controllers flow from that controller into the fields, and edits, picture
 * changes and gender taps go back through its methods; the card keeps no state of its own. The
 * names and the mobile are marked required, while the e-mail and the code rely on the controller's
 * checks.
 */
import { observer } from 'mobx-react-lite';
import { userGlyph } from '@/legal_crm_module/common/avatar_viewer/AvatarViewers.tsx';
import { FormPartitionCard } from '@/legal_crm_module/common/form_pieces/FormPieces.tsx';
import type { PersonFormController } from '@/legal_crm_module/common/form_state/PersonFormController.ts';
import { NiloInputFormatter } from '@/ui_kit/components/input_formatters/NiloInputFormatter.ts';
import type { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { PersonMobileField } from './PersonMobileField.tsx';
import { PersonPictureAndGender, StepField } from './StepFields.tsx';

/** What a person form adds to the shared fields: its lookup of the mobile and its checks. */
type PersonFormCardController = PersonFormController & {
  /**
   * Called with a complete number while the mobile is editable. The card drops the promise, so an
   * implementation has to handle its own failures.
   */
  checkUserExist(mobile: string): Promise<void>;
  /**
   * Both checks return a translation key, or null when the text is acceptable; the field
   * translates the key, so an already translated message should not be returned.
   */
  validateEmail(text: string): string | null;
  validateNationalCode(text: string): string | null;
};

/** The personal-information card of a person form: picture, gender, names, mobile, e-mail, code. */
export const PersonFormCard = observer(function PersonFormCard(props: {
  c: PersonFormCardController;
  emailLabel: string;
  /**
   * Blocks the user lookup as well as editing.
   */
  mobileReadOnly: boolean;
  hasNoUser?: boolean;
  mobileShape?: NiloWidgetShape;
}) {
  const { t } = useAppTranslation();
  // The picture, gender and country are read from the controller during this render, which lets
  // the observer redraw the card when such an observable changes. Reading them ahead of the render
  // would lose that.
  const { c } = props;
  // The callbacks are arrows calling through the controller, so its methods keep their receiver.
  return (
    <FormPartitionCard title={t('crm_module_pages_customer_personal_information')} icon={userGlyph}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        <PersonPictureAndGender
          picture={c.avatar}
          onPictureUploaded={(document) => c.onUploadAvatarDone(document)}
          onPictureDeleted={() => c.onDeleteAvatarDone()}
          gender={c.gender}
          onGenderTap={(gender) => c.onGenderChanged(gender)}
        />
        <StepField
          label={t('crm_module_shared_name')}
          controller={c.firstNameController}
          maxLength={100}
          required
        />
        <StepField
          label={t('crm_module_shared_last_name')}
          controller={c.lastNameController}
          maxLength={100}
          required
        />
        <PersonMobileField
          shape={props.mobileShape}
          controller={c.mobileController}
          countryCode={c.countryCode}
          onCountryCodeChanged={(code) => c.onCountryCodeChanged(code)}
          readOnly={props.mobileReadOnly}
          hasNoUser={props.hasNoUser}
          onLookUp={(mobile) => void c.checkUserExist(mobile)}
        />
        <StepField
          label={props.emailLabel}
          controller={c.emailController}
          maxLength={100}
          ltr
          validator={(text) => c.validateEmail(text)}
        />
        <StepField
          label={t('crm_module_pages_modify_user_national_code')}
          controller={c.nationalCodeController}
          maxLength={10}
          ltr
          inputFormatter={NiloInputFormatter.identifier}
          validator={(text) => c.validateNationalCode(text)}
        />
      </div>
    </FormPartitionCard>
  );
});
