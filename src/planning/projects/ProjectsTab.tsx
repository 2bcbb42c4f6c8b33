/*
 * Lists the projects as cards and controls which of two sheets is open, the project's own or the
 * editor. Clicking a card stores its id, and the sheet then looks that project up in the current
 * snapshot on each render. From the sheet, editing closes it and opens the editor with the same
 * project; the add buttons open the editor with none.
 */
import { useMemo, useState } from 'react';
import { ZumiCard } from '../../assistant/provider';
import type { StoreSnapshot } from '../../data/store';
import { Button } from '../../ui/buttons';
import { ProjectCard } from '../../ui/cards';
import { EmptyState } from '../../ui/feedback';
import { faNumber } from '../../ui/foundations';
import { fill } from '../../ui/format';
import * as M from './messages';
import { ProjectEditorSheet } from './ProjectEditorSheet';
import { projectCardView } from './projectCards';
import { projectsInTabOrder, statusOf } from './projectRules';
import { ProjectSheet } from './ProjectSheet';
import type { Project } from '../../data/model';
import './Projects.css';

export type ProjectsTabProps = { s: StoreSnapshot };

/**
 * Null means the editor is closed, while an object without a project means it is open for a new
 * one. A bare project or undefined could not tell these two apart.
 */
type Editing = { project: Project | undefined } | null;

/** The projects tab: every project's card, done ones last, and the project sheets. */
export function ProjectsTab({ s }: ProjectsTabProps) {
  const [openId, setOpenId] = useState<string | null>(null);
  // The project as it was when its card was clicked, used only when the snapshot no longer has the
  // id.
  const [opened, setOpened] = useState<Project | undefined>();
  const [editing, setEditing] = useState<Editing>(null);
  // The cards are rebuilt only when the projects or tasks array is a new one, so opening or
  // closing a sheet does not scan the tasks again.
  const cards = useMemo(
    () => projectsInTabOrder(s.projects).map((p) => projectCardView(p, s.tasks)),
    [s.projects, s.tasks],
  );
  // Counted from the cards, so both numbers in the heading add up to what is listed: five cards
  // with two done read 3 and 2.
  const done = cards.filter((card) => statusOf(card.project) === 'done').length;
  // The sheet follows the snapshot's version of its project, and keeps the last one once it is gone.
  const shown = openId ? (s.projects.find((p) => p.id === openId) ?? opened) : undefined;
  const add = () => setEditing({ project: undefined });

  return (
    <>
      <div className="projects-head">
        <p className="t-body projects-head__line">
          {fill(M.TAB_LINE, { n: faNumber(cards.length - done), m: faNumber(done) })}
        </p>
        <Button variant="light" icon="plus" onClick={add}>
          {M.ADD_PROJECT}
        </Button>
      </div>
      {cards.length === 0 ? (
        <section className="velk-card plan-card">
          <EmptyState
            title={M.EMPTY_TITLE}
            message={M.EMPTY_MESSAGE}
            action={M.ADD_PROJECT}
            actionIcon="plus"
            onAction={add}
          />
        </section>
      ) : (
        <div className="plan-masonry">
          <ZumiCard section="projects" />
          {cards.map((card) => (
            <button
              key={card.project.id}
              type="button"
              className="projects-card"
              aria-label={card.project.title}
              onClick={() => {
                // Both values are set in one click and React applies them together, so the
                // fallback belongs to the id that is open.
                setOpenId(card.project.id);
                setOpened(card.project);
              }}
            >
              <ProjectCard
                name={<bdi>{card.project.title}</bdi>}
                percent={card.percent}
                milestone={card.milestone === undefined ? undefined : <bdi>{card.milestone}</bdi>}
                next={card.next === undefined ? undefined : <bdi>{card.next}</bdi>}
                due={card.due}
              />
            </button>
          ))}
        </div>
      )}
      {shown ? (
        <ProjectSheet
          project={shown}
          s={s}
          onClose={() => setOpenId(null)}
          onEdit={() => {
            // Clearing the id first keeps the two sheets from showing at once. The shown constant
            // belongs to this render, so it still holds the project on the next line.
            setOpenId(null);
            setEditing({ project: shown });
          }}
        />
      ) : null}
      {editing ? (
        <ProjectEditorSheet project={editing.project} onClose={() => setEditing(null)} />
      ) : null}
    </>
  );
}
