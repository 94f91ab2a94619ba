/*
 * Holds the contact screen's content as read-only fields, copied one by one from a plain fields
 * object after the base class has taken its own. The screen turns these values into rows and
 * links, and the equality list decides which of them tell two configs apart.
 */
import { ScreenConfig, type ScreenConfigFields } from '../../app/ScreenConfig';

/** A phone number of the contact screen; its item links to "tel:" + number. */
export interface ContactPhone {
  /**
   * Serves as the row's visible text and, unchanged, as the part of the link after "tel:".
   */
  readonly number: string;
  /**
   * Reaches assistive technology as the row's description; it is not drawn.
   */
  readonly label: string;
}

/** A quick-action button of the contact screen. */
export interface ContactQuickAction {
  readonly label: string;
}

export interface ContactScreenFields extends ScreenConfigFields {
  readonly phones: readonly ContactPhone[];
  readonly quickActions: readonly ContactQuickAction[];
  readonly headerLine1: string;
  readonly headerLine2: string;
  readonly headerLine3: string;
  /**
   * A bare address: the screen puts "mailto:" in front of it.
   */
  readonly email: string;
  readonly website: string;
  readonly address: string;
  readonly notes: string;
}

export class ContactScreenConfig extends ScreenConfig {
  readonly phones: readonly ContactPhone[];
  readonly quickActions: readonly ContactQuickAction[];
  readonly headerLine1: string;
  readonly headerLine2: string;
  readonly headerLine3: string;
  readonly email: string;
  readonly website: string;
  readonly address: string;
  readonly notes: string;

  constructor(fields: ContactScreenFields) {
    super(fields);
    this.phones = fields.phones;
    this.quickActions = fields.quickActions;
    this.headerLine1 = fields.headerLine1;
    this.headerLine2 = fields.headerLine2;
    this.headerLine3 = fields.headerLine3;
    this.email = fields.email;
    this.website = fields.website;
    this.address = fields.address;
    this.notes = fields.notes;
  }

  protected ownEqualityFields(): readonly unknown[] {
    // Lists each field this class adds. A new field belongs here as well, or configs that differ
    // in it alone would yield the same list.
    return [
      this.phones,
      this.quickActions,
      this.headerLine1,
      this.headerLine2,
      this.headerLine3,
      this.email,
      this.website,
      this.address,
      this.notes,
    ];
  }
}
