/**
 * A problem to show the user: a title and a message (both empty for none).
 * Notices compare by identity, so every notice sent is delivered.
 */
export class PlayerNotice {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {}
}
