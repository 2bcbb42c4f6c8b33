import { Icon, cx, type IconName, type StatusTone } from '../foundations';
import './Toast.css';

export type ToastProps = {
  message: string;
  /** `error` for a failure; every other tone shows as an ordinary toast. */
  tone?: StatusTone;
  icon?: IconName;
  /** Text of the toast's one button; no button without it. */
  action?: string;
  onAction?: () => void;
};

/** The toast pill: an icon, the message and at most one action. */
export function Toast({ message, tone, icon, action, onAction }: ToastProps) {
  const error = tone === 'error';
  return (
    <div
      className={cx('velk-toast', error && 'velk-toast--error')}
      role={error ? 'alert' : 'status'}
    >
      <span className="velk-toast__icon">
        <Icon name={icon ?? (error ? 'circle-alert' : 'check')} size={18} strokeWidth={2.6} />
      </span>
      <p className="velk-toast__message">{message}</p>
      {action && (
        <button type="button" className="velk-toast__action" onClick={onAction}>
          {action}
        </button>
      )}
    </div>
  );
}
