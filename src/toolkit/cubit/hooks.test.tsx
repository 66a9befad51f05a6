// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode, useEffect, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Cubit } from './Cubit';
import { createCubitContext } from './createCubitContext';
import { useCubitListener } from './useCubitListener';
import { useCubitState } from './useCubitState';

type Status = { type: 'Idle' } | { type: 'Saved'; name: string };

class StatusCubit extends Cubit<Status> {
  constructor() {
    super({ type: 'Idle' });
  }
  save(name: string) {
    this.emit({ type: 'Saved', name });
  }
}

afterEach(cleanup);

describe('useCubitState', () => {
  it('renders once per published state and not for an equal one', () => {
    const cubit = new StatusCubit();
    let renders = 0;
    function Label() {
      renders += 1;
      const state = useCubitState(cubit);
      return <p>{state.type === 'Saved' ? `saved ${state.name}` : 'idle'}</p>;
    }
    render(<Label />);
    expect(screen.getByText('idle')).toBeTruthy();
    act(() => cubit.save('a'));
    expect(screen.getByText('saved a')).toBeTruthy();
    const rendersAfterSave = renders;
    act(() => cubit.save('a'));
    expect(renders).toBe(rendersAfterSave);
    act(() => cubit.save('b'));
    expect(screen.getByText('saved b')).toBeTruthy();
  });
});

describe('useCubitListener', () => {
  function Watcher({ cubit, onState }: { cubit: StatusCubit; onState: (state: Status) => void }) {
    const [, setRenders] = useState(0);
    useCubitListener(cubit, onState);
    return (
      <button type="button" onClick={() => setRenders((n) => n + 1)}>
        rerender
      </button>
    );
  }

  it('fires once per published state, never for the initial state or a re-render', () => {
    const cubit = new StatusCubit();
    const onState = vi.fn();
    render(
      <StrictMode>
        <Watcher cubit={cubit} onState={onState} />
      </StrictMode>,
    );
    act(() => screen.getByRole('button').click());
    expect(onState).not.toHaveBeenCalled();
    act(() => {
      cubit.save('a');
      cubit.save('a');
      cubit.save('b');
    });
    act(() => screen.getByRole('button').click());
    expect(onState.mock.calls).toEqual([[{ type: 'Saved', name: 'a' }], [{ type: 'Saved', name: 'b' }]]);
  });

  it('uses the latest listener without subscribing again', () => {
    const cubit = new StatusCubit();
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = render(<Watcher cubit={cubit} onState={first} />);
    rerender(<Watcher cubit={cubit} onState={second} />);
    act(() => cubit.save('a'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledOnce();
  });

  it('filters with when(previous, current), tracking previous across skipped states', () => {
    const cubit = new StatusCubit();
    const seen: string[] = [];
    function Filtered() {
      useCubitListener(
        cubit,
        (state) => seen.push(state.type === 'Saved' ? state.name : 'idle'),
        (previous, current) => previous.type === 'Saved' && current.type === 'Saved',
      );
      return null;
    }
    render(<Filtered />);
    act(() => {
      cubit.save('a');
      cubit.save('b');
      cubit.save('c');
    });
    expect(seen).toEqual(['b', 'c']);
  });

  it('catches a state published by a child effect before the listener subscribed', () => {
    const cubit = new StatusCubit();
    const onState = vi.fn();
    function SavesOnMount() {
      useEffect(() => cubit.save('early'), []);
      return null;
    }
    function Parent() {
      useCubitListener(cubit, onState);
      return <SavesOnMount />;
    }
    render(<Parent />);
    expect(onState.mock.calls).toEqual([[{ type: 'Saved', name: 'early' }]]);
  });
});

describe('createCubitContext', () => {
  const Status = createCubitContext<StatusCubit>('StatusCubit');

  function Shown() {
    const state = useCubitState(Status.useCubit());
    return <p>{state.type}</p>;
  }

  it('creates the cubit once, shares it with the subtree and closes it on unmount', () => {
    const created: StatusCubit[] = [];
    const create = () => {
      const cubit = new StatusCubit();
      created.push(cubit);
      return cubit;
    };
    const { rerender, unmount } = render(
      <Status.Provider create={create}>
        <Shown />
      </Status.Provider>,
    );
    rerender(
      <Status.Provider create={create}>
        <Shown />
      </Status.Provider>,
    );
    expect(created).toHaveLength(1);
    act(() => created[0]?.save('x'));
    expect(screen.getByText('Saved')).toBeTruthy();
    unmount();
    expect(created[0]?.isClosed).toBe(true);
  });

  it('replaces the cubit for a new key and closes the old one', () => {
    const created: StatusCubit[] = [];
    const create = () => {
      const cubit = new StatusCubit();
      created.push(cubit);
      return cubit;
    };
    const { rerender } = render(<Status.Provider key="a" create={create} />);
    rerender(<Status.Provider key="b" create={create} />);
    expect(created).toHaveLength(2);
    expect(created.map((cubit) => cubit.isClosed)).toEqual([true, false]);
  });

  it('hands the subtree an open cubit under strict mode', () => {
    let provided: StatusCubit | undefined;
    function Grab() {
      provided = Status.useCubit();
      return null;
    }
    render(
      <StrictMode>
        <Status.Provider create={() => new StatusCubit()}>
          <Grab />
        </Status.Provider>
      </StrictMode>,
    );
    expect(provided?.isClosed).toBe(false);
  });

  it('names the cubit when used outside its Provider', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Shown />)).toThrow('useCubit for StatusCubit was called outside its Provider');
    vi.restoreAllMocks();
  });
});
