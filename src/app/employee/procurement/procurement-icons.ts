/*
 * Registers the ionicons the requisition pages draw, so that ion-icon finds each by name.
 */
import { addIcons } from 'ionicons';
import {
  arrowBack,
  businessOutline,
  calendarOutline,
  chatbubblesOutline,
  checkmarkDoneOutline,
  chevronBack,
  createOutline,
  documentTextOutline,
  listOutline,
  newspaperOutline,
  pencil,
  personOutline,
  receiptOutline,
  saveOutline,
  searchOutline,
  timeOutline,
  trash,
  trashOutline,
} from 'ionicons/icons';

/** The icons the requisition pages name; registered once, when the module's routes load. */
export function addProcurementIcons(): void {
  // The keys are in camelCase, and ionicons also registers them in kebab-case, so timeOutline
  // answers to the time-outline that a template asks for.
  addIcons({
    arrowBack,
    businessOutline,
    calendarOutline,
    chatbubblesOutline,
    checkmarkDoneOutline,
    chevronBack,
    createOutline,
    documentTextOutline,
    listOutline,
    newspaperOutline,
    pencil,
    personOutline,
    receiptOutline,
    saveOutline,
    searchOutline,
    timeOutline,
    trash,
    trashOutline,
  });
}
