/*
 * Holds a draft of one asset in local state and writes it only when the user saves. Picking a
 * preset fills kind, name, unit and feed together; name and unit can then be typed over, while
 * kind and feed change only through another preset. Saving goes through run to createAsset or
 * saveAsset, and onClose is called only once that write has resolved.
 */
import { useEffect, useState } from 'react';
import { OptionSheet, Sheet } from '../../app/services/sheets';
import { useSheetWrite } from '../../app/services/toast';
import type { Asset, AssetKind } from '../../data/model';
import { Button } from '../../ui/buttons';
import { Input } from '../../ui/forms';
import { ListItem } from '../../ui/structure';
import { createAsset, saveAsset } from './assetOps';
import { ASSET_PRESETS, kindLabel } from './assets';
import * as T from './messages';
import { kindIcon } from './screenRules';

export type AssetEditorProps = { asset?: Asset; onClose: () => void };

/** Adds an asset from a preset or edits one: kind, name, unit and price feed. */
export function AssetEditor({ asset, onClose }: AssetEditorProps) {
  // The asset seeds these fields on the first mount only; a later change of the prop does not
  // reset what the user has typed.
  const [kind, setKind] = useState<AssetKind>(asset?.kind ?? 'gold');
  const [title, setTitle] = useState(asset?.title ?? '');
  const [unit, setUnit] = useState(asset?.unit ?? '');
  const [feed, setFeed] = useState(asset?.feed);
  // The chosen preset is not among the saved values, so an existing asset opens the preset sheet
  // with no row selected.
  const [preset, setPreset] = useState<number | undefined>(undefined);
  const [picking, setPicking] = useState(false);
  const isNew = !asset;
  // A new asset starts at the preset sheet, opened once the editor's own sheet is up.
  useEffect(() => {
    if (!isNew) return undefined;
    const frame = requestAnimationFrame(() => setPicking(true));
    // Cancels the pending frame if the editor goes away first, and keeps a repeated effect from
    // leaving two frames waiting.
    return () => cancelAnimationFrame(frame);
  }, [isNew]);
  const { toast, busy, run } = useSheetWrite();
  const look = kindIcon(kind);

  async function save() {
    // Submitting the form with Enter also lands here, so the button's conditions are tested again;
    // without the busy test a second submit could create the asset twice.
    if (busy || title.trim() === '') return;
    const values = { kind, title, unit, feed };
    await run(async () => {
      if (asset) {
        await saveAsset(asset.id, values);
        onClose();
        return;
      }
      // If createAsset rejects, the lines below are skipped, so the sheet stays open with the
      // draft intact.
      const { undo } = await createAsset(values);
      onClose();
      toast.undoable(T.ASSET_ADDED, undo);
    });
  }

  const actions = (
    <Button
      size="lg"
      block
      icon="check"
      loading={busy}
      disabled={title.trim() === ''}
      onClick={() => void save()}
    >
      {T.SAVE}
    </Button>
  );

  return (
    <Sheet title={asset ? T.EDITOR_EDIT : T.EDITOR_NEW} onClose={onClose} actions={actions}>
      <form
        className="inv-form"
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page.
          e.preventDefault();
          void save();
        }}
      >
        <div className="velk-card inv-group">
          <ListItem
            icon={look.icon}
            cat={look.tone}
            title={T.KIND_ROW}
            value={kindLabel(kind)}
            chevron
            onClick={() => setPicking(true)}
          />
        </div>
        <Input
          label={T.NAME_FIELD}
          placeholder={T.NAME_PLACEHOLDER}
          value={title}
          onChange={setTitle}
        />
        <Input
          label={T.UNIT_FIELD}
          placeholder={T.UNIT_PLACEHOLDER}
          value={unit}
          onChange={setUnit}
        />
        <p className="t-helper">{feed ? T.HINT_AUTO : T.HINT_MANUAL}</p>
      </form>
      {picking ? (
        <OptionSheet
          title={T.PRESET_SHEET}
          options={ASSET_PRESETS.map((p, i) => ({
            value: i,
            label: p.title || kindLabel(p.kind),
            subtitle: kindLabel(p.kind) + (p.feed ? T.PRESET_AUTO : ''),
            icon: kindIcon(p.kind).icon,
            cat: kindIcon(p.kind).tone,
          }))}
          value={preset}
          onPick={(i) => {
            const p = ASSET_PRESETS[i];
            // A preset replaces all four fields, even ones already typed. Picking the stock preset
            // on a gold asset with feed "geram18" gives an empty name and no feed, so the helper
            // text turns to HINT_MANUAL and saving stays disabled until a name is typed.
            if (p) {
              setPreset(i);
              setKind(p.kind);
              setTitle(p.title);
              setUnit(p.unit);
              setFeed(p.feed);
            }
            setPicking(false);
          }}
          onClose={() => setPicking(false)}
        />
      ) : null}
    </Sheet>
  );
}
