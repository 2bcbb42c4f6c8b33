/*
 * Supplies the catalogue entries for the brand mark, icons, buttons, chips, heroes and plants. An
 * entry is a name and a draw function; the catalogue finds it by the name and calls draw in each
 * theme column, so the columns get separate elements. The content is fixed, apart from the rows
 * that map over CAT_COLORS and STATUS_TONES and so grow with them.
 */
import {
  BrandLogo,
  Button,
  CoinBadge,
  IconButton,
  IconTile,
  StatusChip,
  StreakBadge,
  TagChip,
} from '../../buttons';
import { CAT_COLORS, STATUS_TONES, type StatusTone } from '../../foundations';
import {
  GardenGrid,
  PhotoHero,
  PlantGrowth,
  SkyHero,
  SummitHero,
  type GardenSlot,
} from '../../scenes';
import { ROW, type CatalogSample } from './Sample';

/**
 * Eight slots: five plants and three nulls. An empty object sets nothing and leaves the plant to
 * the defaults, while the other two show a withered plant and an explicit stage.
 */
const GARDEN: GardenSlot[] = [{}, {}, { withered: true }, { stage: 3 }, {}, null, null, null];
/**
 * Object.keys is typed as string[], so the cast restores the tone names. A tone added to
 * STATUS_TONES gets its chip without a change here.
 */
const TONES = Object.keys(STATUS_TONES) as StatusTone[];

/** The foundations, buttons and scenes. */
export const BASIC_SAMPLES: CatalogSample[] = [
  {
    name: 'BrandLogo',
    draw: () => (
      <div style={ROW}>
        <BrandLogo size={56} />
        <BrandLogo size={40} variant="tile" />
        <BrandLogo size={40} variant="app" />
      </div>
    ),
  },
  {
    name: 'Icon / IconTile',
    // The same categories are drawn twice, at the default size and then small and soft, so the two
    // styles can be compared colour by colour.
    draw: () => (
      <>
        <div style={ROW}>
          {CAT_COLORS.map((cat) => (
            <IconTile key={cat} icon="sprout" cat={cat} />
          ))}
        </div>
        <div style={ROW}>
          {CAT_COLORS.map((cat) => (
            <IconTile key={cat} icon="leaf" cat={cat} size="sm" soft />
          ))}
        </div>
      </>
    ),
  },
  {
    name: 'Button',
    // The first button leaves variant out and so shows the default look; loading and disabled are
    // shown on that look as well.
    draw: () => (
      <div style={ROW}>
        <Button icon="plus">افزودن کار</Button>
        <Button variant="gold">شروع کن</Button>
        <Button variant="light">بعداً</Button>
        <Button variant="ghost">انصراف</Button>
        <Button variant="danger" icon="trash-2">
          حذف
        </Button>
        <Button loading>در حال ذخیره</Button>
        <Button disabled>غیرفعال</Button>
      </div>
    ),
  },
  {
    name: 'IconButton / Badges',
    // Icon buttons have no visible text, so label has to say what they do.
    draw: () => (
      <div style={ROW}>
        <IconButton icon="bell" label="یادآورها" variant="soft" />
        <IconButton icon="plus" label="افزودن" variant="filled" />
        <CoinBadge value={240} />
        <StreakBadge value={12} />
      </div>
    ),
  },
  {
    name: 'SkyHero',
    // The date and greeting are fixed strings, so the sample looks the same on any day.
    draw: () => (
      <SkyHero
        scene="autumn"
        height={220}
        alt="پاییز"
        eyebrow="شنبه ۱۰ آبان ۱۴۰۵"
        title="صبح بخیر، سارا"
        subtitle="قدم‌های کوچک، راه‌های بزرگ می‌سازند."
      />
    ),
  },
  { name: 'SummitHero', draw: () => <SummitHero /> },
  {
    name: 'PhotoHero',
    draw: () => (
      <PhotoHero season="winter" height={180} alt="زمستان" title="سفر به شمال" subtitle="دی ۱۴۰۵" />
    ),
  },
  {
    name: 'PlantGrowth',
    // Stages run from 0 to 4 in order, then stage 3 comes again withered, to be set against its
    // healthy form.
    draw: () => (
      <div style={ROW}>
        {[0, 1, 2, 3, 4].map((stage) => (
          <PlantGrowth key={stage} stage={stage} size={56} />
        ))}
        <PlantGrowth stage={3} size={56} withered />
      </div>
    ),
  },
  { name: 'GardenGrid', draw: () => <GardenGrid plants={GARDEN} /> },
  {
    name: 'TagChip / StatusChip',
    // The chip text is the tone's own key, which shows a maintainer what to pass as tone.
    draw: () => (
      <div style={ROW}>
        <TagChip cat="gold">کار</TagChip>
        {TONES.map((tone) => (
          <StatusChip key={tone} tone={tone}>
            {tone}
          </StatusChip>
        ))}
      </div>
    ),
  },
];
