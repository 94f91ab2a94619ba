import { platform } from '../platform';

/** Raised when no outside app takes an address; its text form is the message alone. */
export class UrlLaunchError extends Error {
  constructor(readonly url: string) {
    super(`Could not launch ${url}`);
    this.name = 'UrlLaunchError';
  }

  override toString(): string {
    return this.message;
  }
}

/** Opens `url` in an outside app, or fails with "Could not launch " + url. */
export async function openExternalUrl(url: string): Promise<void> {
  const opener = platform().urlOpener;
  if (!(await opener.canLaunch(url))) throw new UrlLaunchError(url);
  await opener.launch(url);
}
