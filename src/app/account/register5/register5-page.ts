import { Component } from '@angular/core';

/** The failed password change; reached only by its path. */
@Component({
  selector: 'app-register5',
  standalone: false,
  templateUrl: './register5-page.html',
  styleUrl: './register5-page.scss',
})
export class Register5Page {
  /** The title always breaks after its first line. */
  protected readonly title = 'Şifre Değiştirme\nİşlemi Başarısız!';
}
