import { useMemo } from 'react';

import { useAppSelector } from '../../../store/hooks';
import { readPriceCalculation, type PriceCalculation } from '../records/priceCalculation';

/** The figures of the held price calculation (`PriceCal`); null while none is held. */
export function usePriceCalculation(): PriceCalculation | null {
  const held = useAppSelector((state) => state.PriceCal);
  return useMemo(() => readPriceCalculation(held), [held]);
}
