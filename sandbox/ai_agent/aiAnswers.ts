import type { AiQuestionBody } from '@/contracts/aiAgent.ts';

/** The drafting agents the service knows, by their service names, with the kind they draft. */
export const draftingAgents: Readonly<Record<string, string>> = {
  Petition: 'لایحه',
  Complaint: 'دادخواست',
  Declaration: 'اظهارنامه',
  Indictment: 'شکواییه',
};

export const generalAgent = 'Legal';
export const recommendationAgent = 'Legal_services';

/** What the dossier's summary is made from. */
export interface DossierFacts {
  dossierNumber: string | null;
  subject: string | null;
  clients: readonly string[];
  secondParty: string | null;
  courtTitle: string | null;
  statusTitle: string | null;
}

export interface ComposedAnswer {
  text: string;
  recommendations: { title: string; prompt: string }[];
  webpages: { title: string | null; snippet: string | null; link: string | null }[];
  /** The document to draft: its title and paragraphs. */
  draft: { title: string; paragraphs: string[] } | null;
}

/** Sources of a general answer: one on the usual legal sites, one elsewhere, one without a title. */
const generalSources: ComposedAnswer['webpages'] = [
  {
    title: 'قانون آیین دادرسی دادگاه‌های عمومی و انقلاب در امور مدنی',
    snippet: 'ماده ۴۸: شروع رسیدگی در دادگاه مستلزم تقدیم دادخواست است.',
    link: 'https://qavanin.ir/Law/TreeText/?IDS=1',
  },
  {
    title: 'یادداشت یک وبلاگ',
    snippet: 'برداشتی غیررسمی از همین موضوع.',
    link: 'https://blog.example.com/notes/1',
  },
  { title: null, snippet: null, link: null },
];

function mentionsDraft(q: string): boolean {
  return /پیش‌?نویس|draft/i.test(q);
}

/**
 * The service's answer, the same for the same question: a markdown reply, proposals for a
 * recommendation request, sources for general questions, and a document for drafting requests.
 */
export function composeAnswer(body: AiQuestionBody, dossier: DossierFacts | null): ComposedAnswer {
  const q = body.q.trim();
  // A request that is not kept asks for proposals, of the recommendation service or of an agent.
  if (body.agentName === recommendationAgent || !body.saveChatMode) {
    const kind = Object.values(draftingAgents).find((title) => q.includes(title)) ?? 'سند';
    return {
      text: `برای طرف اول پرونده این **${kind}**‌ها پیشنهاد می‌شود:`,
      recommendations: [1, 2, 3].map((n) => ({
        title: `${kind} ${n}`,
        prompt: `یک ${kind} شماره ${n} برای طرف اول پرونده تنظیم کن.`,
      })),
      webpages: [],
      draft: null,
    };
  }
  const kind = draftingAgents[body.agentName];
  if (kind !== undefined) {
    return {
      text: `**پیش‌نویس ${kind}** آماده شد. متن کامل را از فایل پیوست دریافت کنید.`,
      recommendations: [],
      webpages: [],
      draft: { title: kind, paragraphs: [q, 'این پیش‌نویس را پیش از ثبت بازبینی کنید.'] },
    };
  }
  if (dossier && q.includes('خلاصه')) {
    return {
      text: [
        `**خلاصه پرونده ${dossier.dossierNumber ?? 'بدون شماره'}**`,
        `موضوع: ${dossier.subject ?? '-'}`,
        `موکلان: ${dossier.clients.join('، ') || '-'}`,
        `طرف دوم: ${dossier.secondParty ?? '-'}`,
        `مرجع رسیدگی: ${dossier.courtTitle ?? '-'}`,
        `وضعیت: ${dossier.statusTitle ?? '-'}`,
      ].join('\n'),
      recommendations: [],
      webpages: [],
      draft: null,
    };
  }
  const draft = mentionsDraft(q);
  return {
    text:
      `پاسخ به پرسش «${q}»:\n\n` +
      '**نکته اول:** مهلت‌های قانونی را از تاریخ ابلاغ *حساب کنید*.\n' +
      'متن ماده را در [قوانین](https://qavanin.ir/Law/TreeText/?IDS=1) ببینید.' +
      (draft ? '\n\nپیش‌نویس در فایل پیوست آمده است.' : ''),
    recommendations: [],
    webpages: generalSources,
    draft: draft ? { title: 'پیش‌نویس', paragraphs: [q] } : null,
  };
}

/** A new conversation's title: the start of its first question. */
export function conversationTitle(q: string): string {
  const title = q.trim().replace(/\s+/g, ' ');
  return title.length > 40 ? title.slice(0, 40) : title;
}
