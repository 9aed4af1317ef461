import { useText } from '../../../store/hooks';
import type { MenuEntry } from './menuEntry';

/** The label of an entry in the language now chosen ("" for none). */
export function useMenuLabel(): (entry: MenuEntry) => string {
  const t = useText();
  return (entry) => (entry.lable ? t(entry.lable.section, entry.lable.key) : '');
}

/** Test id of an entry: the raised button has no name of its own. */
export function entryTestId(prefix: string, entry: MenuEntry): string {
  return `${prefix}-${entry.name === '' ? 'raised' : entry.name}`;
}
