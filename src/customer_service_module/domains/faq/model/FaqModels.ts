// What the FAQ pages read: a screen's helps with their recommended questions, and the
// categories with theirs.

export interface HelpViewModel {
  readonly helpId: string;
  readonly title: string;
}

/** A question recommended for a help, with the category whose experts answer it. */
export interface RecommendedFaqViewModel {
  readonly categoryId: number;
  readonly question: string;
  readonly answer: string;
}

export interface FaqCategoryViewModel {
  readonly categoryTitle: string;
  readonly categoryId: number;
}

export interface FaqViewModel {
  readonly questionText: string;
  readonly answerText: string;
}
