/** The customer's shipping addresses, with "Add New". */
import type { AddressRecord } from '../../orders/addresses/addressBook';

export interface ProfileAddressesSectionProps {
  /** `false` for a new address, or the address to edit. */
  handleEdit: (address: AddressRecord | false) => void;
}

export function ProfileAddressesSection(_props: ProfileAddressesSectionProps) {
  return null;
}
