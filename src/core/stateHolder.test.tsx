/*
 * Checks the state holders on their own and then through the React hooks that read them. The first
 * group emits states and looks at what the stream delivers, what is dropped as equal, and where a
 * failing event handler ends up. The second group counts renders, because the hooks have to let a
 * component ignore changes it does not use.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { EventStateHolder, StateHolder } from './stateHolder';
import { setUncaughtErrorHandler } from './uncaught';
import { useStateHolder, useStateListener } from './useStateHolder';

/**
 * Two separate fields let one component follow the count and another the label of the same holder.
 */
class Counter {
  constructor(
    readonly count: number,
    readonly label: string,
  ) {}
  equals(other: unknown): boolean {
    return other instanceof Counter && other.count === this.count && other.label === this.label;
  }
}

describe('StateHolder', () => {
  it('always delivers the first emit, then drops states equal to the current one', () => {
    const holder = new StateHolder(new Counter(0, 'a'));
    const seen: Counter[] = [];
    holder.stream.subscribe((state) => seen.push(state));
    // Equal to the initial state, yet delivered, because nothing has been emitted before. The next
    // one is dropped as equal and the third differs, which gives [0, 1].
    holder.emit(new Counter(0, 'a'));
    holder.emit(new Counter(0, 'a'));
    holder.emit(new Counter(1, 'a'));
    expect(seen.map((s) => s.count)).toEqual([0, 1]);
  });

  it('delivers only later states and nothing after close', () => {
    const holder = new StateHolder(new Counter(0, 'a'));
    holder.emit(new Counter(1, 'a'));
    const seen: number[] = [];
    holder.stream.subscribe((state) => seen.push(state.count));
    holder.close();
    // After `close` this returns before the state is replaced, so the current count stays 1 as
    // well as the stream staying silent.
    holder.emit(new Counter(2, 'a'));
    expect(seen).toEqual([]);
    expect(holder.state.count).toBe(1);
  });

  it('routes a failing event handler to the guarded context', async () => {
    const reported: Error[] = [];
    setUncaughtErrorHandler((error) => reported.push(error));
    class Failing extends EventStateHolder<string, number> {
      /**
       * Being async, the throw becomes a rejected promise, so `add` returns normally and the error
       * is routed later; that is why the check below has to wait.
       */
      protected async onEvent(event: string): Promise<void> {
        throw new Error(event);
      }
    }
    new Failing(0).add('boom');
    await vi.waitFor(() => expect(reported.map((e) => e.message)).toEqual(['boom']));
  });
});

describe('useStateHolder', () => {
  it('redraws a part only when its rebuild test says its fields changed', () => {
    const holder = new StateHolder(new Counter(0, 'a'));
    let countRenders = 0;
    let labelRenders = 0;
    function CountView() {
      countRenders++;
      const state = useStateHolder(holder, (p, c) => p.count !== c.count);
      return <span>count {state.count}</span>;
    }
    function LabelView() {
      labelRenders++;
      const state = useStateHolder(holder, (p, c) => p.label !== c.label);
      return <span>label {state.label}</span>;
    }
    const view = render(
      <>
        <CountView />
        <LabelView />
      </>,
    );
    act(() => holder.emit(new Counter(1, 'a')));
    act(() => holder.emit(new Counter(2, 'a')));
    expect(view.getByText('count 2')).toBeTruthy();
    expect(view.getByText('label a')).toBeTruthy();
    // The first render plus one for each of the two count changes makes 3, while the label part
    // stays at its first render.
    expect(countRenders).toBe(3);
    expect(labelRenders).toBe(1);
    act(() => holder.emit(new Counter(2, 'b')));
    expect(view.getByText('label b')).toBeTruthy();
    expect(countRenders).toBe(3);
  });

  it('calls a listener for the states its listen test lets through, without redrawing', () => {
    const holder = new StateHolder(new Counter(0, 'a'));
    const heard: string[] = [];
    let renders = 0;
    function Listener() {
      renders++;
      useStateListener(holder, (s) => heard.push(s.label), (p, c) => p.label !== c.label);
      return null;
    }
    render(<Listener />);
    // Only the count changes here, so the listen test returns false and nothing is heard until the
    // label turns to 'b'.
    act(() => holder.emit(new Counter(1, 'a')));
    act(() => holder.emit(new Counter(1, 'b')));
    expect(heard).toEqual(['b']);
    expect(renders).toBe(1);
  });
});
