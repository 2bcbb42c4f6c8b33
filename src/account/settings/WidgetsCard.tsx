/*
 * Lists the widgets of the native shell and asks its plugin to pin the one tapped. pinWidget
 * reduces whatever comes back to a yes or no. A no brings a toast on adding the widget by hand; a
 * yes shows nothing here.
 */
import { useToast } from '../../app/services/toast';
import { CardHead } from '../../ui/cards';
import type { IconName } from '../../ui/foundations';
import { ListItem } from '../../ui/structure';
import { widgetPlugin } from '../widgets';
import * as M from './messages';

type WidgetKind = 'life' | 'today' | 'habits' | 'focus';

/**
 * kind is both the React key and the value sent to the plugin, so each may appear once.
 */
const WIDGETS: readonly { kind: WidgetKind; title: string; subtitle: string; icon: IconName }[] = [
  { kind: 'life', title: M.WIDGET_LIFE, subtitle: M.WIDGET_LIFE_SUB, icon: 'target' },
  { kind: 'today', title: M.WIDGET_TODAY, subtitle: M.WIDGET_TODAY_SUB, icon: 'list-checks' },
  { kind: 'habits', title: M.WIDGET_HABITS, subtitle: M.WIDGET_HABITS_SUB, icon: 'sprout' },
  { kind: 'focus', title: M.WIDGET_FOCUS, subtitle: M.WIDGET_FOCUS_SUB, icon: 'users' },
];

/** Asks the shell to pin a widget; any failure reads as "cannot". */
async function pinWidget(kind: WidgetKind): Promise<boolean> {
  try {
    // Without a plugin the optional chain gives undefined, which the check below turns into false.
    const answer: unknown = await widgetPlugin()?.pin({ kind });
    // The answer is typed unknown, so it is tested at run time: only an object whose ok is exactly
    // true counts, and { ok: 'true' } gives false.
    return typeof answer === 'object' && answer !== null && 'ok' in answer && answer.ok === true;
  } catch {
    return false;
  }
}

/** The native shell's home-screen widgets, each pinned with a tap. */
export function WidgetsCard() {
  const toast = useToast();
  return (
    <section className="velk-card sub-card" aria-labelledby="settings-widgets">
      <CardHead icon="layout-grid" cat="teal" title={M.WIDGETS} id="settings-widgets" />
      <p className="t-body velk-muted">{M.WIDGETS_TEXT}</p>
      {WIDGETS.map((widget) => (
        <ListItem
          key={widget.kind}
          icon={widget.icon}
          cat="teal"
          title={widget.title}
          subtitle={widget.subtitle}
          chevron
          onClick={() =>
            void pinWidget(widget.kind).then((ok) => {
              if (!ok) toast.show({ message: M.WIDGET_BY_HAND });
            })
          }
        />
      ))}
    </section>
  );
}
