/*
 * Provides the database questions for computer knowledge, covering basic concepts, keys, SQL and
 * transactions, in paired English and Hindi text. A topic object declares the subtopic labels, the
 * private question list refers back to them by string, and one topicQuestions call at load time
 * joins the two with the subject key and the exam families. The exported topic and the exported
 * questions therefore come from the same object and cannot name different topics. Apart from that
 * call the module holds only literal data, and the links between a question, its subtopic and its
 * correct option are plain strings and positions that an editor has to keep aligned.
 */
import { topicQuestions } from '../../authoring';
import type { QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';
import { COMPUTER_FAMILIES } from './families';

/**
 * Each of the 14 drafts below takes its sub value from this list of four, so a label has to be
 * edited here and in the drafts in the same change. 'Keys and Relations' carries the most weight
 * with six drafts (002, 003, 005, 009, 011 and 014), 'SQL' has four, and 'DBMS Concepts' and
 * 'Transactions and Design' have two each. Where a question could fit two labels, the existing
 * choice shows the line taken: normalisation (008) and atomicity (013) sit under 'Transactions and
 * Design', while degree and cardinality (011) are filed under 'Keys and Relations' and not under
 * 'DBMS Concepts'.
 */
export const databases: TopicDef = {
  name: 'Databases',
  hi: 'डेटाबेस',
  subtopics: ['DBMS Concepts', 'Keys and Relations', 'SQL', 'Transactions and Design'],
};

/**
 * The correct option is found by counting from zero. Draft ck-db-011 describes a table with 5
 * columns and 200 rows: degree is the column count, 5, and cardinality the row count, 200, which
 * is the second pair, so ans is 1. Its wrong options are built from the same numbers, either
 * swapped or using the product 5 × 200 = 1000, and why explains that product as a cell count.
 * Changing a figure in such a question means changing the question, the options and why, in both
 * languages. SQL keywords and the expansions of abbreviations stay identical in the two halves of
 * an option, because they are not translated.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'ck-db-001',
    sub: 'DBMS Concepts',
    d: 1,
    en: 'DBMS stands for:',
    hi: 'DBMS का पूर्ण रूप क्या है?',
    opts: [
      ['Data Backup Management Software', 'Data Backup Management Software'],
      ['Data Bank Memory Storage', 'Data Bank Memory Storage'],
      ['Digital Base Monitoring System', 'Digital Base Monitoring System'],
      ['Database Management System', 'Database Management System'],
    ],
    ans: 3,
    why: [
      'A Database Management System is software that stores, organises and retrieves data in a database, for example MySQL, Oracle or MS Access.',
      'डेटाबेस मैनेजमेंट सिस्टम वह सॉफ़्टवेयर है जो डेटाबेस में डेटा संग्रहीत, व्यवस्थित और पुनः प्राप्त करता है, जैसे MySQL, Oracle या MS Access।',
    ],
  },
  {
    id: 'ck-db-002',
    sub: 'Keys and Relations',
    d: 1,
    en: 'In a relational database table, a row is also called a:',
    hi: 'रिलेशनल डेटाबेस की तालिका में एक पंक्ति (Row) को और क्या कहते हैं?',
    opts: [
      ['Tuple (record)', 'टपल (रिकॉर्ड)'],
      ['Attribute', 'एट्रिब्यूट (गुण)'],
      ['Domain', 'डोमेन'],
      ['Schema', 'स्कीमा'],
    ],
    ans: 0,
    why: [
      'Each row of a relation is a tuple or record; each column is an attribute or field. The schema is the design of the table, and a domain is the set of allowed values of an attribute.',
      'संबंध (Relation) की हर पंक्ति टपल या रिकॉर्ड है; हर स्तंभ एट्रिब्यूट या फ़ील्ड है। स्कीमा तालिका की संरचना है, और डोमेन किसी एट्रिब्यूट के अनुमत मानों का समुच्चय है।',
    ],
  },
  {
    id: 'ck-db-003',
    sub: 'Keys and Relations',
    d: 1,
    en: 'Which key uniquely identifies each record in a table?',
    hi: 'कौन-सी कुंजी (Key) तालिका के हर रिकॉर्ड को अद्वितीय रूप से पहचानती है?',
    opts: [
      ['Foreign key', 'विदेशी कुंजी (Foreign key)'],
      ['Primary key', 'प्राथमिक कुंजी (Primary key)'],
      ['Composite index', 'संयुक्त इंडेक्स'],
      ['Sort key', 'क्रम कुंजी'],
    ],
    ans: 1,
    why: [
      'The primary key, such as an account number, has a different value in every row, so it identifies each record. A foreign key refers to the primary key of another table.',
      'प्राथमिक कुंजी, जैसे खाता संख्या, का मान हर पंक्ति में भिन्न होता है, इसलिए यह हर रिकॉर्ड की पहचान करती है। विदेशी कुंजी किसी दूसरी तालिका की प्राथमिक कुंजी को संदर्भित करती है।',
    ],
  },
  {
    id: 'ck-db-004',
    sub: 'SQL',
    d: 1,
    en: 'SQL, the language used to work with relational databases, stands for:',
    hi: 'रिलेशनल डेटाबेस के साथ काम करने की भाषा SQL का पूर्ण रूप क्या है?',
    opts: [
      ['Simple Question Language', 'Simple Question Language'],
      ['Sequential Query Logic', 'Sequential Query Logic'],
      ['Structured Query Language', 'Structured Query Language'],
      ['System Quality Language', 'System Quality Language'],
    ],
    ans: 2,
    why: [
      'SQL (Structured Query Language) is the standard language to define, query and change data in relational databases.',
      'SQL (स्ट्रक्चर्ड क्वेरी लैंग्वेज) रिलेशनल डेटाबेस में डेटा को परिभाषित करने, खोजने और बदलने की मानक भाषा है।',
    ],
  },
  {
    id: 'ck-db-005',
    sub: 'Keys and Relations',
    d: 2,
    en: 'A column in one table that refers to the primary key of another table is a:',
    hi: 'एक तालिका का वह स्तंभ जो दूसरी तालिका की प्राथमिक कुंजी को संदर्भित करता है, क्या कहलाता है?',
    opts: [
      ['Candidate key', 'प्रत्याशी कुंजी (Candidate key)'],
      ['Super key', 'सुपर कुंजी'],
      ['Alternate key', 'वैकल्पिक कुंजी'],
      ['Foreign key', 'विदेशी कुंजी (Foreign key)'],
    ],
    ans: 3,
    why: [
      'A foreign key links two tables, for example a customer ID in a Loans table pointing to the Customers table, and enforces referential integrity.',
      'विदेशी कुंजी दो तालिकाओं को जोड़ती है, जैसे ऋण तालिका में ग्राहक ID जो ग्राहक तालिका की ओर संकेत करे, और संदर्भात्मक अखंडता (Referential integrity) बनाए रखती है।',
    ],
  },
  {
    id: 'ck-db-006',
    sub: 'SQL',
    d: 2,
    en: 'Which of the following is a DDL (Data Definition Language) command?',
    hi: 'निम्नलिखित में से कौन-सा DDL (डेटा परिभाषा भाषा) कमांड है?',
    opts: [
      ['CREATE', 'CREATE'],
      ['INSERT', 'INSERT'],
      ['UPDATE', 'UPDATE'],
      ['SELECT', 'SELECT'],
    ],
    ans: 0,
    why: [
      'DDL commands define structure: CREATE, ALTER, DROP, TRUNCATE. INSERT and UPDATE change data (DML), and SELECT queries data.',
      'DDL कमांड संरचना परिभाषित करते हैं: CREATE, ALTER, DROP, TRUNCATE। INSERT और UPDATE डेटा बदलते हैं (DML), और SELECT डेटा खोजता है।',
    ],
  },
  {
    id: 'ck-db-007',
    sub: 'DBMS Concepts',
    d: 2,
    en: 'The relational model of databases was proposed by:',
    hi: 'डेटाबेस का रिलेशनल मॉडल किसने प्रस्तावित किया?',
    opts: [
      ['Charles Babbage', 'चार्ल्स बैबेज'],
      ['E. F. Codd', 'ई. एफ़. कॉड'],
      ['Dennis Ritchie', 'डेनिस रिची'],
      ['James Gosling', 'जेम्स गॉसलिंग'],
    ],
    ans: 1,
    why: [
      'Edgar F. Codd of IBM proposed the relational model in 1970. Dennis Ritchie created C and James Gosling created Java.',
      'IBM के एडगर एफ़. कॉड ने 1970 में रिलेशनल मॉडल प्रस्तावित किया। डेनिस रिची ने C और जेम्स गॉसलिंग ने Java बनाई।',
    ],
  },
  {
    id: 'ck-db-008',
    sub: 'Transactions and Design',
    d: 2,
    en: 'Organising tables to reduce data redundancy and update anomalies is called:',
    hi: 'डेटा की पुनरावृत्ति (Redundancy) और अद्यतन विसंगतियां घटाने के लिए तालिकाओं को व्यवस्थित करना क्या कहलाता है?',
    opts: [
      ['Indexing', 'इंडेक्सिंग'],
      ['Encryption', 'एन्क्रिप्शन'],
      ['Normalisation', 'सामान्यीकरण (Normalisation)'],
      ['Backup', 'बैकअप'],
    ],
    ans: 2,
    why: [
      'Normalisation splits data into well-structured tables (1NF, 2NF, 3NF …) so each fact is stored once. Indexing speeds up searches but does not remove redundancy.',
      'सामान्यीकरण डेटा को सुव्यवस्थित तालिकाओं (1NF, 2NF, 3NF …) में बांटता है ताकि हर तथ्य एक ही बार संग्रहीत हो। इंडेक्सिंग खोज तेज़ करती है पर पुनरावृत्ति नहीं हटाती।',
    ],
  },
  {
    id: 'ck-db-009',
    sub: 'Keys and Relations',
    d: 2,
    en: 'Which statement about a primary key is true?',
    hi: 'प्राथमिक कुंजी के बारे में कौन-सा कथन सत्य है?',
    opts: [
      ['It may contain NULL values', 'इसमें NULL मान हो सकते हैं'],
      ['It may repeat in two rows', 'यह दो पंक्तियों में दोहराई जा सकती है'],
      ['A table may have several primary keys', 'एक तालिका में कई प्राथमिक कुंजियां हो सकती हैं'],
      [
        'It can never contain NULL and must be unique',
        'इसमें कभी NULL नहीं हो सकता और यह अद्वितीय होनी चाहिए',
      ],
    ],
    ans: 3,
    why: [
      'A primary key must be unique and NOT NULL in every row (entity integrity), and a table has only one primary key, though it may span several columns.',
      'प्राथमिक कुंजी हर पंक्ति में अद्वितीय और NOT NULL होनी चाहिए (एंटिटी अखंडता), और तालिका में केवल एक प्राथमिक कुंजी होती है, भले ही वह कई स्तंभों से बनी हो।',
    ],
  },
  {
    id: 'ck-db-010',
    sub: 'SQL',
    d: 3,
    en: 'Which SQL command removes a table together with its structure from the database?',
    hi: 'कौन-सा SQL कमांड किसी तालिका को उसकी संरचना सहित डेटाबेस से हटा देता है?',
    opts: [
      ['DROP', 'DROP'],
      ['TRUNCATE', 'TRUNCATE'],
      ['DELETE', 'DELETE'],
      ['REMOVE', 'REMOVE'],
    ],
    ans: 0,
    why: [
      'DROP TABLE deletes the table definition and all its data. DELETE removes chosen rows and TRUNCATE removes all rows, but both leave the empty table in place. REMOVE is not an SQL command.',
      'DROP TABLE तालिका की परिभाषा और सारा डेटा हटा देता है। DELETE चुनी हुई पंक्तियां और TRUNCATE सभी पंक्तियां हटाता है, पर दोनों खाली तालिका बनी रहने देते हैं। REMOVE कोई SQL कमांड नहीं है।',
    ],
  },
  {
    id: 'ck-db-011',
    sub: 'Keys and Relations',
    d: 3,
    en: 'A table has 5 columns and 200 rows. What are its degree and cardinality?',
    hi: 'एक तालिका में 5 स्तंभ और 200 पंक्तियां हैं। इसकी डिग्री (Degree) और कार्डिनैलिटी (Cardinality) क्या हैं?',
    opts: [
      ['Degree 200, cardinality 5', 'डिग्री 200, कार्डिनैलिटी 5'],
      ['Degree 5, cardinality 200', 'डिग्री 5, कार्डिनैलिटी 200'],
      ['Degree 1000, cardinality 5', 'डिग्री 1000, कार्डिनैलिटी 5'],
      ['Degree 5, cardinality 1000', 'डिग्री 5, कार्डिनैलिटी 1000'],
    ],
    ans: 1,
    why: [
      'Degree is the number of attributes (columns) = 5; cardinality is the number of tuples (rows) = 200. Multiplying them (1000) counts cells, which neither term means.',
      'डिग्री एट्रिब्यूट (स्तंभों) की संख्या = 5 है; कार्डिनैलिटी टपल (पंक्तियों) की संख्या = 200 है। दोनों का गुणनफल (1000) सेलों की संख्या है, जो इनमें से किसी का अर्थ नहीं।',
    ],
  },
  {
    id: 'ck-db-012',
    sub: 'SQL',
    d: 3,
    en: 'Which SQL clause filters the groups produced by GROUP BY?',
    hi: 'कौन-सा SQL उपवाक्य (Clause) GROUP BY से बने समूहों को छांटता है?',
    opts: [
      ['WHERE', 'WHERE'],
      ['ORDER BY', 'ORDER BY'],
      ['HAVING', 'HAVING'],
      ['DISTINCT', 'DISTINCT'],
    ],
    ans: 2,
    why: [
      'HAVING applies a condition to groups after aggregation, such as HAVING SUM(amount) > 1000. WHERE filters individual rows before grouping, and ORDER BY only sorts.',
      'HAVING एकत्रीकरण के बाद समूहों पर शर्त लगाता है, जैसे HAVING SUM(amount) > 1000। WHERE समूह बनने से पहले अलग-अलग पंक्तियों को छांटता है, और ORDER BY केवल क्रम लगाता है।',
    ],
  },
  {
    id: 'ck-db-013',
    sub: 'Transactions and Design',
    d: 3,
    en: 'In a funds transfer, either both the debit and the credit are saved or neither is. Which ACID property ensures this?',
    hi: 'धन अंतरण में या तो नामे (Debit) और जमा (Credit) दोनों सहेजे जाते हैं या कोई नहीं। कौन-सा ACID गुण यह सुनिश्चित करता है?',
    opts: [
      ['Durability', 'स्थायित्व (Durability)'],
      ['Consistency', 'संगति (Consistency)'],
      ['Isolation', 'पृथक्करण (Isolation)'],
      ['Atomicity', 'परमाणुता (Atomicity)'],
    ],
    ans: 3,
    why: [
      'Atomicity makes a transaction all-or-nothing. Isolation keeps concurrent transactions from interfering, and durability keeps committed changes after a crash.',
      'परमाणुता किसी लेनदेन (Transaction) को "सब या कुछ नहीं" बनाती है। पृथक्करण समवर्ती लेनदेनों को एक-दूसरे में दखल से रोकता है, और स्थायित्व पुष्ट (Committed) बदलावों को क्रैश के बाद भी बनाए रखता है।',
    ],
  },
  {
    id: 'ck-db-014',
    sub: 'Keys and Relations',
    d: 3,
    en: 'In a Students table, both RollNo and AadhaarNo can identify each student uniquely. RollNo is chosen as the primary key. AadhaarNo is then a:',
    hi: 'छात्र तालिका में RollNo और AadhaarNo दोनों हर छात्र की अद्वितीय पहचान कर सकते हैं। RollNo को प्राथमिक कुंजी चुना गया। तब AadhaarNo क्या है?',
    opts: [
      ['Alternate key', 'वैकल्पिक कुंजी (Alternate key)'],
      ['Foreign key', 'विदेशी कुंजी'],
      ['Composite key', 'संयुक्त कुंजी (Composite key)'],
      ['Non-key attribute', 'गैर-कुंजी एट्रिब्यूट'],
    ],
    ans: 0,
    why: [
      'Both are candidate keys; the one chosen becomes the primary key and the other candidate keys are alternate keys. A composite key is made of two or more columns together.',
      'दोनों उम्मीदवार कुंजियां हैं; चुनी गई प्राथमिक कुंजी बनती है और बाकी उम्मीदवार कुंजियां वैकल्पिक कुंजियां होती हैं। संयुक्त कुंजी दो या अधिक स्तंभों से मिलकर बनती है।',
    ],
  },
];

/**
 * The databases object goes in by reference, not as a copied name, so edits to its labels reach
 * this call without touching the arguments. The order matters: subject key, topic, exam families,
 * then drafts. Evaluation happens at import, after the two constants above are initialised, and
 * this statement has to stay below them. COMPUTER_FAMILIES is the very same array object that the
 * security and hardware topics pass, so an exam family added in families.ts reaches all three
 * calls at once, and code that altered the array in place would affect all of them too. To give
 * only this topic a different set, pass a separate array here.
 */
export const databasesQuestions = topicQuestions(
  'computer_knowledge',
  databases,
  COMPUTER_FAMILIES,
  drafts,
);
