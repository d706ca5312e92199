/*
 * Defines the forum routes together with the small placeholder page at their bare path. The
 * placeholder is bundled with the routes, while the other pages are loaded on first visit.
 * Editing, replies and likes come from the shared thread folder, so a forum and an announcement
 * use the same edit and reply components.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Routes } from '@angular/router';
import { visitRoad } from '@core/services/page-visits';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EMPLOYEE_ECOSYSTEM } from '@employee/ecosystem';

/** The bare screen of `<prefix>/ess/forums`; nothing leads here. */
@Component({
  selector: 'app-forums',
  template: `
    <ion-header [class]="themeClass">
      <ion-toolbar color="zivira"><ion-title>forums</ion-title></ion-toolbar>
    </ion-header>
    <ion-content [class]="themeClass"></ion-content>
  `,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ForumsPage {
  /**
   * An ecosystem without a theme class yields an empty string, so the class binding adds nothing.
   */
  readonly themeClass = inject(EMPLOYEE_ECOSYSTEM).themeClass ?? '';
}

/** The forums below `<prefix>/ess/forums`, also under visit addresses for a tapped notification (`openForward`). */
export const ForumsPageModule: Routes = visitRoad([
  { path: '', pathMatch: 'full', component: ForumsPage },
  { path: 'home', loadComponent: () => import('./home/forum-list.page').then((m) => m.ForumListPage) },
  { path: 'show', loadComponent: () => import('./show/forum-show.page').then((m) => m.ForumShowPage) },
  {
    path: 'edit',
    data: { kind: 'forum' },
    // The feed routes load this same component with kind `feed`; the route data is what tells the
    // two uses apart.
    loadComponent: () => import('../thread/edit/edit.page').then((m) => m.CommentEditPage),
  },
  {
    path: 'comment-likes',
    // The likes module exports a separate page class for forums, so this route needs no `kind`.
    loadComponent: () =>
      import('../thread/comment-likes/comment-likes.page').then((m) => m.CommentLikesPage),
  },
  {
    path: 'comment-reply',
    data: { kind: 'forum' },
    loadComponent: () =>
      import('../thread/comment-reply/comment-reply.page').then((m) => m.CommentReplyPage),
  },
]);
