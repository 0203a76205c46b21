/** One entry of a 422 refusal: where the input was wrong and why. */
export interface ValidationIssue {
  loc: (string | number)[];
  msg: string;
  type: string;
}

/** Body of every refusal: a sentence, or the list of what was wrong with the input. */
export interface RefusalBody {
  detail: string | ValidationIssue[];
  /** Beside a text `detail` of an input refusal: what was wrong with each field. */
  errors?: ValidationIssue[];
}
