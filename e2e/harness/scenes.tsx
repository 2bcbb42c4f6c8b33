/*
 * Shows the scene components one under another, each group in a labelled card, with variants that
 * differ in scene, size, stage or text. The page keeps no React state of its own: its two buttons
 * pass a set of pictures to setScenePictures, and showing the change is left to the scene
 * components. The sample gardens are fixed lists, so what is passed to them is the same on each
 * load.
 */
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { Button } from '../../src/ui/buttons';
import { setScenePictures } from '../../src/ui/foundations';
import {
  GardenGrid,
  PhotoHero,
  PlantGrowth,
  SkyHero,
  SummitHero,
  type GardenSlot,
} from '../../src/ui/scenes';
import { applyPageTheme } from './kit-page/theme';

// Sets the theme and motion attributes on the document element before anything renders, so the
// scenes are styled for the requested theme from their first paint.
applyPageTheme();

const row = { display: 'flex', flexWrap: 'wrap', gap: 12, alignItems: 'center' } as const;

/**
 * The name serves as the section's accessible label and as its visible heading, so a test can find
 * a group by component name. The heading is forced left to right because the names are Latin text
 * on a Persian page.
 */
function Sample({ name, children }: { name: string; children: ReactNode }) {
  return (
    <section className="velk-card" aria-label={name} style={{ display: 'grid', gap: 12 }}>
      <h2 className="t-caption" dir="ltr" style={{ margin: 0, textAlign: 'left' }}>
        {name}
      </h2>
      {children}
    </section>
  );
}

/** A personal picture made on the spot: a plain painted canvas, nothing downloaded. */
function paintedPicture(): string {
  // The gradient runs from 0 to 180, the full canvas height, so both end colours are reached. The
  // result is a data address holding the whole picture, which leaves no object address to release;
  // without a 2D context the function returns an empty string.
  const canvas = document.createElement('canvas');
  canvas.width = 320;
  canvas.height = 180;
  const g = canvas.getContext('2d');
  if (!g) return '';
  const sky = g.createLinearGradient(0, 0, 0, 180);
  sky.addColorStop(0, '#7b2d5b');
  sky.addColorStop(1, '#f2a65a');
  g.fillStyle = sky;
  g.fillRect(0, 0, 320, 180);
  return canvas.toDataURL('image/png');
}

/**
 * Eight slots: an empty object is a plant with the component's own defaults, null a slot with no
 * plant. The list covers a withered plant, one at a set stage and three empty slots at the end.
 */
const GARDEN: GardenSlot[] = [{}, {}, { withered: true }, { stage: 3 }, {}, null, null, null];
/**
 * Ten slots, all planted, to show a longer garden than the one above; two of them name an early
 * stage.
 */
const WIDE_GARDEN: GardenSlot[] = [{}, { stage: 1 }, {}, {}, {}, {}, {}, {}, { stage: 2 }, {}];

/**
 * The first button registers a painted picture for autumn alone, and the second passes an empty
 * set, which drops it again. Plant stages run from 0 to 4, followed by a withered plant and one
 * that names no stage.
 */
function Samples() {
  return (
    <main style={{ display: 'grid', gap: 16, padding: 16, maxInlineSize: 1200, margin: '0 auto' }}>
      <div style={row}>
        <Button icon="sparkles" onClick={() => setScenePictures({ autumn: paintedPicture() })}>
          تصویر شخصی پاییز
        </Button>
        <Button variant="ghost" onClick={() => setScenePictures({})}>
          تصویرهای اصلی
        </Button>
      </div>
      <Sample name="SkyHero">
        <SkyHero
          scene="autumn"
          height={220}
          alt="پاییز"
          eyebrow="شنبه ۱۰ آبان ۱۴۰۵"
          title="صبح بخیر، سارا"
          subtitle="قدم‌های کوچک، راه‌های بزرگ می‌سازند."
          credit="تصویر ولک"
        />
        <SkyHero alt="دریاچه" title="دریاچه" />
        <SkyHero scene="winter" compact height={150} alt="زمستان" />
      </Sample>
      <Sample name="SummitHero">
        <SummitHero>
          <p className="t-card" style={{ margin: 0 }}>
            صعود به دماوند
          </p>
        </SummitHero>
      </Sample>
      <Sample name="PhotoHero">
        <PhotoHero
          season="winter"
          height={180}
          alt="زمستان"
          title="سفر به شمال"
          subtitle="دی ۱۴۰۵"
          credit="عکس من"
        />
        <PhotoHero alt="پاییز در عکس" title="پاییز" />
      </Sample>
      <Sample name="PlantGrowth">
        <div style={row}>
          {[0, 1, 2, 3, 4].map((stage) => (
            <PlantGrowth key={stage} stage={stage} size={56} />
          ))}
          <PlantGrowth stage={3} size={56} withered />
          <PlantGrowth size={120} label="گیاه بزرگ" />
        </div>
      </Sample>
      <Sample name="GardenGrid">
        <GardenGrid plants={GARDEN} />
        <GardenGrid plants={WIDE_GARDEN} minutes={260} alt="باغ بزرگ" />
      </Sample>
    </main>
  );
}

createRoot(document.getElementById('root')!).render(<Samples />);
