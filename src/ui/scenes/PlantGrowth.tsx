import type { CSSProperties } from 'react';
import { cx, sceneSrc, useScenePictures } from '../foundations';
import { PLANT_WITHERED } from './messages';
import { PLANT_STAGES, clampStage, plantFrame } from './plantFrames';
import './PlantGrowth.css';

type PlantStyle = CSSProperties & { '--plant-size': string };
type ImgStyle = CSSProperties & { '--plant-zoom': number };

export type PlantGrowthProps = {
  /** Growth stage 0–4; the full plant when absent. */
  stage?: number;
  /** Width and height in px. */
  size?: number;
  withered?: boolean;
  /** Five pictures, one per stage, in place of the built-in crops. */
  images?: readonly string[];
  /** Accessible name; the stage's name (or the withered name) when absent. */
  label?: string;
};

/** A growing plant in a circle: five stages cropped from two pictures. */
export function PlantGrowth({ stage, size = 160, withered, images, label }: PlantGrowthProps) {
  useScenePictures();
  const index = clampStage(stage);
  const frame = plantFrame(index);
  const own = images?.[index];
  const picture = own ?? sceneSrc(frame.picture);
  const mature = frame.bloom && !withered;
  const boxStyle: PlantStyle = { '--plant-size': `${size}px` };
  const imgStyle: ImgStyle = {
    objectPosition: frame.position,
    '--plant-zoom': own ? 1 : frame.zoom,
  };
  const name = label ?? (withered ? PLANT_WITHERED : PLANT_STAGES[index]);
  return (
    <div
      className={cx('velk-plant', mature && 'is-mature', withered && 'is-withered')}
      role="img"
      aria-label={name}
      style={boxStyle}
    >
      <span key={`${index}:${withered ? 1 : 0}`} className="velk-plant__frame">
        <span className="velk-plant__breath">
          <img
            className="velk-plant__img"
            src={picture}
            alt=""
            draggable={false}
            style={imgStyle}
          />
        </span>
      </span>
    </div>
  );
}
