/**
 * Consent is never required here: initialisation awaits that fixed answer and ignores it, on one
 * shared instance created at first use.
 */
let current: AdConsentManager | undefined;

/** The consent step before the ad network starts. */
export class AdConsentManager {
  static instance(): AdConsentManager {
    current ??= new AdConsentManager();
    return current;
  }

  static resetInstance(): void {
    current = undefined;
  }

  async initializeAdConsent(): Promise<void> {
    await this.isConsentRequired();
  }

  async isConsentRequired(): Promise<boolean> {
    return false;
  }
}
