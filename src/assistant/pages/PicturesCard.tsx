/*
 * Shows the switch for personal scene pictures and, below it, a chip with their progress. The
 * switch writes the setting straight away, and the card follows the settings passed in, without
 * state of its own.
 */
import { isOn, saveSettings, type Settings } from '../../data/settings';
import { StatusChip } from '../../ui/buttons';
import { CardHead } from '../../ui/cards';
import { ListItem } from '../../ui/structure';
import { useScenePictureProgress } from '../pictures';
import * as M from './messages';
import { pictureChip } from './pageRules';
import { quietly } from './quietly';

export type PicturesCardProps = { settings: Readonly<Settings>; access: boolean };

/**
 * A component of its own so that the progress hook runs only while the chip is mounted; inside
 * PicturesCard it would have to run on every render, since hooks cannot be called conditionally.
 */
function ProgressChip() {
  const chip = pictureChip(useScenePictureProgress());
  return (
    <div className="zumi-page__chips">
      <StatusChip tone={chip.tone} icon={chip.icon}>
        {chip.text}
      </StatusChip>
    </div>
  );
}

/** The personal scene pictures: what is sent for them, their switch and how far they came. */
export function PicturesCard({ settings, access }: PicturesCardProps) {
  // The chip needs both this switch and access, so turning the switch off unmounts it even when
  // progress has been made.
  const on = isOn(settings, 'aiImages');
  return (
    <section className="velk-card sub-card" aria-labelledby="zumi-pictures">
      <CardHead icon="sprout" cat="green" title={M.PICTURES_TITLE} id="zumi-pictures" />
      <p className="t-helper">{M.PICTURES_TEXT}</p>
      <ListItem
        icon="sprout"
        cat="gold"
        title={M.PICTURES}
        subtitle={M.PICTURES_SUB}
        toggle={on}
        onToggle={(next) => quietly(saveSettings({ aiImages: next }))}
      />
      {on && access ? <ProgressChip /> : null}
    </section>
  );
}
