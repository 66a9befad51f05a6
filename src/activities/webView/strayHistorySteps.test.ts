import { describe, expect, it } from 'vitest';
import { type SessionSteps, StrayHistorySteps } from './strayHistorySteps';

/** A browser history whose length and entry the test sets, and that records the traversals asked of it. */
function setUp(length = 5) {
  const history = { length, entry: 'route', moves: [] as number[] };
  const session: SessionSteps = {
    get length() {
      return history.length;
    },
    go: (delta) => history.moves.push(delta),
    entryKey: () => history.entry,
  };
  const heard: (readonly number[])[] = [];
  const strays = new StrayHistorySteps(session, (keys) => heard.push(keys));
  return { history, strays, heard };
}

describe('the steps a refused load leaves in the browser history', () => {
  it.each([
    ['the page shown next loads', (strays: StrayHistorySteps) => strays.pageLoaded()],
    ['the left frame loads the refusal', (strays: StrayHistorySteps) => strays.keptFrameLoaded()],
  ])('are taken back once counted, when %s, with the frame still in place', (_, counted) => {
    const { history, strays, heard } = setUp();
    strays.left(1);
    expect(strays.kept).toEqual([1]);
    // Counted late: the page's word came first.
    history.length = 6;
    counted(strays);
    expect(history.moves).toEqual([-1]);
    expect(strays.kept).toEqual([1]);
    // The step now lies ahead, where no back reaches: nothing more is taken back, and the frame
    // goes only once two pages have loaded since.
    strays.pageLoaded();
    strays.keptFrameLoaded();
    expect(strays.kept).toEqual([1]);
    strays.pageLoaded();
    expect(history.moves).toEqual([-1]);
    expect(strays.kept).toEqual([]);
    expect(heard.at(-1)).toEqual([]);
  });

  it('lets the frames go without a back when the browser took the moves as redirects', () => {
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

  it('does not go back over steps the app made itself (a screen opened meanwhile)', () => {
    const { history, strays } = setUp();
    strays.left(1);
    history.length = 6;
    history.entry = 'next screen';
    strays.pageLoaded();
    expect(history.moves).toEqual([]);
    expect(strays.kept).toEqual([]);
  });

  it('counts from where the history stood when the user last touched a page, but not while a frame waits', () => {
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
