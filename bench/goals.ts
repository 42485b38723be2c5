import { median, round } from './stats';

/** A goal: how its figure must compare with its limit. */
export type GoalSpec = {
  name: string;
  limit: { atMost: number } | { exactly: number };
  unit?: string;
};

/** A goal as the bench checks it, with its measured figure. */
export type Goal = GoalSpec & {
  /** Missing when the measurement itself failed. */
  figure?: number;
  /** Why the figure is missing, or what it rests on. */
  note?: string;
};

export type Verdict = Goal & { pass: boolean };

export function judge(goal: Goal): Verdict {
  const { figure, limit } = goal;
  const pass =
    figure !== undefined &&
    Number.isFinite(figure) &&
    ('atMost' in limit ? figure <= limit.atMost : figure === limit.exactly);
  return { ...goal, pass };
}

const limitText = ({ limit, unit = '' }: Goal) =>
  'atMost' in limit ? `<= ${limit.atMost}${unit}` : `= ${limit.exactly}${unit}`;

/** Prints one line a goal: figure, limit and verdict. */
export function printVerdicts(verdicts: readonly Verdict[]): void {
  const width = Math.max(...verdicts.map(({ name }) => name.length));
  for (const verdict of verdicts) {
    const figure = verdict.figure === undefined ? 'none' : `${verdict.figure}${verdict.unit ?? ''}`;
    const outcome = verdict.pass ? 'pass' : 'FALLS SHORT';
    const note = verdict.note ? `  (${verdict.note})` : '';
    console.log(
      `  ${verdict.name.padEnd(width)}  ${figure.padStart(9)}  limit ${limitText(verdict).padEnd(9)}  ${outcome}${note}`,
    );
  }
}

/** A goal's figure from its samples: their median, or none when nothing was measured. */
export function medianOf(samples: readonly number[]): Pick<Goal, 'figure' | 'note'> {
  if (!samples.length) return { note: 'no samples' };
  return { figure: round(median(samples)), note: `median of ${samples.length}` };
}
