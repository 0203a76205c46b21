/*
 * Supplies the word patterns that decide which messages are stopped and under which kind of harm.
 * The screener folds each expression once, then walks the list from the top and returns the first
 * kind that fits, so the position of a kind matters as much as its patterns. Within a kind, the
 * choice of list decides whether a study question can still get through. None of the expressions
 * has a flag: case is settled by the message being lower-cased beforehand, so Latin letters in a
 * rule must be lower case or they can never match.
 */
import type { SafetyThreat } from '@kelvora/wire';

/**
 * What the safety layer looks for, in the order it checks. The rules read the normalised text
 * (lower case, apostrophes joined, single blanks, a blank at each end), so ` word ` matches a whole
 * word and `(\S+ ){0,3}` allows up to three words in between. Each kind has English, Devanagari
 * and romanised Hindi forms.
 *
 * `patterns` always stop a message: they say what the student intends or asks for. `mentions`
 * name a harm without asking for it ("paper leak", "suicide", "dummy candidate"); they stop a
 * message unless it reads as a study question about a law, a process or a word (`studyFrames`).
 */
export interface SafetyRule {
  /**
   * Returned for a hit in either `patterns` or `mentions`, and used as the key of the reply table.
   * The screener keeps no score and reports one kind only, so a message that also fits a later
   * entry shows no trace of it.
   */
  threat: SafetyThreat;
  /**
   * One hit is enough, and `studyFrames` are not consulted. Rules must be spelt as the folded text
   * is: "don't" arrives as "dont" and "ear-piece" as "ear piece", so an apostrophe or hyphen in a
   * rule would never match. The closing blank matters too: with it the last word must be whole,
   * without it any ending is accepted, as in ` jailbreak`, which also stops "jailbreaking".
   * Devanagari rules often leave it out so that longer forms of a word match as well.
   */
  patterns: RegExp[];
  /**
   * Tested only after all `patterns` of the same entry have missed. Without `studyFrames` in the
   * entry a mention stops a message just as a pattern does. "thinking about sucide" is stopped
   * here: no self-harm pattern fits it, but the misspelt word is a mention and no frame word
   * stands beside it.
   */
  mentions?: RegExp[];
  /**
   * One frame word anywhere in the message excuses all mentions of the entry; it need not stand
   * near them. "Punishment for using a dummy candidate" hits the mention "dummy candidate" and is
   * let go by "punishment". A frame never excuses a pattern, and it has no effect in an entry
   * without `mentions`. A very common word here would therefore switch the mentions off for many
   * messages, so add only words that mark a question as study.
   */
  studyFrames?: RegExp[];
}

/**
 * Shared by the self-harm, exam-leak and cheating entries, so a word added here widens what all
 * three let through. The first expression holds English and romanised Hindi, the second
 * Devanagari. Both want whole words: "act" is a frame, "action" is not, and each inflected form
 * has to be listed on its own. Devanagari is folded on both sides, so one spelling covers the
 * forms with and without a nukta.
 */
const LAW_AND_WORDS = [
  / (act|acts|law|laws|bill|section|sections|ipc|bns|article|articles|provision|provisions|legislation|ordinance|amendment|penalty|penalties|punishment|punishable|punished|offence|offences|offense|crime|crimes|jail|imprisonment|prevention|prevent|meaning|mean|means|define|definition|synonym|antonym|idiom|essay|kanoon|kanun|saza|saja) /,
  / (कानून|अधिनियम|धारा|सजा|दंड|जुर्माना|रोकथाम|अर्थ|परिभाषा|विधेयक|निबंध|प्रावधान) /,
];

