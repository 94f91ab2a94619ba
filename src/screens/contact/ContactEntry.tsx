/*
 * Shows a contact configuration through ContactScreen, with configKind holding the class of config
 * that this entry is for.
 */
import type { ReactElement } from 'react';
import { ScreenEntry } from '../../app/ScreenEntry';
import { ContactScreen } from './ContactScreen';
import { ContactScreenConfig } from './ContactScreenConfig';

export class ContactEntry extends ScreenEntry<ContactScreenConfig> {
  protected readonly configKind = ContactScreenConfig;

  protected buildView(config: ContactScreenConfig): ReactElement {
    return <ContactScreen config={config} />;
  }
}
