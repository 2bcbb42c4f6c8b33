/*
 * Draws the sheet where the home widgets are switched, reordered or reset. It keeps no copy of the
 * layout: rows, switches and the count are derived from the settings prop at each render, and each
 * action saves a new layout computed from that prop. A change therefore shows once the parent
 * passes the saved settings back in. Failed saves end in an error toast.
 */
import { Sheet } from '../../app/services/sheets';
import { toastError, useToast } from '../../app/services/toast';
import { saveSettings, type Settings } from '../../data/settings';
import { Button, IconButton } from '../../ui/buttons';
import { faDigits, fill } from '../../ui/format';
import { ListItem } from '../../ui/structure';
import {
  isWidgetOn,
  movedLayout,
  switchedLayout,
  widgetById,
  widgetOrder,
  type HomeWidgetId,
} from './homeWidgets';
import * as M from './widgetMessages';
import './HomeCustomize.css';

export type HomeCustomizeProps = {
  /**
   * The two settings are separate: `lifeQuick` alone holds the switch of the quick life card, and
   * `homeWidgets` holds the order and the other switches.
   */
  settings: Pick<Settings, 'homeWidgets' | 'lifeQuick'>;
  /** Whether the layout class is desktop, where the month calendar is on by default. */
  desktop: boolean;
  close: () => void;
};

/** The layout sheet: every widget with its switch and its two move buttons. */
export function HomeCustomize({ settings, desktop, close }: HomeCustomizeProps) {
  const toast = useToast();
  // Includes the widgets that are off, so they keep a row and can be switched on again.
  const order = widgetOrder(settings.homeWidgets);
  const on = order.filter((id) => isWidgetOn(id, settings, desktop)).length;
  // Turns a failed save into a toast, so the promise it returns can be dropped with `void` by the
  // callers below.
  const write = (patch: Parameters<typeof saveSettings>[0]) =>
    saveSettings(patch).catch((error: unknown) => toastError(toast, error));
  const setOn = (id: HomeWidgetId, next: boolean) => {
    if (id === 'lifeQuick') void write({ lifeQuick: next });
    else void write({ homeWidgets: switchedLayout(settings.homeWidgets, id, next) });
  };
  const move = (id: HomeWidgetId, by: -1 | 1) =>
    void write({ homeWidgets: movedLayout(settings.homeWidgets, id, by) });
  const reset = () => {
    // Taken before the save, so the undo has the old values. Both keys are written back, and a
    // layout that was undefined returns to undefined, that is, to the default.
    const before = { homeWidgets: settings.homeWidgets, lifeQuick: settings.lifeQuick };
    // The undo is offered only once the reset is stored; a failure goes to the error toast
    // instead.
    saveSettings({ homeWidgets: undefined, lifeQuick: false })
      .then(() => toast.undoable(M.LAYOUT_RESET, () => saveSettings(before)))
      .catch((error: unknown) => toastError(toast, error));
  };
  return (
    <Sheet
      title={M.LAYOUT_TITLE}
      onClose={close}
      actions={
        <>
          <Button variant="light" icon="rotate-ccw" onClick={reset}>
            {M.LAYOUT_DEFAULT}
          </Button>
          <Button variant="primary" icon="check" onClick={close}>
            {M.LAYOUT_DONE}
          </Button>
        </>
      }
    >
      <p className="t-body home-layout__line">
        {on === 0 ? M.LAYOUT_ALL_OFF : fill(M.LAYOUT_ON, { n: faDigits(on) })}
      </p>
      <ul className="home-layout">
        {order.map((id, i) => {
          const widget = widgetById(id);
          // The ends are judged by position in the full order, off widgets included. The first row
          // cannot go up nor the last one down, so a move always has a neighbour to pass.
          return (
            <li key={id} className="home-layout__row">
              <div className="home-layout__item">
                <ListItem
                  icon={widget.icon}
                  cat={widget.tone}
                  title={widget.title}
                  subtitle={widget.hint}
                  toggle={isWidgetOn(id, settings, desktop)}
                  onToggle={(next) => setOn(id, next)}
                />
              </div>
              <IconButton
                icon="chevron-up"
                label={fill(M.MOVE_UP, { title: widget.title })}
                disabled={i === 0}
                onClick={() => move(id, -1)}
              />
              <IconButton
                icon="chevron-down"
                label={fill(M.MOVE_DOWN, { title: widget.title })}
                disabled={i === order.length - 1}
                onClick={() => move(id, 1)}
              />
            </li>
          );
        })}
      </ul>
    </Sheet>
  );
}
