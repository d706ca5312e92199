import { addIcons } from 'ionicons';
import {
  add,
  alarm,
  alertCircle,
  camera,
  checkbox,
  chevronBack,
  create,
  informationCircle,
  pin,
  trash,
} from 'ionicons/icons';

/** Registers the icons the helpdesk pages name; an unregistered name draws nothing. */
export function addHelpdeskIcons(): void {
  addIcons({
    add,
    alarm,
    alertCircle,
    camera,
    checkbox,
    chevronBack,
    create,
    informationCircle,
    pin,
    trash,
  });
}
