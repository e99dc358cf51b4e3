/** A bridge call the host cannot answer: unknown class or method, wrong signature or arguments. */
export class BridgeCallError extends Error {
  /** Creates the error with its message. */
  constructor(message: string) {
    super(message);
    this.name = 'BridgeCallError';
  }
}
