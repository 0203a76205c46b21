/*
 * Holds the database topic, from relational terms and keys through SQL to transactions and
 * normalisation, as an ordered list of two-language sections. Building it takes no logic beyond
 * nested calls: `lines` is evaluated for the English and then the Hindi text of each section, and
 * the finished array is handed to `topicNotes`. Three of the four facts sections are followed up
 * by a solved example with a matching `sub`. SQL has no example of its own, and its finer
 * distinctions come back in the traps instead.
 */
import { lines, topicNotes } from '../model';

/**
 * SQL keywords, table names and column names such as AccountNo stay in Latin letters in the Hindi
 * text, so both halves refer to the same identifiers. Numbers must agree as well: example 1 takes
 * 6 columns and 150 rows, giving degree 6 and cardinality 150, and 6 × 150 = 900 is shown only to
 * rule out the cell count as either term. In example 2 one column has two roles: AccountNo is
 * primary in Customers but foreign in Loans, while PAN, unique yet not chosen, becomes the
 * alternate key. Altering the scenario means reworking each step and its Hindi twin.
 */
export const databasesNotes = topicNotes('computer_knowledge', 'Databases', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'A database is an organised collection of related data. A DBMS (Database Management System), such as MySQL, Oracle or MS Access, is the software that stores, organises and retrieves it.',
        'Exams ask about the terms of the relational model, the kinds of key, SQL commands and clauses, the ACID properties of transactions and normalisation.',
      ),
      lines(
        'डेटाबेस संबंधित डेटा का व्यवस्थित संग्रह है। DBMS (डेटाबेस मैनेजमेंट सिस्टम), जैसे MySQL, Oracle या MS Access, वह सॉफ़्टवेयर है जो उसे रखता, व्यवस्थित करता और निकालता है।',
        'परीक्षाओं में रिलेशनल मॉडल के शब्द, कुंजियों (Keys) के प्रकार, SQL के कमांड और क्लॉज़, ट्रांज़ैक्शन के ACID गुण और नॉर्मलाइज़ेशन पर प्रश्न आते हैं।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'DBMS Concepts',
    head: ['Relational model terms', 'रिलेशनल मॉडल के शब्द'],
    body: [
      lines(
        '- The relational model, proposed by Edgar F. Codd, keeps data in tables (relations).',
        '- A row is a tuple or record; a column is an attribute or field.',
        '- Degree = the number of columns; cardinality = the number of rows.',
        '- Schema: the design of a table. Domain: the set of allowed values of an attribute.',
      ),
      lines(
        '- एडगर एफ़. कॉड द्वारा प्रस्तावित रिलेशनल मॉडल डेटा को तालिकाओं (Relations) में रखता है।',
        '- पंक्ति (Row) को टपल या रिकॉर्ड कहते हैं; स्तंभ (Column) को एट्रिब्यूट या फ़ील्ड।',
        '- डिग्री = स्तंभों की संख्या; कार्डिनैलिटी = पंक्तियों की संख्या।',
        '- स्कीमा: तालिका का ढाँचा। डोमेन: किसी एट्रिब्यूट के अनुमत मानों का समूह।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Keys and Relations',
    head: ['Keys', 'कुंजियाँ (Keys)'],
    body: [
      lines(
        '- Candidate key: any column (or set of columns) that identifies each row uniquely.',
        '- Primary key: the candidate key chosen; it must be unique and never NULL, and a table has only one.',
        '- Alternate key: a candidate key not chosen as the primary key.',
        '- Composite key: a key made of two or more columns together.',
        '- Foreign key: a column that refers to the primary key of another table and links the two.',
      ),
      lines(
        '- कैंडिडेट कुंजी: कोई भी स्तंभ (या स्तंभों का समूह) जो हर पंक्ति को अलग-अलग पहचाने।',
        '- प्राइमरी कुंजी: चुनी गई कैंडिडेट कुंजी; यह अद्वितीय (Unique) होनी चाहिए और कभी NULL नहीं, और एक तालिका में केवल एक होती है।',
        '- अल्टरनेट कुंजी: वह कैंडिडेट कुंजी जो प्राइमरी कुंजी नहीं चुनी गई।',
        '- कंपोज़िट कुंजी: दो या अधिक स्तंभों से मिलकर बनी कुंजी।',
        '- फ़ॉरेन कुंजी: वह स्तंभ जो दूसरी तालिका की प्राइमरी कुंजी को संदर्भित करता है और दोनों को जोड़ता है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'SQL',
    head: ['SQL commands', 'SQL के कमांड'],
    body: [
      lines(
        '- SQL: Structured Query Language.',
        '- DDL (defines structure): CREATE, ALTER, DROP, TRUNCATE.',
        '- DML (changes data): INSERT, UPDATE, DELETE. SELECT queries data.',
        '- DROP TABLE removes the table and its structure; DELETE removes chosen rows; TRUNCATE removes all rows but keeps the empty table.',
        '- WHERE filters rows before grouping; HAVING filters the groups made by GROUP BY; ORDER BY only sorts.',
      ),
      lines(
        '- SQL: स्ट्रक्चर्ड क्वेरी लैंग्वेज।',
        '- DDL (संरचना परिभाषित करते हैं): CREATE, ALTER, DROP, TRUNCATE।',
        '- DML (डेटा बदलते हैं): INSERT, UPDATE, DELETE। SELECT डेटा खोजता है।',
        '- DROP TABLE तालिका और उसकी संरचना हटा देता है; DELETE चुनी हुई पंक्तियाँ हटाता है; TRUNCATE सभी पंक्तियाँ हटाता है पर खाली तालिका रहने देता है।',
        '- WHERE समूह बनने से पहले पंक्तियाँ छाँटता है; HAVING GROUP BY से बने समूहों को छाँटता है; ORDER BY केवल क्रम से लगाता है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Transactions and Design',
    head: ['Transactions and normalisation', 'ट्रांज़ैक्शन और नॉर्मलाइज़ेशन'],
    body: [
      lines(
        '- ACID: Atomicity (all or nothing), Consistency (the data stays valid), Isolation (transactions running together do not interfere), Durability (committed changes survive a crash).',
        '- Normalisation (1NF, 2NF, 3NF …) splits data into well-formed tables so that each fact is stored once, reducing redundancy and update anomalies.',
      ),
      lines(
        '- ACID: एटॉमिसिटी (सब या कुछ नहीं), कंसिस्टेंसी (डेटा वैध बना रहता है), आइसोलेशन (साथ चल रहे ट्रांज़ैक्शन एक-दूसरे में दखल नहीं देते), ड्यूरेबिलिटी (कमिट हुए बदलाव क्रैश के बाद भी बने रहते हैं)।',
        '- नॉर्मलाइज़ेशन (1NF, 2NF, 3NF …) डेटा को सुगठित तालिकाओं में बाँटता है ताकि हर तथ्य एक ही बार रखा जाए, जिससे दोहराव (Redundancy) और अद्यतन की विसंगतियाँ घटती हैं।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'DBMS Concepts',
    head: ['Solved example 1: degree and cardinality', 'हल किया हुआ उदाहरण 1: डिग्री और कार्डिनैलिटी'],
    body: [
      lines(
        'Question: An Employees table has 6 columns and 150 rows. Give its degree and cardinality.',
        'Step 1: Degree counts columns: 6.',
        'Step 2: Cardinality counts rows: 150.',
        'Answer: degree 6, cardinality 150 (6 × 150 = 900 is the number of cells, neither term).',
      ),
      lines(
        'प्रश्न: Employees तालिका में 6 स्तंभ और 150 पंक्तियाँ हैं। इसकी डिग्री और कार्डिनैलिटी बताइए।',
        'चरण 1: डिग्री स्तंभ गिनती है: 6।',
        'चरण 2: कार्डिनैलिटी पंक्तियाँ गिनती है: 150।',
        'उत्तर: डिग्री 6, कार्डिनैलिटी 150 (6 × 150 = 900 सेलों की संख्या है, इनमें से कोई नहीं)।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Keys and Relations',
    head: ['Solved example 2: naming the keys', 'हल किया हुआ उदाहरण 2: कुंजियों के नाम'],
    body: [
      lines(
        'Question: In a Customers table both AccountNo and PAN identify each customer uniquely. AccountNo is made the primary key. A Loans table has a column AccountNo pointing to Customers. Name the keys.',
        'Step 1: AccountNo and PAN can each identify a row, so both are candidate keys.',
        'Step 2: AccountNo is chosen: the primary key. PAN, not chosen, is an alternate key.',
        'Step 3: AccountNo in Loans refers to the primary key of Customers, so there it is a foreign key.',
      ),
      lines(
        'प्रश्न: Customers तालिका में AccountNo और PAN दोनों हर ग्राहक को अलग-अलग पहचानते हैं। AccountNo को प्राइमरी कुंजी बनाया गया। Loans तालिका में AccountNo स्तंभ Customers की ओर संकेत करता है। कुंजियों के नाम बताइए।',
        'चरण 1: AccountNo और PAN दोनों पंक्ति पहचान सकते हैं, इसलिए दोनों कैंडिडेट कुंजी हैं।',
        'चरण 2: AccountNo चुना गया: प्राइमरी कुंजी। न चुना गया PAN अल्टरनेट कुंजी है।',
        'चरण 3: Loans में AccountNo, Customers की प्राइमरी कुंजी को संदर्भित करता है, इसलिए वहाँ यह फ़ॉरेन कुंजी है।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Transactions and Design',
    head: ['Solved example 3: an ACID property', 'हल किया हुआ उदाहरण 3: ACID का एक गुण'],
    body: [
      lines(
        'Question: ₹500 is moved from account A to account B. The power fails after A is debited but before B is credited. The database undoes the debit. Which property is at work?',
        'Step 1: The transfer has two parts, the debit and the credit.',
        'Step 2: Either both must be saved or neither; a half-done transfer is not allowed.',
        'Answer: atomicity.',
      ),
      lines(
        'प्रश्न: खाते A से खाते B में ₹500 भेजे जाते हैं। A से राशि कटने के बाद और B में जमा होने से पहले बिजली चली जाती है। डेटाबेस कटौती को वापस कर देता है। कौन-सा गुण काम कर रहा है?',
        'चरण 1: स्थानांतरण के दो भाग हैं, कटौती (Debit) और जमा (Credit)।',
        'चरण 2: या तो दोनों सहेजे जाएँ या कोई नहीं; आधा हुआ स्थानांतरण मान्य नहीं।',
        'उत्तर: एटॉमिसिटी।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- Degree is columns, cardinality is rows; do not swap them.',
        '- DROP removes the table itself; DELETE and TRUNCATE leave the empty table.',
        '- TRUNCATE is DDL although it removes rows; DELETE is DML.',
        '- A primary key can span several columns, but a table still has only one primary key.',
        '- HAVING works on groups, WHERE on rows.',
      ),
      lines(
        '- डिग्री स्तंभ है, कार्डिनैलिटी पंक्तियाँ; इन्हें आपस में न बदलें।',
        '- DROP तालिका को ही हटा देता है; DELETE और TRUNCATE खाली तालिका छोड़ देते हैं।',
        '- TRUNCATE पंक्तियाँ हटाने के बावजूद DDL है; DELETE DML है।',
        '- प्राइमरी कुंजी कई स्तंभों की हो सकती है, फिर भी तालिका में प्राइमरी कुंजी एक ही होती है।',
        '- HAVING समूहों पर काम करता है, WHERE पंक्तियों पर।',
      ),
    ],
  },
]);
