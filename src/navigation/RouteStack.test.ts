/*
 * Exercises the route stack without any view: builders return plain strings that are never called,
 * and the checks read the stack, the promises and the events recorded by an observer. Most cases
 * start from a stack that already holds "/home", so its push is the first event recorded. Pushes
 * and pops take effect synchronously, so only push results and `maybePop` are awaited. Back
 * requests are followed through their order: local history entry first, then the top route's
 * handlers, then the pop.
 */
import { describe, expect, it } from 'vitest';
import type { AppRoute, NavigatorObserver } from './NavigatorApi';
import { RouteStack, UnknownRouteError } from './RouteStack';

const table = new Map([
  ['/home', () => 'home'],
  ['/audioplayeronline_1', () => 'player'],
]);

/** Records each push and pop as "push <name> over <name>" / "pop <name> to <name>" ("-" for none). */
function recordingObserver(): NavigatorObserver & { readonly events: string[] } {
  const events: string[] = [];
  // An unnamed route is shown by its kind in parentheses, so a pushed dialog reads "(dialog)" and
  // differs from "-", which means no route at all.
  const label = (route: AppRoute | undefined): string => route?.name ?? (route ? `(${route.kind})` : '-');
  return {
    events,
    didPush: (route, previous) => events.push(`push ${label(route)} over ${label(previous)}`),
    didPop: (route, previous) => events.push(`pop ${label(route)} to ${label(previous)}`),
  };
}

function startedStack() {
  const observer = recordingObserver();
  const stack = new RouteStack(table, [observer]);
  // The promise is dropped because it stays pending: `pop` refuses to remove the only route, so
  // nothing completes this push.
  void stack.pushNamed('/home');
  return { stack, observer };
}

describe('RouteStack', () => {
  it('tells observers of pushes and pops with the route names, none for unnamed routes', () => {
    const { stack, observer } = startedStack();
    void stack.pushNamed('/audioplayeronline_1');
    void stack.push(() => 'dialog', { kind: 'dialog' });
    stack.pop();
    stack.pop();
    expect(observer.events).toEqual([
      'push /home over -',
      'push /audioplayeronline_1 over /home',
      'push (dialog) over /audioplayeronline_1',
      'pop (dialog) to /audioplayeronline_1',
      'pop /audioplayeronline_1 to /home',
    ]);
    expect(stack.routes.map((route) => route.name)).toEqual(['/home']);
  });

  it('throws at once on an unknown route name and leaves the stack as it was', () => {
    const { stack, observer } = startedStack();
    // `toThrow` catches only a synchronous throw; a rejected promise would not satisfy it. The
    // name is looked up before an entry is made, so neither the stack nor the observer sees the
    // failed push.
    expect(() => stack.pushNamed('/nowhere')).toThrow(UnknownRouteError);
    expect(() => stack.pushNamed('/nowhere')).toThrow('Could not find a route named "/nowhere"');
    expect(stack.routes).toHaveLength(1);
    expect(observer.events).toEqual(['push /home over -']);
  });

  it('resolves a push with the result of its pop, and never pops the only route', async () => {
    const { stack, observer } = startedStack();
    const result = stack.push<string>(() => 'menu', { kind: 'popupMenu' });
    stack.pop('picked');
    await expect(result).resolves.toBe('picked');
    expect(stack.canPop()).toBe(false);
    stack.pop();
    expect(stack.routes).toHaveLength(1);
    // The three events are the push of "/home", the push of the menu and its pop. The refused
    // second pop returns before any observer is called.
    expect(observer.events).toHaveLength(3);
  });

  it('pops the newest local history entry before the route itself, without telling observers', () => {
    const { stack, observer } = startedStack();
    void stack.pushNamed('/audioplayeronline_1');
    const removed: string[] = [];
    stack.addLocalHistoryEntry(() => removed.push('first'));
    stack.addLocalHistoryEntry(() => removed.push('drawer'));
    // One covered route plus two local entries: (2 - 1) + 2 = 3.
    expect(stack.historyDepth).toBe(3);

    // Each of these pops takes one entry off the end of the local history and returns before the
    // route is touched. The third pop finds no entry left and removes the route.
    stack.pop();
    stack.pop();
    expect(removed).toEqual(['drawer', 'first']);
    expect(stack.routes).toHaveLength(2);
    stack.pop();
    expect(stack.routes).toHaveLength(1);
    expect(observer.events.filter((event) => event.startsWith('pop'))).toEqual(['pop /audioplayeronline_1 to /home']);
  });

  it('lets the first route pop a local history entry, and forgets an entry removed without a pop', () => {
    const { stack } = startedStack();
    const removed: string[] = [];
    const entry = stack.addLocalHistoryEntry(() => removed.push('drawer'));
    expect(stack.canPop()).toBe(true);
    // `remove` takes the entry out without calling its callback, which only a pop does, so
    // `removed` stays empty.
    entry.remove();
    expect(stack.canPop()).toBe(false);
    expect(stack.historyDepth).toBe(0);
    expect(removed).toEqual([]);
  });

  describe('maybePop', () => {
    it('offers the request to the top route back handlers, newest first; one that takes it stops the pop', async () => {
      const { stack } = startedStack();
      void stack.pushNamed('/audioplayeronline_1');
      const top = stack.entries().at(-1)!;
      const asked: string[] = [];
      // The comma expression notes the call and then returns the handler's answer.
      top.addBackHandler(() => (asked.push('older'), true));
      const removeNewer = top.addBackHandler(() => (asked.push('newer'), false));

      await expect(stack.maybePop()).resolves.toBe(true);
      expect(asked).toEqual(['newer', 'older']);
      expect(stack.routes).toHaveLength(2);

      removeNewer();
      // Emptied in place, because the handlers hold on to this same array.
      asked.length = 0;
      await stack.maybePop();
      expect(asked).toEqual(['older']);
    });

    it('removes the newest local history entry before the back handlers are asked', async () => {
      const { stack } = startedStack();
      void stack.pushNamed('/audioplayeronline_1');
      const top = stack.entries().at(-1)!;
      const heard: string[] = [];
      top.addBackHandler(() => (heard.push('handler'), true));
      stack.addLocalHistoryEntry(() => heard.push('entry removed'));

      await expect(stack.maybePop()).resolves.toBe(true);
      expect(heard).toEqual(['entry removed']);
      // With the local entry gone, this second request reaches the handler, which takes it, so
      // both routes remain.
      await stack.maybePop();
      expect(heard).toEqual(['entry removed', 'handler']);
      expect(stack.routes).toHaveLength(2);
    });

    it('asks only the top route, pops when no handler takes it, and answers false when nothing can pop', async () => {
      const { stack } = startedStack();
      const home = stack.entries()[0]!;
      let homeAsked = 0;
      home.addBackHandler(() => (homeAsked++, true));
      void stack.pushNamed('/audioplayeronline_1');

      await expect(stack.maybePop()).resolves.toBe(true);
      expect(homeAsked).toBe(0);
      expect(stack.routes).toHaveLength(1);

      // This newer handler declines, so the older one is asked, counts 1 and takes the request.
      // The answer is true although nothing was popped.
      home.addBackHandler(() => false);
      await expect(stack.maybePop()).resolves.toBe(true);
      expect(homeAsked).toBe(1);

      // A fresh stack is needed because the home handler above would still take the request. Here
      // there is no handler, no local entry and only one route.
      const bare = new RouteStack(table);
      void bare.pushNamed('/home');
      await expect(bare.maybePop()).resolves.toBe(false);
    });
  });
});
