/*
 * Lists the start of a file's candidates as rows and counts the remainder in a line below.
 * Duplicates stay in the list, and their flag is passed on to movementRow, which gives the row its
 * icon, colour and value.
 */
import { faNumber, fill } from '../../ui/format';
import { ListItem } from '../../ui/structure';
import { MORE_ROWS } from './messages';
import { candidateText, movementRow } from './panelRules';
import type { MarkedCandidate } from './statement';

const SHOWN = 8;

/** The first candidates of a file, duplicates included, and how many more there are. */
export function ImportPreview({ candidates }: { candidates: readonly MarkedCandidate[] }) {
  // With 11 candidates 8 are shown and 3 are counted; with 5 this is -3, and the line is left out.
  const rest = candidates.length - SHOWN;
  return (
    <>
      <div className="import__list">
        {candidates.slice(0, SHOWN).map((candidate) => {
          const { title, subtitle } = candidateText(candidate);
          const { icon, cat, value } = movementRow(
            candidate.kind,
            candidate.amount,
            candidate.duplicate,
          );
          return (
            <ListItem
              key={candidate.line}
              title={<bdi>{title}</bdi>}
              subtitle={subtitle}
              icon={icon}
              cat={cat}
              value={value}
            />
          );
        })}
      </div>
      {rest > 0 && (
        <p className="t-helper import__more">{fill(MORE_ROWS, { n: faNumber(rest) })}</p>
      )}
    </>
  );
}
