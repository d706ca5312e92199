import { ChangeDetectionStrategy, Component, input, model, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { FileFieldComponent } from '@shared/ui/file-field/file-field.component';

/** The comment form: heading, text box, the two pickers and the send button. */
@Component({
  selector: 'app-comment-form',
  template: `
    @if (textShown()) {
      <h3 class="form-heading">{{ heading() }}</h3>
      <textarea
        class="comment-box"
        rows="3"
        placeholder="Type comment here"
        [attr.aria-label]="heading()"
        [value]="content()"
        (input)="content.set($any($event.target).value)"
      ></textarea>
    }
    <label class="picker">
      <span>Image</span>
      <app-file-field accept="image/*" [file]="keptImage()" (chosen)="image.emit($event)" />
    </label>
    <label class="picker">
      <span>File</span>
      <app-file-field [accept]="fileAccept() ?? ''" [file]="keptFile()" (chosen)="file.emit($event)" />
    </label>
    @if (textShown()) {
      <ion-button expand="block" color="success" (click)="send.emit()">{{ sendLabel() }}</ion-button>
    }
  `,
  styles: `
    :host {
      display: block;
      padding: 0 16px;
    }
    .form-heading {
      font-size: 16px;
      font-weight: 700;
    }
    .comment-box {
      width: 100%;
      box-sizing: border-box;
      font: inherit;
      padding: 8px;
    }
    .picker {
      display: flex;
      flex-direction: column;
      margin: 8px 0;
      span {
        font-weight: 600;
      }
    }
  `,
  imports: [FileFieldComponent, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommentFormComponent {
  readonly heading = input('Write a comment');
  readonly sendLabel = input('Send');
  /** The text box and the button (the announcement page hides them while it starts). */
  readonly textShown = input(true);
  /** Type filter of the "File" picker; none takes any file. */
  readonly fileAccept = input<string | null>(null);
  readonly content = model('');
  /** The image and the file the thread holds for the next send: every form names them, so each shows what it keeps. */
  readonly keptImage = input.required<File | null>();
  readonly keptFile = input.required<File | null>();
  readonly image = output<FileList | null>();
  readonly file = output<FileList | null>();
  readonly send = output<void>();
}
