import { Skeleton } from '../../ui/feedback';

/** The page held back while the settings load: two skeleton cards. */
export function ShellLoading() {
  return (
    <div className="page page--pad page__stack shell__loading" aria-busy="true">
      <Skeleton media lines={2} />
      <Skeleton lines={3} />
    </div>
  );
}
