import { DestroyRef, Injectable, inject } from '@angular/core';
import { Subject, Subscription } from 'rxjs';

/**
 * Named publish-subscribe channels. A channel exists from its first subscription until it is
 * destroyed; publishing to a channel that does not exist is lost.
 */
@Injectable({ providedIn: 'root' })
export class EventsService {
  private readonly channels = new Map<string, Subject<unknown>>();

  subscribe<T = unknown>(channel: string, handler: (data: T) => void): Subscription {
    let subject = this.channels.get(channel);
    if (!subject) {
      subject = new Subject<unknown>();
      this.channels.set(channel, subject);
    }
    return subject.subscribe((data) => handler(data as T));
  }

  /**
   * Subscribes for the life of the caller (in its injection context, or `destroyRef`): only this
   * subscription ends with it, never another live page's on the same channel.
   */
  on<T = unknown>(channel: string, handler: (data: T) => void, destroyRef = inject(DestroyRef)): void {
    const sub = this.subscribe(channel, handler);
    destroyRef.onDestroy(() => sub.unsubscribe());
  }

  publish(channel: string, data: unknown = {}): void {
    this.channels.get(channel)?.next(data);
  }

  /** Ends the channel and every subscription to it: only for a channel one page has alone. */
  destroy(channel: string): void {
    const subject = this.channels.get(channel);
    if (!subject) return;
    subject.complete();
    this.channels.delete(channel);
  }
}
