import type { ReactElement } from 'react';
import { PendingScreen } from '../../app/PendingScreen';
import { ScreenEntry } from '../../app/ScreenEntry';
import { ContactScreenConfig } from './ContactScreenConfig';

export class ContactEntry extends ScreenEntry<ContactScreenConfig> {
  protected readonly configKind = ContactScreenConfig;

  protected buildView(config: ContactScreenConfig): ReactElement {
    return <PendingScreen screen={config} />;
  }
}
