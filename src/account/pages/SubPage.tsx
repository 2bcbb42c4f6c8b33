import type { ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { TopBar } from '../../ui/structure';
import { MORE_EYEBROW } from './messages';
import './SubPage.css';

export type SubPageProps = { title: string; children?: ReactNode };

/** The frame of every page opened from the More menu: its header, with the way back to it. */
export function SubPage({ title, children }: SubPageProps) {
  const navigate = useNavigate();
  return (
    <div className="page">
      <div className="page__bar">
        <TopBar title={title} eyebrow={MORE_EYEBROW} onBack={() => void navigate('/more')} />
      </div>
      <div className="page--pad page__stack">{children}</div>
    </div>
  );
}
