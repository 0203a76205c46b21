// JSON shapes shared by the app and the reference server. Each domain keeps its own file.
export * from './errors';
export * from './requests';
export * from './exams';
export * from './accounts';
export * from './assessment';
export * from './mock';
export * from './enrolment';
export * from './planning';
export * from './orva';
export * from './bulletins';
export * from './progress';
export * from './olune';
export * from './notes';
