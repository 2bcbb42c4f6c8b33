import { useEffect } from 'react';
import { useAccount } from '../../account/session';
import { isOn, useSettings } from '../../data/settings';
import { assistantAccess } from '../access';
import { startPictureRun } from './driver';
import { pictureOwner } from './owner';

/**
 * The background part that brings the personal scene pictures: one run per set of inputs (the
 * onboarded state, the `aiImages` switch, the access's base and code, the owner), each stopped
 * before the next starts, and the last one when the app root goes.
 */
export function SceneImageDriver() {
  const settings = useSettings();
  const account = useAccount();
  const access = settings ? assistantAccess(settings) : null;
  const owner = pictureOwner(access, account);
  const enabled = settings?.onboarded === true && isOn(settings, 'aiImages');
  const base = access?.base ?? '';
  const code = access?.code;

  useEffect(() => {
    const run = startPictureRun({
      enabled,
      owner,
      access: base === '' ? null : code === undefined ? { base } : { base, code },
    });
    return run.stop;
  }, [enabled, owner, base, code]);

  return null;
}
