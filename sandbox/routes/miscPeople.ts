import type { StakeHolderRow } from '@/contracts/finance.ts';
import type { BeneficiariesItemRow, PayerDialogInfoRow } from '@/contracts/financeAccounts.ts';
import type { MiscPersonRow } from '@/contracts/miscFinance.ts';
import type { SandboxStore } from '../store/SandboxStore.ts';
import { type ClientRecord, clientsTable } from './clients.ts';
import { type LawyerRecord, lawyersTable } from './lawyers.ts';

// The people a misc record, cost or income, may name: the firm's active lawyers, its clients
// and the firm itself.

const clientNameOf = (client: ClientRecord) =>
  client.kind === 'real' ? `${client.firstName} ${client.lastName}` : client.companyName;

/** The firm's active lawyers, as a misc record may name them. */
export function miscLawyers(store: SandboxStore, tenantId: string): MiscPersonRow[] {
  return store
    .table<LawyerRecord>(lawyersTable)
    .filter((row) => row.tenantId === tenantId && row.isActive)
    .map((lawyer) => ({
      id: String(lawyer.id),
      avatar: lawyer.avatar ?? null,
      fullName: `${lawyer.firstName} ${lawyer.lastName}`,
      mobile: {
        phoneNumber: lawyer.mobile.replace(/^0/, ''),
        countryCallingCode: lawyer.countryCallingCode ?? '98',
      },
      clientType: null,
    }));
}

/** The firm's clients, as a misc record may name them. */
export function miscClients(store: SandboxStore, tenantId: string): MiscPersonRow[] {
  return store
    .table<ClientRecord>(clientsTable)
    .filter((row) => row.tenantId === tenantId)
    .map((client) => ({
      id: client.id,
      avatar: client.avatar ?? null,
      fullName: clientNameOf(client),
      mobile: (client.kind === 'real' ? client.mobile : null) ?? {
        phoneNumber: '',
        countryCallingCode: '98',
      },
      clientType: clientKind(client),
    }));
}

const clientKind = (client: ClientRecord) =>
  client.kind === 'legal' ? 4 : (client.realClientType ?? 1);

/** One person of the payer or beneficiaries dialog; one who has left the firm keeps the name. */
export function miscPersonInfo(
  store: SandboxStore,
  tenantId: string,
  holder: StakeHolderRow,
): BeneficiariesItemRow {
  if (holder.financialActor === 1) {
    const lawyer = store
      .table<LawyerRecord>(lawyersTable)
      .find((row) => String(row.id) === holder.lawyerId && row.tenantId === tenantId);
    return {
      id: holder.lawyerId,
      name: lawyer ? `${lawyer.firstName} ${lawyer.lastName}` : '-',
      avatar: lawyer?.avatar ?? null,
      clientType: null,
    };
  }
  if (holder.financialActor === 2) {
    const client = store
      .table<ClientRecord>(clientsTable)
      .find((row) => row.id === holder.clientId && row.tenantId === tenantId);
    return {
      id: holder.clientId,
      name: client ? clientNameOf(client) : '-',
      avatar: client?.avatar ?? null,
      clientType: client ? clientKind(client) : null,
    };
  }
  const firm = store
    .table<{ id: string; name: string; avatar: BeneficiariesItemRow['avatar'] }>('businesses')
    .find((row) => row.id === tenantId);
  return { id: null, name: firm?.name ?? '-', avatar: firm?.avatar ?? null, clientType: null };
}

/** The payer dialog of a misc payment: the one person who paid, under their kind. */
export function miscPayerDialog(
  store: SandboxStore,
  tenantId: string,
  payer: StakeHolderRow,
): PayerDialogInfoRow {
  const person = miscPersonInfo(store, tenantId, payer);
  return {
    clientInfo: payer.financialActor === 2 ? person : null,
    lawyerInfo: payer.financialActor === 1 ? person : null,
    businessInfo: payer.financialActor === 3 ? person : null,
    financialActor: payer.financialActor,
  };
}
