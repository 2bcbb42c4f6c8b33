/*
 * Draws the focus garden: a scene picture with pollen and three figures, above a list of plots.
 * The figures come from gardenTally, which reads the same plants array that is mapped into the
 * list, so both follow one input. It keeps no state; the scene picture is looked up again on each
 * render.
 */
import { cx, faNumber, sceneSrc, useScenePictures } from '../foundations';
import { gardenTally, type GardenSlot } from './garden';
import {
  GARDEN_ALT,
  GARDEN_MINUTES,
  GARDEN_PLOTS,
  GARDEN_TREES,
  GARDEN_WITHERED,
} from './messages';
import { Particles } from './Particles';
import { PlantGrowth } from './PlantGrowth';
import './GardenGrid.css';

export type GardenGridProps = {
  /** One entry per plot, in order; an absent entry is an empty plot. */
  plants?: readonly GardenSlot[];
  /** Minutes of focus; 25 per tree when absent. */
  minutes?: number;
  /**
   * Wins over the garden picture, a personal one included.
   */
  src?: string;
  alt?: string;
};

/** The focus garden: a scene with its three figures, then one plot per plant. */
export function GardenGrid({ plants = [], minutes, src, alt = GARDEN_ALT }: GardenGridProps) {
  // The result is dropped on purpose: the call subscribes this component, so sceneSrc below is
  // read again when the pictures are replaced.
  useScenePictures();
  const tally = gardenTally(plants, minutes);
  // Drawn in this order; the word is also the React key, so the three words must differ.
  const figures = [
    [tally.trees, GARDEN_TREES],
    [tally.minutes, GARDEN_MINUTES],
    [tally.withered, GARDEN_WITHERED],
  ] as const;
  return (
    <div className="velk-garden">
      <div className="velk-garden__scene">
        <img
          className="velk-garden__img"
          src={src ?? sceneSrc('garden')}
          alt={alt}
          loading="lazy"
          draggable={false}
        />
        <Particles kind="pollen" count={8} />
        <dl className="velk-garden__caption">
          {figures.map(([value, word]) => (
            <div key={word} className="velk-garden__figure">
              <dd className="velk-garden__value velk-num">{faNumber(value)}</dd>
              <dt className="velk-garden__word">{word}</dt>
            </div>
          ))}
        </dl>
      </div>
      <ul className="velk-garden__plots" aria-label={GARDEN_PLOTS}>
        {plants.map((plant, i) => (
          <li
            key={i}
            className={cx('velk-garden__plot', !plant && 'is-empty')}
            style={{ animationDelay: `${60 * i}ms` }}
          >
            {plant && <PlantGrowth stage={plant.stage ?? 4} withered={plant.withered} size={48} />}
          </li>
        ))}
      </ul>
    </div>
  );
}
