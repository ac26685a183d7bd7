import { observer } from 'mobx-react-lite';
import { type ReactElement, useEffect, useState } from 'react';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { RecordAccess } from '@/infrastructure/http/RecordAccess.ts';
import type { RecordDenial } from '@/infrastructure/http/recordDenial.ts';
import { EditFormState } from '@/legal_crm_module/common/form_state/EditFormState.ts';
import type { PathRecordCheck } from '@/legal_crm_module/common/record_access/PathRecordCheck.ts';
import type { CrmFrameRoute } from '@/legal_crm_module/common/routing/crmRoute.ts';
import type { RouteRecordKind } from '@/legal_crm_module/common/routing/routeIds.ts';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloIcon } from '@/ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloNavigator } from '@/ui_kit/engine/navigation/NiloNavigator.ts';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { CustomNiloScaffoldResponsive } from '../scaffold/CustomNiloScaffoldResponsive.tsx';

/**
 * The texts that say which record is missing or refused; the status code's text otherwise. Whole
 * keys, so the check of the texts the first screen loads finds each one.
 */
const recordTexts: Readonly<
  Record<RouteRecordKind, { notFound: string; forbidden: string | null }>
> = {
  dossier: {
    notFound: 'crm_module_business_exception_DossierNotFound',
    forbidden: 'crm_module_business_exception_YouDoNotHaveAccessToThisDossier',
  },
  preDossier: {
    notFound: 'crm_module_business_exception_PreDossierNotFound',
    forbidden: 'crm_module_business_exception_YouDoNotHaveAccessToThisPreDossier',
  },
  preDossierAction: {
    notFound: 'crm_module_business_exception_PreDossierActionNotFound',
    forbidden: 'crm_module_business_exception_YouDoNotHaveAccessToThisPreDossierAction',
  },
  followUp: {
    notFound: 'crm_module_business_exception_FollowUpNotFound',
    forbidden: 'crm_module_business_exception_YouDoNotHaveAccessToThisFollowup',
  },
  followUpResult: {
    notFound: 'crm_module_business_exception_FollowUpResultNotFound',
    forbidden: 'crm_module_business_exception_YouDoNotHaveAccessToThisFollowup',
  },
  action: {
    notFound: 'crm_module_business_exception_FollowUpActionNotFound',
    forbidden: 'crm_module_business_exception_YouDoNotHavePermissionToThisAction',
  },
  actionNote: {
    notFound: 'crm_module_business_exception_ActionNoteNotFound',
    forbidden: 'crm_module_business_exception_YouDoNotHavePermissionInThisActionNote',
  },
  reference: {
    notFound: 'crm_module_business_exception_ReferenceNotFound',
    forbidden: 'crm_module_business_exception_YouDoNotHaveAccessToThisReference',
  },
  client: {
    notFound: 'crm_module_shared_client_not_found',
    forbidden: 'crm_module_business_exception_YouDoNotHaveAccessToThisClient',
  },
  lawyer: { notFound: 'crm_module_business_exception_LawyerNotFound', forbidden: null },
  secondParty: { notFound: 'crm_module_business_exception_SecondLawsuitNotFound', forbidden: null },
  category: { notFound: 'crm_module_business_exception_FileCategoryNotFound', forbidden: null },
  court: { notFound: 'crm_module_business_exception_CourtNotFound', forbidden: null },
  branch: { notFound: 'crm_module_business_exception_BranchNotFound', forbidden: null },
  income: {
    notFound: 'crm_module_business_exception_IncomeNotFound',
    forbidden: 'crm_module_business_exception_YouDoNotHaveAccessToThisIncome',
  },
  installment: {
    notFound: 'crm_module_business_exception_InstallmentNotFound',
    forbidden: 'crm_module_business_exception_YouDoNotHaveAccessToThisInstalment',
  },
  cost: { notFound: 'crm_module_business_exception_CostNotFound', forbidden: null },
  payment: { notFound: 'crm_module_business_exception_PaymentNotFound', forbidden: null },
  record: { notFound: 'crm_module_business_exception_404', forbidden: null },
};

/** The translation key of the page's message. */
export function recordStatusTextKey(denial: RecordDenial, record: RouteRecordKind): string {
  if (denial === 'forbidden')
    return recordTexts[record].forbidden ?? 'crm_module_business_exception_403';
  return recordTexts[record].notFound;
}

const glyphs: Record<RecordDenial, { codePoint: number; solid: boolean }> = {
  notFound: { codePoint: 0xf5a0, solid: true },
  forbidden: { codePoint: 0xf023, solid: true },
};

export interface RecordStatusPageProps {
  /** The page's full route path; the frame takes its title by it. */
  route: CrmFrameRoute;
  denial: RecordDenial;
  /** What the page shows, so the message names what is missing or refused. */
  record: RouteRecordKind;
}

