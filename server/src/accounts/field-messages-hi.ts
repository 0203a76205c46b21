import type { HindiMessages } from '../http/issue-language';

/** Hindi for the field messages of registration, sign-in and the demo entry. */
export const ACCOUNT_FIELDS_HINDI: HindiMessages = {
  'Enter your full name': 'अपना पूरा नाम दर्ज करें',
  "Enter your father's or guardian's name": 'अपने पिता या अभिभावक का नाम दर्ज करें',
  'Enter a 10-digit mobile number': '10 अंकों का मोबाइल नंबर दर्ज करें',
  'Select your date of birth': 'अपनी जन्म तिथि चुनें',
  'Select your category': 'अपनी श्रेणी चुनें',
  'Enter your postal address': 'अपना डाक पता दर्ज करें',
  'Min 3 characters': 'कम से कम 3 अक्षर',
  'Use only letters, digits, dots, hyphens and underscores.':
    'केवल अक्षर, अंक, बिंदु (.), हाइफ़न (-) और अंडरस्कोर (_) का उपयोग करें।',
  'Enter valid email': 'सही ई-मेल दर्ज करें',
  'Minimum 8 characters': 'कम से कम 8 अक्षर होने चाहिए',
  'Passwords do not match': 'दोनों पासवर्ड मेल नहीं खाते',
  'Choose one of the exams offered.': 'दी गई परीक्षाओं में से एक चुनें।',
  'Choose English or Hindi.': 'अंग्रेज़ी या हिंदी चुनें।',
  'Please select your ITI trade': 'कृपया अपना ITI ट्रेड चुनें',
  'Please select your engineering discipline': 'कृपया अपनी इंजीनियरिंग शाखा चुनें',
  'Please select your target role': 'कृपया अपना लक्षित पद चुनें',
  'The Terms of Enrolment have changed. Please read the current version and accept it.':
    'नामांकन की शर्तें बदल गई हैं। कृपया नया संस्करण पढ़कर उसे स्वीकार करें।',
  'Enter username': 'यूज़रनेम दर्ज करें',
  'Enter password': 'पासवर्ड दर्ज करें',
};
