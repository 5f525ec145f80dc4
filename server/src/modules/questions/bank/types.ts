/** One question of the built-in bank: French and English texts, three or four choices, exactly one correct. */
export interface BankQuestion {
  /** Stable id, unique across the bank: "<theme id>-<nnn>". */
  id: string;
  fr: BankTexts;
  en: BankTexts;
  /** The word game's Arabic word. */
  ar?: BankTexts;
  /** In display order. */
  propositions: BankProposition[];
  /** Who the question suits; both when absent. */
  ageGroups?: ("adult" | "junior")[];
}

export interface BankTexts {
  text: string;
  explanation: string;
  source: string;
}

export interface BankProposition {
  fr: string;
  en: string;
  correct?: true;
}
