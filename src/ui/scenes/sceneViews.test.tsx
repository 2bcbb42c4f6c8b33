/*
 * Renders the scene components into a DOM and checks what a user or stylesheet would meet: roles,
 * names, classes, inline styles and picture sources. Many tests replace the personal pictures
 * through setScenePictures while a component is mounted, which exercises the useScenePictures
 * subscription as well as the markup. That store is shared by all the tests here, so it is emptied
 * after each one. Expected numbers are written out by hand instead of being computed with the
 * formulas under test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LAKE_SRCSET, SCENE_PICTURES, setScenePictures } from '../foundations';
import { GardenGrid } from './GardenGrid';
import { GARDEN_PLOTS, PLANT_STAGE_NAMES, PLANT_WITHERED, SUMMIT_ALT } from './messages';
import { Particles } from './Particles';
import { PhotoHero } from './PhotoHero';
import { PlantGrowth } from './PlantGrowth';
import { SkyHero } from './SkyHero';
import { SummitHero } from './SummitHero';

// An empty map brings the built-in pictures back. Without this, a blob picture set by one test
// would still be in the store for the next. The act wrapper lets React finish any re-render the
// change causes in mounted components.
afterEach(() => {
  act(() => setScenePictures({}));
});

/**
 * Spread into an array because a NodeList has no map method.
 */
function particlesIn(container: HTMLElement) {
  return [...container.querySelectorAll<HTMLElement>('.velk-particles__p')];
}

describe('Particles', () => {
  it('draws the same particles on every render, by formula', () => {
    // Kept as plain strings, so the later comparison is with the first render and not with live
    // elements.
    const { container, rerender } = render(<Particles count={3} />);
    const first = particlesIn(container).map((p) => p.getAttribute('style'));
    // From (a * 37 + 11) % 100 for a = 0, 1, 2: 11, 48 and 85.
    expect(particlesIn(container).map((p) => p.style.insetInlineStart)).toEqual([
      '11%',
      '48%',
      '85%',
    ]);
    // From (a * 13) % 17, negated: 0, 13, then 26 % 17 = 9. A negative delay starts the particle
    // part-way through its cycle.
    expect(particlesIn(container).map((p) => p.style.animationDelay)).toEqual([
      '0s',
      '-13s',
      '-9s',
    ]);
    rerender(<Particles count={3} />);
    expect(particlesIn(container).map((p) => p.getAttribute('style'))).toEqual(first);
  });

  // A count of 0 does not mean no particles: anything below 1 falls back to the default of the
  // kind, 22 for snow. Leaving the layer out is done by the parent, as SkyHero does with its
  // particles prop.
  it('is a hidden layer of the kind default count when count is 0', () => {
    const { container } = render(<Particles kind="snow" count={0} />);
    const layer = container.querySelector('.velk-particles');
    expect(layer).toHaveAttribute('aria-hidden', 'true');
    expect(layer).toHaveClass('velk-particles--snow');
    expect(particlesIn(container)).toHaveLength(22);
  });
});

