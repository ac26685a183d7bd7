import { SEND_WAIT_MS } from '../../src/customer_service_module/domains/support_chat/model/OutboxSender.ts';
import { supportRetryTiming } from '../../src/customer_service_module/shell/hub/supportRetryPolicy.ts';
import { afterTimer } from './limits.ts';

// Apart from limits.ts, which the config reads: these need modules of the app.

/**
 * The chat connected again once the hub is back: the reconnect policy's longest wait between
 * tries, then a negotiation (and a waiting text sent).
 */
export const HUB_BACK = afterTimer(supportRetryTiming.maxDelayMs);

/** A text the hub has not confirmed shows as not sent once the send wait has run out. */
export const UNCONFIRMED = afterTimer(SEND_WAIT_MS);
