/*
 * Turns open and close events into a hidden or open bar state, then moves the keyboard focus to
 * match. Both states carry the controller's one focus node, which the text field attaches its
 * element to and listeners can reach through either.
 */
import { EventStateHolder } from '../../core';
import { FocusNode } from './FocusNode';

export class OpenSearch {}
export class CloseSearch {}
export type SearchBarEvent = OpenSearch | CloseSearch;

abstract class SearchBarStateBase {
  constructor(readonly focusNode: FocusNode) {}

  equals(other: unknown): boolean {
    // Two states are equal only when both class and focus node match, so open never equals closed
    // although they share a node.
    return other instanceof SearchBarStateBase && other.constructor === this.constructor && other.focusNode === this.focusNode;
  }
}

/** The bar is hidden; the initial state. */
export class SearchBarClosed extends SearchBarStateBase {}
export class SearchBarOpen extends SearchBarStateBase {}
export type SearchBarState = SearchBarClosed | SearchBarOpen;

/** Opens and closes a page's search bar and moves the keyboard focus with it. */
export class SearchBarController extends EventStateHolder<SearchBarEvent, SearchBarState> {
  readonly focusNode: FocusNode;

  constructor(focusNode: FocusNode = new FocusNode()) {
    super(new SearchBarClosed(focusNode));
    this.focusNode = focusNode;
  }

  protected onEvent(event: SearchBarEvent): void {
    if (event instanceof OpenSearch) {
      this.emit(new SearchBarOpen(this.focusNode));
      this.focusNode.requestFocus();
    } else {
      this.emit(new SearchBarClosed(this.focusNode));
      this.focusNode.unfocus();
    }
  }
}