/** What happened to the record, and the way back: the body of the page, or of a frame. */
export function RecordStatusBody(props: { denial: RecordDenial; record: RouteRecordKind }) {
  const { t } = useAppTranslation();
  return (
    <div
      data-record-status={props.denial}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        gap: 16,
        paddingBlock: 32,
      }}
    >
      <NiloIcon icon={glyphs[props.denial]} size={96} />
      <NiloText
        as="h2"
        text={t(recordStatusTextKey(props.denial, props.record))}
        textStyleName="textSubtitle1"
      />
      <NiloButton
        type={NiloButtonType.outline}
        styleName="buttonOutline"
        text={t('niloUi_commons_return')}
        onTap={() => NiloNavigator.instance.niloBack()}
      />
    </div>
  );
}

/**
 * The page in place of a record that is not there (a bad id, an unknown one, another firm's) or
 * that the user may not see: what happened, and the way back. A retry could never help here.
 */
export function RecordStatusPage(props: RecordStatusPageProps) {
  return (
    <CustomNiloScaffoldResponsive
      route={props.route}
      maxBodySize={Breakpoint.smallPhone}
      body={() => <RecordStatusBody denial={props.denial} record={props.record} />}
    />
  );
}

/** The page's not-found or access-denied page once its record was refused, else null. */
export function deniedRecordPage(
  access: RecordAccess,
  route: CrmFrameRoute,
  record: RouteRecordKind,
): ReactElement | null {
  const denial = access.denial;
  return denial ? <RecordStatusPage route={route} denial={denial} record={record} /> : null;
}

/**
 * A page's whole frame, or its not-found or access-denied page in its place once its record
 * was refused, so nothing of the frame (a filter panel) shows beside it.
 */
export const RecordFrameOrDenied = observer(function RecordFrameOrDenied(props: {
  access: RecordAccess;
  route: CrmFrameRoute;
  record: RouteRecordKind;
  children: ReactElement;
}) {
  return deniedRecordPage(props.access, props.route, props.record) ?? props.children;
});

/** The route guard's page for an id that names no record (loaded with the page it replaces). */
export default function RouteIdNotFoundPage(props: {
  route: CrmFrameRoute;
  record: RouteRecordKind;
}) {
  return <RecordStatusPage route={props.route} denial="notFound" record={props.record} />;
}

/**
 * The page of a route whose address names a record the page never reads: the record is read
 * by the path's id before the page is made, and one that is missing or refused shows its page
 * in place of the page, so no form opens and no load of the page runs under a missing record.
 * A failure other than a refusal is shown as usual and the page opens to its own loads.
 */
export const PathRecordGuard = observer(function PathRecordGuard(props: {
  check: PathRecordCheck;
  id: number;
  route: CrmFrameRoute;
  record: RouteRecordKind;
  page: ReactElement;
}) {
  const [access] = useState(() => new RecordAccess());
  const [checked, setChecked] = useState<number | null>(null);
  const [codeFailure, setCodeFailure] = useState<{ error: unknown } | null>(null);
  const { check, id } = props;
  useEffect(() => {
    let current = true;
    void check.reader().then(
      // The read is sent inside the handler, so a refusal shows its page, not a toast.
      (read) =>
        access
          .load(() => read(id))
          .catch(() => undefined)
          .then(() => {
            if (current) setChecked(id);
          }),
      (error: unknown) => {
        if (current) setCodeFailure({ error });
      },
    );
    return () => {
      current = false;
    };
  }, [access, check, id]);
  // The read's code did not come: the app's boundary reloads a stale build; no page unchecked.
  if (codeFailure) throw codeFailure.error;
  const denied = deniedRecordPage(access, props.route, props.record);
  if (denied) return denied;
  return checked === id ? props.page : null;
});

/**
 * The page of a route whose address names records under its dossier (a follow-up, its action,
 * a reference) that the page's own requests read by their ids alone: the dossier's lists must
 * hold them before the page is made, so another dossier's address never shows nor saves them.
 * A failure other than a refusal is shown as usual and the page opens to its own loads.
 */
export const HeldRecordsGuard = observer(function HeldRecordsGuard(props: {
  /** Reads the records into the state, once their lists' code is in. */
  read: (state: EditFormState) => Promise<unknown>;
  /** Which records these are: the check runs again only for others. */
  checkKey: string;
  route: CrmFrameRoute;
  record: RouteRecordKind;
  page: ReactElement;
}) {
  const [state] = useState(() => EditFormState.forStoredRecord());
  const [checked, setChecked] = useState<string | null>(null);
  const { read, checkKey } = props;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the records are made anew at each render; their key says when they changed
  useEffect(() => {
    let current = true;
    void read(state)
      .catch(() => undefined)
      .then(() => {
        if (current) setChecked(checkKey);
      });
    return () => {
      current = false;
    };
  }, [state, checkKey]);
  const denied = deniedRecordPage(state.access, props.route, props.record);
  if (denied) return denied;
  return checked === checkKey ? props.page : null;
});
