import type { ReactNode } from 'react';
import type { PushOptions, RouteKind } from '../../../navigation/NavigatorApi';
import { FakeNavigator } from '../../../ui/testing/FakeNavigator';

export interface RecordedRoute {
  readonly kind: RouteKind;
  /** What the route's builder gave, for the test to render. */
  readonly content: ReactNode;
}

/** A fake navigator that keeps what each unnamed route builds and resolves its push with the value it is popped with. */
export class ModalRecordingNavigator extends FakeNavigator {
  readonly built: RecordedRoute[] = [];
  private readonly open: ((result: unknown) => void)[] = [];

  override push<T>(build: () => ReactNode, options: PushOptions = {}): Promise<T | undefined> {
    void super.push(build, options);
    this.built.push({ kind: options.kind ?? 'page', content: build() });
    return new Promise<T | undefined>((resolve) => this.open.push(resolve as (result: unknown) => void));
  }

  override pop(result?: unknown): void {
    super.pop(result);
    this.open.pop()?.(result);
  }

  /** The content of the route pushed last. */
  get top(): RecordedRoute {
    const route = this.built.at(-1);
    if (!route) throw new Error('No route has been pushed');
    return route;
  }
}
