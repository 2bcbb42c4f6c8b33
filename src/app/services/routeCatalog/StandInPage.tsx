import { useLocation } from 'react-router';
import { routeOf } from './routeOf';
import '../../../ui/structure/page.css';
import './StandInPage.css';

/** The plain page that stands in for a page not built yet: its route's title. */
export function StandInPage() {
  const { pathname } = useLocation();
  const route = routeOf(pathname);
  return (
    <div className="page page--pad stand-in">
      {route?.group && <p className="t-helper">{route.group}</p>}
      <h1 className="t-page">{route?.title}</h1>
    </div>
  );
}
