/*
 * Gathers the banking topics into one typed array; the type-only import vanishes when compiled,
 * while the others run the topic modules.
 */
import type { TopicNotes } from '../model';
import { accountsAndDepositsNotes } from './accounts-and-deposits';
import { bankingTermsNotes } from './banking-terms';
import { capitalMarketsNotes } from './capital-markets';
import { evolutionOfBankingNotes } from './evolution-of-banking';
import { financialInstitutionsNotes } from './financial-institutions';
import { insuranceAndPensionNotes } from './insurance-and-pension';
import { negotiableInstrumentsNotes } from './negotiable-instruments';
import { reserveBankNotes } from './reserve-bank-of-india';

/**
 * Importing a topic is not enough: it must also be listed here. This order starts with history,
 * unlike the alphabetical imports.
 */
export const BANKING_NOTES: TopicNotes[] = [
  evolutionOfBankingNotes,
  reserveBankNotes,
  bankingTermsNotes,
  accountsAndDepositsNotes,
  negotiableInstrumentsNotes,
  financialInstitutionsNotes,
  insuranceAndPensionNotes,
  capitalMarketsNotes,
];