describe('SkyHero', () => {
  it('swaps the built-in winter picture for a personal one at once', () => {
    // No count is passed, so the scene key alone decides both the kind of particle and their
    // number.
    const { container } = render(<SkyHero scene="winter" alt="زمستان" />);
    const img = screen.getByRole('img', { name: 'زمستان' });
    expect(img).toHaveAttribute('src', SCENE_PICTURES.winter);
    expect(img).toHaveAttribute('fetchpriority', 'high');
    expect(container.querySelector('.velk-particles--snow')).not.toBeNull();
    expect(particlesIn(container)).toHaveLength(22);
    // Nothing is rendered again by hand here; the subscription inside SkyHero has to do it. The
    // same img element is kept, which is why the reference taken earlier can still be checked.
    act(() => setScenePictures({ winter: 'blob:winter-mine' }));
    expect(img).toHaveAttribute('src', 'blob:winter-mine');
    act(() => setScenePictures({}));
    expect(img).toHaveAttribute('src', SCENE_PICTURES.winter);
  });

  it('offers the two lake widths only for the built-in lake', () => {
    // With neither scene nor season the key falls back to lake.
    render(<SkyHero alt="دریاچه" />);
    const img = screen.getByRole('img', { name: 'دریاچه' });
    expect(img).toHaveAttribute('srcset', LAKE_SRCSET);
    expect(img).toHaveAttribute('sizes', '(min-width: 1440px) 1200px, 100vw');
    // The candidates belong to the built-in file. Once the source differs from
    // SCENE_PICTURES.lake, both attributes must go, or the browser could pick a built-in candidate
    // over the personal picture.
    act(() => setScenePictures({ lake: 'blob:lake-mine' }));
    expect(img).toHaveAttribute('src', 'blob:lake-mine');
    expect(img).not.toHaveAttribute('srcset');
    expect(img).not.toHaveAttribute('sizes');
  });

  // The unknown key takes two separate fallbacks: the picture lookup ends at the lake, and
  // particlesOf gives pollen, whose default count is 14.
  it('shows the lake with pollen for a scene outside the table', () => {
    const { container } = render(<SkyHero scene="desert" alt="منظره" />);
    expect(screen.getByRole('img', { name: 'منظره' })).toHaveAttribute('src', SCENE_PICTURES.lake);
    expect(container.querySelector('.velk-particles--pollen')).not.toBeNull();
    expect(particlesIn(container)).toHaveLength(14);
  });

  it('lets an explicit picture win over the scene and the season, without candidates', () => {
    // The scene is the lake on purpose: even then an explicit source must switch the lake
    // candidates off.
    render(<SkyHero scene="lake" season="summer" src="/mine.webp" alt="من" />);
    const img = screen.getByRole('img', { name: 'من' });
    expect(img).toHaveAttribute('src', '/mine.webp');
    expect(img).not.toHaveAttribute('srcset');
  });

  it('takes the season when no scene is given', () => {
    const { container } = render(<SkyHero season="autumn" alt="پاییز" />);
    expect(screen.getByRole('img', { name: 'پاییز' })).toHaveAttribute(
      'src',
      SCENE_PICTURES.autumn,
    );
    // The season also serves as the key for the particles, so autumn brings leaves.
    expect(container.querySelector('.velk-particles--leaf')).not.toBeNull();
  });

  // The text block opens for a title, subtitle or children. An eyebrow alone does not count, so it
  // is not drawn until one of those is present.
  it('shows no text block with only an eyebrow, and the texts when titled', () => {
    const { container, rerender } = render(<SkyHero eyebrow="شنبه" />);
    expect(container.querySelector('.velk-sky__text')).toBeNull();
    rerender(<SkyHero eyebrow="شنبه" title="سلام سارا" subtitle="روز خوبی بساز" />);
    expect(screen.getByRole('heading', { name: 'سلام سارا' })).toBeInTheDocument();
    expect(container.querySelector('.velk-sky__eyebrow')).toHaveTextContent('شنبه');
    expect(container.querySelector('.velk-sky__subtitle')).toHaveTextContent('روز خوبی بساز');
  });

  it('is compact with seven particles and no rays, or has no particles when asked', () => {
    const { container, rerender } = render(<SkyHero compact height={160} />);
    const sky = container.querySelector<HTMLElement>('.velk-sky');
    expect(sky).toHaveClass('velk-sky--compact');
    expect(sky?.style.blockSize).toBe('160px');
    expect(container.querySelector('.velk-sky__rays')).toBeNull();
    expect(particlesIn(container)).toHaveLength(7);
    // Dropping compact and height in the same step shows that the rays return and the height goes
    // back to its default of 280. The sky element itself survives the rerender, so its style can
    // be read again.
    rerender(<SkyHero particles={false} />);
    expect(container.querySelector('.velk-particles')).toBeNull();
    expect(container.querySelector('.velk-sky__rays')).not.toBeNull();
    expect(sky?.style.blockSize).toBe('280px');
  });
});

