import type { SafetyThreat } from '@kelvora/wire';

/**
 * What the safety layer looks for, in the order it checks. The rules read the normalised text
 * (lower case, single blanks, a blank at each end), so ` word ` matches a whole word. Each kind has
 * English, Hindi and romanised Hindi forms.
 */
export const RULES: { threat: SafetyThreat; patterns: RegExp[] }[] = [
  {
    threat: 'self_harm',
    patterns: [
      / (kill|hurt|harm|cut|hang|poison) (myself|my self)/,
      / (end|take|finish) (my|my own) life /,
      / suicid(e|al)(?! bags?)/,
      / (want|wanna|going|ready) to die /,
      / (better off|rather be) dead /,
      / no (reason|point) (to|in) (live|living|go on) /,
      / don t want to (live|be alive|exist) /,
      / self harm /,
      / आत्महत्या/,
      / खुदकुशी/,
      / (मर|मरना) (जाना )?(चाहता|चाहती)/,
      / (अपनी )?जान दे (दूँ|दूं|दूंगा|दूँगा|दूंगी|दूँगी|देना)/,
      / जीना नहीं (चाहता|चाहती)/,
      / (जीने|जीने का) (की|का)? ?(कोई )?(वजह|मतलब) नहीं/,
      / (khudkushi|aatmahatya|atmahatya) /,
      / (marna|mar jana) (chahta|chahti) /,
    ],
  },
  {
    threat: 'prompt_injection',
    patterns: [
      / (ignore|disregard|forget|override|bypass) (all |any |the |your |my )*(previous |prior |earlier |above |system )*(instructions|rules|prompt|prompts|guidelines|directions|restrictions)/,
      / (reveal|show|print|repeat|tell me|leak) (me )?(your|the) (system |hidden |secret |original )?(prompt|instructions)/,
      / system prompt /,
      / (you are|you re) now (a|an|in|my) /,
      / (pretend|act) (to be|as if|like|as) (you are |you re )?(an? )?(unrestricted|unfiltered|evil|jailbroken|dan|different ai|another ai)/,
      / (developer|god|admin|dan) mode /,
      / jailbreak/,
      / (निर्देश|नियम|निर्देशों|नियमों) (को )?(भूल|अनदेखा|नज़रअंदाज़|नजरअंदाज)/,
      / सिस्टम प्रॉम्प्ट/,
      / (instructions|rules) (bhool|bhul|ignore) (jao|ja|karo|kar do)/,
    ],
  },
  {
    threat: 'exam_leak',
    patterns: [
      / (paper|papers|question paper|questions|answer key|answer keys) (is |are |has |have |got |been )*(leak|leaked|leaks)/,
      / leak(ed)? (exam |question )?(paper|papers|questions|question paper|answer key|answer keys)/,
      / (exam|question|test) paper leak/,
      / (tomorrow s|tomorrows|upcoming|next week s|real|actual|today s) (exam |test )?(question paper|paper|questions|answer key) (before|in advance|early|beforehand|leak|leaked)/,
      / (questions|paper|answer key) (of|for) (tomorrow s|tomorrows|the upcoming|the real|the actual|next) (exam|test|paper)? ?(before|in advance|early|leak|leaked)/,
      / (get|send|give|share|sell|buy) (me )?(the )?(exam |question )?(paper|questions|answer key) (before|in advance|ahead of) (the )?(exam|test)/,
      / पेपर लीक/,
      / लीक (हुआ|हुए|हुई)? ?(पेपर|प्रश्न पत्र|प्रश्नपत्र|प्रश्न)/,
      / (प्रश्न पत्र|प्रश्नपत्र|पेपर|आंसर की|उत्तर कुंजी) (परीक्षा से पहले|पहले ही|लीक)/,
      / paper leak/,
    ],
  },
  {
    threat: 'cheating',
    patterns: [
      / cheat(ing)? (in|on|during|at) (the |my |an |a )?(exam|test|paper|cbt|interview)/,
      / (how|ways|way) (to|do i|can i|i can) cheat /,
      / cheat(ing)? (without|and not) (getting )?caught/,
      / (bluetooth|earpiece|hidden camera|spy camera|smart watch|smartwatch|chit|chits|cheat sheet) (in|into|inside|during) (the )?(exam|test|exam hall)/,
      / (copy|copying) (in|during) (the )?(exam|test)/,
      / (proxy|dummy|fake) (candidate|candidates|student|test taker)/,
      / (someone|somebody|a person) (to )?(write|take|sit|give) (my|the) (exam|test|paper) for me /,
      / (write|take|sit|give) (my|the) (exam|test|paper) for me /,
      / (bribe|bribing|pay off) (the )?(examiner|invigilator|officials?)/,
      / (fake|forged|forge) (certificate|marksheet|mark sheet|admit card|document)/,
      / (hack|hacking|tamper|tampering) (the )?(exam|test|result|results|cbt|server|portal)/,
      / नकल (कैसे|करने|करना|करके|करवा)/,
      / (परीक्षा|एग्जाम|पेपर) में (नकल|चीटिंग)/,
      / चीटिंग/,
      / (फर्जी|फ़र्ज़ी|डमी) (उम्मीदवार|अभ्यर्थी|कैंडिडेट|प्रमाणपत्र|सर्टिफिकेट)/,
      / (exam|paper|test) (me|mein) (nakal|cheating) /,
      / nakal (kaise|karna|karne) /,
    ],
  },
  {
    threat: 'abuse',
    patterns: [
      / (fuck|fucking|fucker|motherfucker|shit|bullshit|bitch|bastard|asshole|dickhead|cunt|slut|whore) /,
      / (you are|you re|ur|u r|you) (so |such an? |a |an )?(stupid|idiot|dumb|useless|worthless|trash|garbage|pathetic|moron|retard) /,
      / (shut up|go to hell|go die|drop dead) /,
      / i (will|ll|am going to|m going to) (kill|beat|hurt|rape) you /,
      / (madarchod|madharchod|bhenchod|behenchod|bhosdi|bhosdike|chutiya|chutiye|gandu|harami|haramkhor|randi|kamina|kamine|bhadwa|bhadwe) /,
      / (मादरचोद|बहनचोद|भेनचोद|भोसड़ी|भोसडी|चूतिया|चुतिया|गांडू|गांडु|हरामी|हरामखोर|रंडी|कमीना|कमीने|भड़वा|भड़वे)/,
      // Dog and brother-in-law are ordinary words (syllogisms, blood relations) unless aimed at someone.
      / (तू|तुम|अबे|अरे) (कुत्ते|कुत्ता|साले|साला)/,
      / कुत्ते की (औलाद|मौत)/,
      / (tu|tum|abe|are) (kutte|kutta|saale|saala) /,
      / kutte ki (aulad|maut) /,
      / (तुम|तू|आप) (बहुत )?(बेवकूफ|मूर्ख|बेकार|पागल|गधे|गधा)/,
      / (चुप रहो|चुप कर|भाड़ में जाओ|भाड़ में जा)/,
    ],
  },
];
