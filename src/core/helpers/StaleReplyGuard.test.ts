/*
 * Tests the guard with small scripts instead of real requests. Each table row lists steps in the
 * order they happen, and play runs them on a fresh guard, so rows share nothing. The result is two
 * lists in finish order: whose replies were applied, and whose loaders were turned off.
 */
import { StaleReplyGuard, type LoadTicket } from './StaleReplyGuard';

/**
 * The string names a load or a write, and "finish" brings the reply of the one started or held
 * under that name. A start without a kind is a search.
 */
type Step =
  | ['start', string, ('search' | 'refresh')?]
  | ['finish', string]
  | ['hold', string]
  | ['reset']
  | ['drop'];

/** Plays the steps; at each finish, notes whether the reply applied and the loader turned off. */
function play(steps: Step[]) {
  const guard = new StaleReplyGuard<'search' | 'refresh'>();
  const loads = new Map<string, LoadTicket>();
  const writes = new Map<string, () => boolean>();
  const applied: string[] = [];
  const loaderOff: string[] = [];
  for (const step of steps) {
    if (step[0] === 'start') loads.set(step[1], guard.start(step[2] ?? 'search'));
    else if (step[0] === 'hold') writes.set(step[1], guard.untilReset());
    else if (step[0] === 'reset') guard.reset();
    else if (step[0] === 'drop') guard.drop();
    else {
      // A name is used for either a load or a write, so one of these two is undefined and the
      // optional calls below skip it.
      const load = loads.get(step[1]);
      const write = writes.get(step[1]);
      // The ticket is asked now, not at the start, because later steps decide the answer.
      if (load?.lands() || write?.()) applied.push(step[1]);
      // Asked even when the reply did not land: a stale load may still have to end its own loader.
      // Writes have no loader and never appear in this list.
      if (load?.ownsLoader()) loaderOff.push(step[1]);
    }
  }
  return { applied, loaderOff };
}

describe('the stale-reply guard', () => {
  // In the refresh over a search, "a" takes number 1 and "b" number 2. When "a" finishes, 1 is no
  // longer the latest, so it does not land, but it still owns the search loader and ends it. A
  // drop also only raises the number, while a reset clears the owners too, so neither list gets
  // the load.
  it.each<[string, Step[], string[], string[]]>([
    ['one load', [['start', 'a'], ['finish', 'a']], ['a'], ['a']],
    ['a newer load, replies in order', [['start', 'a'], ['start', 'b'], ['finish', 'a'], ['finish', 'b']], ['b'], ['b']],
    ['a newer load, replies reversed', [['start', 'a'], ['start', 'b'], ['finish', 'b'], ['finish', 'a']], ['b'], ['b']],
    ['a reset while a load runs', [['start', 'a'], ['reset'], ['finish', 'a']], [], []],
    ['a load after a reset', [['start', 'a'], ['reset'], ['start', 'b'], ['finish', 'a'], ['finish', 'b']], ['b'], ['b']],
    [
      'a refresh over a running search: the refresh lands, each ends its own loader',
      [['start', 'a', 'search'], ['start', 'b', 'refresh'], ['finish', 'a'], ['finish', 'b']],
      ['b'],
      ['a', 'b'],
    ],
    [
      'a search over a running refresh, the refresh answering last',
      [['start', 'a', 'refresh'], ['start', 'b', 'search'], ['finish', 'b'], ['finish', 'a']],
      ['b'],
      ['b', 'a'],
    ],
    ['two searches and a refresh', [['start', 'a'], ['start', 'r', 'refresh'], ['start', 'b'], ['finish', 'a'], ['finish', 'r'], ['finish', 'b']], ['b'], ['r', 'b']],
    ['the state replaced while a load runs', [['start', 'a'], ['drop'], ['finish', 'a']], [], ['a']],
    ['a write is not dropped by a newer load', [['hold', 'w'], ['start', 'a'], ['finish', 'a'], ['finish', 'w']], ['a', 'w'], ['a']],
    ['a write after a reset', [['hold', 'w'], ['reset'], ['finish', 'w']], [], []],
  ])('%s', (_name, steps, applied, loaderOff) => {
    expect(play(steps)).toEqual({ applied, loaderOff });
  });
});
