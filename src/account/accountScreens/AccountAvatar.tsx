import { accountInitial, type AccountUser } from '../session';

/** The user's picture, 40 by 40 pixels and fetched without a referrer, else the initial. */
export function AccountAvatar({ user }: { user: AccountUser }) {
  if (user.picture) {
    return (
      <img
        className="acct-avatar"
        src={user.picture}
        width={40}
        height={40}
        alt=""
        referrerPolicy="no-referrer"
      />
    );
  }
  return (
    <span className="acct-avatar acct-avatar--letter" aria-hidden="true">
      {accountInitial(user)}
    </span>
  );
}
