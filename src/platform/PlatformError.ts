/**
 * A failure reported by the platform rather than raised by the app: a missing
 * feature, a refused request, a file that is not there.
 */
export class PlatformError extends Error {
  constructor(
    readonly code: PlatformErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'PlatformError';
  }

  override toString(): string {
    return `PlatformError(${this.code}, ${this.message})`;
  }
}

/** unavailable: the platform lacks the feature; refused: it declined this request; notFound: no such file. */
export type PlatformErrorCode = 'unavailable' | 'refused' | 'notFound';
