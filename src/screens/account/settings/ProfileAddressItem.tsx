/** One shipping address of the profile's list. */
import type { AddressRecord } from '../../orders/addresses/addressBook';

export interface ProfileAddressItemProps {
  index: number;
  address: AddressRecord;
  /** Whether it is the book's default. */
  checked: boolean;
  handleChangeAddress: (address: AddressRecord) => void;
  /** Draws a rule under the item. */
  boder: boolean;
}

export function ProfileAddressItem(_props: ProfileAddressItemProps) {
  return null;
}
