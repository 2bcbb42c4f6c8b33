/*
 * Shows the two sides of one cheque and lets the user add or remove the photo of each. Pictures
 * come only from the live query; adding and removing go through photoOps and keep no copy here.
 * Failures of either end in an error toast.
 */
import { useState } from 'react';
import { pickPhoto, recordPicture } from '../../app/services/photo';
import { toastError, useToast } from '../../app/services/toast';
import { useLive } from '../../data/db';
import { Button } from '../../ui/buttons';
import { chequeImagesOf, removeChequeImage, saveChequeImage } from './photoOps';
import * as T from './sheetMessages';
import type { Cheque, ChequeSide } from './types';

const SIDES: readonly ChequeSide[] = ['front', 'back'];

/** The photos of both sides of a cheque: each shown with its removal, or a button to take one. */
export function ChequePhotos({ cheque }: { cheque: Pick<Cheque, 'id'> }) {
  // Undefined until the first result arrives, which is why a side is read with optional chaining
  // and shows its add button meanwhile.
  const images = useLive(() => chequeImagesOf(cheque.id), [cheque.id]);
  const toast = useToast();
  // The side whose photo is being added, so only that side's button shows as loading; null when
  // neither is.
  const [busy, setBusy] = useState<ChequeSide | null>(null);

  async function add(side: ChequeSide) {
    try {
      // The busy mark is set by the callback given to pickPhoto, not before the call, so pickPhoto
      // decides when loading starts.
      const picture = await pickPhoto(() => setBusy(side));
      if (!picture) return;
      await saveChequeImage(cheque.id, side, picture);
      toast.show({ message: T.PHOTO_SAVED });
    } catch (error) {
      toastError(toast, error);
    } finally {
      // Runs after the early return and after an error too, so the button cannot stay loading.
      setBusy(null);
    }
  }

  async function remove(side: ChequeSide) {
    try {
      // The undo comes from the finished removal, so a failed one offers nothing to undo.
      const undo = await removeChequeImage(cheque.id, side);
      toast.undoable(T.PHOTO_REMOVED, undo);
    } catch (error) {
      toastError(toast, error);
    }
  }

  return (
    <section className="chq-photos" aria-label={T.PHOTO_SECTION}>
      <p className="t-caption">{T.PHOTO_CAPTION}</p>
      <div className="chq-photos__cells">
        {SIDES.map((side) => {
          // Only a data address of an image or an object address is ever drawn.
          const src = recordPicture(images?.[side]?.data);
          return (
            <div key={side} className="chq-photos__cell">
              {src ? (
                <>
                  <img className="chq-photos__img" src={src} alt={T.PHOTO_ALT[side]} />
                  <Button variant="ghost" icon="trash-2" onClick={() => void remove(side)}>
                    {T.PHOTO_REMOVE[side]}
                  </Button>
                </>
              ) : (
                <Button
                  variant="light"
                  icon="plus"
                  loading={busy === side}
                  onClick={() => void add(side)}
                >
                  {T.PHOTO_ADD[side]}
                </Button>
              )}
            </div>
          );
        })}
      </div>
      <p className="t-helper">{T.PHOTO_HINT}</p>
    </section>
  );
}
