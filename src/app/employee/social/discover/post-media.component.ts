import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import type { DiscoverPost } from '../thread/social.records';

/** "mp4" is a video (exact comparison); any other extension a picture when file_url is set. */
export function mediaOf(post: Pick<DiscoverPost, 'extension' | 'file_url'>): 'video' | 'image' | null {
  if (post.extension === 'mp4') return 'video';
  return post.file_url ? 'image' : null;
}

/** The author of a post: the signed-in employee's id, compared as values. */
export function isAuthor(
  post: Pick<DiscoverPost, 'user_id'> | null | undefined,
  user: { id?: unknown } | null | undefined,
): boolean {
  const mine = user?.id;
  const theirs = post?.user_id;
  if (mine === undefined || mine === null || theirs === undefined || theirs === null) return false;
  return String(mine) === String(theirs);
}

/** A post's video (autoplaying muted, inline, with controls) or picture. */
@Component({
  selector: 'app-post-media',
  template: `
    @switch (kind()) {
      @case ('video') {
        <video
          class="media"
          controls
          playsinline
          autoplay
          [muted]="true"
          aria-label="Post video"
          (click)="tapped.emit()"
        >
          <source [src]="post().signed_file_url" type="video/mp4" />
        </video>
      }
      @case ('image') {
        <img class="media" [src]="post().signed_file_url" alt="Post picture" (click)="tapped.emit()" />
      }
    }
  `,
  styles: `
    .media {
      width: 100%;
      display: block;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PostMediaComponent {
  readonly post = input.required<DiscoverPost>();
  readonly tapped = output<void>();
  kind(): 'video' | 'image' | null {
    return mediaOf(this.post());
  }
}
