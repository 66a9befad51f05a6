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

function Label({ cubit, onRender }: { cubit: StatusCubit; onRender: () => void }) {
  onRender();
  const state = useCubitState(cubit);
  return <p>{state.type === 'Saved' ? `saved ${state.name}` : 'idle'}</p>;
}

function Watcher({
  cubit,
  onState,
  when,
}: {
  cubit: StatusCubit;
  onState: (state: Status) => void;
  when?: (previous: Status, current: Status) => boolean;
}) {
  const [, setRenders] = useState(0);
  useCubitListener(cubit, onState, when);
  return (
    <button type="button" onClick={() => setRenders((n) => n + 1)}>
      rerender
    </button>
  );
}

function SavesOnMount({ cubit }: { cubit: StatusCubit }) {
  useEffect(() => cubit.save('early'), [cubit]);
  return null;
}

const StatusContext = createCubitContext<StatusCubit>('StatusCubit');

function Shown() {
  const state = useCubitState(StatusContext.useCubit());
  return <p>{state.type}</p>;
}

function Grab({ onCubit }: { onCubit: (cubit: StatusCubit) => void }) {
  onCubit(StatusContext.useCubit());
  return null;
}

function recordingFactory() {
  const created: StatusCubit[] = [];
  const create = () => {
    const cubit = new StatusCubit();
    created.push(cubit);
    return cubit;
  };
  return { created, create };
}

afterEach(cleanup);

describe('useCubitState', () => {
  it('renders once per published state and not for an equal one', () => {
    const cubit = new StatusCubit();
    const onRender = vi.fn();
    render(<Label cubit={cubit} onRender={onRender} />);
    expect(screen.getByText('idle')).toBeTruthy();
    act(() => cubit.save('a'));
    expect(screen.getByText('saved a')).toBeTruthy();
    const rendersAfterSave = onRender.mock.calls.length;
    act(() => cubit.save('a'));
    expect(onRender).toHaveBeenCalledTimes(rendersAfterSave);
    act(() => cubit.save('b'));
    expect(screen.getByText('saved b')).toBeTruthy();
  });
});

describe('useCubitListener', () => {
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
    const onState = vi.fn();
    const bothSaved = (previous: Status, current: Status) => previous.type === 'Saved' && current.type === 'Saved';
    render(<Watcher cubit={cubit} onState={onState} when={bothSaved} />);
    act(() => {
      cubit.save('a');
      cubit.save('b');
      cubit.save('c');
    });
    expect(onState.mock.calls).toEqual([[{ type: 'Saved', name: 'b' }], [{ type: 'Saved', name: 'c' }]]);
  });

  it('catches a state published by an earlier effect before the listener subscribed', () => {
    const cubit = new StatusCubit();
    const onState = vi.fn();
    render(
      <>
        <SavesOnMount cubit={cubit} />
        <Watcher cubit={cubit} onState={onState} />
      </>,
    );
    expect(onState.mock.calls).toEqual([[{ type: 'Saved', name: 'early' }]]);
  });
});

describe('createCubitContext', () => {
  it('creates the cubit once, shares it with the subtree and closes it on unmount', () => {
    const { created, create } = recordingFactory();
    const tree = (
      <StatusContext.Provider create={create}>
        <Shown />
      </StatusContext.Provider>
    );
    const { rerender, unmount } = render(tree);
    rerender(tree);
    expect(created).toHaveLength(1);
    act(() => created[0]?.save('x'));
    expect(screen.getByText('Saved')).toBeTruthy();
    unmount();
    expect(created[0]?.isClosed).toBe(true);
  });

  it('replaces the cubit for a new key and closes the old one', () => {
    const { created, create } = recordingFactory();
    const { rerender } = render(<StatusContext.Provider key="a" create={create} />);
    rerender(<StatusContext.Provider key="b" create={create} />);
    expect(created).toHaveLength(2);
    expect(created.map((cubit) => cubit.isClosed)).toEqual([true, false]);
  });

  it('hands the subtree an open cubit under strict mode', () => {
    const provided: StatusCubit[] = [];
    render(
      <StrictMode>
        <StatusContext.Provider create={() => new StatusCubit()}>
          <Grab onCubit={(cubit) => provided.push(cubit)} />
        </StatusContext.Provider>
      </StrictMode>,
    );
    expect(provided.at(-1)?.isClosed).toBe(false);
  });

  it('names the cubit when used outside its Provider', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Shown />)).toThrow('useCubit for StatusCubit was called outside its Provider');
    vi.restoreAllMocks();
  });
});
