import { afterEach, describe, expect, it, vi } from 'vitest';
import { setDebugPrint } from '../debugPrint';
import { type Change, Cubit, CubitClosedError } from './Cubit';

type GalleryState = { type: 'GalleryLoading' } | { type: 'GalleryLoaded'; images: string[] };

class GalleryCubit extends Cubit<GalleryState> {
  constructor() {
    super({ type: 'GalleryLoading' });
  }
  load(images: string[]) {
    this.emit({ type: 'GalleryLoaded', images });
  }
  reset() {
    this.emit({ type: 'GalleryLoading' });
  }
}

class CounterCubit extends Cubit<number> {
  set(value: number) {
    this.emit(value);
  }
  /** As a late answer of a fetch would. */
  late(value: number) {
    this.emitUnlessClosed(value);
  }
  fail(error: unknown) {
    this.printError(error);
  }
}

afterEach(() => {
  Cubit.observer = undefined;
});

describe('state', () => {
  it('starts with the initial state and holds the last published one', () => {
    const cubit = new GalleryCubit();
    expect(cubit.state).toEqual({ type: 'GalleryLoading' });
    cubit.load(['a.jpg']);
    expect(cubit.state).toEqual({ type: 'GalleryLoaded', images: ['a.jpg'] });
  });
});

describe('emit', () => {
  it('does not publish a state equal field by field to the current one', () => {
    const cubit = new GalleryCubit();
    const listener = vi.fn();
    cubit.subscribe(listener);
    cubit.load(['a.jpg', 'b.jpg']);
    const published = cubit.state;
    cubit.load(['a.jpg', 'b.jpg']);
    cubit.reset();
    cubit.reset();
    expect(listener.mock.calls).toEqual([
      [{ type: 'GalleryLoaded', images: ['a.jpg', 'b.jpg'] }],
      [{ type: 'GalleryLoading' }],
    ]);
    expect(listener.mock.calls[0]?.[0]).toBe(published);
  });

  it('publishes a state that differs only deep inside', () => {
    const cubit = new GalleryCubit();
    cubit.load(['a.jpg']);
    const listener = vi.fn();
    cubit.subscribe(listener);
    cubit.load(['b.jpg']);
    expect(listener).toHaveBeenCalledOnce();
  });

  it('throws if closed and keeps the last state', () => {
    const cubit = new CounterCubit(1);
    cubit.close();
    expect(() => cubit.set(2)).toThrow(CubitClosedError);
    expect(() => cubit.set(2)).toThrow(/CounterCubit is closed/);
    expect(cubit.state).toBe(1);
  });

  it('lets a listener emit again without the stale state reaching later listeners', () => {
    const cubit = new CounterCubit(0);
    const first = vi.fn((value: number) => {
      if (value === 1) cubit.set(2);
    });
    const second = vi.fn();
    cubit.subscribe(first);
    cubit.subscribe(second);
    cubit.set(1);
    expect(first.mock.calls).toEqual([[1], [2]]);
    expect(second.mock.calls).toEqual([[2]]);
    expect(cubit.state).toBe(2);
  });

  it('tells the app-wide observer of each change before the subscribers', () => {
    const order: string[] = [];
    const changes: Array<Change<unknown>> = [];
    Cubit.observer = {
      onChange: (cubit, change) => {
        order.push('observer');
        expect(cubit).toBeInstanceOf(CounterCubit);
        changes.push(change);
      },
    };
    const cubit = new CounterCubit(0);
    cubit.subscribe(() => order.push('subscriber'));
    cubit.set(1);
    cubit.set(1);
    cubit.set(5);
    expect(changes).toEqual([
      { currentState: 0, nextState: 1 },
      { currentState: 1, nextState: 5 },
    ]);
    expect(order).toEqual(['observer', 'subscriber', 'observer', 'subscriber']);
  });
});

describe('emitUnlessClosed', () => {
  it('publishes while open and drops the state once closed, without throwing', () => {
    const cubit = new CounterCubit(0);
    const listener = vi.fn();
    cubit.subscribe(listener);
    cubit.late(1);
    cubit.close();
    expect(() => cubit.late(2)).not.toThrow();
    expect(cubit.state).toBe(1);
    expect(listener.mock.calls).toEqual([[1]]);
  });
});

describe('printError', () => {
  afterEach(() => setDebugPrint((message) => console.debug(message)));

  it("writes the error's name and message to the print it was given, else to the toolkit's debug print", () => {
    const given = vi.fn();
    new (class extends CounterCubit {
      constructor() {
        super(0, { debugPrint: given });
      }
    })().fail(new RangeError('bad page'));
    expect(given.mock.calls).toEqual([['RangeError: bad page']]);

    const hook = vi.fn();
    setDebugPrint(hook);
    new CounterCubit(0).fail('plain text');
    expect(hook.mock.calls).toEqual([['plain text']]);
  });
});

describe('subscribe', () => {
  it('notifies synchronously in subscription order', () => {
    const cubit = new CounterCubit(0);
    const calls: string[] = [];
    cubit.subscribe((value) => calls.push(`a${value}`));
    cubit.subscribe((value) => calls.push(`b${value}`));
    cubit.set(1);
    calls.push('after');
    expect(calls).toEqual(['a1', 'b1', 'after']);
  });

  it('stops notifying after unsubscribe, also when unsubscribed by an earlier listener', () => {
    const cubit = new CounterCubit(0);
    const later = vi.fn();
    let unsubscribeLater = () => {};
    const unsubscribeFirst = cubit.subscribe(() => unsubscribeLater());
    unsubscribeLater = cubit.subscribe(later);
    cubit.set(1);
    expect(later).not.toHaveBeenCalled();

    const again = vi.fn();
    const unsubscribe = cubit.subscribe(again);
    unsubscribeFirst();
    unsubscribe();
    cubit.set(2);
    expect(again).not.toHaveBeenCalled();
  });

  it('counts one function subscribed twice as two subscriptions', () => {
    const cubit = new CounterCubit(0);
    const listener = vi.fn();
    const unsubscribeOne = cubit.subscribe(listener);
    cubit.subscribe(listener);
    unsubscribeOne();
    cubit.set(1);
    expect(listener).toHaveBeenCalledOnce();
  });
});

describe('close', () => {
  it('is idempotent and tells the observer once', () => {
    const onClose = vi.fn();
    Cubit.observer = { onClose };
    const cubit = new CounterCubit(0);
    expect(cubit.isClosed).toBe(false);
    cubit.close();
    cubit.close();
    expect(cubit.isClosed).toBe(true);
    expect(onClose).toHaveBeenCalledOnce();
  });

  it('drops subscribers, including ones that subscribe afterwards', () => {
    const cubit = new CounterCubit(0);
    const before = vi.fn();
    cubit.subscribe(before);
    cubit.close();
    const after = vi.fn();
    cubit.subscribe(after)();
    expect(() => cubit.set(1)).toThrow(CubitClosedError);
    expect(before).not.toHaveBeenCalled();
    expect(after).not.toHaveBeenCalled();
  });
});