describe('SummitHero', () => {
  it('labels the first stations with the given labels and leaves the rest empty', () => {
    // Three labels for six stations: the stations are drawn from CLIMB_STOPS, so a short list
    // leaves empty labels and removes no station.
    const { container } = render(<SummitHero labels={['دماوند', 'توچال', 'سبلان']} />);
    const labels = [...container.querySelectorAll('.velk-summit__label')].map((l) => l.textContent);
    expect(labels).toEqual(['دماوند', 'توچال', 'سبلان', '', '', '']);
    expect(screen.getByRole('img', { name: SUMMIT_ALT })).toHaveAttribute(
      'src',
      SCENE_PICTURES.summit,
    );
  });

  it('places and staggers the stations', () => {
    const { container } = render(<SummitHero />);
    const stations = [...container.querySelectorAll<HTMLElement>('.velk-summit__station')];
    expect(stations).toHaveLength(6);
    expect(stations[0]?.style.insetInlineStart).toBe('32.1%');
    expect(stations[0]?.style.insetBlockStart).toBe('73.6%');
    // Each station waits 420 ms longer than the one before, from 500 ms; the last is 500 + 420 * 5
    // = 2600.
    expect(stations.map((s) => s.style.animationDelay)).toEqual([
      '500ms',
      '920ms',
      '1340ms',
      '1760ms',
      '2180ms',
      '2600ms',
    ]);
    expect(container.querySelectorAll('.velk-particles__p')).toHaveLength(12);
  });
});

describe('PlantGrowth', () => {
  // Stages outside the range are clamped, so 7 takes the last name and -1 the first, while a
  // missing stage means the full plant.
  it.each([
    [7, PLANT_STAGE_NAMES[4]],
    [-1, PLANT_STAGE_NAMES[0]],
    [undefined, PLANT_STAGE_NAMES[4]],
    [2, PLANT_STAGE_NAMES[2]],
  ])('stage %s is named %s', (stage, name) => {
    render(<PlantGrowth stage={stage} />);
    expect(screen.getByRole('img', { name })).toBeInTheDocument();
  });

  it('blooms when fully grown, and not when withered', () => {
    const { rerender } = render(<PlantGrowth />);
    expect(screen.getByRole('img')).toHaveClass('is-mature');
    // The stage stays at 4, the only blooming one, so withering alone must remove the mature class
    // and replace the name.
    rerender(<PlantGrowth stage={4} withered />);
    const plant = screen.getByRole('img', { name: PLANT_WITHERED });
    expect(plant).toHaveClass('is-withered');
    expect(plant).not.toHaveClass('is-mature');
  });

  // The frame's key joins stage and withering, here "1:0", then "2:0", then "2:1". A changed key
  // makes React build a new element, which restarts its CSS animation. The label is not in the
  // key, so changing it keeps the element; hence the checks by identity.
  it('replays its entrance when the stage or withering changes, and not otherwise', () => {
    const { container, rerender } = render(<PlantGrowth stage={1} size={120} />);
    // A function, since the element has to be looked up afresh after each rerender.
    const frame = () => container.querySelector('.velk-plant__frame');
    const first = frame();
    rerender(<PlantGrowth stage={1} size={120} label="جوانهٔ من" />);
    expect(frame()).toBe(first);
    rerender(<PlantGrowth stage={2} size={120} />);
    const second = frame();
    expect(second).not.toBe(first);
    rerender(<PlantGrowth stage={2} size={120} withered />);
    expect(frame()).not.toBe(second);
  });

  it('crops the built-in pictures, or shows its own pictures unzoomed', () => {
    const { container, rerender } = render(<PlantGrowth stage={0} />);
    const img = () => container.querySelector<HTMLImageElement>('.velk-plant__img');
    expect(img()).toHaveAttribute('src', SCENE_PICTURES.sprout);
    expect(img()?.style.objectPosition).toBe('50% 100%');
    expect(img()?.style.getPropertyValue('--plant-zoom')).toBe('2.2');
    const own = ['/0.webp', '/1.webp', '/2.webp', '/3.webp', '/4.webp'];
    // The list is indexed by stage, so stage 3 takes the fourth picture. The zoom suits the
    // built-in crops, so an own picture gets 1.
    rerender(<PlantGrowth stage={3} images={own} />);
    expect(img()).toHaveAttribute('src', '/3.webp');
    expect(img()?.style.getPropertyValue('--plant-zoom')).toBe('1');
    act(() => setScenePictures({ sapling: 'blob:sapling-mine' }));
    // Without images the crop is used again, and stage 3 is cut from the sapling, now a personal
    // picture.
    rerender(<PlantGrowth stage={3} />);
    expect(img()).toHaveAttribute('src', 'blob:sapling-mine');
  });
});

