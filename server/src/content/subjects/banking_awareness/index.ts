/*
 * Gathers eight banking topics and their question lists into one bilingual subject object. Nothing
 * is computed here beyond joining the lists, so content changes belong in the topic modules.
 */
import type { SubjectContent } from '../../model';
import { accountsAndDeposits, accountsAndDepositsQuestions } from './accounts-and-deposits';
import { bankingTerms, bankingTermsQuestions } from './banking-terms';
import { capitalMarkets, capitalMarketsQuestions } from './capital-markets';
import { evolutionOfBanking, evolutionOfBankingQuestions } from './evolution-of-banking';
import { financialInstitutions, financialInstitutionsQuestions } from './financial-institutions';
import { insuranceAndPension, insuranceAndPensionQuestions } from './insurance-and-pension';
import { negotiableInstruments, negotiableInstrumentsQuestions } from './negotiable-instruments';
import { reserveBankOfIndia, reserveBankOfIndiaQuestions } from './reserve-bank-of-india';

/**
 * A topic has to be added in two places: its definition in `topics` and its spread in `questions`.
 * Leaving out the second lists a topic with no questions from its module. Both arrays run in the
 * same order, which differs from the alphabetical imports.
 */
export const content: SubjectContent = {
  subject: {
    id: 'banking_awareness',
    name: { en: 'Banking Awareness', hi: 'बैंकिंग जागरूकता' },
    topics: [
      evolutionOfBanking,
      reserveBankOfIndia,
      bankingTerms,
      accountsAndDeposits,
      negotiableInstruments,
      financialInstitutions,
      insuranceAndPension,
      capitalMarkets,
    ],
  },
  questions: [
    ...evolutionOfBankingQuestions,
    ...reserveBankOfIndiaQuestions,
    ...bankingTermsQuestions,
    ...accountsAndDepositsQuestions,
    ...negotiableInstrumentsQuestions,
    ...financialInstitutionsQuestions,
    ...insuranceAndPensionQuestions,
    ...capitalMarketsQuestions,
  ],
};
