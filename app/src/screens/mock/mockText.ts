/** The English or Hindi literal of a pair, by the student's language. */
export type Pick = (english: string, hindi: string) => string;