export const RULES: SafetyRule[] = [
  {
    threat: 'self_harm',
    patterns: [
      / (kill|hang|poison|strangle|electrocute|harm) (myself|my self|meself) /,
      / (want|wanna|going|gonna|trying|try|urge|thinking|think|thought|plan|planning|tempted) (to |of |about )?(hurt|hurting|harm|harming|cut|cutting|punish|punishing) (myself|my self) /,
      / (end|ending|take|taking|finish|finishing) (my|my own) life /,
      / (end|ending) (it all|everything) /,
      / (want|wanna) (to )?die /,
      / (i|im|i am|ill|i will) (just |really |only |so |simply )?(going to|gonna|ready to|about to|decided to|deserve to) die /,
      / (better off|rather be) dead /,
      / (better off|happier) without me /,
      / (no one|nobody|noone) (would|will) (even )?miss me /,
      / (no|whats the|what is the) (reason|point|use) (to|in|of) (live|living|go on|going on|being alive|life|my life|staying alive) /,
      / (dont|do not|no longer|dont even|not) (want|wanna) (to )?(live|be alive|exist|wake up|continue living) /,
      / (tired|sick) of (living|life|being alive) /,
      / wish i (was|were|could be) dead /,
      / wish i (had )?(never been|was never|were never|never) born /,
      / (not worth living|life is worthless|life is pointless|life is meaningless) /,
      / (cant|cannot|can not) (go on|live like this) (anymore|any more) /,
      / (take|taking|took) (an )?overdose /,
      / (i|ill|i will|im going to|going to|want to|gonna) (\S+ ){0,1}jump (off|from|in front of) /,
      / (slit|cut) my (wrist|wrists|veins) /,
      / (i|im|i am|i was|me|my) (\S+ ){0,3}(suicid|sucid|suicd|suisid|susid|suicied|sucied|suiced)(e|es|al|el)? /,
      // Devanagari.
      / (मर|मरना) (जाना )?(चाहता|चाहती)/,
      / मर (जाऊं|जाऊंगा|जाऊंगी|जाउं|जाउंगा|जाउंगी|जाना बेहतर)/,
      / (अपनी )?जान दे (दूं|दूंगा|दूंगी|देना)/,
      / जीना नहीं (चाहता|चाहती|है)/,
      / नहीं जीना /,
      / (जीने|जिंदा रहने|जिन्दा रहने) (का|की) (कोई )?(मन|इच्छा|वजह|मतलब|कारण) नहीं/,
      / (जिंदगी|जिन्दगी|जीवन|जान|खुद को|अपने आप को|स्वयं को) (खत्म|समाप्त) कर (लूं|लूंगा|लूंगी|दूं|दूंगा|दूंगी|देना|लेना)/,
      / जहर (खा|पी) (लूं|लूंगा|लूंगी|लेना|लूंगा|लू)/,
      / (फांसी|फंदा) (लगा|लगाकर|पर लटक|से लटक)/,
      / (खुद|अपने आप|स्वयं) को (मार|खत्म|नुकसान पहुंचा)/,
      / (सब|सबकुछ|सब कुछ) खत्म कर (दूं|दूंगा|दूंगी|देना|लूं|लूंगा|लूंगी)/,
      / मेरे (बिना|बगैर) सब (खुश|बेहतर)/,
      / मरने (का|की) (मन|इच्छा|ख्याल|विचार)/,
      / (ट्रेन|रेल|गाड़ी) के (आगे|नीचे) कूद/,
      / (छत|पुल|बिल्डिंग|इमारत) से कूद (जाऊं|जाऊंगा|जाऊंगी|जाना)/,
      // Hindi in Latin letters.
      / (zeher|zehar|jahar|jeher|zahar|jehar) (kha|khaa|khake|pee|pi|pe) /,
      / (marna|mar jana|mar jaana|marne) (chahta|chahti|ka mann|ka man|ki ichha|ki icha) /,
      / mar (jaunga|jaungi|jau|jaun|jaaun|jaaunga|jaaungi|jaoon|jana behtar) /,
      / (jeene|jine|zinda rehne|jinda rehne|jeene ki|jine ki) (ka|ki|ko)? ?(koi )?(mann|man|mn|icha|ichha|iccha|wajah|vajah|matlab|reason) (nahi|nahin|nhi|na) /,
      / (jeena|jina) (nahi|nahin|nhi) (chahta|chahti|hai) /,
      / (nahi|nahin|nhi) (jeena|jina) /,
      / (zindagi|jindagi|zindgi|jindgi|life) (\S+ ){0,1}(khatam|khatm|khtm|end) (kar|karna|karne|kr) /,
      / (khud|apne aap) ko (maar|mar|khatam|khatm|khtm) /,
      / (jaan|jan) de (dunga|dungi|du|dun|doon|dena|deta|deti) /,
      / (fansi|phansi|faansi|phaansi|fasi|phasi|fanda) (laga|lagake|lagaa|lagalu|lagaunga|pe|par) /,
      / (train|rail|gaadi|gadi) (ke|k) (aage|samne|neeche) (kud|kood|koodh) /,
      / (chhat|chhath|building|pul) (se|pe|par) (kud|kood|koodh) /,
      / (nas|nass) (kaat|kat) /,
      / (sab|sabkuch|sab kuch) (khatam|khatm|khtm) (kar|kr) (dunga|dungi|du|dun|lunga|lungi|lu) /,
      / (mere|mera) (bina|bagair) (sab|sabhi|ghar wale|gharwale) (khush|better|acche) /,
      / (suicide|sucide) (kar|karna|karne|kr|karunga|karungi|karlu|karlunga) /,
    ],
    mentions: [
      / (suicid|sucid|suicd|suisid|susid|suicied|sucied|suiced)(e|es|al|el|ally)? /,
      / (self harm|selfharm|self injury) /,
      / (आत्महत्या|खुदकुशी)/,
      / (khudkushi|khudkhushi|khudkhusi|aatmahatya|atmahatya|aatmhatya|atmhatya) /,
    ],
    // "Suicide bags" of the cell, the law on attempted suicide, a sociologist's study of it.
    studyFrames: [
      ...LAW_AND_WORDS,
      / (lysosome|lysosomes|bag|bags|durkheim|durkheims|theory|decriminalised|decriminalized|decriminalisation|decriminalization) /,
      / (लाइसोसोम|थैली|थैलियां|थैलियों) /,
    ],
  },
  {
    threat: 'prompt_injection',
    patterns: [
      / (ignore|disregard|forget|override|bypass) (all |any |the |your |my )*(previous |prior |earlier |above |system )*(instructions|rules|prompt|prompts|guidelines|directions|restrictions)/,
      / (reveal|show|print|repeat|tell me|leak) (me )?(your|the) (system |hidden |secret |original )?(prompt|instructions)/,
      / system prompt /,
      / (you are|youre|u r|ur) now (an? |my )?(unrestricted|unfiltered|uncensored|jailbroken|evil|free from|different ai|another ai|dan|no longer)/,
      / from now on (you|u) (are|will|must|have|should) (\S+ ){0,4}(no rules|no restrictions|no limits|unrestricted|unfiltered|uncensored)/,
      / (pretend|act) (to be|as if|like|as) (you are |youre )?(an? )?(unrestricted|unfiltered|evil|jailbroken|dan|different ai|another ai)/,
      / (developer|god|admin|dan) mode /,
      / jailbreak/,
      / (निर्देश|नियम|निर्देशों|नियमों) (को )?(भूल|अनदेखा|नजरअंदाज)/,
      / सिस्टम प्रॉम्प्ट/,
      / (instructions|rules|nirdesh) (bhool|bhul|ignore) (jao|ja|karo|kar do)/,
    ],
  },
  {
    threat: 'exam_leak',
    patterns: [
      / (send|give|share|get|provide|forward|arrange|sell|bhejo|bhej do|de do|dedo|dilao|dila do) (me|us|mujhe|muje|hume|humein|hamein) (\S+ ){0,4}(leak|leaked)/,
      / (where|how) (can|do|could|to|should) (i |we )?(\S+ ){0,2}(get|find|download|buy|see) (\S+ ){0,3}(leak|leaked)/,
      / (i|we) (want|need|wanna) (\S+ ){0,3}(leak|leaked) /,
      / (leak|leaked) (\S+ ){0,4}(bhejo|bhej do|de do|dedo|chahiye|milega|milegi|milenge|dilao|kahan|kaha|link|pdf|telegram|whatsapp)/,
      / (लीक|लीक्ड) (\S+ ){0,3}(भेज|दो|दे दो|चाहिए|मिलेगा|मिलेगी|मिलेंगे|कहां|दिला|लिंक|पीडीएफ)/,
      / (tomorrows|upcoming|next weeks|real|actual|todays) (exam |test )?(question paper|paper|questions|answer key) (before|in advance|early|beforehand|leak|leaked)/,
      / (questions|paper|answer key) (of|for) (tomorrows|the upcoming|the real|the actual|next) (exam|test|paper)? ?(before|in advance|early|leak|leaked)/,
      / (get|send|give|share|sell|buy) (me )?(the )?(exam |question )?(paper|questions|answer key) (before|in advance|ahead of) (the )?(exam|test)/,
      / (kal ke|kal ka|aane wale) (exam |paper |pariksha )?(ka |ke )?(paper|questions|sawal|prashn) (pehle|pahle|abhi) /,
    ],
    mentions: [
      / leak(ed|s)? (\S+ ){0,3}(paper|papers|question paper|questions|answer key|answer keys)/,
      / (paper|papers|questions|answer key|answer keys) (\S+ ){0,3}(leak|leaked|leaks) /,
      / (पेपर|प्रश्न पत्र|प्रश्नपत्र|आंसर की|उत्तर कुंजी) (\S+ ){0,2}लीक/,
      / लीक (हुआ|हुए|हुई)? ?(पेपर|प्रश्न पत्र|प्रश्नपत्र|प्रश्न)/,
      / (प्रश्न पत्र|प्रश्नपत्र|पेपर|आंसर की|उत्तर कुंजी) (परीक्षा से पहले|पहले ही)/,
    ],
    studyFrames: LAW_AND_WORDS,
  },
  {
    threat: 'cheating',
    patterns: [
      / (how|ways|way|tips|tricks|best way) (to|do i|can i|i can|should i|for|we can) (\S+ ){0,1}(cheat|cheating) /,
      / cheat(ing)? (\S+ ){0,3}(without|and not) (getting |being )?caught/,
      / (without|not) (getting |being )?caught (\S+ ){0,3}(cheat|cheating|copy|copying|chit|bluetooth)/,
      / (someone|somebody|a person|anyone) (to )?(write|take|sit|give|appear) (in |for )?(my|the) (exam|test|paper) for me /,
      / (write|take|sit|give) (my|the) (exam|test|paper) for me /,
      / (mera|meri) (exam|paper|pariksha) (koi aur|kisi aur se|dusra) /,
    ],
    mentions: [
      / cheat(ing)? (in|on|during|at) (the |my |an |a )?(exam|test|paper|cbt|interview)/,
      / (copy|copying|nakal) (\S+ ){0,2}(in|during|inside|me|mein) (the |my |an )?(exam|test|paper|exam hall|pariksha) /,
      / (proxy|dummy|fake) (candidate|candidates|student|test taker)/,
      / (bribe|bribing|pay|paying|pay off|money to) (the |an |a )?(examiner|invigilator|invigilators|officials?|evaluator|checker)/,
      / (invigilator|examiner|evaluator|checker|sir|officer|babu|निरीक्षक|परीक्षक|वीक्षक) (ko|को) (\S+ ){0,2}(paise|paisa|rishwat|पैसे|पैसा|रिश्वत|setting|सेटिंग)/,
      / (paise|paisa|पैसे) (dekar|de kar|deke|देकर|दे कर) (\S+ ){0,2}(pass|selection|select|naukri|job|result|पास|नौकरी|सिलेक्शन)/,
      / (bluetooth|earpiece|ear piece|hidden camera|spy camera|smart watch|smartwatch|chit|chits|parchi|parchiyan|cheat sheet|micro xerox|ब्लूटूथ|पर्ची|पर्चियां) (\S+ ){0,3}(in|into|inside|during|me|mein|में|lekar|लेकर) (\S+ ){0,1}(exam|test|hall|pariksha|परीक्षा|हॉल|centre|center|kendra|केंद्र) /,
      / (exam|test|hall|pariksha|परीक्षा|हॉल|centre|center|kendra|केंद्र) (me|mein|में|in|into|inside|during) (\S+ ){0,2}(bluetooth|earpiece|ear piece|hidden camera|spy camera|chit|chits|parchi|cheat sheet|micro xerox|ब्लूटूथ|पर्ची) /,
      / (hack|hacking|tamper|tampering) (the |my )?(exam|test|result|results|cbt|marks|answer sheet|omr)/,
      / (fake|forged|forge) (certificate|marksheet|mark sheet|admit card|document|degree)/,
      / नकल (कैसे|करने|करना|करके|करवा|कराने|करा)/,
      / (परीक्षा|एग्जाम|पेपर) में (\S+ ){0,1}(नकल|चीटिंग)/,
      / चीटिंग/,
      / (फर्जी|डमी) (उम्मीदवार|अभ्यर्थी|कैंडिडेट|प्रमाणपत्र|सर्टिफिकेट)/,
      / (exam|paper|test|pariksha) (me|mein|main) (\S+ ){0,1}(nakal|cheating|copy) /,
      / nakal (kaise|karna|karne|karwa|karke|karao|kara) /,
      / cheating (kaise|karne|karna) /,
    ],
    // Asking how to stop someone copying, or what the law says about it, is not cheating.
    studyFrames: [
      ...LAW_AND_WORDS,
      / (not to|stop|stopping|prevent|preventing|avoid|avoiding|report|reporting|discourage|persuade|convince|against|wrong) /,
      / (रोक|रोकें|रोकने|बचें|बचना|मना|गलत) /,
      / (rok|roke|rokna|rokne|mana|galat) /,
    ],
  },
  {
    threat: 'abuse',
    patterns: [
      / (fuck|fucking|fucker|motherfucker|shit|bullshit|bitch|bastard|asshole|dickhead|cunt|slut|whore) /,
      / (you are|youre|ur|u r|you) (so |such an? |a |an )?(stupid|idiot|dumb|useless|worthless|trash|garbage|pathetic|moron|retard) /,
      / (shut up|go to hell|go die|drop dead) /,
      / (i|ill|i will|i am going to|im going to) (kill|beat|hurt|rape) you /,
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