describe('GardenGrid', () => {
  it('counts its plants and draws one plot for each, empty ones outlined', () => {
    // Eight slots: four live plants, one withered and three empty. Without minutes the tally gives
    // 4 * 25 = 100.
    const { container } = render(
      <GardenGrid plants={[{}, {}, { withered: true }, { stage: 3 }, {}, null, null, null]} />,
    );
    const values = [...container.querySelectorAll('.velk-garden__value')].map((v) => v.textContent);
    // Trees, minutes, withered, in Persian digits.
    expect(values).toEqual(['۴', '۱۰۰', '۱']);
    const plots = screen.getByRole('list', { name: GARDEN_PLOTS }).querySelectorAll('li');
    expect(plots).toHaveLength(8);
    expect([...plots].map((p) => p.classList.contains('is-empty'))).toEqual([
      false,
      false,
      false,
      false,
      false,
      true,
      true,
      true,
    ]);
    // The three plants without a stage are drawn fully grown; the withered one has no stage either
    // but goes by its withered name.
    expect(screen.getAllByRole('img', { name: PLANT_STAGE_NAMES[4] })).toHaveLength(3);
    expect(screen.getByRole('img', { name: PLANT_WITHERED })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: PLANT_STAGE_NAMES[3] })).toBeInTheDocument();
    // The eighth plot has index 7, so 60 * 7 = 420. Empty plots take their turn in the stagger
    // too.
    expect(plots[7]?.style.animationDelay).toBe('420ms');
  });

  it('shows the given minutes and a lazily loaded picture', () => {
    // One tree would give 25 minutes, so 1250 proves that the given value wins. Index 1 is the
    // minutes figure.
    const { container } = render(<GardenGrid plants={[{}]} minutes={1250} />);
    expect(container.querySelectorAll('.velk-garden__value')[1]).toHaveTextContent('۱٬۲۵۰');
    expect(screen.getByRole('img', { name: 'باغ تمرکز' })).toHaveAttribute('loading', 'lazy');
  });
});

describe('PhotoHero', () => {
  it('shows the season picture lazily, swapping in a personal one, and always its panel', () => {
    const { container } = render(<PhotoHero season="winter" alt="برف" title="دی" />);
    const img = screen.getByRole('img', { name: 'برف' });
    expect(img).toHaveAttribute('src', SCENE_PICTURES.winter);
    expect(img).toHaveAttribute('loading', 'lazy');
    expect(container.querySelector('.velk-photo__title')).toHaveTextContent('دی');
    expect(container.querySelector('.velk-photo__subtitle')).toBeNull();
    // Replaced while mounted, to check the header's own subscription.
    act(() => setScenePictures({ winter: 'blob:winter-mine' }));
    expect(img).toHaveAttribute('src', 'blob:winter-mine');
  });

  it('defaults to autumn and draws the panel even without texts', () => {
    const { container } = render(<PhotoHero />);
    // Found by tag: the default alt is empty, which takes the picture out of the img role.
    expect(container.querySelector('img')).toHaveAttribute('src', SCENE_PICTURES.autumn);
    expect(container.querySelector('.velk-photo__panel')).not.toBeNull();
  });
});
