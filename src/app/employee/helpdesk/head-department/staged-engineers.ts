import { Injectable, inject } from '@angular/core';
import { LOCAL_STORAGE } from '@platform/local-storage';

export type StagedList = 'invite' | 'remove';

export const stagedKey = (list: StagedList, ticketId: number | string) =>
  `${list}_engineer_${ticketId}`;

/**
 * The department head's staged invitations and removals per ticket, kept on the device as the JSON
 * text of an array of engineer ids until the ticket view submits them.
 */
@Injectable({ providedIn: 'root' })
export class StagedEngineers {
  private readonly storage = inject(LOCAL_STORAGE);

  /** The stored text as submit-all takes it: "null" when nothing is staged. */
  text(list: StagedList, ticketId: number | string): string {
    return this.storage.getItem(stagedKey(list, ticketId)) ?? 'null';
  }

  /** The staged ids; an entry that is no JSON array reads as empty. */
  read(list: StagedList, ticketId: number | string): unknown[] {
    const raw = this.storage.getItem(stagedKey(list, ticketId));
    if (!raw) return [];
    try {
      const parsed: unknown = JSON.parse(raw);
      return Array.isArray(parsed) ? parsed : [];
    } catch {
      return [];
    }
  }

  write(list: StagedList, ticketId: number | string, ids: readonly unknown[]): void {
    this.storage.setItem(stagedKey(list, ticketId), JSON.stringify(ids));
  }

  clear(ticketId: number | string): void {
    this.storage.removeItem(stagedKey('invite', ticketId));
    this.storage.removeItem(stagedKey('remove', ticketId));
  }
}
