import type { Pick } from '../mock/mockText';

/** The study screen's own texts; the captions and card texts are the same in both languages. */
export const studyText = (pick: Pick) => ({
  hint: pick('Enter any topic to get notes…', 'नोट्स के लिए कोई भी विषय लिखें…'),
  send: pick('Get notes', 'नोट्स पाएँ'),
  title: pick('Study Materials', 'अध्ययन सामग्री'),
  subtitle: pick(
    'Get Concept Overview + Solved Examples for any topic',
    'किसी भी विषय का अवधारणा परिचय + हल किए हुए उदाहरण पाएँ',
  ),
  weakAreas: pick('Your weak areas — tap to study:', 'आपके कमज़ोर क्षेत्र — पढ़ने के लिए टैप करें:'),
});
