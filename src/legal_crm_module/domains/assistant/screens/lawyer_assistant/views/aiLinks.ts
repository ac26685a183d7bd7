import { safeWebUrl } from '@/legal_crm_module/common/texts/markdownPieces.ts';

/**
 * The sites whose pages the assistant's answers and sources may open: the official law,
 * judiciary and registry sites the service cites. The service's text is model output, so a link
 * to anywhere else stays plain text.
 */
const aiLinkHosts: readonly string[] = [
  'qavanin.ir',
  'dotic.ir',
  'rrk.ir',
  'adliran.ir',
  'eadl.ir',
  'eoja.ir',
  'majlis.ir',
  'rc.majlis.ir',
  'ssaa.ir',
  'judiciary.ir',
];

/** An http(s) address on one of the hosts (or a subdomain of one). */
export function isAllowedAiLink(href: string | null | undefined): boolean {
  const web = href ? safeWebUrl(href) : null;
  if (!web) return false;
  const host = new URL(web).hostname.toLowerCase();
  return aiLinkHosts.some((allowed) => host === allowed || host.endsWith(`.${allowed}`));
}
