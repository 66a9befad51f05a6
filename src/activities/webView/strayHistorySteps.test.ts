import { describe, expect, it } from 'vitest';
import { type SessionSteps, StrayHistorySteps } from './strayHistorySteps';

/**
 * A browser history whose length, entry and own entries ahead the test sets, and that records
 * the backs asked of it; `land` ends the last back as the browser does.
 */
function setUp(length = 5, ahead = 0) {
  const history = { length, ahead, entry: 'route', backs: [] as number[], land: () => {} };
  const session: SessionSteps = {
    get length() {
      return history.length;
    },
    entryKey: () => history.entry,
    ownAhead: () => history.ahead,
    takeBack: (steps, landed) => {
      history.backs.push(steps);
      // The own entry goes in after the steps, then the back lands before all of them.
      history.length += 1;
      history.land = () => {
        history.ahead = 1;
        landed();
      };
    },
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
    expect(history.backs).toEqual([1]);
    expect(strays.kept).toEqual([1]);
    history.land();
    // The step now lies ahead, where no back reaches: nothing more is taken back, and the frame
    // goes only once two pages have loaded since.
    strays.pageLoaded();
    strays.keptFrameLoaded();
    expect(strays.kept).toEqual([1]);
    strays.pageLoaded();
    expect(history.backs).toEqual([1]);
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
    expect(history.backs).toEqual([]);
  });

  it('takes back the steps of several pages that left in a row at once', () => {
    const { history, strays } = setUp();
    strays.left(1);
    strays.left(2);
    history.length = 7;
    strays.pageLoaded();
    expect(history.backs).toEqual([2]);
  });

  it('does not go back over steps the app made itself (a screen opened meanwhile)', () => {
    const { history, strays } = setUp();
    strays.left(1);
    history.length = 6;
    history.entry = 'next screen';
    strays.pageLoaded();
    expect(history.backs).toEqual([]);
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
    expect(history.backs).toEqual([1]);
  });

  // The history: 5 steps up to the screen's entry (4 with the screen closed before ahead of it).
  it.each([
    ['the step of a first page taken back', 5, 0, true, 6],
    ['the entry of a screen closed before', 5, 1, false, 5],
  ])(
    'takes back a step that takes the place of %s ahead, though the length stays as it was',
    (_, length, ahead, first, after) => {
      const { history, strays } = setUp(length, ahead);
      if (first) {
        strays.left(1);
        history.length += 1;
        strays.pageLoaded();
        history.land();
      }
      const backs = history.backs.length;
      // A step from the current entry prunes every entry ahead and comes in after it.
      strays.left(2);
      history.length = after;
      history.ahead = 0;
      strays.pageLoaded();
      expect(history.backs.slice(backs)).toEqual([1]);
    },
  );

  it('goes back over nothing when a page moves as a redirect while an own entry lies ahead', () => {
    const { history, strays } = setUp();
    strays.left(1);
    history.length = 6;
    strays.pageLoaded();
    history.land();
    strays.left(2);
    strays.keptFrameLoaded();
    strays.pageLoaded();
    expect(history.backs).toEqual([1]);
  });

  it('counts nothing while its back is under way', () => {
    const { history, strays } = setUp();
    strays.left(1);
    history.length = 6;
    strays.pageLoaded();
    strays.keptFrameLoaded();
    strays.touched();
    strays.pageLoaded();
    expect(history.backs).toEqual([1]);
  });
});
