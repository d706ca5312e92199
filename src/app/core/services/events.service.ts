import { Injectable } from '@angular/core';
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

  publish(channel: string, data: unknown = {}): void {
    this.channels.get(channel)?.next(data);
  }

  destroy(channel: string): void {
    const subject = this.channels.get(channel);
    if (!subject) return;
    subject.complete();
    this.channels.delete(channel);
  }
}
