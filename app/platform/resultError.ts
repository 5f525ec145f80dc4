/** A refusal reported inside a response body. */
export interface ResultError {
  type: string;
  message: string;
}
