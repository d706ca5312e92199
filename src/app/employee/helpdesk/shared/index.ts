// What the helpdesk workflows use of the store manager's helpdesk.
export { HelpdeskApi } from '../helpdesk.api';
export type { TicketListReply } from '../helpdesk.api';
export { HelpdeskFailures, TEXT_AUTHENTICATING } from '../helpdesk-failures';
export type { HelpdeskOutcome, PlainLadder, SignInLadder } from '../helpdesk-failures';
export {
  HELPDESK,
  helpdesk,
  helpdeskHome,
  helpdeskRoute,
  refusedTarget,
} from '../helpdesk-ecosystems';
export type { HelpdeskValues } from '../helpdesk-ecosystems';
export * from '../helpdesk.records';
export { TicketBadgesComponent, latenessOf, priorityColour } from './ticket-badges.component';
export { HelpdeskHeadingComponent } from './helpdesk-heading.component';
export { TicketRowComponent } from './ticket-row.component';
