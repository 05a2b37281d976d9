import { Controller } from '../../../platform/state/controller';

export interface PhoneContact {
  name: string;
  phones: string[];
}

/** The phone's contacts for the money screens; starts empty, with nothing loaded or asked. */
export class ContactController extends Controller {
  contactList: PhoneContact[] = [];
  filteredContactList: PhoneContact[] = [];
  isLoading = false;
  hasPermission = false;
  isSearching = false;
}
