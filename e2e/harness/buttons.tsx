/*
 * Lays out the button family on one page: logos, icon tiles, buttons, badges, chips and the search
 * field, each group in a labelled section. Most samples are fixed props that show one look each.
 * Badges holds the two pieces of state, a coin count and a pressed flag, and the search field
 * reports its click on the body element. Nothing here touches the database, so the page renders at
 * once.
 */
import { useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import {
  BrandLogo,
  Button,
  CoinBadge,
  IconButton,
  IconTile,
  SearchField,
  StatusChip,
  StreakBadge,
  TagChip,
} from '../../src/ui/buttons';
import { CAT_COLORS } from '../../src/ui/foundations';
import { applyPageTheme } from './kit-page/theme';

// Runs while the module loads, ahead of the render at the end, so the first paint already has the
// page theme.
applyPageTheme();

/**
 * The const assertion keeps values such as 'wrap' as literal types. Widened to string, they would
 * not fit React's style type when the object is passed as a style.
 */
const row = { display: 'flex', flexWrap: 'wrap', gap: 12, alignItems: 'center' } as const;
/**
 * The same row on a dark gradient, used behind the glass variants. Later keys win over the spread,
 * so a key added to row reaches this object too unless it is set again here.
 */
const immersive = {
  ...row,
  padding: 16,
  borderRadius: 20,
  background: 'linear-gradient(160deg, #0b3f4a, #13615f)',
} as const;

/**
 * The name is both the visible heading and the section's accessible label, so a test can find a
 * group by the text it sees. Names should therefore stay unique on the page. The heading is set
 * left to right because the names are Latin.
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

function Badges() {
  // The plus button sets 252 outright instead of adding 12, so the badge goes from 240 to 252 once
  // and further clicks change nothing. That gives a single known change to check.
  const [coins, setCoins] = useState(240);
  // One flag drives both the icon and the pressed state, so the two cannot disagree: false shows
  // 'eye' unpressed, true shows 'eye-off' pressed.
  const [muted, setMuted] = useState(false);
  return (
    <Sample name="IconButton / Badges">
      <div style={row}>
        <IconButton icon="bell" label="یادآورها" variant="soft" />
        <IconButton icon="plus" label="افزودن" variant="filled" onClick={() => setCoins(252)} />
        <IconButton icon="x" label="بستن" />
        <IconButton
          icon={muted ? 'eye-off' : 'eye'}
          label="پنهان کردن مبلغ"
          pressed={muted}
          onClick={() => setMuted((m) => !m)}
        />
        <IconButton icon="trash-2" label="حذف" disabled />
        <CoinBadge value={coins} />
        <StreakBadge value={12} />
      </div>
      <div style={immersive}>
        <IconButton icon="menu" label="فهرست" variant="glass" />
        <CoinBadge value="+12" tone="glass" />
        <StreakBadge value={7} tone="glass" />
        <TagChip tone="glass" cat="gold">
          مطالعه
        </TagChip>
      </div>
    </Sample>
  );
}

function Samples() {
  // The two tile rows map over the same colour list, so a colour added to CAT_COLORS appears in
  // both without an edit here. The search field's click sets data-searched on the body, which
  // leaves a trace that can be read outside React.
  return (
    <main style={{ display: 'grid', gap: 16, padding: 16, maxInlineSize: 1200, margin: '0 auto' }}>
      <Sample name="BrandLogo">
        <div style={row}>
          <BrandLogo size={56} />
          <BrandLogo size={40} variant="tile" />
          <BrandLogo size={40} variant="app" />
        </div>
      </Sample>
      <Sample name="Icon / IconTile">
        <div style={row}>
          {CAT_COLORS.map((cat) => (
            <IconTile key={cat} icon="sprout" cat={cat} />
          ))}
        </div>
        <div style={row}>
          {CAT_COLORS.map((cat) => (
            <IconTile key={cat} icon="leaf" cat={cat} size="sm" soft />
          ))}
        </div>
      </Sample>
      <Sample name="Button">
        <div style={row}>
          <Button icon="plus">افزودن کار</Button>
          <Button variant="gold">شروع کن</Button>
          <Button variant="light">بعداً</Button>
          <Button variant="ghost">انصراف</Button>
          <Button variant="danger" icon="trash-2">
            حذف
          </Button>
          <Button icon="cloud-upload" loading>
            در حال ذخیره
          </Button>
          <Button disabled>غیرفعال</Button>
        </div>
        <Button block icon="check">
          ذخیره
        </Button>
        <Button block size="lg" variant="gold">
          شروع تمرکز
        </Button>
        <div style={immersive}>
          <Button variant="light">ادامه</Button>
          <Button variant="glass">رد شدن</Button>
        </div>
      </Sample>
      <Badges />
      <Sample name="TagChip / StatusChip">
        <div style={row}>
          <TagChip cat="gold">کار</TagChip>
          <TagChip cat="plum" pressed>
            شخصی
          </TagChip>
        </div>
        <div style={row}>
          <StatusChip tone="success">success</StatusChip>
          <StatusChip tone="warning">warning</StatusChip>
          <StatusChip tone="error">error</StatusChip>
          <StatusChip tone="primary">primary</StatusChip>
          <StatusChip tone="neutral">neutral</StatusChip>
          <StatusChip tone="warning" icon="wifi-off">
            داده‌ها روی همین دستگاه می‌مانند
          </StatusChip>
        </div>
      </Sample>
      <Sample name="SearchField">
        <SearchField onClick={() => document.body.setAttribute('data-searched', 'yes')} />
      </Sample>
    </main>
  );
}

createRoot(document.getElementById('root')!).render(<Samples />);
