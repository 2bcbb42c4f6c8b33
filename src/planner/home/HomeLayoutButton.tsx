import type { Settings } from '../../data/settings';
import { Button } from '../../ui/buttons';
import { HomeCustomize } from './HomeCustomize';
import { LAYOUT_BUTTON } from './widgetMessages';

export type HomeLayoutButtonProps = {
  settings: Pick<Settings, 'homeWidgets' | 'lifeQuick'>;
  desktop: boolean;
  open: boolean;
  setOpen: (open: boolean) => void;
};

/** The ghost button under the home body that opens the layout sheet, and the sheet itself. */
export function HomeLayoutButton({ settings, desktop, open, setOpen }: HomeLayoutButtonProps) {
  return (
    <>
      <div className="home-layout-button">
        <Button variant="ghost" icon="layout-grid" onClick={() => setOpen(true)}>
          {LAYOUT_BUTTON}
        </Button>
      </div>
      {open && <HomeCustomize settings={settings} desktop={desktop} close={() => setOpen(false)} />}
    </>
  );
}
