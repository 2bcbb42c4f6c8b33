import { compactMoney, yOf } from './chartMath';

type ChartGridProps = { ceiling: number; height: number; hidden: boolean };

/** The base line, the dashed lines at half and whole ceiling, and their numbers in the right gutter. */
export function ChartGrid({ ceiling, height, hidden }: ChartGridProps) {
  const ticks = [0, ceiling / 2, ceiling];
  return (
    <g className="chart__grid">
      {ticks.map((tick, i) => {
        const y = yOf(tick, ceiling, height);
        return (
          <g key={i}>
            <line
              className={i === 0 ? 'chart__base' : 'chart__line'}
              x1={0}
              x2={286}
              y1={y}
              y2={y}
            />
            <text className="chart__tick" x={318} y={y + 4} textAnchor="end" direction="ltr">
              {i > 0 && hidden ? '' : compactMoney(tick)}
            </text>
          </g>
        );
      })}
    </g>
  );
}
