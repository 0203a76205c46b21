/*
 * Declares the quantitative aptitude subject as data: its topics with English and Hindi names,
 * their subtopics, and the exam families that some topics are limited to. The family lists are put
 * together from the shared railway, SSC and bank lists when the module loads. Topic names live in
 * one constant object, which both the syllabus and the question generators read, so the two cannot
 * drift apart in spelling. Subtopics have no such constant and must be kept in step by hand.
 */
import { BANK_FAMILIES, RAILWAY_SSC_FAMILIES, type ExamFamily, type SubjectDef } from '../model';

/** Quantitative aptitude is asked by every exam family but JEE, NEET and NDA (which ask mathematics). */
export const QUANT_FAMILIES: ExamFamily[] = [...RAILWAY_SSC_FAMILIES, ...BANK_FAMILIES, 'cds'];

/**
 * Elementary algebra, geometry and trigonometry (class 9–10 level) are asked by the defence, SSC
 * and railway papers, not by the banking ones.
 */
export const ELEMENTARY_MATHS_FAMILIES: ExamFamily[] = [...RAILWAY_SSC_FAMILIES, 'cds'];

/**
 * The keys are what code refers to and the values are the names that end up in the syllabus and on
 * the generators. A key may differ from its text, as speed does from 'Time, Speed and Distance'.
 * Because of as const the values keep their literal types and the properties are read-only, so a
 * mistyped key fails to compile.
 */
export const QUANT_TOPICS = {
  numberSystem: 'Number System',
  simplification: 'Simplification',
  lcmHcf: 'LCM and HCF',
  percentage: 'Percentage',
  ratio: 'Ratio and Proportion',
  averages: 'Averages',
  simpleInterest: 'Simple Interest',
  compoundInterest: 'Compound Interest',
  profitLoss: 'Profit and Loss',
  timeWork: 'Time and Work',
  speed: 'Time, Speed and Distance',
  ages: 'Problems on Ages',
  mixtures: 'Mixtures and Alligation',
  mensuration: 'Mensuration',
  quadratic: 'Quadratic Equations',
  dataInterpretation: 'Data Interpretation',
  algebra: 'Algebra',
  geometry: 'Geometry',
  trigonometry: 'Trigonometry',
} as const;

const T = QUANT_TOPICS;

/**
 * A topic with a families entry is tied to that list: comparing quadratic roots and data
 * interpretation to the bank exams, and algebra, geometry and trigonometry to the elementary maths
 * list, which has no bank exams. The other topics carry no list of their own. Subtopic names are
 * repeated as plain strings in the generators, for example 'BODMAS' or 'Boats and Streams', so
 * renaming one here means changing it there too.
 */
export const quantSyllabus: SubjectDef = {
  id: 'quantitative_aptitude',
  name: { en: 'Quantitative Aptitude', hi: 'संख्यात्मक अभियोग्यता' },
  topics: [
    {
      name: T.numberSystem,
      hi: 'संख्या पद्धति',
      subtopics: ['Unit Digit', 'Divisibility and Remainders'],
    },
    {
      name: T.simplification,
      hi: 'सरलीकरण',
      subtopics: ['BODMAS', 'Square and Cube Roots', 'Approximation'],
    },
    {
      name: T.lcmHcf,
      hi: 'लघुत्तम समापवर्त्य (LCM) और महत्तम समापवर्तक (HCF)',
      subtopics: ['HCF', 'LCM', 'Product of LCM and HCF', 'Remainder Problems'],
    },
    {
      name: T.percentage,
      hi: 'प्रतिशत',
      subtopics: ['Percentage of a Number', 'Percentage Change', 'Successive Change'],
    },
    {
      name: T.ratio,
      hi: 'अनुपात और समानुपात',
      subtopics: [
        'Division in a Ratio',
        'Fourth Proportional',
        'Third Proportional',
        'Mean Proportional',
      ],
    },
    { name: T.averages, hi: 'औसत', subtopics: ['Average of Numbers', 'Replacement'] },
    {
      name: T.simpleInterest,
      hi: 'साधारण ब्याज',
      subtopics: ['Interest', 'Amount', 'Rate and Time'],
    },
    {
      name: T.compoundInterest,
      hi: 'चक्रवृद्धि ब्याज',
      subtopics: ['Compound Interest', 'Half-yearly Compounding', 'Difference of CI and SI'],
    },
    {
      name: T.profitLoss,
      hi: 'लाभ और हानि',
      subtopics: ['Profit and Loss Percentage', 'Cost and Selling Price', 'Discount'],
    },
    {
      name: T.timeWork,
      hi: 'समय और कार्य',
      subtopics: ['Working Together', 'Pipes and Cisterns'],
    },
    {
      name: T.speed,
      hi: 'चाल, समय और दूरी',
      subtopics: ['Speed and Units', 'Average Speed', 'Trains', 'Boats and Streams'],
    },
    { name: T.ages, hi: 'आयु संबंधी प्रश्न', subtopics: ['Sum and Difference', 'Age Ratios'] },
    {
      name: T.mixtures,
      hi: 'मिश्रण और एलीगेशन',
      subtopics: ['Rule of Alligation', 'Mean Price'],
    },
    {
      name: T.mensuration,
      hi: 'क्षेत्रमिति',
      subtopics: ['Rectangle and Square', 'Circle', 'Cylinder'],
    },
    {
      name: T.quadratic,
      hi: 'द्विघात समीकरण',
      subtopics: ['Comparing Roots'],
      families: BANK_FAMILIES,
    },
    {
      name: T.dataInterpretation,
      hi: 'आँकड़ों का विश्लेषण (डेटा इंटरप्रिटेशन)',
      subtopics: ['Table', 'Percentage and Ratio from Data'],
      families: BANK_FAMILIES,
    },
    {
      name: T.algebra,
      hi: 'बीजगणित',
      subtopics: [
        'Algebraic Identities',
        'Linear Equations',
        'Factorisation',
        'Zeros of Polynomials',
      ],
      families: ELEMENTARY_MATHS_FAMILIES,
    },
    {
      name: T.geometry,
      hi: 'ज्यामिति',
      subtopics: ['Lines and Angles', 'Triangles', 'Circles', 'Quadrilaterals'],
      families: ELEMENTARY_MATHS_FAMILIES,
    },
    {
      name: T.trigonometry,
      hi: 'त्रिकोणमिति',
      subtopics: ['Trigonometric Ratios', 'Standard Angles', 'Identities', 'Heights and Distances'],
      families: ELEMENTARY_MATHS_FAMILIES,
    },
  ],
};
