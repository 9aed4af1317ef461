/**
 * The loose-parcel form: the chosen shape, size range and numbers, the held price list, and the
 * two operations. Every focus starts the form again with "Round". Only the latest price answer
 * is applied, so the ranges on screen always belong to the chosen shape.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';

import { SOMETHING_WENT_WRONG } from '../../../api/outcome';
import { showToast } from '../../../components/toast';
import { createLatest } from '../../../lib/latest';
import { useLatestRef } from '../../../lib/useLatestRef';
import { useAppSelector, useText } from '../../../store/hooks';
import type { ShapeSelection } from '../../search/filterState';
import type { TileHandle } from '../../search/ShapeSelector';
import { answerText } from '../../../api/answers';
import {
  checkInquiry,
  FIRST_SHAPE,
  loadLoosePrices,
  numberChips,
  sendLooseInquiry,
  toggleNumber,
  type HeldPrices,
  type LoosePriceRecord,
  type NumberChip,
} from './loosePrices';

const ZOOM_MS = 800;

const shapeSelection = (name: string): ShapeSelection => ({ nameArr: [{ name, value: name }], special: undefined });

export function useLooseParcel() {
  const t = useText();
  const session = useAppSelector((state) => state.loginData);
  const [shape, setShape] = useState<ShapeSelection>(() => shapeSelection(FIRST_SHAPE));
  const [prices, setPrices] = useState<HeldPrices | null>(null);
  const [range, setRange] = useState<LoosePriceRecord | null>(null);
  const [numbers, setNumbers] = useState<NumberChip[]>([]);
  const [busy, setBusy] = useState(true);
  // The ref keeps the tracker made at the first render. Later renders call createLatest() too, but
  // their results are dropped, so the tickets of successive loads are compared by one tracker.
  const loads = useRef(createLatest()).current;
  // load and send have empty dependency lists and keep their identity, so they read the current
  // session, choices and text function through this ref and not from the render that created them.
  const latest = useLatestRef({ session, prices, range, numbers, shape, t });

  const shapeName = shape.nameArr[0]?.name ?? FIRST_SHAPE;

  const load = useCallback(async (name: string) => {
    const ticket = loads.begin();
    setBusy(true);
    const outcome = await loadLoosePrices(latest.current.session, name, () => loads.isLatest(ticket));
    // The busy flag is left alone here: a newer load has raised it for itself and lowers it when
    // it ends. Lowering it now would show the form as idle while that load still runs.
    if (outcome.kind === 'dropped') return;
    setBusy(false);
    if (outcome.kind === 'success') {
      const first = outcome.data.ranges[0] ?? null;
      setPrices(outcome.data);
      setRange(first);
      return;
    }
    // The tiles of another shape never stay under this one: nothing to choose until a load succeeds.
    setPrices((held) => (held && held.shape === name ? held : null));
    showToast(answerText(outcome));
  }, []);

  const startAgain = useCallback(() => {
    setShape(shapeSelection(FIRST_SHAPE));
    setRange(null);
    setNumbers([]);
    void load(FIRST_SHAPE);
    // This cleanup runs when the screen loses focus or unmounts, so an answer still on its way is
    // not applied to a form that has been left.
    return () => loads.cancel();
  }, [load]);
  // useFocusEffect runs its callback again whenever the callback changes. startAgain stays the
  // same function because load does; otherwise a plain render would reset the form.
  useFocusEffect(startAgain);

  const chooseShape = useCallback(
    (selection: ShapeSelection, tile: TileHandle) => {
      const name = selection.nameArr[0]?.name;
      if (!name) return;
      setShape(selection);
      setRange(null);
      setNumbers([]);
      void load(name);
      tile.zoomIn(ZOOM_MS);
    },
    [load],
  );

  const chooseRange = useCallback((selection: { nameArr: LoosePriceRecord[] }) => {
    // The chips are derived from the range, so numbers picked under the previous range are cleared
    // with it. An empty selection leaves no range.
    setRange(selection.nameArr[0] ?? null);
    setNumbers([]);
  }, []);

  const chooseNumber = useCallback((chip: NumberChip) => setNumbers((chosen) => toggleNumber(chosen, chip)), []);

  const send = useCallback(async () => {
    const now = latest.current;
    const check = checkInquiry(now.session, { prices: now.prices, shape: now.shape.nameArr[0]?.name ?? '', range: now.range, numbers: now.numbers });
    if (check.kind === 'no-range') return showToast(SOMETHING_WENT_WRONG);
    if (check.kind === 'no-number') return showToast(now.t('Loose_Parcel', 'number_error'));
    setBusy(true);
    const outcome = await sendLooseInquiry(check.record);
    setBusy(false);
    showToast(answerText(outcome));
  }, []);

  const chips = useMemo(() => numberChips(range), [range]);
  // Held prices count only for the shape on screen. After a switch from "Round" to another shape
  // the list is empty until that load succeeds.
  const ranges = prices && prices.shape === shapeName ? prices.ranges : [];

  return { shape, ranges, range, chips, numbers, busy, chooseShape, chooseRange, chooseNumber, send };
}
