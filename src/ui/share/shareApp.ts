import { settings } from '../../app/settings';
import { AppException } from '../../core';
import { platform, type ShareOrigin } from '../../platform';
import type { ViewContext } from '../ViewContext';

/** The rectangle, in page coordinates, of the view the context belongs to. */
export function shareOrigin(context: ViewContext): ShareOrigin {
  const element = context.element();
  if (!element) throw new AppException('The view has no box to anchor the share sheet at');
  const { left, top, width, height } = element.getBoundingClientRect();
  return { left, top, width, height };
}

/** Opens the platform share sheet, anchored at the context's view; completes when the share does. */
export class ShareService {
  async share(context: ViewContext, subject: string, text: string): Promise<void> {
    await platform().shareSheet.share({ text, subject, origin: shareOrigin(context) });
  }
}

/** Shares the app's store listing; what the user did with the sheet is not looked at. */
export async function shareApp(context: ViewContext): Promise<void> {
  const { appName, packageId } = context.appConfig;
  const text = `https://${settings().storeWebHost}/store/apps/details?id=${packageId}`;
  const subject = `Check out ${appName} on Google Play!`;
  await new ShareService().share(context, subject, text);
}
