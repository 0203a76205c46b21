/*
 * Provides the bilingual notes on insurance principles, insurers, pensions and social security
 * schemes. The fact lists move from vocabulary to legal principles to institutions, and both
 * worked questions then apply the principles: one by calculation, one by recognising a situation.
 * Scheme entries describe cover and eligibility but give no premiums or sums assured, because
 * those are revised; the introduction, the last exam tip and the closing strings all rest on that
 * choice. Adding a current price to a fact line would therefore contradict advice given elsewhere
 * in the same constant.
 */
import { lines, topicNotes } from '../model';

/**
 * In example 1 the sums insured, 1,00,000 and 50,000 in Indian digit grouping, reduce to 2 : 1, so
 * a loss of 60,000 splits into 40,000 and 20,000. New figures should keep the loss divisible by
 * the ratio's total, here 3, to stay in whole rupees, and keep the two shares within what each
 * insurer covers. The check line ties the sum back to indemnity, which the facts exclude for life
 * insurance, so the example needs a property risk such as fire. The traps repeat the bank
 * nationalisation years from the banking history notes, so those two files must agree.
 */
export const insuranceAndPensionNotes = topicNotes(
  'banking_awareness',
  'Insurance and Pension',
  [
    {
      kind: 'overview',
      head: ['Concept overview', 'अवधारणा का परिचय'],
      body: [
        lines(
          'Insurance spreads the risk of a loss over many people: each pays a premium and those who suffer the insured loss are paid. Pensions give an income in old age. This topic covers the basic words, the legal principles of insurance, the main institutions and the pension and social security schemes.',
          'Exams ask for the meaning of a term, the principle behind a rule, the history of nationalisation and regulation, and which scheme gives which cover. Scheme premiums and amounts are revised, so learn what each scheme covers rather than its current price.',
        ),
        lines(
          'बीमा किसी हानि के जोखिम को बहुत से लोगों में बाँटता है: हर व्यक्ति प्रीमियम देता है और जिन्हें बीमित हानि होती है उन्हें भुगतान मिलता है। पेंशन बुढ़ापे में आय देती है। इस टॉपिक में मूल शब्द, बीमा के कानूनी सिद्धांत, मुख्य संस्थाएँ और पेंशन व सामाजिक सुरक्षा योजनाएँ आती हैं।',
          'परीक्षा में किसी शब्द का अर्थ, किसी नियम के पीछे का सिद्धांत, राष्ट्रीयकरण और विनियमन का इतिहास, और कौन-सी योजना कौन-सा कवर देती है, यह पूछा जाता है। योजनाओं के प्रीमियम और राशियाँ बदलती रहती हैं, इसलिए उनकी वर्तमान कीमत के बजाय उनका कवर याद करें।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Insurance Basics',
      head: ['Key facts: basic words and kinds of policy', 'मुख्य तथ्य: मूल शब्द और पॉलिसी के प्रकार'],
      body: [
        lines(
          '- Premium: the price of insurance, paid by the insured. Sum assured: what the insurer promises to pay. Claim: the demand for payment after a loss.',
          '- Term insurance: pure risk cover, paid only on death within the term; that is why it is the cheapest life policy.',
          '- Endowment and money-back policies also pay if the insured survives.',
        ),
        lines(
          '- प्रीमियम: बीमा की कीमत, जो बीमित व्यक्ति देता है। बीमित राशि: जितना भुगतान करने का वचन बीमा कंपनी देती है। दावा: हानि के बाद भुगतान की माँग।',
          '- टर्म बीमा: शुद्ध जोखिम कवर, केवल अवधि के भीतर मृत्यु पर भुगतान; इसीलिए यह सबसे सस्ती जीवन पॉलिसी है।',
          '- एंडोमेंट और मनी-बैक पॉलिसियाँ बीमित व्यक्ति के जीवित रहने पर भी भुगतान करती हैं।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Principles of Insurance',
      head: ['Key facts: the principles', 'मुख्य तथ्य: सिद्धांत'],
      body: [
        lines(
          '- Utmost good faith (uberrimae fidei): both sides must disclose every material fact; hiding one, such as an illness, makes the contract voidable by the insurer.',
          '- Insurable interest: the insured must stand to lose from the event — in life insurance when the policy is taken, in marine insurance at the time of loss, in fire insurance at both times.',
          '- Indemnity: the insured is put back in the money position before the loss, never better off. It does not apply to life insurance, because a life cannot be valued in money.',
          '- Subrogation: after paying, the insurer takes over the insured’s rights against others, so the insured is not paid twice.',
          '- Contribution: when several insurers cover the same risk, they share the loss in proportion.',
        ),
        lines(
          '- परम सद्भाव (uberrimae fidei): दोनों पक्षों को हर महत्वपूर्ण तथ्य बताना होता है; कोई तथ्य, जैसे बीमारी, छिपाने पर बीमा कंपनी अनुबंध को शून्य करा सकती है।',
          '- बीमा योग्य हित: घटना से बीमित व्यक्ति को हानि होनी चाहिए — जीवन बीमा में पॉलिसी लेते समय, समुद्री बीमा में हानि के समय, अग्नि बीमा में दोनों समय।',
          '- क्षतिपूर्ति: बीमित व्यक्ति को हानि से पहले की आर्थिक स्थिति में लौटाया जाता है, उससे बेहतर कभी नहीं। यह जीवन बीमा पर लागू नहीं होता, क्योंकि जीवन का मूल्य पैसे में नहीं आँका जा सकता।',
          '- प्रत्यासन (सब्रोगेशन): भुगतान के बाद बीमा कंपनी दूसरों के विरुद्ध बीमित व्यक्ति के अधिकार ले लेती है, ताकि उसे दो बार भुगतान न मिले।',
          '- अंशदान: जब कई बीमा कंपनियाँ एक ही जोखिम को कवर करती हैं, तो वे हानि को अनुपात में बाँटती हैं।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Insurance Institutions',
      head: ['Key facts: institutions and schemes', 'मुख्य तथ्य: संस्थाएँ और योजनाएँ'],
      body: [
        lines(
          '- Life insurance was nationalised and LIC formed on 1 September 1956 (LIC Act, 1956).',
          '- General insurance was nationalised by the General Insurance Business (Nationalisation) Act, 1972, in effect from 1 January 1973.',
          '- The Malhotra Committee (report 1994) recommended an independent regulator and private insurers, which led to the IRDA Act, 1999.',
          '- GIC Re is the national reinsurer: it insures the insurers.',
          '- PMJJBY is term life insurance (death from any cause); PMSBY is accident insurance (accidental death and disability).',
          '- Atal Pension Yojana: for savings account holders aged 18 to 40, mainly in the unorganised sector; a guaranteed monthly pension from age 60.',
          '- NPS Tier I is the pension account, with limits on withdrawal; Tier II is an optional savings account open only to Tier I holders.',
        ),
        lines(
          '- जीवन बीमा का राष्ट्रीयकरण हुआ और 1 सितंबर 1956 को LIC बनी (LIC अधिनियम, 1956)।',
          '- साधारण बीमा का राष्ट्रीयकरण साधारण बीमा व्यवसाय (राष्ट्रीयकरण) अधिनियम, 1972 से हुआ, जो 1 जनवरी 1973 से लागू हुआ।',
          '- मल्होत्रा समिति (रिपोर्ट 1994) ने स्वतंत्र नियामक और निजी बीमा कंपनियों की सिफारिश की, जिससे IRDA अधिनियम, 1999 आया।',
          '- GIC Re राष्ट्रीय पुनर्बीमाकर्ता है: यह बीमा कंपनियों का बीमा करता है।',
          '- PMJJBY टर्म जीवन बीमा है (किसी भी कारण से मृत्यु); PMSBY दुर्घटना बीमा है (दुर्घटना में मृत्यु और विकलांगता)।',
          '- अटल पेंशन योजना: 18 से 40 वर्ष के बचत खाताधारकों के लिए, मुख्यतः असंगठित क्षेत्र के; 60 वर्ष की आयु से गारंटीशुदा मासिक पेंशन।',
          '- NPS टियर I पेंशन खाता है, जिसमें निकासी पर सीमाएँ हैं; टियर II एक वैकल्पिक बचत खाता है जो केवल टियर I धारकों के लिए खुला है।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Principles of Insurance',
      head: [
        'Solved example 1: sharing a loss by contribution',
        'हल किया हुआ उदाहरण 1: अंशदान से हानि का बँटवारा',
      ],
      body: [
        lines(
          'Question: A shop is insured against fire with insurer A for ₹1,00,000 and with insurer B for ₹50,000. A fire causes a loss of ₹60,000. How much does each insurer pay?',
          'Step 1: Under contribution the loss is shared in the ratio of the sums insured: 1,00,000 : 50,000 = 2 : 1.',
          'Step 2: A pays 2/3 × 60,000 = ₹40,000; B pays 1/3 × 60,000 = ₹20,000.',
          'Check: 40,000 + 20,000 = 60,000, exactly the loss — indemnity allows no more. Answer: A ₹40,000, B ₹20,000.',
        ),
        lines(
          'प्रश्न: एक दुकान का अग्नि बीमा बीमा कंपनी A से ₹1,00,000 और बीमा कंपनी B से ₹50,000 का है। आग से ₹60,000 की हानि होती है। हर बीमा कंपनी कितना भुगतान करेगी?',
          'चरण 1: अंशदान में हानि बीमित राशियों के अनुपात में बँटती है: 1,00,000 : 50,000 = 2 : 1।',
          'चरण 2: A देगी 2/3 × 60,000 = ₹40,000; B देगी 1/3 × 60,000 = ₹20,000।',
          'जाँच: 40,000 + 20,000 = 60,000, ठीक हानि के बराबर — क्षतिपूर्ति इससे अधिक की अनुमति नहीं देती। उत्तर: A ₹40,000, B ₹20,000।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Principles of Insurance',
      head: ['Solved example 2: naming the principle', 'हल किया हुआ उदाहरण 2: सिद्धांत पहचानना'],
      body: [
        lines(
          'Question: An insurer pays for a car damaged by a careless truck driver and then sues the driver to recover the money. Which principle allows this?',
          'Step 1: The insurer is using the car owner’s own right against the driver.',
          'Step 2: Stepping into the insured’s shoes after paying is subrogation. Answer: subrogation.',
        ),
        lines(
          'प्रश्न: एक बीमा कंपनी लापरवाह ट्रक चालक से क्षतिग्रस्त कार का भुगतान करती है और फिर पैसा वसूलने के लिए चालक पर मुकदमा करती है। कौन-सा सिद्धांत इसकी अनुमति देता है?',
          'चरण 1: बीमा कंपनी चालक के विरुद्ध कार मालिक के अपने अधिकार का उपयोग कर रही है।',
          'चरण 2: भुगतान के बाद बीमित व्यक्ति की जगह ले लेना प्रत्यासन है। उत्तर: प्रत्यासन (सब्रोगेशन)।',
        ),
      ],
    },
    {
      kind: 'traps',
      sub: 'Pension and Social Security Schemes',
      head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
      body: [
        lines(
          '- PMJJBY is life cover; PMSBY is accident cover: the “S” scheme is the accident (suraksha) one.',
          '- 1956 is life insurance, 1972–73 general insurance; 1969 and 1980 are bank nationalisations.',
          '- Indemnity does not apply to life insurance.',
          '- PFRDA regulates NPS and APY; EPFO runs the employees’ provident fund; IRDAI regulates insurers.',
          '- Do not learn a scheme’s present premium as a fixed fact: it is revised.',
        ),
        lines(
          '- PMJJBY जीवन कवर है; PMSBY दुर्घटना कवर: “S” (सुरक्षा) वाली योजना दुर्घटना की है।',
          '- 1956 जीवन बीमा का, 1972–73 साधारण बीमा का; 1969 और 1980 बैंक राष्ट्रीयकरण के वर्ष हैं।',
          '- क्षतिपूर्ति का सिद्धांत जीवन बीमा पर लागू नहीं होता।',
          '- PFRDA, NPS और APY का विनियमन करता है; EPFO कर्मचारी भविष्य निधि चलाता है; IRDAI बीमा कंपनियों का विनियमन करता है।',
          '- किसी योजना के वर्तमान प्रीमियम को स्थायी तथ्य की तरह याद न करें: यह बदलता है।',
        ),
      ],
    },
  ],
  [
    'The Atal Pension Yojana entry ages (18 to 40) and the rule, since 1 October 2022, that income-tax payers cannot join should be confirmed against the current scheme rules.',
    'Premiums, sums assured and age limits of PMJJBY and PMSBY are left out because they are revised.',
  ],
);
