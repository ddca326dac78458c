import { Component } from '@angular/core';

import { shownInStep } from '../../../start-up/shown-in-step';

interface ProfileRow {
  readonly text: string;
  readonly target?: string;
}

interface ProfileSection {
  readonly heading: string;
  readonly rows: readonly ProfileRow[];
}

const SECTIONS: readonly ProfileSection[] = [
  {
    heading: 'Hesap Bilgileri',
    rows: [
      { text: 'Kişisel Bilgileri Düzenle', target: '/edit-profile' },
      { text: 'Şifre Değiştir', target: '/change-pass' },
    ],
  },
  {
    heading: 'Ödeme Bilgileri',
    rows: [{ text: 'Kayıt Ödeme Yöntemleri', target: '/cards' }],
  },
  {
    heading: 'Uygulama',
    rows: [
      { text: 'İşletme Hesabı Başvuru' },
      { text: 'Adres Değiştir' },
      { text: 'Referans Kodumu Gör', target: '/refrence-code' },
      { text: 'Kazancımı Gör', target: '/earnings' },
    ],
  },
  {
    heading: 'Yasal',
    rows: [{ text: 'Gizlilik Sözleşmesi' }, { text: 'Kullanıcı Sözleşmesi' }],
  },
];

/** The profile tab: the user and the rows that open the account screens. */
@Component({
  selector: 'app-tab4',
  standalone: false,
  templateUrl: './tab4-page.html',
  styleUrl: './tab4-page.scss',
})
export class Tab4Page {
  /** The rows, each a link whose address the app works out, are taken over a step later. */
  protected readonly lowerPart = shownInStep();
  protected readonly sections = SECTIONS;
}
