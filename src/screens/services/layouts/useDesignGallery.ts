/** The gallery's filters and its designs; only the answer to the latest filter change applies. */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { SOMETHING_WENT_WRONG_BLANK } from '../../../api/outcome';
import { showToast } from '../../../components/toast';
import { createLatest } from '../../../lib/latest';
import { useLatestRef } from '../../../lib/useLatestRef';
import { useAppSelector } from '../../../store/hooks';
import type { ShapeSelection } from '../../search/filterState';
import type { TileHandle } from '../../search/ShapeSelector';
import { answerText } from '../../../api/answers';
import { galleryRecord, loadDesigns, type DesignRecord } from './designs';

const ZOOM_MS = 800;

export interface TypeChip {
  name: string;
}

/**
 * Every filter change stores the new choice and asks for the whole gallery again; nothing is
 * filtered on the device.
 */
export function useDesignGallery() {
  const session = useAppSelector((state) => state.loginData);
  const [shapes, setShapes] = useState<ShapeSelection>({ nameArr: [] });
  const [types, setTypes] = useState<TypeChip[]>([]);
  // null before the first answer and after a failure: no design then shows, so what shows always matches the filters.
  const [designs, setDesigns] = useState<DesignRecord[] | null>(null);
  // Kept when a load fails, so the type chips stay and another tap can try again.
  const [typeNames, setTypeNames] = useState<string[]>([]);
  const [busy, setBusy] = useState(false);
  const loads = useRef(createLatest()).current;
  const latest = useLatestRef({ session });

  // Takes the filters as arguments because a state setter shows its value only at the next render;
  // reading state here would send the filters from before the tap.
  const load = useCallback(async (chosenTypes: readonly TypeChip[], chosenShapes: ShapeSelection) => {
    const ticket = loads.begin();
    setBusy(true);
    const outcome = await loadDesigns(galleryRecord(latest.current.session, chosenTypes, chosenShapes.nameArr), () => loads.isLatest(ticket));
    // Leaves before `busy` is cleared: when a newer load has replaced this one, the flag belongs
    // to that load.
    if (outcome.kind === 'dropped') return;
    setBusy(false);
    if (outcome.kind === 'success') {
      setDesigns(outcome.data.designs);
      setTypeNames(outcome.data.types);
      return;
    }
    setDesigns(null);
    showToast(answerText(outcome, SOMETHING_WENT_WRONG_BLANK));
  }, []);

  // `load` never changes identity, so this asks for the unfiltered gallery on mount and cancels on
  // unmount.
  useEffect(() => {
    void load([], { nameArr: [] });
    return () => loads.cancel();
  }, [load]);

  const chooseShapes = useCallback(
    (selection: ShapeSelection, tile: TileHandle) => {
      setShapes(selection);
      void load(types, selection);
      tile.zoomIn(ZOOM_MS);
    },
    [load, types],
  );

  const chooseType = useCallback(
    (chip: TypeChip) => {
      // A tap toggles by name and keeps the order of choosing: with Ring chosen, Pendant gives
      // "Ring,Pendant" in the request, and a second tap on Ring leaves "Pendant".
      const next = types.some((entry) => entry.name === chip.name) ? types.filter((entry) => entry.name !== chip.name) : [...types, chip];
      setTypes(next);
      void load(next, shapes);
    },
    [load, types, shapes],
  );

  // Memoised so that the chip list keeps its identity until an answer brings new names.
  const typeChips = useMemo(() => typeNames.map((name) => ({ name })), [typeNames]);
  return { shapes, types, typeChips, designs, busy, chooseShapes, chooseType };
}
