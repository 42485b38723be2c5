/** One goal as the bench checks it: the measured figure against its limit. */
export type Goal = {
  name: string;
  /** The measured figure; missing when the measurement itself failed. */
  figure?: number;
  /** How the figure must compare with the limit. */
  limit: { atMost: number } | { exactly: number };
  unit?: string;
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
