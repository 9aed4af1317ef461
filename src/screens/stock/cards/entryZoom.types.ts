/** A card's zoom to full size as it appears (and again when a list reuses it for another stone). */
export interface EntryZoom {
  /** The scale it starts from. */
  from: number;
  delayMs: number;
  durationMs: number;
}
