import { describe, expect, it } from 'vitest';
import { type SessionSteps, StrayHistorySteps } from './strayHistorySteps';

/** A browser history whose length and entry the test sets, and that records the traversals asked of it. */
function fakeHistory(length = 5) {
  const history = { length, entry: 'route', moves: [] as number[] };
  const steps: SessionSteps = {
    get length() {
      return history.length;
    },
    go: (delta) => history.moves.push(delta),
    entryKey: () => history.entry,
  };
  return { history, steps };
}

function setUp() {
  const { history, steps } = fakeHistory();
  const kept: (readonly number[])[] = [];
  const strays = new StrayHistorySteps(steps, (keys) => kept.push(keys));
  return { history, strays, kept };
}

describe('the steps a refused load leaves in the browser history', () => {
  it.each([
    ['the page shown next loads', (strays: StrayHistorySteps) => strays.pageLoaded()],
    ['the left frame loads the refusal', (strays: StrayHistorySteps) => strays.keptFrameLoaded()],
  ])('are taken back once counted, when %s; the frame stays until the back has landed', (_, counted) => {
    const { history, strays, kept } = setUp();
    strays.left(1);
    expect(strays.kept).toEqual([1]);
    // Counted late: the page's word came first.
    history.length = 6;
    counted(strays);
    expect(history.moves).toEqual([-1]);
    // A further load of the page shown next while the back is under way changes nothing.
    strays.pageLoaded();
    expect(history.moves).toEqual([-1]);
    expect(strays.kept).toEqual([1]);
    strays.keptFrameLoaded();
    expect(strays.kept).toEqual([]);
    expect(kept.at(-1)).toEqual([]);
    // The step now lies ahead, where no back reaches; the next page starts from here.
    strays.pageLoaded();
    expect(history.moves).toEqual([-1]);
  });

  it('lets the frame go without a back when the browser took the move as a redirect', () => {
    const { history, strays } = setUp();
    strays.left(1);
    strays.left(2);
    strays.keptFrameLoaded();
    expect(strays.kept).toEqual([1, 2]);
    strays.pageLoaded();
    expect(strays.kept).toEqual([]);
    expect(history.moves).toEqual([]);
  });

  it('takes back the steps of several pages that left in a row at once', () => {
    const { history, strays } = setUp();
    strays.left(1);
    strays.left(2);
    history.length = 7;
    strays.pageLoaded();
    expect(history.moves).toEqual([-2]);
  });

  it('does not go back over steps of its own the app made (a screen opened meanwhile)', () => {
    const { history, strays } = setUp();
    strays.left(1);
    history.length = 6;
    history.entry = 'next screen';
    strays.pageLoaded();
    expect(history.moves).toEqual([]);
    expect(strays.kept).toEqual([]);
  });

  it('counts from where the history stood when the user last touched a page, but not while a frame is kept', () => {
    const { history, strays } = setUp();
    history.length = 6;
    strays.touched();
    strays.left(1);
    history.length = 7;
    strays.touched();
    strays.pageLoaded();
    expect(history.moves).toEqual([-1]);
  });
});
