/** A refusal answered as `{error: {type, message}}` with the given status. */
export class ApiError extends Error {
  /**
   * The status and type become readonly fields, while the message goes to Error itself, so stack
   * traces show it.
   */
  constructor(
    readonly statusCode: number,
    readonly type: string,
    message: string,
  ) {
    super(message);
  }
}

/**
 * This helper and the three below return the error without throwing it, so the caller has to write
 * throw in front.
 */
export const unauthorized = (message = "Missing or invalid request signature") =>
  new ApiError(401, "Unauthorized", message);
export const forbidden = (message = "This resource does not belong to the caller") =>
  new ApiError(403, "Forbidden", message);
export const notFound = (message = "Not found") => new ApiError(404, "NotFound", message);
export const invalidInput = (message: string) => new ApiError(400, "InvalidInput", message);

export function errorBody(type: string, message: string) {
  return { error: { type, message } };
}
