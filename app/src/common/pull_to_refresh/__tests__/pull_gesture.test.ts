/*
 * Drives `PullGesture` alone, without a list or real events. `run` replays one drag and gathers
 * both the travel after each move and the answer on letting go. The table covers that answer; the
 * tests after it cover the travel and the reset between drags.
 */
import { PULL_MAX, PULL_THRESHOLD, PullGesture } from '../pull_gesture';

// One drag: where it starts (y, list at its top, a refresh running), its moves (y, list at its top).
type Drag = { start: [number, boolean, boolean]; moves: [number, boolean][] };

/**
 * Undoes the half-speed drag: an indicator travel of 64 needs 128 from the finger.
 */
const finger = (travel: number) => travel * 2;
const pastThreshold = finger(PULL_THRESHOLD);

function run({ start, moves }: Drag) {
  const gesture = new PullGesture();
  gesture.start(...start);
  // The moves have to run in order and before `end`, which clears the travel.
  const travels = moves.map(([y, atTop]) => gesture.move(y, atTop));
  return { travels, refresh: gesture.end() };
}

describe('pulling a list down', () => {
  // What counts is the travel at the moment of letting go: 126 gives 63, one short of 64, and
  // going back from 128 to 10 leaves 5. Leaving the top ends the pull for good, so the later move
  // to 208 counts for nothing although the list is at its top again.
  test.each<[string, Drag, boolean]>([
    ['past the threshold at the top', { start: [0, true, false], moves: [[pastThreshold, true]] }, true],
    ['just short of the threshold', { start: [0, true, false], moves: [[pastThreshold - 2, true]] }, false],
    [
      'down and back up before letting go',
      {
        start: [0, true, false],
        moves: [
          [pastThreshold, true],
          [10, true],
        ],
      },
      false,
    ],
    ['starting with the list scrolled down', { start: [0, false, false], moves: [[500, true]] }, false],
    ['while a refresh runs', { start: [0, true, true], moves: [[500, true]] }, false],
    [
      'when the list leaves its top on the way',
      {
        start: [0, true, false],
        moves: [
          [pastThreshold, true],
          [pastThreshold + 40, false],
          [pastThreshold + 80, true],
        ],
      },
      false,
    ],
  ])('%s', (_name, drag, refresh) => {
    expect(run(drag).refresh).toBe(refresh);
  });

  test('the indicator follows at half the finger, never above its rest nor past its stop', () => {
    const { travels } = run({
      start: [100, true, false],
      moves: [
        [60, true],
        [140, true],
        [100 + finger(PULL_MAX) + 300, true],
      ],
    });
    // From a start at 100, the move to 60 would be negative and gives 0, 140 gives 40 / 2 = 20,
    // and 592 would give 246 but stops at 96.
    expect(travels).toEqual([0, 20, PULL_MAX]);
  });

  test('a gesture starts afresh: a refusal is not carried into the next drag', () => {
    const gesture = new PullGesture();
    gesture.start(0, true, true);
    gesture.end();
    gesture.start(0, true, false);
    gesture.move(pastThreshold, true);
    expect(gesture.end()).toBe(true);
  });
});
