/*
 * Renders a fixed list of questions and answers as an accordion in a draggable bottom sheet,
 * followed by a tile that leads to support. The texts are stored as pairs of languages and one of
 * each pair is chosen during render, so the list itself never changes with the language. The
 * component holds no state of its own: whether it is open and what the tile does are up to the
 * parent.
 */
import { IonAccordion, IonAccordionGroup, IonItem, IonLabel } from '@ionic/react';
import { mail } from 'ionicons/icons';
import { useInlineLang } from '../../l10n/useL10n';
import { BottomSheet, type SheetHeights } from '../../widgets/BottomSheet';
import { _Tile } from './Tile';

// The sheet may take at most 9/16 of the screen; within that its content opens at 60 % and
// grows to 90 %.
const STANDARD_HEIGHT = 9 / 16;
/**
 * Worked out, the sheet opens at 0.6 × 0.5625 = 0.3375 of the screen and grows to 0.9 × 0.5625 =
 * 0.50625. Initial and min are equal, so the opening height is also the lowest one given.
 */
export const HELP_SHEET_HEIGHTS: SheetHeights = {
  initial: 0.6 * STANDARD_HEIGHT,
  min: 0.6 * STANDARD_HEIGHT,
  max: 0.9 * STANDARD_HEIGHT,
};

/**
 * In each pair English is at 0 and Hindi at 1, the order in which pick takes them; as const keeps
 * the pairs as tuples, so a missing translation fails to compile where index 1 is read. The
 * English question is also the React key and the accordion's value, so it must be unique.
 */
const QUESTIONS = [
  {
    question: ['What is the Diagnostic Test?', 'डायग्नोस्टिक टेस्ट क्या है?'],
    answer: [
      'An assessment that analyses your strengths and weak areas across your exam syllabus.',
      'यह एक आकलन है जो आपकी परीक्षा के पूरे पाठ्यक्रम में आपकी मज़बूतियों और कमज़ोर क्षेत्रों का विश्लेषण करता है।',
    ],
  },
  {
    question: ['Who is Tovik?', 'Tovik कौन है?'],
    answer: [
      'Tovik is the AI agent that manages your study plan, notes, and progress interventions.',
      'Tovik वह AI एजेंट है जो आपकी अध्ययन योजना, नोट्स और प्रगति से जुड़े सुधार-कदम सँभालता है।',
    ],
  },
  {
    question: ['Who is ORVA?', 'ORVA कौन है?'],
    answer: [
      "ORVA is your human mentor who reviews and approves Tovik's plans before you see them.",
      'ORVA आपके मानव मार्गदर्शक हैं, जो Tovik की योजनाएँ आप तक पहुँचने से पहले जाँचते और स्वीकृत करते हैं।',
    ],
  },
  {
    question: ['Practice Test vs Mock Test?', 'प्रैक्टिस टेस्ट और मॉक टेस्ट में क्या अंतर है?'],
    answer: [
      'Practice is adaptive MCQs anytime. Mock Test is the full Saturday paper with a timer.',
      'प्रैक्टिस में आप कभी भी अपने स्तर के अनुसार बदलते MCQ हल करते हैं। मॉक टेस्ट शनिवार का पूरा प्रश्नपत्र है, जिसमें समय-सीमा होती है।',
    ],
  },
] as const;

export interface HelpSheetProps {
  open: boolean;
  onClose: () => void;
  supportAddress: string;
  /** Closes the sheet and writes to the support address. */
  onMoreHelp: () => void;
}

/** Common questions with their answers, and the way to write to support. */
export function HelpSheet({ open, onClose, supportAddress, onMoreHelp }: HelpSheetProps) {
  const { pick } = useInlineLang();
  // Used both as the sheet's label and as the visible heading, so the two cannot differ.
  const title = pick('Help & FAQ', 'सहायता और सामान्य प्रश्न');
  return (
    <BottomSheet
      open={open}
      onClose={onClose}
      cornerRadius={20}
      label={title}
      draggable={HELP_SHEET_HEIGHTS}
      className="profile-sheet"
    >
      <h2 className="profile-sheet__title profile-help__title">{title}</h2>
      <IonAccordionGroup multiple className="profile-faq">
        {QUESTIONS.map(({ question, answer }) => (
          <IonAccordion key={question[0]} value={question[0]} className="profile-faq__card">
            <IonItem slot="header" lines="none">
              <IonLabel className="profile-faq__question">
                {pick(question[0], question[1])}
              </IonLabel>
            </IonItem>
            <div slot="content" className="profile-faq__answer">
              {pick(answer[0], answer[1])}
            </div>
          </IonAccordion>
        ))}
      </IonAccordionGroup>
      <_Tile
        icon={mail}
        accent="#ea580c"
        title={pick('Need more help?', 'और मदद चाहिए?')}
        subtitle={supportAddress}
        onTap={onMoreHelp}
      />
    </BottomSheet>
  );
}
