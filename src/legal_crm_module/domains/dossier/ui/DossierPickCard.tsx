import type { ReactNode } from 'react';
import type { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import {
  CardFrame,
  CardLine,
  CardValue,
  StatusStrip,
  useCardTexts,
} from '@/legal_crm_module/common/cards/cardParts.tsx';
import { DateTimeUtils } from '@/legal_crm_module/common/utils/DateTimeUtils.ts';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';

const VALUE_TRIM = 40;

/** What a dossier card of a picker shows. */
interface DossierPickCardItem {
  readonly statusTitle: string | null;
  readonly dossierNumber: string | null;
  readonly creationDate: GregorianDate;
  readonly subject: string | null;
  readonly clientsFullName: readonly string[];
  readonly lawyersFullName: readonly string[];
  readonly courtTitle: string | null;
  readonly secondLawsuitFullName: string | null;
  readonly typeTitle: string | null;
}

/**
 * A dossier offered for a choice (filing a shared file, a report): its status strip, number and
 * date, subject, people, court and type. The whole card takes the tap; `mark` is the keyboard's
 * way to the same choice, drawn in the card's corner.
 */
export function DossierPickCard(props: {
  item: DossierPickCardItem;
  height: number;
  /** The label of the opposite party's line. */
  secondLawsuitLabelKey: string;
  onTap: () => void;
  mark: ReactNode;
}) {
  const t = useCardTexts();
  const { item } = props;
  const status = (item.statusTitle ?? t('crm_module_dossier_no_status')).slice(0, 20);
  const lawyers = item.lawyersFullName.join(',');
  const line = (label: string, value: string) => (
    <CardLine
      label={`${t(label)}: `}
      style={{ borderInlineStart: '2px solid', paddingInlineStart: 6 }}
    >
      <CardValue text={value} trim={VALUE_TRIM} />
    </CardLine>
  );
  return (
    <div style={{ position: 'relative', blockSize: '100%' }}>
      <CardFrame
        label={`${t('crm_module_dossier_dossier_number')}: ${item.dossierNumber ?? t('crm_module_dossier_no_number')}`}
        height={props.height}
        strip={<StatusStrip text={`${t('crm_module_shared_status')}:${status}`} color="primary" />}
        onBodyTap={props.onTap}
      >
        <div
          style={{
            display: 'flex',
            justifyContent: 'space-between',
            gap: 8,
            paddingInlineEnd: 32,
          }}
        >
          <CardLine label={`${t('crm_module_dossier_dossier_number')}: `}>
            <NiloText
              text={item.dossierNumber ?? t('crm_module_dossier_no_number')}
              textStyleName="textBody2"
            />
          </CardLine>
          <NiloText
            text={DateTimeUtils.displayJalaliDateFromGregorianDate(item.creationDate)}
            textStyleName="textCaption1"
          />
        </div>
        <CardLine label={`${t('crm_module_dossier_dossier_subjecet')}: `}>
          <NiloText
            text={(item.subject ?? t('crm_module_courts_without_topic')).slice(0, 18)}
            textStyleName="textBody2"
          />
        </CardLine>
        {line('crm_module_dossier_the_client_of_the_dossier', item.clientsFullName.join(','))}
        {line(
          'crm_module_dossier_the_lawyer_of_the_dossier',
          lawyers === '' ? t('crm_module_dossier_without_a_lawyer') : lawyers,
        )}
        {line(
          'crm_module_dossier_court_dossier',
          item.courtTitle ?? t('crm_module_dossier_no_court'),
        )}
        {line(
          props.secondLawsuitLabelKey,
          item.secondLawsuitFullName ?? t('crm_module_shared_not_registered'),
        )}
        <NiloText
          text={item.typeTitle ?? t('crm_module_dossier_no_type')}
          textStyleName="textCaption1"
        />
      </CardFrame>
      {props.mark}
    </div>
  );
}
