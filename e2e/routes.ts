import { appPaths } from '../scripts/build/build-facts.mjs';

/** Every path of the app, with the path it shows and a text its screen starts with. */
export interface PathCase {
  readonly path: string;
  readonly shows: string;
  readonly text: string;
}

/** A text each screen starts with, by the screen path that shows it. */
const TEXTS: Readonly<Record<string, string>> = {
  '/choose-location': 'Konum Seçiniz',
  '/tabs/tab1': 'Manzara Turları',
  '/welcome': 'Onlarca hizmet seni bekliyor.',
  '/login': 'Şifreni mi unuttun?',
  '/register1': '1/3',
  '/register2': '2/3',
  '/register3': '3/3',
  '/register4': 'Kayıt İşlemi Başarılı!',
  '/create-pass': 'Yeni Şifre Yarat',
  '/forgot-pass': 'Şifreni mi unuttun?',
  '/otp': 'Güvenlik Doğrulaması',
  '/register5': 'E-posta adresini kontrol edip tekrar deneyebilirsin.',
  '/tab4': 'Nehir Aydemir',
  '/tab5': 'tab5',
  '/air-transfer': 'Havaalanı Transferi',
  '/city-tour': 'Başlangıç Konumu Seçiniz',
  '/city-tour2': 'Gezmek İstediğiniz Yerleri Seçiniz',
  '/city-tour3': 'Rezervasyon Bilgileri',
  '/search': 'Başlangıç Konumu Seçiniz',
  '/resturant-services': 'Restaurant Hizmetleri',
  '/restaurants': 'Restaurantlar',
  '/favorite': 'Favoriler',
  '/restaurant-detail': 'Lorem Ipsum Restaurant',
  '/activities': 'Aktiviteler',
  '/boat-tour-detail': 'Pirate Yacht',
  '/reservation': 'Rezervasyon Yap',
  '/reservation-payment': 'Ödeme Bilgileri',
  '/payment-complete': 'Rezervasyon Oluşturuldu!',
  '/restaurant-reservation': 'Lorem Ipsum Restaurant',
  '/rate-reservation': 'Puanlama',
  '/refrence-code': 'Referans Kodum',
  '/earnings': 'Kazancım',
  '/edit-profile': 'Profil Düzenle',
  '/change-pass': 'Şifre Değiştir',
  '/cards': 'Kayıtlı Ödeme Yöntemleri',
  '/tabs/favorites': 'Favoriler',
  '/tabs/tab2': 'Tab 2 page',
  '/tabs/tab3': 'Rezervasyonlarım',
  '/tabs/tab4': 'Nehir Aydemir',
  '/tabs/tab5': 'tab5',
};

const isTab = (path: string): boolean => path.startsWith('/tabs/');

/**
 * Every path of the route table (read from it by the build's own reader), the
 * top-level rows first, then the tab shell's. A path without a text here
 * fails every test at once, so no path escapes the every-path tests.
 */
export const ALL_PATHS: readonly PathCase[] = (() => {
  const rows = appPaths().map(({ path, shows }: { path: string; shows: string }) => {
    const text = TEXTS[shows];
    if (text === undefined)
      throw new Error(`e2e/routes.ts: no text for ${shows}, shown at ${path}`);
    return { path, shows, text };
  });
  for (const shows of Object.keys(TEXTS))
    if (!rows.some((row) => row.shows === shows))
      throw new Error(`e2e/routes.ts: a text for ${shows}, which no path shows`);
  return [...rows.filter((row) => !isTab(row.path)), ...rows.filter((row) => isTab(row.path))];
})();
