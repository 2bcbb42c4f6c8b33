import { memo } from 'react';
import type { HomeSky, Settings } from '../../data/settings';
import type { LayoutClass } from '../../app/services/platform';
import { BRAND_NAME } from '../../ui/buttons';
import { SkyHero } from '../../ui/scenes';
import { TopBar, type TopBarAction } from '../../ui/structure';
import type { DaySummary } from '../today';
import { HOME_EYEBROW, HOME_TITLE, SIGN_OUT_ACTION, SIGN_OUT_LABEL, SKY_ALT } from './messages';

const SKY_HEIGHT: Readonly<Record<LayoutClass, number>> = {
  mobile: 200,
  tablet: 240,
  desktop: 170,
};

export type HomeHeaderProps = {
  settings: Pick<Settings, 'name' | 'homeSky'> | undefined;
  summary: DaySummary | undefined;
  layout: LayoutClass;
  /** Given while signed in: opens the sign-out sheet. */
  onSignOut?: () => void;
};

/** The first letter of the trimmed name, else of the product's name. */
function avatarOf(name: string | undefined): string {
  return Array.from(name?.trim() || BRAND_NAME)[0] ?? '';
}

/** The picture, drawn again only when its own setting or size changes. */
const HomeScene = memo(function HomeScene({ sky, height }: { sky: HomeSky; height: number }) {
  return (
    <SkyHero
      scene={sky === 'peak' ? 'summit' : 'lake'}
      particles={sky !== 'still'}
      height={height}
      alt={SKY_ALT}
    />
  );
});

/** The scene header with the top bar over it, or the top bar alone when the picture is off. */
export function HomeHeader({ settings, summary, layout, onSignOut }: HomeHeaderProps) {
  const sky = settings?.homeSky ?? 'live';
  const action: TopBarAction | undefined = onSignOut
    ? { icon: 'log-out', label: SIGN_OUT_LABEL, text: SIGN_OUT_ACTION, onClick: onSignOut }
    : undefined;
  const bar = (
    <TopBar
      avatar={avatarOf(settings?.name)}
      eyebrow={HOME_EYEBROW}
      title={HOME_TITLE}
      streak={summary?.streak}
      coins={summary?.coins}
      action={action}
    />
  );
  if (sky === 'off') return <div className="home__bar">{bar}</div>;
  return (
    <div className="home__sky">
      <HomeScene sky={sky} height={SKY_HEIGHT[layout]} />
      <div className="home__sky-bar">{bar}</div>
    </div>
  );
}
