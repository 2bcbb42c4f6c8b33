/*
 * Renders one row per help section and navigates to the row's route on a click. The assistant's
 * name appears only in the heading.
 */
import { useNavigate } from 'react-router';
import { CardHead } from '../../ui/cards';
import { fill } from '../../ui/format';
import { ListItem } from '../../ui/structure';
import { helpRows } from './helpSections';
import * as M from './messages';

/**
 * Built once when the module loads and shared by all renders, which works because the rows take no
 * input from props or settings.
 */
const ROWS = helpRows();

/** Every section the assistant helps in, with its purposes; a row opens the section. */
export function HelpCard({ name }: { name: string }) {
  const navigate = useNavigate();
  return (
    <section className="velk-card sub-card" aria-labelledby="zumi-help">
      <CardHead icon="compass" cat="plum" title={fill(M.HELP_TITLE, { name })} id="zumi-help" />
      <div className="zumi-page__rows">
        {ROWS.map((row) => (
          <ListItem
            key={row.section}
            icon={row.icon}
            cat="plum"
            title={row.title}
            subtitle={row.subtitle}
            chevron
            onClick={() => void navigate(row.route)}
          />
        ))}
      </div>
    </section>
  );
}
