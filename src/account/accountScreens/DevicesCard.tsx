/*
 * Lists the devices signed in to the account and lets the user sign out one of them or all the
 * others. Each action goes through the caller's `run`: first the server call, then `reload`, so
 * the list shown comes from a fresh read rather than a local edit. The key is the device's id for
 * a single sign-out and 'others' for the joint one, which puts the spinner on the button that was
 * pressed while the rest are disabled.
 */
import { Button } from '../../ui/buttons';
import { Skeleton } from '../../ui/feedback';
import { ListItem } from '../../ui/structure';
import { deviceLabel, removeDevice, signOutOthers, type Device } from '../api';
import {
  DEVICE_OUT,
  DEVICES,
  LAST_ACTIVE,
  OTHERS_OUT,
  SIGN_OUT_DEVICE,
  SIGN_OUT_OTHERS,
  THIS_DEVICE,
} from './messages';
import { stampOf } from './screenRules';
import type { RunAction } from './useAction';

type DevicesCardProps = {
  /**
   * Null means not loaded yet and shows the skeleton; an empty array gives an empty list.
   */
  devices: readonly Device[] | null;
  reload: () => Promise<void>;
  running: string | null;
  run: RunAction;
};

/**
 * The current device is named as such instead of getting a time; for another one without a usable
 * stamp the line stays empty, so the label never stands without its time.
 */
function subtitleOf(device: Device): string {
  if (device.current) return THIS_DEVICE;
  const last = stampOf(device.lastActiveAt);
  return last ? LAST_ACTIVE + last : '';
}

/** The devices signed in to the account, each other one with its own sign-out. */
export function DevicesCard({ devices, reload, running, run }: DevicesCardProps) {
  // Only its length is used. Three devices, one of them current, give 2 and show the joint button;
  // the current device alone, or a list still loading, gives 0 and hides it.
  const others = devices?.filter((device) => !device.current) ?? [];
  return (
    <section className="velk-card page__stack" aria-labelledby="acct-devices">
      <h2 id="acct-devices" className="velk-card__title">
        {DEVICES}
      </h2>
      {devices === null ? (
        <Skeleton lines={2} />
      ) : (
        <ul className="acct-devices">
          {devices.map((device) => (
            <li key={device.id} className="acct-device">
              <ListItem
                icon="smartphone"
                cat={device.current ? 'green' : 'blue'}
                title={deviceLabel(device.userAgent)}
                subtitle={subtitleOf(device)}
              />
              {!device.current && (
                <Button
                  variant="light"
                  icon="log-out"
                  loading={running === device.id}
                  disabled={running !== null}
                  onClick={() =>
                    void run(
                      device.id,
                      async () => {
                        // Reloading inside the action keeps the button loading until the new list
                        // is there; a failed removal skips the reload.
                        await removeDevice(device.id);
                        await reload();
                      },
                      DEVICE_OUT,
                    )
                  }
                >
                  {SIGN_OUT_DEVICE}
                </Button>
              )}
            </li>
          ))}
        </ul>
      )}
      {others.length > 0 && (
        <Button
          block
          variant="light"
          icon="log-out"
          loading={running === 'others'}
          disabled={running !== null}
          onClick={() =>
            void run(
              'others',
              async () => {
                // Same order as for a single device: the list is read again only once the sign-out
                // has succeeded.
                await signOutOthers();
                await reload();
              },
              OTHERS_OUT,
            )
          }
        >
          {SIGN_OUT_OTHERS}
        </Button>
      )}
    </section>
  );
}
