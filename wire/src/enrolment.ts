// The choices a student enrols with, beyond the exam: category, ITI trade, discipline, banking post.

export const CATEGORIES = ['GEN', 'EWS', 'OBC', 'SC', 'ST'] as const;
/**
 * Derived from the array, so it is the union 'GEN' | 'EWS' | 'OBC' | 'SC' | 'ST' and a value added
 * there widens it too. The type is gone at run time, so checking input needs the array itself.
 */
export type Category = (typeof CATEGORIES)[number];

/**
 * Not a subset of `TECHNICIAN_TRADES`: "Armature & Coil Winder", "Heat Engine" and "Mechanic
 * (Radio & TV)" appear only here, so a trade has to be checked against the list it was chosen
 * from.
 */
export const ALP_TRADES = [
  'Armature & Coil Winder',
  'Electrician',
  'Electronics Mechanic',
  'Fitter',
  'Heat Engine',
  'Instrument Mechanic',
  'Machinist',
  'Mechanic (Diesel)',
  'Mechanic (Motor Vehicle)',
  'Mechanic (Radio & TV)',
  'Millwright/Maintenance Mechanic',
  'Refrigeration and Air-conditioning Mechanic',
  'Tractor Mechanic',
  'Turner',
  'Wireman',
] as const;

/**
 * Trades shared with `ALP_TRADES`, such as "Millwright/Maintenance Mechanic", are spelled
 * identically in both; a rename in one list alone would make them different strings.
 */
export const TECHNICIAN_TRADES = [
  'CNC Programmer cum Operator',
  'Carpenter',
  'Cutting and Sewing',
  'Designer and Master Cutter',
  'Domestic Painter',
  'Dress Making',
  'Electrician',
  'Electronics Mechanic',
  'Fitter',
  'Fitter (Structural)',
  'Forger and Heat Treater',
  'Foundryman',
  'Furniture and Cabinet Maker',
  'Industrial Painter',
  'Instrument Mechanic',
  'Machinist',
  'Machinist (Grinder)',
  'Material Handling Equipment cum Operator / Crane Operator',
  'Mechanic (Diesel)',
  'Mechanic (HT, LT Equipments and Cable Jointing)',
  'Mechanic (Motor Vehicle)',
  'Mechanic (Repair and Maintenance of Heavy Vehicles)',
  'Mechanic Advanced Machine Tool Maintenance',
  'Mechanic Auto Electrical and Electronics',
  'Mechanic Automobile (Advanced Diesel Engine)',
  'Mechanic Machine Tool Maintenance',
  'Mechanic Mechatronics',
  'Mechanic Power Electronics',
  'Millwright/Maintenance Mechanic',
  'Moulder (Refractory)',
  'Operator Advanced Machine Tool',
  'Operator Locomotive and Rail Cranes',
  'Painter (General)',
  'Pattern Maker',
  'Pipe Fitter',
  'Plumber',
  'Refrigeration and Air-conditioning Mechanic',
  'Sewing Technology',
  'Tailor (General)',
  'Tractor Mechanic',
  'Turner',
  'Upholsterer',
  'Welder',
  'Welder (Fabrication and Fitting)',
  'Welder (Gas and Electric)',
  'Welder (Pipe)',
  'Welder (Structural)',
  'Welder (TIG/MIG)',
  'Wireman',
] as const;

/**
 * `as const` keeps the literal texts, so testing a plain string with `includes` needs the array
 * widened to `readonly string[]`, as `isExamKey` does.
 */
export const ENGINEERING_DISCIPLINES = [
  'Civil',
  'Electrical',
  'Mechanical',
  'Electronics & Communication',
] as const;

/**
 * `BANKING_EXAMS` tells which exams ask for a post, not which of these two belongs to which exam.
 */
export const BANKING_ROLES = ['clerk', 'po_grade_b'] as const;
/**
 * Resolves to 'clerk' | 'po_grade_b'.
 */
export type BankingRole = (typeof BANKING_ROLES)[number];

/** The exams that ask which post the student is preparing for. */
export const BANKING_EXAMS: readonly string[] = [
  'ibps_clerk',
  'sbi_clerk',
  'ibps_po',
  'sbi_po',
  'rbi_grade_b',
  'nabard_grade_a',
  'nabard_grade_b',
];
