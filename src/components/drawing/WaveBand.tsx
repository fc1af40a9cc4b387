import { Path } from 'react-native-svg';

import { Drawing, type DesignBox, type DrawingProps } from './Drawing';

export type Wave = {
  /** An open path from the box's left edge to its right edge. */
  crest: string;
  /** Fills from the crest down to the bottom edge. */
  fill?: string;
  opacity?: number;
  /** A line along the crest. */
  line?: { color: string; width: number; opacity?: number };
};

type Props = DrawingProps & { box: DesignBox; waves: readonly Wave[] };

/** Waves from back to front, then their crest lines, then `children`. */
export function WaveBand({ waves, children, ...drawing }: Props) {
  const [right, bottom] = drawing.box;
  return (
    <Drawing {...drawing}>
      {waves.map(({ crest, fill, opacity }) =>
        fill ? (
          <Path
            key={crest}
            d={`${crest} L${right} ${bottom} L0 ${bottom} Z`}
            fill={fill}
            fillOpacity={opacity}
          />
        ) : null,
      )}
      {waves.map(({ crest, line }) =>
        line ? (
          <Path
            key={crest}
            d={crest}
            fill="none"
            stroke={line.color}
            strokeWidth={line.width}
            strokeOpacity={line.opacity}
          />
        ) : null,
      )}
      {children}
    </Drawing>
  );
}
