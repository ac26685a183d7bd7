import type { SupportMediaRow } from '@/contracts/customerService.ts';
import { type ChatHubConnection, offlineChatHub } from './ChatHubConnection.ts';

/** What the module's shell hands the chat at start, so the chat reads none of the session. */
interface ChatHost {
  /** The process's hub connection (the live one, made by the shell). */
  readonly hub: ChatHubConnection;
  /** This app's product at the support back end. */
  readonly productId: string;
  /** The avatar of the user's support profile, or null while it is not known. */
  profileAvatar(): SupportMediaRow | null;
}

// Before the start nothing connects, and a product id that names none sends nothing.
const standIn: ChatHost = { hub: offlineChatHub, productId: '', profileAvatar: () => null };

let installed: ChatHost | null = null;

/** Set once at start; a second call fails and keeps the first. */
export function installChatHost(host: ChatHost): void {
  if (installed) throw new Error('chatHubConnection has already been set');
  installed = host;
}

/** What the shell handed the chat; a stand-in that never connects before the start. */
export function chatHost(): ChatHost {
  return installed ?? standIn;
}

/** The process's hub connection. */
export function chatHub(): ChatHubConnection {
  return chatHost().hub;
}
