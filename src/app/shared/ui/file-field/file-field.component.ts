import { ChangeDetectionStrategy, Component, ElementRef, effect, input, output, viewChild } from '@angular/core';

/**
 * A file chooser that shows the file its form keeps. A form keeps a chosen file after a refused or
 * failed send and sends it again; the chooser may be drawn anew meanwhile (a loader in its place),
 * and a new native input shows no file. So the name shown is the form's (`file`), not the input's,
 * and the input is emptied when the form lets its file go.
 */
@Component({
  selector: 'app-file-field',
  template: `
    <input
      #chooser
      type="file"
      [attr.id]="inputId() || null"
      [attr.name]="name() || null"
      [attr.accept]="accept() || null"
      [attr.aria-label]="label() || null"
      [attr.aria-labelledby]="labelledBy() || null"
      (change)="chosen.emit(chooser.files)"
    />
    @if (file(); as kept) {
      <span class="file-name">{{ kept.name }}</span>
    }
  `,
  styles: [
    ':host { display: inline-flex; flex-direction: column; gap: 4px; min-width: 0; }',
    // The input's own name line would show nothing once it is drawn anew: the kept name stands instead.
    'input { color: transparent; max-width: 100%; }',
    'input::file-selector-button { color: ButtonText; }',
    '.file-name { font-size: 0.9em; overflow-wrap: anywhere; }',
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FileFieldComponent {
  /** The file the form holds for this field, or none: every field is given it, so none shows a file its form let go or hides one it keeps. */
  readonly file = input.required<File | null | undefined>();
  readonly label = input('');
  readonly labelledBy = input('');
  readonly accept = input('');
  readonly name = input('');
  readonly inputId = input('');
  readonly chosen = output<FileList | null>();
  private readonly chooser = viewChild.required<ElementRef<HTMLInputElement>>('chooser');

  constructor() {
    effect(() => {
      const input = this.chooser().nativeElement;
      if (!this.file() && input.value) input.value = '';
    });
  }
}
