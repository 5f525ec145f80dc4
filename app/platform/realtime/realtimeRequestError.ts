/** A request that the hub refused, or that could not finish because the connection ended. */
export class RealtimeRequestError extends Error {
  constructor(
    readonly type: string,
    message: string,
  ) {
    super(message);
    this.name = type;
  }
}
