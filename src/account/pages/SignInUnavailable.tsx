import { useLocation } from 'react-router';
import { routeOf } from '../../app/services/routeCatalog';
import { SIGN_IN_UNAVAILABLE } from './messages';
import './SignInUnavailable.css';

/** A first-run page that can only say that signing in is not possible yet. */
export function SignInUnavailable() {
  const { pathname } = useLocation();
  return (
    <div className="page page--pad page__stack signin-unavailable">
      <h1 className="t-page">{routeOf(pathname)?.title}</h1>
      <p className="t-body">{SIGN_IN_UNAVAILABLE}</p>
    </div>
  );
}
